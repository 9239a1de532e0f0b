import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { usePagedList } from '@components/PagedList/usePagedList';
import { getUserAccountTitle } from '@components/UserHeaderTitle/getUserAccountTitle';
import { strings } from '@foundation/Localization';
import type { UserRecord } from '@foundation/Records';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import Toast from '@platform/Toast';
import { reportsService, type DirectResult } from '@server/services';
import { setTopBarStyle } from '@shell/Navigation/headerHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import { goToEvent, goToGroup, goToMessageDetail, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import AuthActions, { selectOtherUser, selectSession, selectSignedInUser } from '@state/AuthSlice';
import BondsActions from '@state/BondsSlice';
import GroupsActions from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useDirectRequest, useRequest } from '@state/useRequest';
import { checkReportText, reportBodyOf } from '@screens/Messaging/common/header/chatHeaderRules';
import { ACTIVITIES_PAGE_SIZE, activityRowOf, eventTapOf, groupTapOf, personTapOf } from '../common/profilePageRules';
import {
  NO_RELATION,
  flagsAfter,
  flagsOfStatus,
  idOf,
  isRefusal,
  profileBody,
  shownIdOf,
  type BondOutcome,
  type RelationFlags,
} from './bondsUserAccountRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';
const NO_ACTIVITIES: readonly ActivityRecord[] = [];

const toast = (text: unknown) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

export type ProfilePopup = 'removeBond' | 'block' | 'report' | 'thanks' | undefined;

/**
 * Another user's profile: the record asked on every focus and its activities page by page, taken
 * only from this screen's own replies (every open profile shares the store's one record); the
 * relation's buttons and menu with their requests; the report form; the activity rows' answers and
 * the pages they open.
 */
export function useBondsUserAccount(navigation: AppNavigation<'Profile'>, params: ParamsOf<'Profile'>, screen: string) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const signedInUser = useAppSelector(selectSignedInUser);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);
  const viewerId = idOf(session?.user?.id);
  const token = session?.token;
  const routeUser = params.userInfo ?? undefined;
  const userId = shownIdOf(routeUser, viewerId);

  const [record, setRecord] = useState<UserRecord>();
  const [flags, setFlags] = useState<RelationFlags>({ ...NO_RELATION, isBonded: true });
  // The first page could not be had for want of a connection or a sound reply.
  const [isUnreachable, setUnreachable] = useState(false);
  const [isMore, setMore] = useState(false);
  const [popup, setPopup] = useState<ProfilePopup>(undefined);
  const [description, setDescription] = useState('');
  const [helpError, setHelpError] = useState('');
  const [isHobbiesExpanded, setHobbiesExpanded] = useState(false);
  const [isImageViewVisible, setImageViewVisible] = useState(false);

  const latest = useLatest({ viewerId, token, userId, theme, record, routeUser, signedInUser });
  const sessionExpired = useCallback(() => logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE))), [dispatch]);

  // Every activity of each page is kept, past ones too, so the page size counts them all; the
  // page draws only the current ones.
  const list = usePagedList({
    creator: AuthActions.getOtherUserDetails,
    request: (pageNo) => {
      const now = latest.current;
      if (now.viewerId === undefined || now.userId === undefined) return undefined;
      return [{ data: profileBody(now.viewerId, now.userId, pageNo), token: now.token ?? '' }] as const;
    },
    select: (state: RootState) => {
      const shown = selectOtherUser(state, latest.current.userId);
      return Array.isArray(shown?.recentActivities) ? (shown.recentActivities as ActivityRecord[]) : NO_ACTIVITIES;
    },
    pageSize: ACTIVITIES_PAGE_SIZE,
    navigation,
    loadOnOpen: false,
    onPage: (reply) => {
      const taken = reply.otherUserDetails;
      if (idOf(taken?.id) !== latest.current.userId) return;
      setUnreachable(false);
      setRecord(taken);
      setFlags((held) => flagsOfStatus(taken.status, held));
    },
    onFailure: (reply) => {
      if (reply.status === SESSION_EXPIRED) {
        sessionExpired();
        return;
      }
      // The server will not show this user (a block, for one): the profile goes, saying why.
      if (isRefusal(reply.status)) {
        toast(reply.message);
        navigation.goBack();
        return;
      }
      // Offline, a time-out or a server fault: the screen stays, with what it shows.
      if (latest.current.record === undefined) setUnreachable(true);
    },
  });
  const { load } = list;

  useScreenFocus(
    navigation,
    () => {
      load();
      setTopBarStyle(navigation, latest.current.theme);
    },
    () => setImageViewVisible(false),
  );
  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  // The route's name until the record comes.
  const titleUser = record ?? routeUser;
  const title = useMemo(() => () => getUserAccountTitle(displayDetail, titleUser as UserRecord | undefined), [displayDetail, titleUser]);
  useEntityHeader(navigation, theme, title, screen);

  useBackKey(() => {
    if (!isImageViewVisible) return false;
    setImageViewVisible(false);
    return true;
  });

  const settle = (outcome: BondOutcome, text: unknown) => {
    toast(text);
    setFlags((held) => flagsAfter(outcome, held));
  };
  const refused = { onFailure: (reply: { msg?: unknown }) => toast(reply.msg) };
  // The add request's refusal is said by its effect.
  const addBond = useRequest(BondsActions.addBondRequest, { onSuccess: (reply) => settle('asked', reply.msg) });
  const removeBond = useRequest(BondsActions.removeBondRequest, { onSuccess: (reply) => settle('removed', reply.removeBond), ...refused });
  const block = useRequest(BondsActions.blockUserRequest, { onSuccess: (reply) => settle('blocked', reply.blockUser), ...refused });
  const unblock = useRequest(BondsActions.unblockUserRequest, { onSuccess: (reply) => settle('unblocked', reply.unblockUser), ...refused });

  // An answered request, taken or refused, shows the server's text; the record, asked again,
  // then sets the buttons (without the signed-in user's record held, the answer sets them).
  const answered = (outcome: 'accepted' | 'rejected', text: unknown) => {
    toast(text);
    const { signedInUser: me, viewerId: id } = latest.current;
    if (me !== undefined && idOf(me.id) === id) load();
    else setFlags((held) => flagsAfter(outcome, held));
  };
  const accept = useRequest(BondsActions.bondAcceptRequest, {
    onSuccess: (reply) => answered('accepted', reply.bondAccept),
    onFailure: (reply) => answered('accepted', reply.msg),
  });
  const reject = useRequest(BondsActions.bondRejectRequest, {
    onSuccess: (reply) => answered('rejected', reply.bondReject),
    onFailure: (reply) => answered('rejected', reply.msg),
  });
  const groupAnswer = useRequest(GroupsActions.groupRequestApproveRejectRequest, {
    onSuccess: (reply) => {
      toast(reply.message);
      load();
    },
    onFailure: (reply) => toast(reply.message),
  });

  const report = useDirectRequest(reportsService, (result: DirectResult) => {
    // Sent only when the server says so, not on a success status alone.
    if (result.ok) {
      setDescription('');
      setHelpError('');
      setMore(false);
      setPopup('thanks');
      return;
    }
    if (result.status === SESSION_EXPIRED) sessionExpired();
    else toast(result.message !== '' ? result.message : strings('Request_Failed'));
  });

  const pair = () => {
    const { viewerId: id, record: shown } = latest.current;
    const other = idOf(shown?.id);
    return id === undefined || other === undefined ? undefined : { userId: id, otherUserId: other };
  };

  const gate = usePressOnce();
  const push: NavigationOperation = useCallback((name, description) => navigation.dispatch(StackActions.push(name, description)), [navigation]);

  const onAddBond = () => {
    const body = pair();
    if (body) gate(() => addBond.send({ data: body, token: latest.current.token }), addBond.isPending);
  };
  const onChat = () =>
    gate(() => {
      const { record: shown, theme: look } = latest.current;
      if (shown) goToMessageDetail(push, { srcScreen: 'bond-list', itemDetails: shown, title: typeof shown.fullName === 'string' ? shown.fullName : '', theme: look });
    });
  const onMenuEntry = (entry: 'Report' | 'Remove_Bond' | 'Block_User' | 'Unblock_User') => {
    if (entry === 'Report') setPopup('report');
    else if (entry === 'Remove_Bond') setPopup('removeBond');
    else if (entry === 'Block_User') setPopup('block');
    else {
      const body = pair();
      if (body) gate(() => unblock.send(body, latest.current.token), unblock.isPending);
    }
  };
  const closePopup = useCallback(() => setPopup(undefined), []);
  const confirmRemove = () => {
    setPopup(undefined);
    const body = pair();
    if (body) removeBond.send(body, latest.current.token);
  };
  const confirmBlock = () => {
    setPopup(undefined);
    const body = pair();
    if (body) block.send(body, latest.current.token);
  };

  const closeReport = useCallback(() => {
    setPopup(undefined);
    setDescription('');
    setHelpError('');
  }, []);
  const sendReport = () => {
    if (report.pending) return;
    const check = checkReportText(description);
    setHelpError(check.error);
    if (!check.isValid) return;
    const { routeUser: named, token: current } = latest.current;
    const name = typeof named?.fullName === 'string' ? named.fullName : '';
    const body = reportBodyOf({ kind: 'PERSONAL', counterpartId: idOf(named?.id), name }, description);
    if (body) report.send(body, current);
  };

  const openEvent = (activity: ActivityRecord) => {
    const eventId = eventTapOf(activity);
    if (eventId !== undefined) gate(() => goToEvent(push, { eventId, theme: latest.current.theme }));
  };
  const answer = (activity: ActivityRecord, yes: boolean) => {
    const kind = activityRowOf(activity, 'other', undefined).answer;
    if (kind === 'event') {
      openEvent(activity);
      return;
    }
    const { viewerId: id, token: current } = latest.current;
    const entityId = idOf(activity.entityId);
    if (entityId === undefined) return;
    if (kind === 'group') {
      groupAnswer.send({ groupId: entityId, invitationStatus: yes ? 'Approved' : 'Rejected' }, current);
      return;
    }
    if (id === undefined) return;
    (yes ? accept : reject).send({ userId: id, otherUserId: entityId }, current);
  };
  const onPerson = (activity: ActivityRecord, name: string) => {
    const { record: shown, viewerId: id, theme: look } = latest.current;
    const tap = personTapOf(activity, name, { wording: 'other', shownName: shown?.fullName, viewerId: id });
    if (tap.kind === 'same') Toast.show(strings('You_are_in_the_same_account'));
    else if (tap.kind === 'self') Toast.show(strings('You_have_tapped_on_your_account'));
    else if (tap.kind === 'person') gate(() => goToUserAccount(push, { userInfo: { id: tap.id, fullName: name }, theme: look }));
  };
  const onGroup = (activity: ActivityRecord, name: string) => {
    const groupId = groupTapOf(activity, name, 'other');
    if (groupId !== undefined) gate(() => goToGroup(push, { groupId, theme: latest.current.theme }));
  };

  const activities = useMemo(() => list.rows.filter((activity) => activity.pastEntity === false), [list.rows]);

  return {
    record,
    isUnreachable,
    flags,
    list,
    activities,
    displayDetail,
    viewer: session?.user,
    isMore,
    toggleMore: () => setMore((open) => !open),
    onMenuEntry,
    onAddBond,
    onRequested: () => setPopup('removeBond'),
    onChat,
    popup,
    closePopup,
    confirmRemove,
    confirmBlock,
    description,
    setDescription,
    helpError,
    isLoading: report.pending,
    closeReport,
    sendReport,
    isHobbiesExpanded,
    toggleHobbies: () => setHobbiesExpanded((open) => !open),
    isImageViewVisible,
    openPicture: () => setImageViewVisible(true),
    closePicture: () => setImageViewVisible(false),
    onAccept: (activity: ActivityRecord) => answer(activity, true),
    onReject: (activity: ActivityRecord) => answer(activity, false),
    onPerson,
    onGroup,
    onEvent: openEvent,
    retry: load,
  };
}
