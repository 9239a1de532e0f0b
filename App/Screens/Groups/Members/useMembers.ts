import { useCallback, useEffect, useRef, useState } from 'react';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import {
  goToGroupMembersInvite,
  goToManageGroupUser,
  goToManageParticipants,
  goToUserAccount,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import { useValueChange } from '@components/Hooks/useValueChange';
import { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, {
  selectFetchingMember,
  selectLoadedGroupProfile,
  selectMakeOperatorMessage,
  selectMemberList,
  selectRemoveUserFromGroupMessage,
} from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { GroupMemberRecord } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import {
  idOf,
  isGroupFull,
  mayAskNextPage,
  memberPageBody,
  sameId,
  searchStep,
  showsAdd,
  showsManage,
  showsSpinner,
  START_PAGING,
  takePage,
  type Paging,
  type Rights,
} from './membersRules';
import { useAskedPages, useAskedReply } from '../common/useAskedPages';

export type MembersNavigation = Readonly<{
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  push: NavigationOperation;
  navigate: NavigationOperation;
}>;

export type MembersParams = Readonly<{ group?: unknown }>;

const NO_RIGHTS: Rights = { isAdmin: false, isOperator: false };
const doNothing = () => undefined;

export function useMembers(navigation: MembersNavigation, params: MembersParams, isManage: boolean) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const group = useAppSelector(selectLoadedGroupProfile);
  const page = useAppSelector(selectMemberList);
  const isFetching = useAppSelector(selectFetchingMember);
  const makeOperatorMessage = useAppSelector(selectMakeOperatorMessage);
  const removedMessage = useAppSelector(selectRemoveUserFromGroupMessage);
  const viewerId = session?.user?.id;
  const groupId = group?.id;

  const pages = useAskedPages<Paging>(START_PAGING);
  const { paging, pagingNow, setPaging, askedPage, askedNow, markAsked } = pages;
  const [rights, setRights] = useState<Rights>(NO_RIGHTS);
  const searchString = useRef('');
  // Out of focus the list acts on nothing, also not later on what arrived meanwhile.
  const isFocused = useRef(true);
  const latest = useRef({ viewerId, group, groupId, token, isFetching });
  useEffect(() => {
    latest.current = { viewerId, group, groupId, token, isFetching };
  });

  const ask = useCallback(
    (pageNo: number) => {
      const { viewerId: userId, groupId: id, token: current } = latest.current;
      if (id === undefined) return;
      markAsked(pageNo);
      dispatch(GroupsActions.memberListRequest(memberPageBody(userId, id, pageNo, searchString.current), current));
    },
    [dispatch, markAsked],
  );

  // A new group (also the first one known) brings its rights; true when it is new.
  const shownGroup = useRef<unknown>(undefined);
  const takeGroup = useCallback((): boolean => {
    const { group: record, groupId: id } = latest.current;
    if (id === undefined || sameId(id, shownGroup.current)) return false;
    shownGroup.current = id;
    setRights({ isAdmin: record?.isAdmin === true, isOperator: record?.isOperator === true });
    return true;
  }, []);

  useEffect(() => {
    if (isFocused.current && takeGroup()) ask(0);
  }, [groupId, takeGroup, ask]);

  useValueChange(removedMessage, (text) => {
    if (isFocused.current && text) ask(0);
  });

  useValueChange(makeOperatorMessage, (text) => {
    if (!isFocused.current || !text) return;
    Toast.show(text);
    ask(0);
  });

  // A reply is taken only for a page this list asked; a failure leaves the rows and the counter.
  useAskedReply(pages, page, isFetching, isFocused, takePage);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused.current) return;
      isFocused.current = true;
      takeGroup();
      ask(0);
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, takeGroup, ask]);

  const onChangeText = useCallback(
    (text: string) => {
      const step = searchStep(text);
      if (step.kind === 'ignore') return;
      searchString.current = step.text;
      ask(0);
    },
    [ask],
  );

  const onSubmit = useCallback(() => ask(0), [ask]);

  const onClear = useCallback(() => {
    searchString.current = '';
    ask(0);
  }, [ask]);

  const reload = useCallback(() => {
    setPaging((state) => ({ ...state, endOfApi: false }));
    ask(0);
  }, [ask, setPaging]);

  const onEndReached = useCallback(() => {
    const state = pagingNow();
    if (askedNow() !== undefined || !mayAskNextPage(state, latest.current.isFetching)) return;
    ask(state.pageNo + 1);
  }, [ask, askedNow, pagingNow]);

  // One gate for every tap that opens a page, so a burst of taps opens one.
  const [gate] = useState(() => throttle((run: () => void) => run()));

  const onRow = useCallback(
    (row: GroupMemberRecord) => {
      if (sameId(idOf(row), latest.current.viewerId)) return;
      gate(() => {
        if (isManage) {
          goToManageGroupUser(navigation.push, { userInfo: row, theme });
          return;
        }
        goToUserAccount(navigation.push, {
          userInfo: row,
          currentUser: { user },
          ...(params.group === undefined ? {} : { group: params.group }),
          theme,
          shouldBackToGroup: true,
          onNavigateBack: doNothing,
          screen: 'GroupsInfo',
        });
      });
    },
    [gate, isManage, navigation, theme, user, params.group],
  );

  const onAdd = useCallback(() => {
    if (isGroupFull(group)) {
      Toast.show(strings('Max_Memeber_Group_Reached'));
      return;
    }
    gate(() =>
      goToGroupMembersInvite(navigation.navigate, {
        // Every row shown, so that no member on an earlier page is offered again.
        memberList: pagingNow().rows,
        title: strings('Invite_Members'),
        userType: 'bonds',
        srcScreen: 'GroupMembers',
        groupId,
        theme,
      }),
    );
  }, [gate, group, groupId, navigation, pagingNow, theme]);

  const onManage = useCallback(() => gate(() => goToManageParticipants(navigation.push, { theme })), [gate, navigation, theme]);

  const rows = isManage ? paging.rows.filter((row) => !sameId(idOf(row), viewerId)) : paging.rows;

  return {
    rows,
    viewerId,
    spinner: showsSpinner(isManage, isFetching, askedPage),
    isLoadingMore: isFetching && askedPage !== undefined && askedPage > 0,
    showsAdd: !isManage && showsAdd(group, rights),
    showsManage: !isManage && showsManage(rights),
    onChangeText,
    onSubmit,
    onClear,
    reload,
    onEndReached,
    onRow,
    onAdd,
    onManage,
  };
}
