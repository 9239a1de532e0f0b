import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { LeaveGroupConfirmation } from '@components/Confirmations/Confirmations';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import FinalModal from '@components/FinalModal/FinalModal';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import { shareEvent, shareGroup } from '@foundation/SharedHelpers/sharing';
import { getTestId } from '@foundation/testIds';
import Toast from '@platform/Toast';
import { getActionsData, joinGroupService, muteChatService, reportsService, type ActionRecord, type DirectResult } from '@server/services';
import type { ConversationParams } from '@shell/Navigation/params/messaging';
import {
  goToEvent,
  goToEventInviteUser,
  goToGroup,
  goToGroupMembersInvite,
  goToRespondToEventInvitation,
  goToUserAccount,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import AuthActions, { selectSession } from '@state/AuthSlice';
import GroupsActions from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import { useBondChanges } from '@screens/Profiles/common/useBondChanges';
import MessageHeaderButtons from './MessageHeaderButtons';
import {
  actionsBodyOf,
  checkReportText,
  hobbyNameOf,
  numberFrom,
  muteBodyOf,
  muteRowsOf,
  relationOfReply,
  reportBodyOf,
  rowAt,
  menuRowsOf,
  rowTextOf,
  textFrom,
  type ChatKind,
  type HeaderChat,
  type MenuRow,
  type Relation,
} from './chatHeaderRules';

export type ChatHeaderNavigation = Readonly<{ push: NavigationOperation }>;

export type ChatHeaderInput = Readonly<{
  /** The kind and ids the conversation screen settled, whatever fields the record lacks. */
  kind: ChatKind;
  counterpartId?: number;
  groupId?: number;
  eventId?: number;
  /** The record that opened the chat: its name, last activity and mute flag. */
  record?: ConversationParams;
  navigation: ChatHeaderNavigation;
  /** The conversation screen reloads its current page. */
  onRefresh: () => void;
  /** Base of the controls' and popups' test ids. */
  owner?: string;
}>;

export type ChatHeaderActions = Readonly<{
  /** The three controls for the header's end side. */
  headerRight: ReactElement;
  /** The confirmations, the report form and its thanks, for the screen to draw. */
  popups: ReactElement;
  muted: boolean;
}>;

export const CHAT_HEADER = 'MessageHeaderButtons';
/** The share rows wait for the sheet to go before the share sheet comes. */
export const SHARE_DELAY_MS = 50;
const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const nameOf = (record: ConversationParams | undefined): string => {
  for (const field of ['userOrGroupName', 'name', 'fullName', 'title'] as const) {
    const value = record?.[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
};

const toast = (text: unknown): void => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/**
 * The chat header's actions: refresh, mute and unmute, and the menu of what the viewer's relation
 * to the other user, the group or the event allows, each on its own request, with their
 * confirmations and the report form.
 *
 * The conversation screen puts `headerRight` in its header's end slot and draws `popups` in its
 * body; it passes the kind and ids it settled, so that a bond's, a profile's or a group page's
 * record, which lack the conversation fields, still names its chat.
 */
export function useChatHeaderActions({ kind, counterpartId, groupId, eventId, record, navigation, onRefresh, owner = CHAT_HEADER }: ChatHeaderInput): ChatHeaderActions {
  const dispatch = useAppDispatch();
  const showSheet = useThemedActionSheet();
  const gate = usePressOnce();
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const chat: HeaderChat = { kind, counterpartId, groupId, eventId, name: nameOf(record) };
  const userId = numberFrom(session?.user?.id);

  // The mute flag follows the record, and flips at once when a row is chosen.
  const recordMuted = record?.muteChat === true;
  const [muted, setMuted] = useState(recordMuted);
  const [heardRecord, setHeardRecord] = useState(recordMuted);
  if (heardRecord !== recordMuted) {
    setHeardRecord(recordMuted);
    setMuted(recordMuted);
  }

  const [relation, setRelation] = useState<Relation>(undefined);
  const [shown, setShown] = useState<'leave' | 'report' | 'thanks' | undefined>(undefined);
  const [reportText, setReportText] = useState('');
  const [reportError, setReportError] = useState('');
  const latest = useLatest({ chat, userId, token, session, theme, displayDetail, navigation, relation, onRefresh, muted, record });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A result without a reply (offline, time-out, an unreadable body) says so; an expired session
  // brings the session alert.
  const said = useCallback(
    (result: DirectResult): boolean => {
      if (result.status === SESSION_EXPIRED) {
        logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
        return true;
      }
      if (result.message !== '') toast(result.message);
      else if (!result.ok) toast(strings('Request_Failed'));
      return false;
    },
    [dispatch],
  );

  const mute = useDirectRequest(muteChatService, (result) => {
    said(result);
    // A refused change goes back, with the server's word for it.
    if (!result.ok) setMuted((now) => !now);
  });

  const join = useDirectRequest(joinGroupService, (result) => said(result));

  const report = useDirectRequest(reportsService, (result) => {
    // Sent only when the server says so, not on a success status alone.
    if (result.ok) {
      setReportText('');
      setReportError('');
      setShown('thanks');
    } else said(result);
  });

  const refusedOnly = { onFailure: (reply: { msg?: unknown; message?: unknown }) => toast(reply.msg ?? reply.message) };
  const bond = useBondChanges({ owner, displayDetail });
  const invitation = useRequest(GroupsActions.groupRequestApproveRejectRequest, { onSuccess: (reply) => toast(reply.message), ...refusedOnly });
  // Its effect says the outcome of a leave.
  const leave = useRequest(GroupsActions.leaveGroupRequest);

  const bondBody = () => {
    const now = latest.current;
    // The user the chat is with; the relation names the same one.
    const other = now.chat.counterpartId ?? numberFrom(now.relation?.userId);
    return now.userId === undefined || other === undefined ? undefined : { userId: now.userId, otherUserId: other };
  };

  function run(row: MenuRow, held: Relation) {
    const now = latest.current;
    const { chat: at, theme: look } = now;
    const push = now.navigation.push;
    const later = (work: () => void) => timers.current.push(setTimeout(work, SHARE_DELAY_MS));
    const pair = bondBody();
    const heldGroup = numberFrom(held?.groupId) ?? at.groupId;
    switch (row) {
      case 'Profile':
        if (at.counterpartId === undefined) return;
        gate(() =>
          goToUserAccount(push, {
            userInfo: { id: at.counterpartId, fullName: at.name, lastActivity: numberFrom(now.record?.lastActivity) },
            currentUser: { user: now.session?.user ?? null },
            theme: look,
            shouldBackToBonds: true,
            onNavigateBack: () => undefined,
          }),
        );
        return;
      case 'Add_Bond':
        if (pair) bond.send('add', pair, now.token);
        return;
      case 'Remove_Bond':
        if (pair) bond.ask('remove', pair, now.token);
        return;
      case 'Block_User':
        if (pair) bond.ask('block', pair, now.token);
        return;
      case 'Unblock_User':
        if (pair) bond.send('unblock', pair, now.token);
        return;
      case 'Approve_Bond_Request':
        if (pair) bond.send('accept', pair, now.token);
        return;
      case 'Reject_Bond_Request':
        if (pair) bond.send('reject', pair, now.token);
        return;
      case 'Report':
        setShown('report');
        return;
      case 'Share_Group':
        later(() =>
          shareGroup({ hobbyName: hobbyNameOf(held), name: at.name, address: textFrom(held?.address), shareUrl: textFrom(held?.shareLink) }),
        );
        return;
      case 'Leave_Group':
        setShown('leave');
        return;
      case 'Join_Group':
        if (at.groupId !== undefined) join.send({ groupId: at.groupId }, now.token);
        return;
      case 'Approve_group_invitation':
      case 'Reject_group_invitation':
        if (heldGroup !== undefined) {
          invitation.send({ groupId: heldGroup, invitationStatus: row === 'Approve_group_invitation' ? 'Approved' : 'Rejected' }, now.token);
        }
        return;
      case 'Group_Page':
        if (at.groupId !== undefined) gate(() => goToGroup(push, { groupId: at.groupId, theme: look }));
        return;
      case 'Invite':
        if (at.kind === 'GROUP') {
          if (heldGroup === undefined) return;
          gate(() =>
            goToGroupMembersInvite(push, { memberList: [], title: strings('Invite_Members'), userType: 'bonds', srcScreen: 'GroupMembers', groupId: heldGroup, theme: look }),
          );
        } else if (heldGroup !== undefined && at.eventId !== undefined) {
          gate(() => goToEventInviteUser(push, { group: { id: heldGroup }, eventId: at.eventId, theme: look }));
        }
        return;
      case 'Share_Event':
        later(() =>
          shareEvent(
            {
              hobbyName: hobbyNameOf(held),
              title: at.name,
              address: textFrom(held?.address),
              shareUrl: textFrom(held?.shareLink),
              dateAndTime: textFrom(held?.dateAndTime),
            },
            latest.current.displayDetail,
          ),
        );
        return;
      case 'Event_Page':
        if (at.eventId !== undefined) gate(() => goToEvent(push, { eventId: at.eventId, theme: look }));
        return;
      case 'Respond_to_Event':
      case 'Request_to_Join': {
        const id = numberFrom(held?.eventId) ?? at.eventId;
        if (id === undefined) return;
        const status = textFrom(held?.relationStatus);
        // The four fields the answer screen reads; the rest of the event is its page's to load.
        const eventObj = { id, price: typeof held?.price === 'number' ? held.price : undefined, allowGuest: held?.allowGuests === true, userEventStatus: status };
        gate(() => goToRespondToEventInvitation(push, { eventObj, userEventStatus: status, theme: look }));
        return;
      }
      case 'Cancel':
        return;
    }
  }

  // The rows and the row pressed are built from the same relation, the one the menu opened with.
  const openMenu = (held: Relation) => {
    showSheet({ options: menuRowsOf(latest.current.chat.kind, held).map(rowTextOf) }, (index) => {
      const row = rowAt(latest.current.chat.kind, held, index);
      if (row) run(row, held);
    });
  };

  const actions = useDirectRequest(getActionsData, (result) => {
    if (result.status === SESSION_EXPIRED) {
      said(result);
      return;
    }
    if (result.status === null || result.reply === null) {
      // Nothing came back that could be read: no menu, but the user hears why.
      console.warn('Chat header: the relation could not be read');
      toast(strings('Request_Failed'));
      return;
    }
    const { relation: fresh, replaces } = relationOfReply(result);
    let held = latest.current.relation;
    if (replaces) {
      held = fresh;
      setRelation(fresh);
    } else if (result.status >= 200 && result.status < 300) {
      console.warn('Chat header: the relation reply has no lists');
      toast(strings('Request_Failed'));
      return;
    }
    openMenu(held);
  });

  const onMute = () => {
    const { rows, title } = muteRowsOf(latest.current.muted);
    showSheet({ title: title ? strings(title) : undefined, options: rows.map((row) => strings(row.key)) }, (index) => {
      const now = latest.current;
      const row = muteRowsOf(now.muted).rows[index];
      if (!row || row.mute === undefined || row.hours === undefined || now.userId === undefined) return;
      const body = muteBodyOf(now.chat, now.userId, row.mute, row.hours);
      if (!body) return;
      setMuted(row.mute);
      mute.send(body, now.token);
    });
  };

  const onMenu = () => {
    const now = latest.current;
    if (now.userId === undefined) return;
    const body = actionsBodyOf(now.chat, now.userId);
    // A chat without its id has no relation to ask for: the rows of no relation are shown.
    if (!body) openMenu(now.relation);
    else actions.send(now.token, body);
  };

  const hide = useCallback(() => setShown(undefined), []);
  const confirmLeave = () => {
    setShown(undefined);
    const id = latest.current.chat.groupId;
    if (id !== undefined) leave.send({ groupId: id }, latest.current.token);
  };

  const closeReport = useCallback(() => {
    setShown(undefined);
    setReportText('');
    setReportError('');
  }, []);
  const sendReport = () => {
    if (report.pending) return;
    const check = checkReportText(reportText);
    setReportError(check.error);
    if (!check.isValid) return;
    const body = reportBodyOf(latest.current.chat, reportText);
    if (body) report.send(body, latest.current.token);
  };

  const headerRight = (
    <MessageHeaderButtons
      dark={theme === 'dark'}
      muted={muted}
      onRefresh={() => latest.current.onRefresh()}
      onMute={onMute}
      onMenu={onMenu}
      testID={owner}
    />
  );

  const popups = (
    <>
      {bond.confirmations}
      <LeaveGroupConfirmation
        testID={getTestId(owner, 'LeaveGroupConfirmation')}
        isVisible={shown === 'leave'}
        displayDetail={displayDetail}
        onPressConfirm={confirmLeave}
        onPressCancel={hide}
      />
      <CustomContactUsModal
        title={strings(kind === 'PERSONAL' ? 'Report_User' : 'Report_Group')}
        isVisible={shown === 'report'}
        displayDetail={displayDetail}
        description={reportText}
        onDescriptionChange={setReportText}
        error={reportError}
        onClose={closeReport}
        onSubmit={sendReport}
        submitFetching={report.pending}
      />
      <FinalModal isVisible={shown === 'thanks'} displayDetail={displayDetail} onPressButton={hide} />
    </>
  );

  return { headerRight, popups, muted };
}

export type { ActionRecord };
