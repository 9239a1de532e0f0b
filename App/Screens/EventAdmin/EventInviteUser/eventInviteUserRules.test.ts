import { approvedIdsOf, inviteBody, offeredRows, searchesFor } from './eventInviteUserRules';

it.each<[string, (number | string)[], (number | string)[]]>([
  ['one pick', [7], [7]],
  ['the same person from both tabs', [7, 8, 7], [7, 8]],
  ['an id as a number and as digits', [7, '7'], [7]],
])('the invitation names each person once: %s', (_case, ids, sent) => {
  expect(inviteBody(1, { ids, items: [] }, 901)).toEqual({ userId: 1, invitationReceiver: sent, eventId: 901 });
});

it('leaves approved participants out, by the user of each participant row', () => {
  const approved = approvedIdsOf([{ id: 500, user: { id: 2 } }, { id: 501, user: {} }, { id: 502 }]);
  expect(approved).toEqual([2]);
  expect(offeredRows([{ id: 2 }, { id: '3' }, { id: 4 }], [...approved, 3]).map((r) => r.id)).toEqual([4]);
});

it.each([
  ['', true],
  ['ab', false],
  ['abc', true],
])('a search text %p is sent: %p', (text, sent) => {
  expect(searchesFor(text)).toBe(sent);
});
