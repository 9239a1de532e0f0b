import { setLanguageCode } from '@foundation/Localization';
import type { EventListItem } from '@state/records.events';
import {
  ALL_STATUSES,
  accountEventListBody,
  emptyTextKeyOf,
  eventRowDisplayOf,
  eventRowKeyOf,
  groupEventListBody,
  hobbyTilesOf,
  isFilterApplied,
  splitEventSections,
  startFilterOf,
  toggleFilterRow,
  toggleHobby,
  utcNowText,
  withHobbyNames,
  type EventFilter,
  type EventListBody,
} from './eventListRules';

const NOW = '2026-06-10T12:00:00';
const row = (id: number, dateAndTime?: unknown, more: Partial<EventListItem> = {}): EventListItem =>
  ({ event: { id, dateAndTime, title: `Event ${id}` }, ...more }) as EventListItem;
const tapRows = (filter: EventFilter, ...values: string[]) => values.reduce(toggleFilterRow, filter);
const ids = (rows: readonly EventListItem[]) => rows.map((r) => r.event?.id);

describe('upcoming and past', () => {
  it('writes the present in UTC as the server writes starts, whatever the local zone', () => {
    expect(utcNowText(new Date(Date.UTC(2026, 5, 10, 12, 0, 0, 999)))).toBe(NOW);
  });

  it.each<[string, unknown, 'upcoming' | 'past']>([
    ['a second later', '2026-06-10T12:00:01', 'upcoming'],
    ['this very second', '2026-06-10T12:00:00', 'past'],
    ['a second earlier', '2026-06-10T11:59:59', 'past'],
    ['on the next day', '2026-06-11T00:00:00', 'upcoming'],
    ['with milliseconds and a zone mark', '2026-06-10T12:00:00.000Z', 'past'],
    ['without seconds', '2026-06-10T12:01', 'upcoming'],
    ['with a space for the T', '2026-06-10 12:00:01', 'upcoming'],
    ['missing', undefined, 'past'],
    ['empty', '', 'past'],
    ['not a date', 'tomorrow', 'past'],
  ])('a start %s is %s', (_name, start, section) => {
    const split = splitEventSections([row(1, start)], NOW);
    expect(ids(split[section])).toEqual([1]);
  });

  it('keeps the reply’s order within each section', () => {
    const rows = [row(1, '2026-07-01T00:00:00'), row(2, '2026-01-01T00:00:00'), row(3, '2026-06-11T00:00:00'), row(4, undefined)];
    const split = splitEventSections(rows, NOW);
    expect([ids(split.upcoming), ids(split.past)]).toEqual([[1, 3], [2, 4]]);
  });

  it('keys a row by its place in the section and its own id, else its event’s', () => {
    expect([eventRowKeyOf(row(5, NOW, { id: 9 }), 0), eventRowKeyOf(row(5, NOW), 2)]).toEqual(['09', '25']);
  });
});

describe('what a row shows', () => {
  const hobbies = [{ id: 3, name: 'Chess', transactionData: [{ languageId: 1, name: 'Chess' }, { languageId: 2, name: 'שחמט' }] }];
  const shown = (item: Partial<EventListItem>, event: Record<string, unknown> = {}, timeType: unknown = 24) =>
    eventRowDisplayOf({ ...item, event: { id: 1, dateAndTime: '2026-06-10T21:30:00', ...event } }, { hobbies, timeType, nowText: NOW });

  afterEach(() => setLanguageCode('en'));

  it('turns the UTC start into the device’s date and time', () => {
    const local = new Date(Date.UTC(2026, 5, 10, 21, 30));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(shown({})).toMatchObject({
      date: `${two(local.getDate())}-${two(local.getMonth() + 1)}-${local.getFullYear()}`,
      time: `${two(local.getHours())}:${two(local.getMinutes())}`,
    });
    expect(shown({}, {}, 12).time).toMatch(/^\d{1,2}:30 (AM|PM)$/);
    expect(shown({}, { dateAndTime: 'soon' })).toMatchObject({ date: '', time: '' });
  });

  it.each<[string, Partial<EventListItem>, Record<string, unknown>, boolean]>([
    ['requests waiting before the start', { pendingUserCount: 2 }, {}, true],
    ['requests waiting at the very second of the start', { pendingUserCount: 2 }, { dateAndTime: NOW }, true],
    ['requests waiting after the start', { pendingUserCount: 2 }, { dateAndTime: '2026-06-10T11:59:59' }, false],
    ['none waiting', { pendingUserCount: 0 }, {}, false],
    ['no start', { pendingUserCount: 2 }, { dateAndTime: undefined }, false],
  ])('the waiting mark: %s', (_name, item, event, mark) => {
    expect(shown(item, event).hasPendingMark).toBe(mark);
  });

  it.each<[unknown, string | undefined]>([
    ['APPROVED', 'APPROVED'],
    ['MAY_BE', 'MAYBE'],
    ['REJECTED', 'REJECTED'],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the status %p reads through the key %p', (status, key) => {
    expect(shown({ status: status as string }).statusKey).toBe(key);
  });

  it('shows a price only above 0, the thumbnail of a picture, and the muted mark only when switched off', () => {
    expect(shown({}, { price: 0 }).price).toBeUndefined();
    expect(shown({}, { price: 12.5 }).price).toBe(12.5);
    expect(shown({}, { icon: 'https://x.test/a.jpg' }).picture).toBe('https://x.test/a_thumb.jpg');
    expect(shown({}, { icon: '' }).picture).toBeUndefined();
    expect([shown({ isNotificationEnabled: false }).isMuted, shown({ isNotificationEnabled: true }).isMuted, shown({}).isMuted]).toEqual([true, false, false]);
  });

  it('names the hobby from the catalogue in the layout’s language, else as the row has it', () => {
    expect(shown({}, { hobbyId: 3 }).hobbyName).toBe('Chess');
    expect(shown({ hobbyName: 'Go' }, { hobbyId: 99 }).hobbyName).toBe('Go');
    expect(withHobbyNames([row(1, NOW, { event: { id: 1, hobbyId: 3 } })], hobbies)[0]?.hobbyName).toBe('Chess');
  });
});

describe('the filter', () => {
  const tap = tapRows;
  const ticked = (filter: EventFilter) => filter.rows.filter((r) => r.isSelected).map((r) => r.value);

  it('starts with no row in a group and four statuses on an account', () => {
    const group = startFilterOf('group');
    const account = startFilterOf('account');
    expect(group.rows.map((r) => [r.id, r.value])).toEqual([[1, 'APPROVED'], [2, 'PENDING'], [3, 'REJECTED'], [4, 'INVITED'], [5, 'MAY_BE'], [6, 'pastEvents']]);
    expect(account.rows.map((r) => r.value)).toEqual([...ALL_STATUSES, 'hobby', 'pastEvents']);
    expect([group.statusType, ticked(group), isFilterApplied(group)]).toEqual([[], [], false]);
    expect([account.statusType, isFilterApplied(account)]).toEqual([['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'], true]);
  });

  it.each<[string, 'group' | 'account', string[], string[], string[]]>([
    ['group: statuses in the order ticked', 'group', ['MAY_BE', 'APPROVED'], ['MAY_BE', 'APPROVED'], ['APPROVED', 'MAY_BE']],
    ['group: the last unticked asks for none', 'group', ['PENDING', 'PENDING'], [], []],
    ['group: all five, then one off', 'group', [...ALL_STATUSES, 'PENDING'], ['APPROVED', 'REJECTED', 'INVITED', 'MAY_BE'], ['APPROVED', 'REJECTED', 'INVITED', 'MAY_BE']],
    ['account: one off of four', 'account', ['PENDING'], ['APPROVED', 'INVITED', 'MAY_BE'], ['APPROVED', 'INVITED', 'MAY_BE']],
    ['account: the last unticked asks for all five', 'account', ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'], [...ALL_STATUSES], []],
    ['account: one ticked after all five asks for it alone', 'account', ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE', 'REJECTED'], ['REJECTED'], ['REJECTED']],
  ])('%s', (_name, tab, taps, statusType, rows) => {
    const filter = tap(startFilterOf(tab), ...taps);
    expect(filter.statusType).toEqual(statusType);
    expect(ticked(filter)).toEqual(rows);
  });

  it('toggles past events; the hobby row only opens the grid', () => {
    const filter = tap(startFilterOf('group'), 'pastEvents');
    expect([filter.isPastEvent, ticked(filter)]).toEqual([true, ['pastEvents']]);
    expect(tap(filter, 'pastEvents').isPastEvent).toBe(false);
    expect(tap(startFilterOf('account'), 'hobby')).toEqual(startFilterOf('account'));
  });

  it('keeps each chosen hobby once and ticks the hobby row while any is chosen', () => {
    const a = toggleHobby(startFilterOf('account'), 1);
    const ab = toggleHobby(a, 2);
    const b = toggleHobby(ab, 1);
    expect(b.hobby).toEqual([2]);
    expect(ticked(b)).toContain('hobby');
    expect(ticked(toggleHobby(b, 2))).not.toContain('hobby');
    // The grid drawn anew marks the ids still chosen, so a tap unchooses rather than doubling.
    const tiles = hobbyTilesOf([{ id: 1, icon: 'a.png' }, { id: 2 }, { id: 2 }, { id: 'x' }, null], b.hobby);
    expect(tiles.map((t) => [t.id, t.chosen, t.picture])).toEqual([[1, false, 'a_thumb.png'], [2, true, undefined]]);
    expect(hobbyTilesOf('none', [])).toEqual([]);
  });
});

describe('request bodies', () => {
  const filtered = toggleHobby(toggleFilterRow(toggleFilterRow(startFilterOf('account'), 'PENDING'), 'pastEvents'), 4);
  const me = { latitude: 0, longitude: 34.7, userLatitude: 32.1, userLongitude: 35 };

  it.each<[string, EventListBody, Record<string, unknown>]>([
    [
      'a group at first',
      groupEventListBody({ userId: 5, groupId: 7, group: { latitude: 32, longitude: 34 }, searchText: '', filter: startFilterOf('group'), pageNo: 0 }),
      { otherUserId: 5, groupId: 7, searchString: '', statusType: [], hobby: [], pastEvents: false, eventType: '', latitude: 32, longitude: 34, pageNo: 0 },
    ],
    [
      'a group filtered, searched, without a place',
      groupEventListBody({ userId: 5, groupId: 7, group: undefined, searchText: 'run', filter: tapRows(startFilterOf('group'), 'INVITED', 'pastEvents'), pageNo: 2 }),
      { otherUserId: 5, groupId: 7, searchString: 'run', statusType: ['INVITED'], hobby: [], pastEvents: true, eventType: '', latitude: 0, longitude: 0, pageNo: 2 },
    ],
    [
      'the own account at first, its place from the user’s where the first is 0',
      accountEventListBody({ userId: 5, isOwnAccount: true, user: me, searchText: '', filter: startFilterOf('account'), pageNo: 0 }),
      { otherUserId: 5, searchString: '', statusType: ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'], hobby: [], pastEvents: false, eventType: '', latitude: 32.1, longitude: 34.7, pageNo: 0 },
    ],
    [
      'the own account filtered',
      accountEventListBody({ userId: 5, isOwnAccount: true, user: undefined, searchText: 'chess', filter: filtered, pageNo: 1 }),
      { otherUserId: 5, statusType: ['APPROVED', 'INVITED', 'MAY_BE'], hobby: [4], pastEvents: true, latitude: 0, longitude: 0, pageNo: 1, searchString: 'chess', eventType: '' },
    ],
    [
      'another user’s account: default statuses, no place, whatever the filter',
      accountEventListBody({ userId: 8, isOwnAccount: false, user: me, searchText: 'x', filter: filtered, pageNo: 0 }),
      { otherUserId: 8, searchString: 'x', statusType: ['APPROVED', 'PENDING', 'INVITED', 'MAY_BE'], hobby: [], pastEvents: false, eventType: '', latitude: 0, longitude: 0, pageNo: 0 },
    ],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected);
  });

  it('sends no group id from an account', () => {
    expect(accountEventListBody({ userId: 5, isOwnAccount: true, user: me, searchText: '', filter: startFilterOf('account'), pageNo: 0 })).not.toHaveProperty('groupId');
  });
});

describe('the empty list', () => {
  it.each<[Parameters<typeof emptyTextKeyOf>[0], string]>([
    [{ tab: 'group', isManager: true }, 'Empty_events_in_group'],
    [{ tab: 'group' }, 'No_events_found'],
    [{ tab: 'account', isOwnAccount: true }, 'Empty_events_in_account'],
    [{ tab: 'account' }, 'No_events_found'],
  ])('%p says %p', (situation, key) => {
    expect(emptyTextKeyOf(situation)).toBe(key);
  });
});
