import type { HobbyRecord } from '@foundation/Records';
import type { SearchParams } from '@shell/Navigation/params/home';
import type { SearchEntry } from '@state/records.content';
import {
  EMPTY_FILTER,
  INITIAL_REGION,
  badgeTextOf,
  countOf,
  decorateRow,
  distanceTextOf,
  eventListBody,
  filterFromParams,
  firstTimeScroller,
  groupListBody,
  priceTextOf,
  type BodyInput,
  type PageCount,
} from './listRules';

const BASE: BodyInput = { pageNo: 0, searchText: '', region: INITIAL_REGION, filter: EMPTY_FILTER, myHobbies: false, userHobbyIds: [7] };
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
    const group = groupListBody({ ...BASE, ...input });
    const event = eventListBody({ ...BASE, ...input, timeScroller: 30 });
    expect(group).toEqual(expect.objectContaining(expected));
    expect(event).toEqual(expect.objectContaining({ ...expected, timeScroller: 30, eventType: '' }));
    expect(group).not.toHaveProperty('eventType');
    expect(group).not.toHaveProperty('timeScroller');
  });

  it('sends no radius before any filter', () => {
    expect(groupListBody(BASE)).not.toHaveProperty('searchRange');
  });

  it.each<[SearchParams | undefined, object]>([
    [undefined, EMPTY_FILTER],
    [
      { groupType: 'business', hobby: [3, 4], ageRange: ['40+'], eventType: 'public', searchRange: 12000 },
      { typeValue: 'business', selectedHobbies: [3, 4], ageRange: ['40+'], eventType: 'public', searchRange: 12000 },
    ],
    [{ searchRange: 0 }, EMPTY_FILTER],
  ])('reads the filter of %p', (params, filter) => {
    expect(filterFromParams(params)).toEqual(filter);
  });

  it.each([
    ['2026-01-15T10:00:00', 31],
    ['2026-02-10T10:00:00', 28],
    ['2026-04-30T23:00:00', 30],
  ])('a month from %s is %p days', (now, days) => {
    expect(firstTimeScroller(new Date(now))).toBe(days);
  });
});

describe('rows and counts', () => {
  const hobbies: HobbyRecord[] = [{ id: 3, name: 'Yoga', icon: 'yoga.png' }];

  it.each<[SearchEntry, object]>([
    [{ id: 1, groupType: 'COMMON', hobbyId: 3, latitude: 32, longitude: '34.7' }, { uniqueID: 'g1', isGroup: true, isEvent: false, markerImage: 'bluePin', hobbyIconPath: 'yoga.png', longitude: 34.7 }],
    [{ id: 9, eventType: 'PUBLIC', hobbyId: 99, groupDetails: { groupType: 'BUSINESS' } }, { uniqueID: 'e9', isEvent: true, isGroup: false, markerImage: 'greenPin', hobbyIconPath: undefined }],
  ])('decorates %p', (row, expected) => {
    expect(decorateRow(row, hobbies)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, PageCount | undefined, number, number | undefined]>([
    ['the total of a page', { rows: 10, totalRecords: 12 }, 0, 12],
    ['the total of a later page', { rows: 2, totalRecords: 12 }, 1, 12],
    ['an empty page 0', { rows: 0, totalRecords: 0 }, 0, 0],
    ['a failed page 0', undefined, 0, 0],
    ['an empty later page', { rows: 0 }, 2, undefined],
    ['a page 0 with rows and no total', { rows: 3 }, 0, undefined],
  ])('the badge takes %s', (_name, page, pageNo, count) => {
    expect(countOf(page, pageNo)).toBe(count);
  });
});

describe('card texts', () => {
  it.each([
    [0, ''],
    [5, '5'],
    [99, '99'],
    [100, '99'],
  ])('badge of %p is %p', (count, text) => {
    expect(badgeTextOf(count)).toBe(text);
  });

  it.each<[unknown, string]>([
    [0, ''],
    [25, '₪25'],
    ['40', '₪40'],
    [undefined, ''],
  ])('price %p reads %p', (price, text) => {
    expect(priceTextOf(price)).toBe(text);
  });

  it.each<[object, string]>([
    [{ latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude }, '0.00 KM'],
    [{}, ' KM'],
  ])('distance to %p reads %p', (row, text) => {
    expect(distanceTextOf(INITIAL_REGION, row, 'KM')).toBe(text);
  });
});
