import { setLanguageCode, strings } from '@foundation/Localization';
import type { EventListItem } from '@state/records.events';
import { calendarEntryOf, chatDetailsOf, inviteGroupOf, optionOfText, optionTextsOf, rowOptionsOf, type RowOption } from './eventRowSheetRules';

type Group = { canAddMember?: string; isAdmin?: boolean; isOperator?: boolean };
const row = (status: string | undefined, group: Group = {}, isNotificationEnabled?: boolean): EventListItem => ({
  status,
  isNotificationEnabled,
  event: { id: 5, groupId: 9, title: 'Chess night', dateAndTime: '2030-06-01T18:30:00', groupDetails: { id: 9, canAddMember: 'OPERATORS', ...group } },
});

const MEMBER: Group = { canAddMember: 'OPERATORS' };
const common = (...middle: RowOption[]): RowOption[] => ['Send_Message', ...middle, 'More_Options', 'Cancel'];

describe('the options of a row', () => {
  it.each<[string, EventListItem, RowOption[], RowOption[]]>([
    ['approved, notifications on, a plain member', row('APPROVED', MEMBER, true),
      common('Leave_Event', 'Share_Event', 'Sync_To_Calendar', 'Mute_Notifications'),
      common('Share_Event', 'Sync_To_Calendar', 'Mute_Notifications')],
    ['approved, notifications off, anyone may invite', row('APPROVED', { canAddMember: 'ALL' }, false),
      common('Leave_Event', 'Share_Event', 'Sync_To_Calendar', 'Invite', 'Unmute_Notifications'),
      common('Share_Event', 'Sync_To_Calendar', 'Invite', 'Unmute_Notifications')],
    ['approved, the group\'s admin, no flag sent', row('APPROVED', { ...MEMBER, isAdmin: true }),
      common('Leave_Event', 'Share_Event', 'Sync_To_Calendar', 'Invite', 'Unmute_Notifications'),
      common('Share_Event', 'Sync_To_Calendar', 'Invite', 'Unmute_Notifications')],
    ['approved, an operator', row('APPROVED', { ...MEMBER, isOperator: true }, true),
      common('Leave_Event', 'Share_Event', 'Sync_To_Calendar', 'Invite', 'Mute_Notifications'),
      common('Share_Event', 'Sync_To_Calendar', 'Invite', 'Mute_Notifications')],
    ['invited, even by a group that lets all invite', row('INVITED', { canAddMember: 'ALL', isAdmin: true }, true),
      common('Respond_to_Event', 'Share_Event', 'Sync_To_Calendar'),
      common('Respond_to_Event', 'Share_Event', 'Sync_To_Calendar')],
    ...(['PENDING', 'REJECTED', 'MAY_BE', '', undefined] as const).map((status): [string, EventListItem, RowOption[], RowOption[]] => [
      `status ${String(status)}`,
      row(status, { canAddMember: 'ALL' }, true),
      common('Request_to_Join', 'Share_Event', 'Sync_To_Calendar'),
      common('Request_to_Join', 'Share_Event', 'Sync_To_Calendar'),
    ]),
  ])('%s', (_label, item, group, account) => {
    expect(rowOptionsOf(item, 'group')).toEqual(group);
    expect(rowOptionsOf(item, 'account')).toEqual(account);
  });

  it('a switch the sheet sent decides the label before the list is reloaded', () => {
    expect(rowOptionsOf(row('APPROVED', MEMBER, true), 'account', false)).toContain('Unmute_Notifications');
  });
});

describe('finding the chosen option by its text', () => {
  afterEach(() => setLanguageCode('en'));

  it.each(['en', 'he'] as const)('every option\'s text leads back to it in %s, and Cancel to nothing', (language) => {
    setLanguageCode(language);
    const options = rowOptionsOf(row('APPROVED', { canAddMember: 'ALL' }, true), 'group');
    const texts = optionTextsOf(options);
    expect(texts.at(-1)).toBe(strings('Cancel'));
    expect(texts.map(optionOfText)).toEqual([...options.slice(0, -1), undefined]);
    expect(optionOfText(undefined)).toBeUndefined();
    expect(optionOfText('Something else')).toBeUndefined();
  });
});

describe('the calendar entry', () => {
  // Jest's own process.env leaves the zone as the machine has it: run with TZ=… to try another.
  it('an 18:30 UTC start lasts until 20:30 UTC', () => {
    expect(calendarEntryOf(row('APPROVED').event)).toEqual({ title: 'Chess night', startDate: '2030-06-01T18:30:00.000Z', endDate: '2030-06-01T20:30:00.000Z' });
  });

  it.each([
    ['over midnight', '2030-12-31T23:15:00', '2030-12-31T23:15:00.000Z', '2031-01-01T01:15:00.000Z'],
    ['a zone mark is the same instant', '2030-03-29T00:30:00Z', '2030-03-29T00:30:00.000Z', '2030-03-29T02:30:00.000Z'],
  ])('%s', (_label, dateAndTime, startDate, endDate) => {
    expect(calendarEntryOf({ title: 'T', dateAndTime })).toEqual({ title: 'T', startDate, endDate });
  });

  it.each([undefined, '', 'soon'])('no entry without a readable start: %p', (dateAndTime) => {
    expect(calendarEntryOf({ title: 'T', dateAndTime })).toBeUndefined();
  });
});

describe('what the options hand on', () => {
  it('the chat gets every field of the event and the conversation\'s own', () => {
    const item = row('PENDING', { isAdmin: true });
    expect(chatDetailsOf(item)).toEqual({
      ...item.event,
      conversationType: 'EVENT',
      userOrGroupName: 'Chess night',
      receiverOrGroupId: 5,
      isAdmin: true,
      userStatus: 'PENDING',
    });
  });

  it('the pickers get the group summary named by the event\'s group id', () => {
    expect(inviteGroupOf({ groupId: 12, groupDetails: { id: 3, groupType: 'BUSINESS' } })).toEqual({ id: 12, groupType: 'BUSINESS' });
    expect(inviteGroupOf({ groupId: 12 })).toEqual({ id: 12 });
    expect(inviteGroupOf({ groupDetails: { id: 3 } })).toEqual({ id: 3 });
  });
});
