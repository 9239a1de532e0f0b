import { setLanguageCode, strings } from '@foundation/Localization';
import {
  actionsBodyOf,
  checkReportText,
  menuRowsOf,
  muteBodyOf,
  muteRowsOf,
  relationOfReply,
  reportBodyOf,
  rowAt,
  type ChatKind,
  type HeaderChat,
  type MenuRow,
  type Relation,
} from './chatHeaderRules';

const ME = 4;

describe('the chat header menu', () => {
  const cases: [string, ChatKind, Relation, MenuRow[]][] = [
    ['a bond', 'PERSONAL', { relationStatus: 'APPROVED' }, ['Remove_Bond', 'Profile', 'Report', 'Block_User', 'Cancel']],
    ['a bond request to answer', 'PERSONAL', { relationStatus: 'PENDING' }, ['Approve_Bond_Request', 'Reject_Bond_Request', 'Profile', 'Report', 'Block_User', 'Cancel']],
    ['a blocked user', 'PERSONAL', { relationStatus: 'BLOCKED' }, ['Add_Bond', 'Profile', 'Report', 'Unblock_User', 'Cancel']],
    ['no relation held', 'PERSONAL', undefined, ['Add_Bond', 'Profile', 'Report', 'Block_User', 'Cancel']],
    ['a member where all invite', 'GROUP', { relationStatus: 'APPROVED', addMember: 'ALL', role: 'MEMBER' }, ['Share_Group', 'Leave_Group', 'Group_Page', 'Invite', 'Report', 'Cancel']],
    ['a member where the admin invites', 'GROUP', { relationStatus: 'APPROVED', addMember: 'ADMIN', role: 'MEMBER' }, ['Share_Group', 'Leave_Group', 'Group_Page', 'Report', 'Cancel']],
    ['an operator', 'GROUP', { relationStatus: 'APPROVED', addMember: 'ADMIN', role: 'OPERATOR' }, ['Share_Group', 'Leave_Group', 'Group_Page', 'Invite', 'Report', 'Cancel']],
    ['an invited user', 'GROUP', { relationStatus: 'INVITED', addMember: 'ALL', role: 'ADMIN' }, ['Share_Group', 'Approve_group_invitation', 'Reject_group_invitation', 'Group_Page', 'Report', 'Cancel']],
    ['a non-member, whatever the rights say', 'GROUP', { relationStatus: 'NONE', addMember: 'ALL', role: 'ADMIN' }, ['Share_Group', 'Join_Group', 'Group_Page', 'Report', 'Cancel']],
    ['an invited guest', 'EVENT', { relationStatus: 'INVITED' }, ['Share_Event', 'Respond_to_Event', 'Event_Page', 'Cancel']],
    ['an approved participant who may invite', 'EVENT', { relationStatus: 'APPROVED', addMember: 'ALL' }, ['Share_Event', 'Request_to_Join', 'Event_Page', 'Invite', 'Cancel']],
  ];
  it.each(cases)('%s: the rows in order, the event menu without a report', (_name, kind, relation, rows) => {
    expect(menuRowsOf(kind, relation)).toEqual(rows);
  });

  it('resolves a pressed position again from the same relation, and a position past the list is no row', () => {
    const relation = { relationStatus: 'PENDING' };
    expect(rowAt('PERSONAL', relation, 1)).toBe('Reject_Bond_Request');
    expect(rowAt('PERSONAL', relation, 5)).toBe('Cancel');
    expect(rowAt('PERSONAL', relation, 6)).toBeUndefined();
  });

  it('ends every menu in a translated Cancel in Hebrew', () => {
    setLanguageCode('he');
    try {
      expect(rowAt('GROUP', undefined, 4)).toBe('Cancel');
      expect(strings('Cancel')).not.toBe('Cancel');
    } finally {
      setLanguageCode('en');
    }
  });
});

describe('muting from the header', () => {
  it('offers three periods while heard, the unmute alone while muted', () => {
    expect(muteRowsOf(false)).toEqual({
      title: 'Mute',
      rows: [{ key: '12_hours', mute: true, hours: 12 }, { key: '1_week', mute: true, hours: 168 }, { key: '1_month', mute: true, hours: 720 }, { key: 'Cancel' }],
    });
    expect(muteRowsOf(true)).toEqual({ rows: [{ key: 'Unmute', mute: false, hours: 12 }, { key: 'Cancel' }] });
  });

  const chats: [ChatKind, HeaderChat, object | undefined][] = [
    ['PERSONAL', { kind: 'PERSONAL', counterpartId: 9, name: 'Dana' }, { userId: ME, muteChat: true, otherUserId: 9, muteTime: 168 }],
    ['GROUP', { kind: 'GROUP', groupId: 70, name: 'Runners' }, { userId: ME, muteChat: true, groupId: 70, muteTime: 168 }],
    // An event chat names the event alone, so that its path is the event's.
    ['EVENT', { kind: 'EVENT', groupId: 70, eventId: 71, name: 'Night run' }, { userId: ME, muteChat: true, eventId: 71, muteTime: 168 }],
    ['EVENT', { kind: 'EVENT', groupId: 70, name: 'Night run' }, undefined],
  ];
  it.each(chats)('%s: names the chat by its own id, and sends nothing without it', (_kind, chat, body) => {
    expect(muteBodyOf(chat, ME, true, 168)).toEqual(body);
  });
});

describe('the relation and the report', () => {
  it('asks for one id of the chat\'s kind', () => {
    expect(actionsBodyOf({ kind: 'PERSONAL', counterpartId: 9, name: '' }, ME)).toEqual({ userId: ME, userIds: [9] });
    expect(actionsBodyOf({ kind: 'GROUP', groupId: 70, name: '' }, ME)).toEqual({ userId: ME, groupIds: [70] });
    expect(actionsBodyOf({ kind: 'EVENT', groupId: 70, eventId: 71, name: '' }, ME)).toEqual({ userId: ME, eventIds: [71] });
    expect(actionsBodyOf({ kind: 'GROUP', name: '' }, ME)).toBeUndefined();
  });

  const reply = (status: number | null, data: unknown) => ({ ok: status === 200, status, reply: status === null ? null : { response: status === 200, message: '', data }, message: '' });
  it.each([
    ['the first event before groups and users', reply(200, { events: [{ eventId: 1 }], groups: [{ groupId: 2 }], users: [] }), { relation: { eventId: 1 }, replaces: true }],
    ['no entry at all', reply(200, { events: [], groups: [], users: [] }), { relation: undefined, replaces: true }],
    ['a refused reply keeps the one held', reply(500, null), { relation: undefined, replaces: false }],
  ])('takes %s', (_name, result, taken) => {
    expect(relationOfReply(result)).toEqual(taken);
  });

  it.each([
    ['empty', '', { error: 'Should not be empty', isValid: false }],
    ['of blanks', '   ', { error: 'Should not be empty', isValid: false }],
    ['over the limit, without a message', 'x'.repeat(301), { error: '', isValid: false }],
    ['at the limit', 'x'.repeat(300), { error: '', isValid: true }],
  ])('checks a report %s', (_name, text, check) => {
    expect(checkReportText(text)).toEqual(check);
  });

  it('reports the other user of a personal chat, the group of a group or event chat', () => {
    const base = { note: 'spam', flag: 'REPORT_USER_GROUP' };
    expect(reportBodyOf({ kind: 'PERSONAL', counterpartId: 9, name: 'Dana' }, 'spam')).toEqual({ ...base, userGroupName: 'Dana', reportedUserId: 9 });
    expect(reportBodyOf({ kind: 'EVENT', groupId: 70, eventId: 71, name: 'Night run' }, 'spam')).toEqual({ ...base, userGroupName: 'Night run', reportedGroupId: 70 });
  });
});
