import { useCallback, useEffect, useRef, useState } from 'react';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToEvent, goToUserAccount, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, { selectGroupRecentActivities, selectGroupsFetching } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { groupIdOf, type PageParams } from '../GroupsInfo/groupsInfoRules';
import { activitiesBody, eventTapOf, mayAskNext, personTapOf, START, takePage, type ActivitiesPaging } from './activitiesRules';

export type ActivitiesNavigation = Readonly<{
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  push: NavigationOperation;
}>;

export function useRecentActivities(navigation: ActivitiesNavigation, params: PageParams) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const user = useAppSelector(selectSignedInUser);
  const theme = useAppSelector(selectDisplayTheme);
  const list = useAppSelector(selectGroupRecentActivities);
  const busy = useAppSelector(selectGroupsFetching);
  const groupId = groupIdOf(params);
  const userId = session?.user?.id;

  const [paging, setPaging] = useState<ActivitiesPaging>(START);
  const [isFocused, setFocused] = useState(true);
  const [frozen, setFrozen] = useState<readonly ActivityRecord[]>([]);
  // The page this tab asked and has no answer for; the one list slot serves every group page.
  const asked = useRef<number | undefined>(undefined);
  const latest = useRef({ userId, token, user, theme, paging, busy, groupId });
  useEffect(() => {
    latest.current = { userId, token, user, theme, paging, busy, groupId };
  });

  const ask = useCallback(
    (pageNo: number) => {
      const { userId: id, token: current, groupId: group } = latest.current;
      if (group === undefined) return;
      asked.current = pageNo;
      dispatch(GroupsActions.groupRecentActivitiesRequest(activitiesBody(id, group, pageNo), current));
    },
    [dispatch],
  );

  // Only a list this tab asked for is taken; a failure leaves the rows and the page counter.
  const previousList = useRef(list);
  const wasBusy = useRef(busy);
  useEffect(() => {
    const arrived = list !== previousList.current;
    const ended = wasBusy.current && !busy;
    previousList.current = list;
    wasBusy.current = busy;
    const pageNo = asked.current;
    if (pageNo === undefined) return;
    if (arrived) {
      asked.current = undefined;
      setPaging((state) => takePage(state, list, pageNo));
    } else if (ended) {
      asked.current = undefined;
    }
  }, [list, busy]);

  useEffect(() => {
    ask(0);
  }, [ask]);

  useEffect(() => {
    // The tab mounts in view; each later return to the page reloads from page 0.
    let wasBlurred = false;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      if (!wasBlurred) return;
      wasBlurred = false;
      asked.current = undefined;
      ask(0);
    });
    const offBlur = navigation.addListener('blur', () => {
      wasBlurred = true;
      setFrozen(latest.current.paging.rows);
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, ask]);

  const onEndReached = useCallback(() => {
    const state = latest.current;
    if (!mayAskNext(state.paging, state.busy, asked.current !== undefined)) return;
    ask(state.paging.pageNo + 1);
  }, [ask]);

  const reload = useCallback(() => {
    asked.current = undefined;
    ask(0);
  }, [ask]);

  const [gate] = useState(() => throttle((run: () => void) => run()));

  const onPerson = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const { userId: viewer, user: me, theme: shown } = latest.current;
        const target = personTapOf(item, name, viewer);
        if (target.kind === 'self') Toast.show(strings('You_are_in_the_same_account'));
        if (target.kind !== 'person') return;
        goToUserAccount(navigation.push, { userInfo: { id: target.id, fullName: name }, currentUser: { user: me }, theme: shown, screen: 'GroupsInfo' });
      }),
    [gate, navigation],
  );

  const onEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        const target = eventTapOf(item);
        if (target.kind === 'deleted') Toast.show(strings('Event_is_not_available'));
        if (target.kind !== 'event') return;
        goToEvent(navigation.push, { eventId: target.id, theme: latest.current.theme });
      }),
    [gate, navigation],
  );

  return { rows: isFocused ? paging.rows : frozen, onEndReached, reload, onPerson, onEvent };
}
