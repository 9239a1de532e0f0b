/**
 * @jest-environment ./App/Foundation/Helpers/testing/aheadOfUtcEnvironment.js
 */

import { setLanguageCode } from '@foundation/Localization';
import he from '@foundation/Translations/he';
import { bubbleOptions, deletionBody, isChatAdmin, messagePoint, readByCount, showsSenderName, showsTicks, type BubbleMessage, type ChatKind } from './messageBubbleRules';

const VIEWER = 7;
const message = (fields: Partial<BubbleMessage> = {}): BubbleMessage => ({
  _id: 'm1',
  text: 'hello',
  createdAt: new Date('2024-03-05T14:07:00Z'),
  groupchatId: '',
  user: { _id: VIEWER, name: 'Dana' },
  ...fields,
});
const other = { _id: 9, name: 'Noa' };
const READ_AT = new Date('2024-03-05T14:07:00Z');

describe('the long-press menu per sender, role and kind', () => {
  it.each<[string, Partial<BubbleMessage>, ChatKind, boolean, string[]]>([
    ['own personal message, read', { read: true, readAt: READ_AT }, 'PERSONAL', false, ['Copy Text', 'Delete Message', 'Read at 05-03-2024, 16:07', 'Cancel']],
    ['own personal message, unread', { read: false }, 'PERSONAL', false, ['Copy Text', 'Delete Message', 'Cancel']],
    ['own group message read by 1 of 5', { read: false, readBy: 1, readAt: READ_AT, groupchatId: 'g1' }, 'GROUP', false, ['Copy Text', 'Delete Message', 'Last Seen at 05-03-2024, 16:07', 'Cancel']],
    ['own event message read by all', { read: true, readBy: 3, readAt: READ_AT, groupchatId: 'g1' }, 'EVENT', false, ['Copy Text', 'Delete Message', 'Last Seen at 05-03-2024, 16:07', 'Cancel']],
    ['own message marked read with no time', { read: true, readAt: null }, 'PERSONAL', false, ['Copy Text', 'Delete Message', 'Cancel']],
    ['another user\'s text, not admin', { user: other }, 'GROUP', false, ['Copy Text', 'Report User', 'Cancel']],
    ['another user\'s text, admin', { user: other }, 'GROUP', true, ['Copy Text', 'Delete Message', 'Report User', 'Cancel']],
    ['another user\'s image, not admin', { user: other, text: '', image: 'https://x/a.png' }, 'GROUP', false, ['Save Image', 'Report User', 'Cancel']],
    ['own image, unread', { text: '', image: 'https://x/a.png' }, 'PERSONAL', false, ['Save Image', 'Delete Message', 'Cancel']],
  ])('%s', (_name, fields, kind, isAdmin, expected) => {
    expect(bubbleOptions({ message: message(fields), viewerId: VIEWER, kind, isAdmin }).map((entry) => entry.label)).toEqual(expected);
  });

  it('builds each menu afresh: an image menu does not leak into the next text menu', () => {
    bubbleOptions({ message: message({ user: other, image: 'https://x/a.png' }), viewerId: VIEWER, kind: 'GROUP', isAdmin: false });
    expect(bubbleOptions({ message: message({ user: other }), viewerId: '7', kind: 'GROUP', isAdmin: false })[0]?.label).toBe('Copy Text');
  });

  it('acts by the chosen entry, whatever its text', () => {
    const own = bubbleOptions({ message: message({ read: true, readAt: READ_AT, image: 'https://x/a.png' }), viewerId: VIEWER, kind: 'PERSONAL', isAdmin: false });
    expect(own.map((entry) => entry.action)).toEqual(['saveImage', 'delete', 'none', 'none']);
    const theirs = bubbleOptions({ message: message({ user: other }), viewerId: VIEWER, kind: 'EVENT', isAdmin: true });
    expect(theirs.map((entry) => entry.action)).toEqual(['copy', 'delete', 'report', 'none']);
  });

  it('reads the texts in the language in force when the menu opens', () => {
    setLanguageCode('he');
    const labels = bubbleOptions({ message: message({ user: other }), viewerId: VIEWER, kind: 'GROUP', isAdmin: false }).map((entry) => entry.label);
    setLanguageCode('en');
    expect(labels).toEqual([he.Copy_Message, he.Report_User, he.Cancel]);
  });
});

describe('who may delete others\' messages: this chat\'s own record', () => {
  it.each<[string, ChatKind, unknown, unknown, boolean]>([
    ['a personal chat never', 'PERSONAL', { isAdmin: true }, { groupId: 3, userRole: 'ADMIN' }, false],
    ['a group chat whose loaded profile is this group', 'GROUP', { receiverOrGroupId: 3 }, { groupId: 3, userRole: 'ADMIN' }, true],
    ['a group chat, the profile of another group', 'GROUP', { receiverOrGroupId: 3 }, { groupId: 4, userRole: 'ADMIN' }, false],
    ['a group page record naming its id', 'GROUP', { id: 3 }, { groupId: '3', isAdmin: true }, true],
    ['an event chat whose record says admin', 'EVENT', { receiverOrGroupId: 5, isAdmin: true }, undefined, true],
    ['an event chat, a group profile that says admin', 'EVENT', { receiverOrGroupId: 5 }, { groupId: 5, userRole: 'ADMIN' }, false],
  ])('%s', (_name, kind, record, profile, expected) => {
    expect(isChatAdmin(kind, record, profile)).toBe(expected);
  });
});

it('deletes a personal message by its id, a group or event one by its id in the chat', () => {
  const sent = message({ _id: 11, groupchatId: 'g22' });
  expect(deletionBody(sent, 'PERSONAL')).toEqual({ chatId: 11, conversationType: 'PERSONAL' });
  expect(deletionBody(sent, 'GROUP')).toEqual({ chatId: 'g22', conversationType: 'GROUP' });
  expect(deletionBody(message({ groupchatId: '' }), 'EVENT')).toBeUndefined();
});

it('draws ticks, read-by counts and sender names by sender and kind', () => {
  const mine = message({ readBy: 1, read: false, groupchatId: 'g1' });
  const theirs = message({ user: other, readBy: 2, read: true, groupchatId: 'g2' });
  expect([showsTicks(mine, VIEWER, 'PERSONAL'), showsTicks(theirs, VIEWER, 'PERSONAL'), showsTicks(theirs, VIEWER, 'GROUP')]).toEqual([true, false, true]);
  expect([readByCount(mine), readByCount(theirs), readByCount(message({ readBy: 1 }))]).toEqual([1, undefined, undefined]);
  expect([showsSenderName(theirs, VIEWER, 'PERSONAL'), showsSenderName(theirs, VIEWER, 'GROUP'), showsSenderName(mine, VIEWER, 'EVENT')]).toEqual([false, true, false]);
});

it.each<[string | number | undefined, string | number | undefined, { latitude: number; longitude: number } | undefined]>([
  ['32.08', '34.78', { latitude: 32.08, longitude: 34.78 }],
  [32.08, 34.78, { latitude: 32.08, longitude: 34.78 }],
  ['91', '34', undefined],
  ['32', 'Infinity', undefined],
  ['', '34', undefined],
  ['abc', '34', undefined],
])('reads the location %p, %p as %p', (latitude, longitude, expected) => {
  expect(messagePoint(message({ location: true, latitude, longitude }))).toEqual(expected);
});
