/*
 * Checks the home map's rules as plain functions, without rendering: turning search rows into
 * markers, building a search body from the filter, reading the stored location, counting a chip's
 * days and turning the cards. Most cases pass small records in and compare the result. Only the
 * rotation timer holds state over time, so its group runs on fake timers.
 */
import type { HobbyRecord } from '@foundation/Records';
import {
  createRotationTimer,
  DAY_CHIPS,
  daysOfChip,
  filterFromParams,
  firstCardInView,
  myHobbiesChangeSearches,
  nextCard,
  rotatedCard,
  sameMarkerList,
  searchBody,
  storedLocation,
  toMarkerRecords,
  type SearchInputs,
} from './homeMapRules';

const P = { latitude: 32.08, longitude: 34.78 };
/**
 * Groups stand on the same point P unless told otherwise, so a list of them is a pile of
 * overlapping markers by default.
 */
const group = (id: number, point = P, extra: object = {}) => ({ id, name: `g${id}`, groupType: 'COMMON', hobbyId: 1, ...point, ...extra });
/**
 * The groupType sits inside groupDetails, where it must not make the event count as a group. Hobby
 * 2 is absent from HOBBIES, so an event gets no icon.
 */
const event = (id: number, point = P) => ({ id, title: `e${id}`, eventType: 'PUBLIC', hobbyId: 2, groupDetails: { groupType: 'BUSINESS' }, ...point });
const HOBBIES: HobbyRecord[] = [{ id: 1, name: 'Running', icon: '/icons/hobbies/running.svg' }];

describe('marker list', () => {
  it('copies each record with its kind, identifier and hobby icon, leaving the store record alone', () => {
    const source = [group(3, { latitude: 32.1, longitude: 34.8 }), event(3)];
    // Array and records are frozen, so a write to either throws in this strict-mode module instead
    // of passing unnoticed. Both rows have id 3, and only the prefix keeps g3 and e3 apart.
    const frozen = Object.freeze(source.map((r) => Object.freeze(r)));
    const [g, e] = toMarkerRecords(frozen, HOBBIES);
    expect(g).toMatchObject({ uniqueID: 'g3', isGroup: true, isEvent: false, hobbyIconPath: '/icons/hobbies/running.svg', name: 'g3' });
    expect(e).toMatchObject({ uniqueID: 'e3', isGroup: false, isEvent: true, hobbyIconPath: undefined });
    expect(frozen[0]).not.toHaveProperty('uniqueID');
  });

  it('counts a kind field of any value, and skips rows that cannot stand on the map and the lists of an "all" search', () => {
    // The key alone decides the kind, even when its value is null or undefined. Coordinates given
    // as strings become numbers, while the row without coordinates and the nested list are
    // dropped.
    const rows = [{ id: 1, eventType: null, ...P }, { id: 2, groupType: undefined, latitude: '32.5', longitude: '34.5' }, { id: 3 }, [group(4)]];
    const markers = toMarkerRecords(rows, []);
    expect(markers.map((m) => [m.uniqueID, m.isEvent, m.isGroup, m.latitude])).toEqual([
      ['e1', true, false, P.latitude],
      ['g2', false, true, 32.5],
    ]);
  });

  // The first move is 0.000002048 and each later one is 0.000001024 larger. Even indexes subtract
  // it and odd ones add it, and the last record on a point stays put.
  it.each([
    ['two on one point', [1, 2], [-0.000002048, 0]],
    ['three on one point', [1, 2, 3], [-0.000002048, 0.000003072, 0]],
  ])('moves markers apart: %s', (_label, ids, moves) => {
    const markers = toMarkerRecords(ids.map((id) => group(id)), []);
    markers.forEach((m, i) => {
      // Twelve decimals are needed: with toBeCloseTo's default of two, a marker that had not moved
      // would pass too.
      expect(m.latitude).toBeCloseTo(P.latitude + (moves[i] ?? 0), 12);
      expect(m.longitude).toBeCloseTo(P.longitude + (moves[i] ?? 0), 12);
    });
  });

  it('never resets the offset: the next shared point starts where the last one stopped', () => {
    const Q = { latitude: 31.5, longitude: 34.9 };
    // The first pile uses 0.000002048 and 0.000003072, and its third record stays. The pile on Q
    // therefore starts at 0.000004096, not at the first step again.
    const markers = toMarkerRecords([group(1), group(2), group(3), group(4, Q), group(5, Q)], []);
    // Index 3 is odd: its move is added.
    expect(markers[3]?.latitude).toBeCloseTo(Q.latitude + 0.000004096, 12);
    expect(markers[4]?.latitude).toBe(Q.latitude);
  });

  it('leaves alone a point shared only with a record of the same id, and lone points', () => {
    // The two rows with id 1 are one and the same group to this rule, so moving them apart would
    // show it twice.
    const markers = toMarkerRecords([group(1), group(1), group(2, { latitude: 1, longitude: 2 })], []);
    expect(markers.map((m) => m.latitude)).toEqual([P.latitude, P.latitude, 1]);
  });

  it('tells equal lists field by field and in order', () => {
    // Built twice, so the lists share no marker objects and only a comparison by value can find
    // them equal. It also shows that the offset starts afresh with each call, as the first marker
    // of the shared point is moved.
    const a = toMarkerRecords([group(1, P, { tags: [1, { x: 2 }] }), event(2)], HOBBIES);
    const b = toMarkerRecords([group(1, P, { tags: [1, { x: 2 }] }), event(2)], HOBBIES);
    expect(sameMarkerList(a, b)).toBe(true);
    // Reversing works in place, so a copy is turned and b stays as it was.
    expect(sameMarkerList(a, [...b].reverse())).toBe(false);
    expect(sameMarkerList(a, toMarkerRecords([group(1, P, { tags: [1, { x: 3 }] }), event(2)], HOBBIES))).toBe(false);
    expect(sameMarkerList(a, a.slice(0, 1))).toBe(false);
  });
});

describe('search body', () => {
  // Both typeValue and eventType are filled, so each mode has something to drop.
  const inputs: SearchInputs = {
    userId: 7,
    mode: 'group',
    searchString: 'run',
    range: 8046.72,
    region: { latitude: 32, longitude: 34 },
    typeValue: 'COMMON',
    eventType: 'PUBLIC',
    timeScroller: 30,
    selectedHobbies: [1, 4],
    ageRange: ['13-24'],
  };

  // The age rule goes by the number of ranges: four arbitrary names count as all of them and clear
  // the filter, three stay as they are.
  it.each<[string, Partial<SearchInputs>, object]>([
    ['groups drop the event type', {}, { toggle: 'group', groupType: 'COMMON', eventType: '', timeScroller: 30 }],
    ['events drop the group type', { mode: 'event' }, { toggle: 'event', groupType: '', eventType: 'PUBLIC' }],
    ['the 25 km filter goes out in metres', { range: 25000 }, { searchRange: 25000 }],
    ['every age range is no age filter', { ageRange: ['a', 'b', 'c', 'd'] }, { ageRange: [] }],
    ['three age ranges stay', { ageRange: ['a', 'b', 'c'] }, { ageRange: ['a', 'b', 'c'] }],
  ])('%s', (_label, change, expected) => {
    expect(searchBody({ ...inputs, ...change })).toMatchObject({
      userId: 7,
      searchString: 'run',
      latitude: 32,
      longitude: 34,
      hobby: [1, 4],
      ...expected,
    });
  });

  it('reads the filter from the route, keeping what it does not name', () => {
    const current = { range: 8046.72, typeValue: '', selectedHobbies: [], ageRange: [], eventType: '' };
    // The params name no eventType, so that field comes from the current filter; with no params at
    // all the whole filter does.
    expect(filterFromParams({ searchRange: 25000, groupType: 'BUSINESS', hobby: [3], ageRange: ['25-34'] }, current)).toEqual({
      range: 25000,
      typeValue: 'BUSINESS',
      selectedHobbies: [3],
      ageRange: ['25-34'],
      eventType: '',
    });
    expect(filterFromParams(undefined, current)).toEqual(current);
    // The unlimited range a search may carry is brought back to 25000 when read as a filter.
    expect(filterFromParams({ searchRange: Number.MAX_SAFE_INTEGER }, current).range).toBe(25000);
  });
});

describe('stored location and chips', () => {
  // A pair is used whole or not at all: with only a session latitude of 31.5, both values come
  // from the user record, 32 and 34, instead of mixing the two. Numeric strings are converted, and
  // null counts as missing.
  it.each([
    ['the session pair first', { userLatitude: '31.5', userLongitude: 35 }, { latitude: 32, longitude: 34 }, { latitude: 31.5, longitude: 35 }],
    ['else the user record', { userLatitude: 31.5 }, { latitude: 32, longitude: 34 }, { latitude: 32, longitude: 34 }],
    ['none at all', {}, { latitude: null }, undefined],
  ])('%s', (_label, sessionUser, user, expected) => expect(storedLocation(sessionUser, user)).toEqual(expected));

  // Month and year chips follow the calendar from the given day. From 15 January a month is 31
  // days, from 10 February 2025 it is 28, and twelve months from January 2024 take in 29 February
  // and make 366.
  it.each([
    ['1_Day', '2025-01-31T10:00:00Z', 1],
    ['7_Days', '2025-01-31T10:00:00Z', 7],
    ['1_Month', '2025-01-15T10:00:00Z', 31],
    ['1_Month', '2025-02-10T10:00:00Z', 28],
    ['12_Months', '2025-01-15T10:00:00Z', 365],
    ['12_Months', '2024-01-15T10:00:00Z', 366],
  ])('%s from %s searches %i days', (type, now, days) => {
    const chip = DAY_CHIPS.find((c) => c.type === type);
    // Fails with the chip's name if the list lacks it, and lets the type checker treat it as found
    // below.
    if (!chip) throw new Error(type);
    expect(daysOfChip(chip, new Date(now))).toBe(days);
  });
});

describe('card rotation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two functions differ at the end of the list: nextCard gives undefined after the last card,
  // while rotatedCard goes back to 0. A single card rotates onto itself.
  it.each([
    [0, 3, 1, 1],
    [2, 3, undefined, 0],
    [0, 1, undefined, 0],
  ])('from card %i of %i: next %p, after the delay %i', (index, count, next, rotated) => {
    expect(nextCard(index, count)).toBe(next);
    expect(rotatedCard(index, count)).toBe(rotated);
  });

  it('three results turn 0, 1, 2, 0, 1 every 5000 ms', () => {
    const timer = createRotationTimer();
    const seen: number[] = [];
    let index = 0;
    // The timer fires once for each arming, so the callback arms it again to keep the cards
    // turning.
    const arm = () =>
      timer.arm(() => {
        index = rotatedCard(index, 3);
        seen.push(index);
        arm();
      });
    arm();
    jest.advanceTimersByTime(4999);
    expect(seen).toEqual([]);
    // One millisecond completes the first 5000, and 20000 more give four further turns, five in
    // all.
    jest.advanceTimersByTime(1 + 5000 * 4);
    expect(seen).toEqual([1, 2, 0, 1, 2]);
  });

  it('keeps one pending timer: re-arming restarts the count, cleanup stops it', () => {
    const timer = createRotationTimer();
    const fire = jest.fn();
    timer.arm(fire);
    jest.advanceTimersByTime(4000);
    // Without the restart the first arming would fire at 5000 ms. Armed again at 4000, it is still
    // silent at 8000 and fires once at 9000.
    timer.arm(fire);
    jest.advanceTimersByTime(4000);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(fire).toHaveBeenCalledTimes(1);
    timer.arm(fire);
    timer.cleanup();
    jest.advanceTimersByTime(10000);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(timer.isPending()).toBe(false);
  });

  it('takes the first card in view', () => {
    // The answer is the index stored in the first entry, not the entry's place in the array, and
    // an empty list has none.
    expect(firstCardInView([{ index: 2, isViewable: true }, { index: 3, isViewable: true }])).toBe(2);
    expect(firstCardInView([])).toBeUndefined();
  });
});

describe('a change of the My Hobbies switch', () => {
  // Only one combination stays silent: from undefined to off while the screen sends a first search
  // of its own, which already covers it. Going off from on always searches, as the hobbies must
  // leave the results.
  it.each([
    ['the first setting to off, beside the own first search', false, undefined, false, true],
    ['the first setting to off, without an own first search', true, undefined, false, false],
    ['the first setting to on', true, undefined, true, true],
    ['switched on', true, false, true, true],
    ['switched off again', true, true, false, true],
  ])('%s searches: %p', (_what, searches, previous, next, ownFirstSearch) =>
    expect(myHobbiesChangeSearches(previous, next, ownFirstSearch)).toBe(searches),
  );
});
