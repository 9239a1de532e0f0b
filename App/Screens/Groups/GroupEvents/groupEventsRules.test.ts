/**
 * @jest-environment ./App/Foundation/Helpers/testing/aheadOfUtcEnvironment.js
 */
import { emptyTextKeyOf, groupEventListBody, startFilterOf, type EventFilter } from '@components/EventList';
import type { EventListItem } from '@state/records.events';
import { EMPTY_AGENDA, fillAgendaDay, firstDayOf, formGroupOf, isManager, localDayOf, rightsOf, searchStep, showsAdd } from './groupEventsRules';

// The device clock runs two hours ahead of UTC, so that UTC and local days differ.
const row = (id: number, dateAndTime: string, extra: Partial<NonNullable<EventListItem['event']>> = {}): EventListItem => ({
  id,
  event: { id, title: `Event ${id}`, description: `About ${id}`, price: 0, dateAndTime, ...extra },
});

describe('the Add control', () => {
  it.each([
    ['a member of a common group that lets members create', { groupType: 'COMMON', isMember: true, canCreateEvent: true }, true],
    ['a member of a business group with the same flag', { groupType: 'BUSINESS', isMember: true, canCreateEvent: true }, false],
    ['a member of a common group without it', { groupType: 'COMMON', isMember: true, canCreateEvent: false }, false],
    ['the admin of a business group', { groupType: 'BUSINESS', isMember: true, isAdmin: true }, true],
    ['an operator of a common group', { groupType: 'COMMON', isMember: true, isOperator: true }, true],
    ['a viewer the profile says is no member, even with rights', { groupType: 'COMMON', isMember: false, isAdmin: true, canCreateEvent: true }, false],
    ['an admin whose profile does not say', { groupType: 'COMMON', isAdmin: true }, true],
  ])('%s: %s', (_who, profile, shown) => expect(showsAdd(rightsOf(profile))).toBe(shown));

  it('shows nothing before the profile is known', () => expect(showsAdd(rightsOf(undefined))).toBe(false));

  it.each([
    [{ isAdmin: true }, 'Empty_events_in_group'],
    [{ isOperator: true }, 'Empty_events_in_group'],
    [{ isMember: true }, 'No_events_found'],
  ])('the empty list of %j says %s', (profile, key) => expect(emptyTextKeyOf({ tab: 'group', isManager: isManager(rightsOf(profile)) })).toBe(key));

  it("hands the form the page's group, completed by the fuller profile", () => {
    expect(formGroupOf({ id: 101, groupLevel: 'NONE' }, { id: 101, name: 'Runners', groupType: 'COMMON' })).toEqual({ id: 101, name: 'Runners', groupType: 'COMMON', groupLevel: 'NONE' });
    expect(formGroupOf(undefined, { id: 101 })).toEqual({ id: 101 });
  });
});

describe('the search', () => {
  it.each([
    ['', { kind: 'search', text: '' }],
    ['a', { kind: 'ignore' }],
    ['ab', { kind: 'ignore' }],
    ['abc', { kind: 'search', text: 'abc' }],
    ['abcd', { kind: 'search', text: 'abcd' }],
  ])('"%s" → %j', (text, step) => expect(searchStep(text)).toEqual(step));
});

describe("the list's request", () => {
  const group = { id: 101, latitude: 32.07, longitude: 34.79 };
  const start = startFilterOf('group');
  const filterOf = (statusType: string[], isPastEvent: boolean): EventFilter => ({ ...start, statusType, isPastEvent });
  it.each([
    ['no filter', start, '', 0, { statusType: [], pastEvents: false, searchString: '', pageNo: 0 }],
    ['statuses in the order ticked', filterOf(['INVITED', 'APPROVED'], false), 'run', 0, { statusType: ['INVITED', 'APPROVED'], pastEvents: false, searchString: 'run', pageNo: 0 }],
    ['past events on a later page', filterOf([], true), '', 2, { statusType: [], pastEvents: true, searchString: '', pageNo: 2 }],
  ])('%s', (_case, filter, searchText, pageNo, expected) => {
    expect(groupEventListBody({ userId: 1, groupId: 101, group, searchText, filter, pageNo })).toEqual({
      otherUserId: 1,
      groupId: 101,
      hobby: [],
      eventType: '',
      latitude: 32.07,
      longitude: 34.79,
      ...expected,
    });
  });

  it('sends 0 and 0 for a group without a usable place', () => {
    const body = groupEventListBody({ userId: 1, groupId: 101, group: { latitude: Number.NaN }, searchText: '', filter: start, pageNo: 0 });
    expect([body.latitude, body.longitude]).toEqual([0, 0]);
  });
});

describe('the agenda', () => {
  it.each([
    ['MONDAY', 1],
    ['SUNDAY', 0],
    ['monday', 0],
    [undefined, 0],
  ])('a week set to start on %s starts on day %s', (setting, day) => expect(firstDayOf(setting)).toBe(day));

  it.each([
    // 22:30 UTC is 00:30 of the next local day.
    ['2026-01-14T22:30:00', '2026-01-15'],
    ['2026-01-14T21:59:59', '2026-01-14'],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('the start %s falls on the local day %s', (start, day) => expect(localDayOf(start)).toBe(day));

  it("files a day's loaded rows under their local day in list order, and dots every loaded row's day", () => {
    const rows = [row(1, '2026-01-14T22:30:00'), row(2, '2026-01-15T09:00:00', { price: 40 }), row(3, '2026-01-20T09:00:00'), row(4, 'nope')];
    const filled = fillAgendaDay(EMPTY_AGENDA, rows, '2026-01-15', '#ff8003');
    expect(filled.items['2026-01-15']?.map((entry) => entry.eventId)).toEqual([1, 2]);
    expect(filled.items['2026-01-15']?.[1]).toEqual({ key: '2', eventId: 2, title: 'Event 2', description: 'About 2', price: 40, dateAndTime: '2026-01-15T09:00:00' });
    expect(Object.keys(filled.items)).toEqual(['2026-01-15']);
    expect(filled.markedDates).toEqual({ '2026-01-15': { marked: true, dotColor: '#ff8003' }, '2026-01-20': { marked: true, dotColor: '#ff8003' } });
  });

  it('keeps other days and old dots when the rows change, and empties a day without rows', () => {
    const first = fillAgendaDay(EMPTY_AGENDA, [row(1, '2026-01-15T09:00:00')], '2026-01-15', 'orange');
    const next = fillAgendaDay(first, [row(3, '2026-01-20T09:00:00')], '2026-01-20', 'orange');
    expect(next.items['2026-01-15']?.map((entry) => entry.eventId)).toEqual([1]);
    expect(next.items['2026-01-20']?.map((entry) => entry.eventId)).toEqual([3]);
    expect(Object.keys(next.markedDates).sort()).toEqual(['2026-01-15', '2026-01-20']);
    expect(fillAgendaDay(next, [], '2026-01-15', 'orange').items['2026-01-15']).toEqual([]);
  });
});
