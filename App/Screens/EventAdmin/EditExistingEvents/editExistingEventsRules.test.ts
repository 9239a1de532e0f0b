import type { EventListItem } from '@state/records.events';
import { editListBody, editableRows, isAbout, listedGroupOf } from './editExistingEventsRules';

describe('the page asked', () => {
  it.each<[string, string | undefined, object]>([
    ['before any typing: no search text at all', undefined, {}],
    ['after typing', 'moon', { searchString: 'moon' }],
    ['after clearing', '', { searchString: '' }],
  ])('%s', (_case, text, search) => {
    expect(editListBody(1, 101, { latitude: 32.07, longitude: 34.77 }, text, 3)).toEqual({
      otherUserId: 1,
      groupId: 101,
      ...search,
      hobby: [],
      pastEvents: false,
      eventType: '',
      latitude: 32.07,
      longitude: 34.77,
      pageNo: 3,
    });
  });

  it('has no statuses, and a group without a place asks from 0, 0', () => {
    const body = editListBody(1, 101, undefined, undefined, 0);
    expect(body).not.toHaveProperty('statusType');
    expect([body.latitude, body.longitude]).toEqual([0, 0]);
  });
});

it('keeps only events still to start', () => {
  const now = '2026-06-01T12:00:00';
  const at = (id: number, dateAndTime: string): EventListItem => ({ event: { id, dateAndTime } });
  const rows = [at(1, '2026-06-01T12:01:00'), at(2, '2026-06-01T11:59:00'), at(3, now), at(4, 'soon'), at(5, '2026-07-01T08:00:00')];
  expect(editableRows(rows, now).map((r) => r.event?.id)).toEqual([1, 5]);
});

describe('the group listed', () => {
  const profile = { id: 101, latitude: 32 };
  it.each<[string, { id?: number } | undefined, { id?: number } | undefined, unknown]>([
    ['the profile when the opener named none', undefined, profile, profile],
    ['the profile when it is the group named', { id: 101 }, profile, profile],
    ['the group named when the profile is another', { id: 102 }, profile, { id: 102 }],
    ['the group named when there is no profile', { id: 102 }, undefined, { id: 102 }],
  ])('%s', (_case, named, loaded, expected) => expect(listedGroupOf(named, loaded)).toEqual(expected));
});

it.each<[string, unknown, unknown, boolean]>([
  ['the event tapped', { eventObj: { id: 901 } }, 901, true],
  ['the same id as text', { eventObj: { id: 901 } }, '901', true],
  ['another event', { eventObj: { id: 902 } }, 901, false],
  ['nothing asked', { eventObj: { id: 901 } }, undefined, false],
  ['no event', {}, 901, false],
])('details about %s answer the tap: %s', (_case, details, asked, answers) => expect(isAbout(details as never, asked)).toBe(answers));
