import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePausedSearch } from '@components/Hooks/usePausedSearch';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import { logoutPopup } from '@foundation/SharedHelpers/account';
import { isSearchText } from '@foundation/SharedHelpers/searchText';
import Toast from '@platform/Toast';
import { NO_PICKS, togglePick, type PersonRow, type Picks } from '@screens/EventAdmin/common/inviteePicks';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import AuthActions, { selectSession } from '@state/AuthSlice';
import BondsActions, { selectBonds } from '@state/BondsSlice';
import GroupsActions from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { BONDS_PAGE_SIZE, INVITE_SEARCH_PAUSE_MS, bondPageBody, bondsOutside, groupInviteBody } from './inviteBondsListRules';

const SESSION_EXPIRED = 401;
const SIGN_OUT_MESSAGE = 'logout success';

const toast = (text: string | null | undefined) => {
  if (typeof text === 'string' && text !== '') Toast.show(text);
};

/**
 * The user's bonds in pages with a search, the group's members left out, any number of them picked
 * and invited to the group at once. The picks last until the screen closes.
 */
export function useInviteBondsList(navigation: AppNavigation<'InviteBonds'>, params: ParamsOf<'InviteBonds'>, screen: string) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id;
  const { groupId, memberList } = params;
  const latestRef = useLatest({ userId, token, groupId });

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, params.title ?? strings('Invite_Members'), screen);

  // The text in the bar, set at once on each change.
  const typed = useRef('');

  const list = usePagedList({
    creator: BondsActions.bondsRequest,
    request: (pageNo, _byPull, searchText) => {
      const now = latestRef.current;
      if (typeof now.userId !== 'number') return undefined;
      return [{ data: bondPageBody(now.userId, pageNo, searchText), token: now.token }] as const;
    },
    search: () => typed.current,
    select: selectBonds,
    pageSize: BONDS_PAGE_SIZE,
    navigation,
    onFailure: (reply) => {
      if (reply.errorCode === SESSION_EXPIRED) logoutPopup(() => dispatch(AuthActions.signOut(SIGN_OUT_MESSAGE)));
    },
  });
  const { load } = list;

  const { onChangeText: searchAfterPause, onClear, cancel } = usePausedSearch(typed, load, INVITE_SEARCH_PAUSE_MS);
  const onChangeText = useCallback(
    (text: string) => {
      // One or two letters ask nothing, yet stay the bar's text for a pull or a submit.
      if (isSearchText(text)) searchAfterPause(text);
      else {
        typed.current = text;
        cancel();
      }
    },
    [searchAfterPause, cancel],
  );
  const onSubmit = useCallback(() => {
    cancel();
    load();
  }, [cancel, load]);

  const [picks, setPicks] = useState<Picks<PersonRow>>(NO_PICKS);
  const onPressRow = useCallback((row: PersonRow) => setPicks((was) => togglePick(was, row)), []);

  const invite = useRequest(GroupsActions.addMemberRequest, {
    onSuccess: (reply) => {
      // A success without a text shows nothing and leaves the picker open.
      if (typeof reply.addMemberMessage !== 'string' || reply.addMemberMessage === '') return;
      Toast.show(reply.addMemberMessage);
      closeScreen(navigation);
    },
    // The picks stay for another try.
    onFailure: (reply) => toast(reply.message || strings('Failed_to_group_join_request')),
  });

  const gate = usePressOnce();
  const picksRef = useLatest(picks);
  const { send: sendInvite, isPending: isInviting } = invite;
  const onInvite = useCallback(() => {
    const { userId: id, token: current, groupId: group } = latestRef.current;
    if (typeof id !== 'number' || group === undefined || picksRef.current.ids.length === 0) return;
    gate(() => sendInvite(groupInviteBody(id, picksRef.current, group), current), isInviting);
  }, [gate, isInviting, latestRef, picksRef, sendInvite]);

  const rows = useMemo(() => bondsOutside(list.rows, memberList), [list.rows, memberList]);

  return {
    list,
    rows,
    picks,
    onChangeText,
    onClear,
    onSubmit,
    onPressRow,
    onInvite,
    canInvite: picks.ids.length > 0 && groupId !== undefined,
    isInviting: invite.pending,
  };
}
