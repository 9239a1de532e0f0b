import { setLanguageCode } from '@foundation/Localization';
import type { DirectResult } from '@server/services';
import type { ConversationRecord } from '@state/records.messages';
import { chatOfRow, rowRelationOf, rowSheetChoiceOf, rowSheetOf } from './rowSheetRules';

const ME = 1;

afterEach(() => setLanguageCode('en'));

describe('the chat a row names', () => {
  it.each<[string, ConversationRecord, object]>([
    ['a personal chat I wrote last', { conversationType: 'PERSONAL', senderId: ME, receiverOrGroupId: 9, userOrGroupName: 'Dana' }, { kind: 'PERSONAL', counterpartId: 9, name: 'Dana' }],
    ['a personal chat the other wrote last', { conversationType: 'PERSONAL', senderId: 9, receiverOrGroupId: ME, userOrGroupName: 'Dana' }, { kind: 'PERSONAL', counterpartId: 9 }],
    ['ids as texts', { conversationType: 'PERSONAL', senderId: '1', receiverOrGroupId: '9' }, { kind: 'PERSONAL', counterpartId: 9 }],
    ['a group chat', { conversationType: 'GROUP', senderId: ME, receiverOrGroupId: 70, userOrGroupName: 'Runners' }, { kind: 'GROUP', groupId: 70, name: 'Runners' }],
    ['an event chat with its group', { conversationType: 'EVENT', senderId: ME, receiverOrGroupId: 71, groupId: 70 }, { kind: 'EVENT', eventId: 71, groupId: 70 }],
  ])('%s', (_name, row, chat) => {
    expect(chatOfRow(row, ME)).toMatchObject(chat);
  });
});

describe('the sheet\'s rows', () => {
  it.each([
    ['an approved member without rights', 'GROUP', { relationStatus: 'APPROVED', addMember: 'ADMIN', role: 'USER' }, ['Mute', 'Share Group', 'Leave Group', 'Group Page', 'Report', 'Cancel']],
    ['an approved member where all may invite', 'GROUP', { relationStatus: 'APPROVED', addMember: 'ALL' }, ['Mute', 'Share Group', 'Leave Group', 'Group Page', 'Invite', 'Report', 'Cancel']],
    ['an invited member, all may invite', 'GROUP', { relationStatus: 'INVITED', addMember: 'ALL' }, ['Mute', 'Share Group', 'Approve group invitation', 'Reject group invitation', 'Group Page', 'Report', 'Cancel']],
    ['an approved participant', 'EVENT', { relationStatus: 'APPROVED' }, ['Mute', 'Share Event', 'Event Page', 'Cancel']],
    ['an approved participant who may invite', 'EVENT', { relationStatus: 'APPROVED', role: 'OPERATOR' }, ['Mute', 'Share Event', 'Event Page', 'Invite', 'Cancel']],
    ['an invited one', 'EVENT', { relationStatus: 'INVITED' }, ['Mute', 'Share Event', 'Respond to Event', 'Event Page', 'Cancel']],
    ['anyone else at an event', 'EVENT', { relationStatus: 'NONE' }, ['Mute', 'Share Event', 'Request to Join', 'Event Page', 'Cancel']],
    ['a blocked user', 'PERSONAL', { relationStatus: 'BLOCKED' }, ['Mute', 'Add Bond', 'Profile', 'Report', 'Unblock User', 'Cancel']],
    ['a muted bond', 'PERSONAL', { relationStatus: 'APPROVED', isMuted: true }, ['Unmute Chat', 'Remove Bond', 'Profile', 'Report', 'Block User', 'Cancel']],
    ['no relation', 'PERSONAL', undefined, ['Mute', 'Add Bond', 'Profile', 'Report', 'Block User', 'Cancel']],
  ] as const)('%s', (_name, kind, relation, options) => {
    expect(rowSheetOf(kind, relation, 'menu')).toEqual({ options });
  });

  it('the periods have their title, and every row is translated', () => {
    expect(rowSheetOf('GROUP', undefined, 'periods')).toEqual({ title: 'Mute For:', options: ['12 hours', '1 Week', '1 Month', 'Cancel'] });
    setLanguageCode('he');
    const options = [...rowSheetOf('PERSONAL', undefined, 'menu').options, ...rowSheetOf('PERSONAL', undefined, 'periods').options];
    expect(options.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  });
});

describe('a press', () => {
  const heard = { relationStatus: 'APPROVED', isMuted: false };
  const muted = { relationStatus: 'APPROVED', isMuted: true };
  it.each([
    ['the mute row of a heard chat opens the periods', 'menu', heard, 0, { kind: 'periods' }],
    ['the unmute row unmutes for 336 hours', 'menu', muted, 0, { kind: 'mute', mute: false, hours: 336 }],
    ['12 hours', 'periods', heard, 0, { kind: 'mute', mute: true, hours: 12 }],
    ['1 Week', 'periods', heard, 1, { kind: 'mute', mute: true, hours: 168 }],
    ['1 Month', 'periods', heard, 2, { kind: 'mute', mute: true, hours: 720 }],
    ['the periods\' Cancel', 'periods', heard, 3, undefined],
    ['a menu row, one after its place in the kind\'s list', 'menu', heard, 2, { kind: 'row', row: 'Leave_Group' }],
    ['the menu\'s Cancel', 'menu', heard, 6, undefined],
    ['a place past the rows', 'menu', heard, 9, undefined],
  ] as const)('%s', (_name, form, relation, index, choice) => {
    expect(rowSheetChoiceOf('GROUP', relation, form, index)).toEqual(choice);
  });
});

describe('the relation of a reply', () => {
  const result = (status: number | null, data: unknown): DirectResult => ({ ok: status === 200, status, reply: { response: true, message: '', data }, message: '' });
  it.each([
    ['the first event, group or user of a success', result(200, { events: [], groups: [{ groupId: 70 }], users: [{ userId: 9 }] }), { groupId: 70 }],
    ['none when every list is empty', result(200, { events: [], groups: [], users: [] }), undefined],
    ['none for a refusal, whatever it holds', result(500, { events: [], groups: [{ groupId: 70, relationStatus: 'APPROVED' }], users: [] }), undefined],
  ])('%s', (_name, reply, relation) => {
    expect(rowRelationOf(reply)).toEqual(relation);
  });
});
