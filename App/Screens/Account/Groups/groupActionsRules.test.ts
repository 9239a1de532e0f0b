import type { GroupListItem } from '@state/records.groups';
import { checkReport, enableNotificationOf, isRelationFor, sheetOptionsOf, type Relation } from './groupActionsRules';

const row = (group: GroupListItem['group'], isNotificationEnabled?: boolean): GroupListItem => ({ id: 1, group, isNotificationEnabled });
const closed = { id: 3, canCreateEvent: false, canAddMember: 'OPERATORS' };
const open = { id: 3, canCreateEvent: true, canAddMember: 'ALL' };

describe('sheetOptionsOf', () => {
  it.each<[string, Relation, GroupListItem, readonly string[]]>([
    [
      'an admin',
      { relationStatus: 'APPROVED', role: 'ADMIN' },
      row(closed, true),
      ['Send_Message', 'Leave_Group', 'Share_Group', 'Create_New_Event', 'Invite', 'Mute_Notifications', 'More_Options', 'Report', 'Cancel'],
    ],
    [
      'an operator with notifications off',
      { relationStatus: 'APPROVED', role: 'OPERATOR' },
      row(closed, false),
      ['Send_Message', 'Leave_Group', 'Share_Group', 'Create_New_Event', 'Invite', 'Unmute_Notifications', 'More_Options', 'Report', 'Cancel'],
    ],
    [
      'a plain member of a closed group',
      { relationStatus: 'APPROVED', role: 'USER' },
      row(closed, true),
      ['Send_Message', 'Leave_Group', 'Share_Group', 'Mute_Notifications', 'More_Options', 'Report', 'Cancel'],
    ],
    [
      'a plain member of an open group',
      { relationStatus: 'APPROVED', role: 'USER' },
      row(open, true),
      ['Send_Message', 'Leave_Group', 'Share_Group', 'Create_New_Event', 'Invite', 'Mute_Notifications', 'More_Options', 'Report', 'Cancel'],
    ],
    [
      'a member whose row has no notification flag',
      { relationStatus: 'APPROVED' },
      row(closed),
      ['Send_Message', 'Leave_Group', 'Share_Group', 'Unmute_Notifications', 'More_Options', 'Report', 'Cancel'],
    ],
    ['an invited user', { relationStatus: 'INVITED' }, row(open), ['Approve_group_invitation', 'Reject_group_invitation', 'Share_Group', 'Report', 'Cancel']],
    ['a pending request', { relationStatus: 'PENDING' }, row(open), ['Join_Group', 'Share_Group', 'Report', 'Cancel']],
    ['no relation', undefined, row(open), ['Join_Group', 'Share_Group', 'Report', 'Cancel']],
    ['a row without its group', undefined, row(undefined), ['Join_Group', 'Share_Group', 'Report', 'Cancel']],
    // The role alone lets an admin create events, even before the membership reads as approved.
    ['an admin whose status is pending', { relationStatus: 'PENDING', role: 'ADMIN' }, row(closed), ['Join_Group', 'Share_Group', 'Create_New_Event', 'Report', 'Cancel']],
  ])('%s', (_name, relation, item, options) => {
    expect(sheetOptionsOf(relation, item)).toEqual(options);
  });
});

describe('enableNotificationOf', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a row flagged %p sends %p', (flag, sent) => {
    expect(enableNotificationOf(row(open, flag))).toBe(sent);
  });
});

describe('isRelationFor', () => {
  it.each([
    ['the same group', { groupId: 3, relationStatus: 'APPROVED' }, true],
    ['the same group as digits', { groupId: '3' }, true],
    ['a record without a group id', { relationStatus: 'INVITED' }, true],
    ['another group', { groupId: 4, relationStatus: 'APPROVED' }, false],
    ['no record', undefined, false],
  ])('%s', (_name, record, taken) => {
    expect(isRelationFor(record, 3)).toBe(taken);
  });
});

describe('checkReport', () => {
  it.each([
    ['empty', '', { kind: 'error', error: 'Should_not_be_empty' }],
    ['blank', '   ', { kind: 'error', error: 'Should_not_be_empty' }],
    ['one character', 'x', { kind: 'send', note: 'x' }],
    ['300 characters', 'x'.repeat(300), { kind: 'send', note: 'x'.repeat(300) }],
    ['301 characters', 'x'.repeat(301), { kind: 'error', error: 'Report_Group_Too_Long' }],
  ])('%s', (_name, text, check) => {
    expect(checkReport(text)).toEqual(check);
  });
});
