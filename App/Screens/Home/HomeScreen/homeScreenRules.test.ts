/*
 * Checks the pure rules that turn the filter, the route parameters and the user's coordinates into
 * a search body, a time window and a home point. Dates are passed in, so results don't depend on
 * the day of the run.
 */
import {
  daysToNextMonth,
  filterFromHandOver,
  homePointOf,
  homeSearchBody,
  initialFilter,
  lastSearchOf,
  NO_LIMIT,
} from './homeScreenRules';

const POINT = { latitude: 32.1, longitude: 34.8 };
/**
 * Months count from zero: this is 31 January, and one month later rolls over to 3 March, hence 31
 * days.
 */
const NOW = new Date(2026, 0, 31, 12);

describe('the search body', () => {
  const base = initialFilter(NOW);
  it.each([
    ['the default filter', base, { searchRange: NO_LIMIT, ageRange: [], groupType: '', hobby: [] }],
    ['5 km handed over', { ...base, range: 5000 }, { searchRange: 5000 }],
    ['all four age ranges', { ...base, ageRange: ['13-17', '18-24', '25-39', '40+'] }, { ageRange: [] }],
    ['some age ranges', { ...base, ageRange: ['18-24'] }, { ageRange: ['18-24'] }],
    ['a type and hobbies', { ...base, typeValue: 'business', selectedHobbies: [3, 4] }, { groupType: 'business', hobby: [3, 4] }],
    ['an event filter set', { ...base, eventType: 'PRIVATE' }, { eventType: '' }],
  ])('with %s', (_label, filter, expected) => {
    // `toMatchObject` compares only the fields named here; each row's `expected` comes last,
    // adding to them.
    expect(homeSearchBody(7, 'yoga', filter, POINT)).toMatchObject({
      userId: 7,
      toggle: 'group',
      searchString: 'yoga',
      latitude: 32.1,
      longitude: 34.8,
      timeScroller: 31,
      ...expected,
    });
  });

  it.each([
    ['', 0],
    ['yoga', 1],
  ])('keeps %p as the last search: %p entries', (text, count) => {
    expect(lastSearchOf(homeSearchBody(7, text, base, POINT))).toHaveLength(count);
  });
});

it.each([
  [new Date(2026, 0, 31, 12), 31],
  [new Date(2026, 1, 10, 12), 28],
  [new Date(2026, 3, 10, 12), 30],
])('the time window from %p is %p days', (now, days) => {
  expect(daysToNextMonth(now)).toBe(days);
});

// The parameters use other names than the filter: `searchRange` lands in `range`, `hobby` in
// `selectedHobbies`. Spreading `current` proves the rest is untouched.
it('takes what the filter handed over and keeps the rest', () => {
  const current = initialFilter(NOW);
  const next = filterFromHandOver({ searchRange: 5000, groupType: 'common', hobby: [2], isFilterApplied: true }, current);
  expect(next).toEqual({ ...current, range: 5000, typeValue: 'common', selectedHobbies: [2], isfilterApplied: true });
});

// Numeric strings become numbers, and the two pairs are never mixed: `latitude` 1 with
// `userLongitude` 4 gives undefined.
it.each([
  ['the position first', { latitude: 1, longitude: 2, userLatitude: '3', userLongitude: '4' }, false, { latitude: 1, longitude: 2 }],
  ['the default location first', { latitude: 1, longitude: 2, userLatitude: '3', userLongitude: '4' }, true, { latitude: 3, longitude: 4 }],
  ['the other pair when one is missing', { latitude: 1, userLatitude: 3, userLongitude: 4 }, false, { latitude: 3, longitude: 4 }],
  ['nothing without a pair', { latitude: 1, userLongitude: 4 }, false, undefined],
])('the home point takes %s', (_label, user, preferDefault, expected) => {
  expect(homePointOf(user, preferDefault)).toEqual(expected);
});
