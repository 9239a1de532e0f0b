/*
 * Checks the pure rules behind the result lists, without drawing anything: building request
 * bodies, taking in replies, matching a reply to its request, deciding on the next page and
 * wording the card texts. Most are tables whose cases change one or two fields of a shared base,
 * so a failing row points to the rule that broke. Together they follow one page of results, from
 * the body that asks for it to the rows and count it leaves behind.
 */
import type { HobbyRecord } from '@foundation/Records';
import {
  EMPTY_FILTER,
  FIRST_PAGING,
  INITIAL_REGION,
  badgeTextOf,
  distanceTextOf,
  eventListBody,
  filterFromParams,
  firstTimeScroller,
  groupListBody,
  mayAskNextPage,
  priceTextOf,
  sameBody,
  searchTextOf,
  takeReply,
  type BodyInput,
  type NextPageInput,
  type Paging,
} from './listRules';

/**
 * The user's hobby 7 appears in none of the filters below, so a body with `[7]` can only have
 * taken it from the user.
 */
const BASE: BodyInput = { pageNo: 0, searchText: '', region: INITIAL_REGION, filter: EMPTY_FILTER, myHobbies: false, userHobbyIds: [7] };
/**
 * The complete set of age ranges. Choosing all of them filters nothing out, so the body then
 * carries an empty list.
 */
const AGES = ['13-24', '24-32', '32-40', '40+'];

describe('request bodies', () => {
  it.each<[string, Partial<BodyInput>, Record<string, unknown>]>([
    ['nothing applied', {}, { searchString: '', groupType: '', hobby: [], ageRange: [], pageNo: 0 }],
    ['a text and a later page', { searchText: 'yoga', pageNo: 2 }, { searchString: 'yoga', pageNo: 2 }],
    ['my hobbies over the filter', { myHobbies: true, filter: { ...EMPTY_FILTER, selectedHobbies: [1, 2] } }, { hobby: [7] }],
    ['my hobbies without hobbies', { myHobbies: true, userHobbyIds: [] }, { hobby: [] }],
    ['all four ages mean none', { filter: { ...EMPTY_FILTER, ageRange: AGES } }, { ageRange: [] }],
    ['fewer ages go as they are', { filter: { ...EMPTY_FILTER, ageRange: ['40+'] } }, { ageRange: ['40+'] }],
    ['the filter radius', { pageNo: 3, filter: { ...EMPTY_FILTER, searchRange: 12000 } }, { searchRange: 12000, pageNo: 3 }],
    ['the widest radius as no limit', { filter: { ...EMPTY_FILTER, searchRange: 25000 } }, { searchRange: Number.MAX_SAFE_INTEGER }],
    ['the no-limit value as handed over', { filter: { ...EMPTY_FILTER, searchRange: Number.MAX_SAFE_INTEGER } }, { searchRange: Number.MAX_SAFE_INTEGER }],
  ])('%s', (_name, input, expected) => {
    // Both builders get the same input and must agree on the shared fields; the event body adds
    // `timeScroller` and `eventType`, which the group body must not have.
    const group = groupListBody({ ...BASE, ...input });
    const event = eventListBody({ ...BASE, ...input, timeScroller: 30 });
    expect(group).toEqual(expect.objectContaining(expected));
    expect(event).toEqual(expect.objectContaining({ ...expected, timeScroller: 30, eventType: '' }));
    expect(group).not.toHaveProperty('eventType');
    expect(group).not.toHaveProperty('timeScroller');
  });

  it('sends no radius before any filter', () => {
    // The key itself has to be absent: `toHaveProperty` also finds a key whose value is undefined.
    expect(groupListBody(BASE)).not.toHaveProperty('searchRange');
  });

  // Route params are not trusted to have the right types. In the hobbies 3 stays, '4' becomes the
  // number 4 and 'x' is dropped; the number 5 is dropped from the ages. The group type is stored
  // as `typeValue`.
  it.each<[Record<string, unknown> | undefined, object]>([
    [undefined, EMPTY_FILTER],
    [
      { groupType: 'business', hobby: [3, '4', 'x'], ageRange: ['40+', 5], eventType: 'public', searchRange: 12000 },
      { typeValue: 'business', selectedHobbies: [3, 4], ageRange: ['40+'], eventType: 'public', searchRange: 12000 },
    ],
  ])('reads the filter of %p', (params, filter) => {
    expect(filterFromParams(params)).toEqual(filter);
  });

  // A missing holder, an empty one and a text that is not a string all read as the empty text.
  it.each<[unknown[] | undefined, string]>([
    [undefined, ''],
    [[], ''],
    [[{ searchString: 'run' }], 'run'],
    [[{ searchString: 5 }], ''],
  ])('search text of %p is %p', (holder, text) => {
    expect(searchTextOf(holder)).toBe(text);
  });

  // The dates carry no zone, so they are read as local time and the result is the same wherever
  // the tests run. The last case is late on a month's final day, where a slip into the next month
  // would show.
  it.each([
    ['2026-01-15T10:00:00', 31],
    ['2026-02-10T10:00:00', 28],
    ['2026-04-30T23:00:00', 30],
  ])('a month from %s is %p days', (now, days) => {
    expect(firstTimeScroller(new Date(now))).toBe(days);
  });
});

describe('replies', () => {
  // Holds hobby 3 only, so a row with hobby 3 finds its icon and one with hobby 99 has none.
  const hobbies: HobbyRecord[] = [{ id: 3, name: 'Yoga', icon: 'yoga.png' }];
  const row = (id: number, extra: object = {}) => ({ id, groupType: 'COMMON', hobbyId: 3, latitude: 32, longitude: 34.7, ...extra });
  // Compares rows by `uniqueID`, which puts g or e before the id; group 1 and event 1 therefore
  // never clash.
  const ids = (p: Paging) => p.rows.map((r) => r.uniqueID);
  // A list showing group 1 whose page 1 is now being asked for: `pageNo` is the page awaiting its
  // reply, not the last one shown.
  const shown: Paging = { rows: takeReply(FIRST_PAGING, { rows: [row(1)], totalPages: 3 }, hobbies).paging.rows, pageNo: 1, endOfApi: false };

  // Pages count from 0, so page 1 of 2 is the last one while page 1 of 3 is not. An undefined
  // reply stands for a failure: on page 0 it clears the rows but leaves paging open, and on page 1
  // it keeps the rows and steps back to 0, so that the next attempt asks for page 1 again.
  it.each<[string, Paging, Parameters<typeof takeReply>[1], string[], number, boolean, number | undefined]>([
    ['page 0 replaces', { ...shown, pageNo: 0 }, { rows: [row(5)], totalPages: 2, totalRecords: 12 }, ['g5'], 0, false, 12],
    ['a later page appends', shown, { rows: [row(2)], totalPages: 3, totalRecords: 30 }, ['g1', 'g2'], 1, false, 30],
    ['the last page ends paging', shown, { rows: [row(2)], totalPages: 2, totalRecords: 11 }, ['g1', 'g2'], 1, true, 11],
    ['one page ends at once', FIRST_PAGING, { rows: [row(2)], totalPages: 1, totalRecords: 1 }, ['g2'], 0, true, 1],
    ['an empty page 0 empties and zeroes', { ...shown, pageNo: 0 }, { rows: [], totalPages: 0, totalRecords: 0 }, [], 0, true, 0],
    ['a failed page 0 empties and zeroes', { ...shown, pageNo: 0 }, undefined, [], 0, false, 0],
    ['a failed later page keeps rows and is asked again', shown, undefined, ['g1'], 0, false, undefined],
  ])('%s', (_name, paging, reply, rows, pageNo, endOfApi, count) => {
    const taken = takeReply(paging, reply, hobbies);
    expect(ids(taken.paging)).toEqual(rows);
    expect(taken.paging.pageNo).toBe(pageNo);
    expect(taken.paging.endOfApi).toBe(endOfApi);
    // An undefined count means the shown count is left alone, whereas 0 is a real count to be
    // written.
    expect(taken.count).toBe(count);
  });

  // The kind is told from the row's own fields. The event takes its pin from the type of its
  // group, here a business one, and a hobby that is not in the list gives no icon instead of
  // failing.
  it.each<[object, object]>([
    [row(1), { uniqueID: 'g1', isGroup: true, isEvent: false, markerImage: 'bluePin', hobbyIconPath: 'yoga.png' }],
    [{ id: 9, eventType: 'PUBLIC', hobbyId: 99, groupDetails: { groupType: 'BUSINESS' } }, { uniqueID: 'e9', isEvent: true, isGroup: false, markerImage: 'greenPin', hobbyIconPath: undefined }],
  ])('decorates %p', (reply, expected) => {
    expect(takeReply(FIRST_PAGING, { rows: [reply] }, hobbies).paging.rows[0]).toEqual(expect.objectContaining(expected));
  });
});

describe('the request a reply answers', () => {
  // Bodies are compared by value, since the one seen with a reply need not be the same object the
  // list built.
  const body = { searchString: 'yoga', hobby: [3, 4], pageNo: 0, latitude: 32.07 };
  // Key order does not matter and an undefined field equals an absent one, but the order inside an
  // array counts. An empty array and an empty record have no differing keys, so they need a check
  // of their own.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same body', body, body, true],
    ['equal values in another key order', body, { latitude: 32.07, pageNo: 0, hobby: [3, 4], searchString: 'yoga' }, true],
    ['an absent field and one left undefined', body, { ...body, searchRange: undefined }, true],
    ['another text', body, { ...body, searchString: '' }, false],
    ['another page', body, { ...body, pageNo: 1 }, false],
    ['hobbies in another order', body, { ...body, hobby: [4, 3] }, false],
    ['a radius more', body, { ...body, searchRange: 8046.72 }, false],
    ['no body', body, undefined, false],
    ['an array for a record', [], {}, false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(sameBody(a, b)).toBe(same);
    // Checked both ways round, because a comparison that walks the keys of one side only would
    // miss a field found just on the other.
    expect(sameBody(b, a)).toBe(same);
  });
});

describe('next page', () => {
  // This base allows a request, so each refusal below comes from the one field its case changes.
  // Momentum is blocked here, which a group list ignores.
  const base: NextPageInput = { kind: 'group', distanceFromEnd: 10, endOfApi: false, fetching: false, momentumBlocked: true };
  // A negative distance means the rows end above the bottom of the view, where the end is reported
  // without any scrolling. Asking then would load page after page unprompted.
  it.each<[string, Partial<NextPageInput>, boolean]>([
    ['a group list without fling', {}, true],
    ['rows that do not fill the view', { distanceFromEnd: -1 }, false],
    ['the end reached', { endOfApi: true }, false],
    ['its own request unanswered', { fetching: true }, false],
    ['an event list before a fling', { kind: 'event' }, false],
    ['an event list after a fling', { kind: 'event', momentumBlocked: false }, true],
  ])('%s: %p', (_name, input, asks) => {
    expect(mayAskNextPage({ ...base, ...input })).toBe(asks);
  });
});

describe('card texts', () => {
  // The cap starts at 100, which reads 99 with no plus sign, and a count of 0 shows no text at
  // all.
  it.each([
    [0, ''],
    [5, '5'],
    [99, '99'],
    [100, '99'],
  ])('badge of %p is %p', (count, text) => {
    expect(badgeTextOf(count)).toBe(text);
  });

  // A price of 0 is treated like a missing one and shows nothing; numbers and numeric strings read
  // alike.
  it.each<[unknown, string]>([
    [0, ''],
    [25, '₪25'],
    ['40', '₪40'],
    [undefined, ''],
  ])('price %p reads %p', (price, text) => {
    expect(priceTextOf(price)).toBe(text);
  });

  // Measuring from a point to itself gives 0.00. A row without coordinates drops the number but
  // keeps the space and the unit.
  it.each<[object, string]>([
    [{ latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude }, '0.00 KM'],
    [{}, ' KM'],
  ])('distance to %p reads %p', (row, text) => {
    expect(distanceTextOf(INITIAL_REGION, row, 'KM')).toBe(text);
  });
});
