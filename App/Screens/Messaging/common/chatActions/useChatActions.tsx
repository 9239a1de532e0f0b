import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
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
import { joinGroupService, reportsService, type DirectResult } from '@server/services';
import type { ConversationParams } from '@shell/Navigation/params/messaging';
import {
  goToEvent,
  goToEventInviteUser,
  goToGroup,
  goToGroupMembersInvite,
  goToRespondToEventInvitation,
  goToUserAccount,
  goToUserInvite,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import AuthActions, { selectSession } from '@state/AuthSlice';
import GroupsActions from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import { useBondChanges } from '@screens/Profiles/common/useBondChanges';
import { checkReportText, hobbyNameOf, numberFrom, reportBodyOf, textFrom, type HeaderChat, type MenuPlace, type MenuRow, type Relation } from '../header/chatHeaderRules';

/** What a menu row acts on: the chat, the record that names it, and the relation its menu was built from. */
export type ActionTarget = Readonly<{ chat: HeaderChat; record?: ConversationParams; relation: Relation }>;

export type ChatActionsInput = Readonly<{
  navigation: Readonly<{ push: NavigationOperation }>;
  /** Base of the popups' test ids. */
  owner: string;
  /**
   * Where the menu opens: the header's share rows wait 50 ms for its sheet to go, a row's 150 ms;
   * an event's Invite opens the event's invitation picker from the header, the group-member picker
   * for event invitations from a row.
   */
  place: MenuPlace;
}>;

const SHARE_DELAY_MS: Readonly<Record<MenuPlace, number>> = { header: 50, row: 150 };

export type ChatActions = Readonly<{
  /** Runs a menu row on its target. */
  run: (row: MenuRow, target: ActionTarget) => void;
  /**
   * Says the outcome of a direct request: the session alert for an expired session (then true),
   * else the server's message, or the failure text when nothing readable came back.
   */
  said: (result: DirectResult) => boolean;
  /** The confirmations, the report form and its thanks, for the screen to draw. */
  popups: ReactElement;
}>;

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

export const toast = (text: unknown): void => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/**
 * The rows a chat's menu may offer, wherever the menu is (the chat header, a row of the Chats tab):
 * each on its own request, with their confirmations and the report form. The target is taken when
 * a row runs, so one screen may act on many chats.
 */
export function useChatActions({ navigation, owner, place }: ChatActionsInput): ChatActions {
  const dispatch = useAppDispatch();
  const gate = usePressOnce();
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const userId = numberFrom(session?.user?.id);

  const [shown, setShown] = useState<'leave' | 'report' | 'thanks' | undefined>(undefined);
  // The chat the popups act on: the one whose row showed them.
  const [target, setTarget] = useState<ActionTarget | undefined>(undefined);
  const [reportText, setReportText] = useState('');
  const [reportError, setReportError] = useState('');
  const latest = useLatest({ userId, token, session, theme, displayDetail, navigation, target, place });

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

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

  const bondBody = (of: ActionTarget | undefined) => {
    // The user the chat is with; the relation names the same one.
    const other = of?.chat.counterpartId ?? numberFrom(of?.relation?.userId);
    const me = latest.current.userId;
    return me === undefined || other === undefined ? undefined : { userId: me, otherUserId: other };
  };

  const showFor = (popup: NonNullable<typeof shown>, of: ActionTarget) => {
    setTarget(of);
    setShown(popup);
  };

  function run(row: MenuRow, of: ActionTarget) {
    const now = latest.current;
    const { chat: at, relation: held } = of;
    const look = now.theme;
    const push = now.navigation.push;
    const later = (work: () => void) => timers.current.push(setTimeout(work, SHARE_DELAY_MS[now.place]));
    const pair = bondBody(of);
    const heldGroup = numberFrom(held?.groupId) ?? at.groupId;
    switch (row) {
      case 'Profile':
        if (at.counterpartId === undefined) return;
        gate(() =>
          goToUserAccount(push, {
            userInfo: { id: at.counterpartId, fullName: at.name, lastActivity: numberFrom(of.record?.lastActivity) },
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
        showFor('report', of);
        return;
      case 'Share_Group':
        later(() =>
          shareGroup({ hobbyName: hobbyNameOf(held), name: at.name, address: textFrom(held?.address), shareUrl: textFrom(held?.shareLink) }),
        );
        return;
      case 'Leave_Group':
        showFor('leave', of);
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
          const picker = now.place === 'row' ? goToUserInvite : goToEventInviteUser;
          gate(() => picker(push, { group: { id: heldGroup }, eventId: at.eventId, theme: look }));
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

  const hide = useCallback(() => setShown(undefined), []);
  const confirmLeave = () => {
    setShown(undefined);
    const id = latest.current.target?.chat.groupId;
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
    const chat = latest.current.target?.chat;
    if (!check.isValid || !chat) return;
    const body = reportBodyOf(chat, reportText);
    if (body) report.send(body, latest.current.token);
  };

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
        title={strings(target?.chat.kind === 'PERSONAL' ? 'Report_User' : 'Report_Group')}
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

  return { run, said, popups };
}
