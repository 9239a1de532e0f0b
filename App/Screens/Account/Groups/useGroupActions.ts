import { useCallback, useEffect, useRef, useState } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import Toast from '@platform/Toast';
import { firstActionRecord, getActionsData, joinGroupService, reportsService, type ActionRecord, type Token } from '@server/services';
import {
  goToCreateEvent,
  goToGroupMembersInvite,
  goToGroupSettings,
  goToMessageDetail,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import type { Id } from '@state/actionFields';
import GroupsActions from '@state/GroupsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import type { GroupListItem } from '@state/records.groups';
import {
  CANCEL_TEXT,
  INVITATION_ANSWERS,
  SHARE_DELAY_MS,
  checkReport,
  enableNotificationOf,
  isRelationFor,
  optionKeyOf,
  sheetOptionsOf,
  type SheetOption,
} from './groupActionsRules';

export type GroupActionsInput = Readonly<{
  push: NavigationOperation;
  navigate: NavigationOperation;
  theme: string;
  token: Token;
  userId: Id | undefined;
  /** Page 0 of the tab again, after a mute or unmute this sheet sent. */
  reload: () => void;
}>;

type ReportForm = Readonly<{ isOpen: boolean; description: string; error: string; isLoading: boolean }>;
const CLOSED_FORM: ReportForm = { isOpen: false, description: '', error: '', isLoading: false };

/**
 * The actions sheet of one row: the viewer's relation to the group asked for at each opening, the
 * options it allows, and the report form and leave confirmation they open.
 */
export function useGroupActions({ push, navigate, theme, token, userId, reload }: GroupActionsInput) {
  const showSheet = useThemedActionSheet();
  const [current, setCurrent] = useState<GroupListItem | undefined>(undefined);
  const [report, setReport] = useState<ReportForm>(CLOSED_FORM);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const latestRef = useRef({ push, navigate, theme, token, userId, reload, current });
  useEffect(() => {
    Object.assign(latestRef.current, { push, navigate, theme, token, userId, reload, current });
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The tab shows the switch's reply and reloads; a leave reloads too.
  const flag = useRequest(GroupsActions.setNotificationFlagRequest, {
    onSuccess: (reply) => {
      if (!reply.setNotificationFlagMessage) return;
      Toast.show(reply.setNotificationFlagMessage);
      latestRef.current.reload();
    },
  });
  const leave = useRequest(GroupsActions.leaveGroupRequest, { onSuccess: () => latestRef.current.reload() });
  const invitation = useRequest(GroupsActions.groupRequestApproveRejectRequest);
  // The menu that "More Options" opens works on the profile of the row's group.
  const profile = useRequest(GroupsActions.GroupProfileRequest);
  // Whatever the outcome the server's word is shown; no reply shows nothing.
  const join = useDirectRequest(joinGroupService, (result) => {
    if (result.status !== null && result.message) Toast.show(result.message);
  });
  const { send: sendFlag } = flag;
  const { send: sendInvitation } = invitation;
  const { send: sendJoin } = join;

  const run = useCallback(
    (option: SheetOption, item: GroupListItem) => {
      const { push: go, theme: shownTheme, token: session, userId: me } = latestRef.current;
      const group = item.group ?? {};
      const groupId = group.id ?? item.id;
      switch (option) {
        case 'Send_Message':
          goToMessageDetail(go, {
            srcScreen: 'group-chat',
            theme: shownTheme,
            title: group.name,
            itemDetails: {
              ...group,
              isAdmin: item.isAdmin,
              isOperator: item.isOperator,
              pendingUserCount: item.pendingUserCount,
              isNotificationEnabled: item.isNotificationEnabled,
              conversationType: 'GROUP',
              userOrGroupName: group.name,
              receiverOrGroupId: group.id,
            },
          });
          return;
        case 'Leave_Group':
          setLeaveVisible(true);
          return;
        case 'Approve_group_invitation':
        case 'Reject_group_invitation':
          if (groupId === undefined) return;
          sendInvitation({ groupId, invitationStatus: INVITATION_ANSWERS[option] }, session);
          return;
        case 'Join_Group':
          if (groupId === undefined) return;
          sendJoin({ groupId }, session);
          return;
        case 'Share_Group':
          timers.current.push(setTimeout(() => shareGroup(group), SHARE_DELAY_MS));
          return;
        case 'Create_New_Event':
          goToCreateEvent(latestRef.current.navigate, { selectedGroup: group, theme: shownTheme });
          return;
        case 'Invite':
          goToGroupMembersInvite(go, {
            memberList: [],
            title: strings('Invite_Members'),
            userType: 'bonds',
            srcScreen: 'GroupMembers',
            groupId,
            theme: shownTheme,
          });
          return;
        case 'Mute_Notifications':
        case 'Unmute_Notifications':
          if (groupId === undefined || me === undefined) return;
          sendFlag({ userId: me, groupId, enableNotification: enableNotificationOf(item) }, session);
          return;
        case 'More_Options':
          goToGroupSettings(go, { theme: shownTheme });
          return;
        case 'Report':
          setReport({ ...CLOSED_FORM, isOpen: true });
          return;
        case 'Cancel':
          return;
      }
    },
    [sendFlag, sendInvitation, sendJoin],
  );

  // Each opening asks the viewer's relation anew; only the newest lookup's reply opens the sheet.
  const opened = useRef<{ item: GroupListItem; groupId: Id } | undefined>(undefined);
  const { send: askProfile } = profile;
  const relation = useDirectRequest(getActionsData, (result) => {
    const asked = opened.current;
    // No reply at all: no sheet.
    if (!asked || result.status === null) return;
    const { item, groupId } = asked;
    // The relation starts empty at each opening; only a reply about this group fills it.
    const record = result.ok ? firstActionRecord(result) : undefined;
    const shown: ActionRecord | undefined = isRelationFor(record, groupId) ? record : undefined;
    askProfile({ groupId }, latestRef.current.token);
    const options = sheetOptionsOf(shown, item);
    showSheet({ options: options.map((option) => {
      const key = optionKeyOf(option);
      return key ? strings(key) : CANCEL_TEXT;
    }) }, (index) => {
      const option = options[index];
      if (option) run(option, item);
    });
  });
  const { send: askRelation } = relation;

  const open = useCallback(
    (item: GroupListItem) => {
      const { token: session, userId: me } = latestRef.current;
      const groupId = item.group?.id ?? item.id;
      if (me === undefined || groupId === undefined) return;
      setCurrent(item);
      opened.current = { item, groupId };
      askRelation(session, { userId: me, groupIds: [groupId] });
    },
    [askRelation],
  );

  // The leave confirmation.
  const { send: sendLeave } = leave;
  const confirmLeave = useCallback(() => {
    const item = latestRef.current.current;
    const groupId = item?.group?.id ?? item?.id;
    setLeaveVisible(false);
    if (groupId !== undefined) sendLeave({ groupId }, latestRef.current.token);
  }, [sendLeave]);
  const cancelLeave = useCallback(() => setLeaveVisible(false), []);

  // The report form.
  const onReportText = useCallback((description: string) => setReport((form) => ({ ...form, description })), []);
  const closeReport = useCallback(() => setReport(CLOSED_FORM), []);
  const reportRequest = useDirectRequest(reportsService, (result) => {
    if (result.ok) {
      setReport(CLOSED_FORM);
      setThanksVisible(true);
      return;
    }
    if (result.status !== null && result.message) Toast.show(result.message);
  });
  const { send: sendReportRequest, pending: reportPending } = reportRequest;
  const sendReport = useCallback(() => {
    const item = latestRef.current.current;
    const check = checkReport(report.description);
    if (check.kind === 'error') {
      setReport((form) => ({ ...form, error: strings(check.error) }));
      return;
    }
    if (!item || reportPending) return;
    const group = item.group ?? {};
    setReport((form) => ({ ...form, error: '' }));
    sendReportRequest({ note: check.note, userGroupName: group.name, flag: 'REPORT_USER_GROUP', reportedGroupId: group.id ?? item.id }, latestRef.current.token);
  }, [report.description, reportPending, sendReportRequest]);
  const closeThanks = useCallback(() => setThanksVisible(false), []);

  return {
    current,
    open,
    report: { ...report, isLoading: reportPending },
    onReportText,
    closeReport,
    sendReport,
    thanksVisible,
    closeThanks,
    leaveVisible,
    confirmLeave,
    cancelLeave,
  };
}
