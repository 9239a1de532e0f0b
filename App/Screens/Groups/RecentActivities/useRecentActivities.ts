/*
 * Supplies the activities tab with its rows and with handlers for pressed person and event names.
 * Records are paged by group, then pass through the focus freeze on their way to the screen. For a
 * press, a rule function first classifies the record, and the hook then shows a toast, opens a
 * screen or does nothing. Requests and presses read their values from one shared ref when they
 * run.
 */
import { useCallback } from 'react';
import { useFocusFreeze } from '@components/Hooks/useFocusFreeze';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToEvent, goToUserAccount } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { selectSession, selectSignedInUser } from '@state/AuthSlice';
import GroupsActions, { selectGroupRecentActivities } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { groupIdOf } from '../GroupsInfo/groupsInfoRules';
import { ACTIVITIES_PAGE_SIZE, activitiesBody, eventTapOf, personTapOf } from './activitiesRules';

/**
 * Defined at module level, so the focus hook gets the same function on every render.
 */
const doNothing = () => undefined;

/** The page's answer to a refusal of one of its tabs' requests: true when it closes for it. */
export type OnRefused = (message: string | null | undefined) => boolean;

/** The group page's activities tab, drawn with the page's navigation and route. */
export function useRecentActivities(navigation: AppNavigation<'GroupsInfo'>, params: ParamsOf<'GroupsInfo'>, onRefused?: OnRefused) {
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const user = useAppSelector(selectSignedInUser);
  const theme = useAppSelector(selectDisplayTheme);
  const groupId = groupIdOf(params);
  const userId = session?.user?.id;
  // `onRefused` is kept here too, so a parent that passes a new function on each render changes no
  // callback's dependencies.
  const latestRef = useLatest({ userId, token, user, theme, groupId, onRefused });

  const list = usePagedList({
    creator: GroupsActions.groupRecentActivitiesRequest,
    request: (pageNo) => {
      const { userId: id, token: current, groupId: group } = latestRef.current;
      // Only the group is required: without it there are no arguments, while an undefined user id
      // still goes into the body.
      return group === undefined ? undefined : ([activitiesBody(id, group, pageNo), current] as const);
    },
    select: selectGroupRecentActivities,
    pageSize: ACTIVITIES_PAGE_SIZE,
    navigation,
    // The page's true or false is discarded here, and the hook shows no toast of its own for a
    // failed page.
    onFailure: (reply) => void latestRef.current.onRefused?.(reply.message),
  });

  // A return to the page asks nothing: the rows and the scroll stay as they were left.
  const { shownRows } = useFocusFreeze(navigation, list.rows, doNothing);

  const gate = usePressOnce();

  const onPerson = useCallback(
    (item: ActivityRecord, name: string) =>
      gate(() => {
        const { userId: viewer, user: me, theme: shown } = latestRef.current;
        // The viewer's id is compared inside the rule, so pressing one's own name comes back as
        // `self` and not as a person to open.
        const target = personTapOf(item, name, viewer);
        if (target.kind === 'self') Toast.show(strings('You_are_in_the_same_account'));
        // Ends the press for `self`, after its toast, and for `none`, which stays silent. Past
        // this line the target has an id.
        if (target.kind !== 'person') return;
        // The id comes from the record, but the full name is the text that was pressed.
        goToUserAccount(navigation.push, { userInfo: { id: target.id, fullName: name }, currentUser: { user: me }, theme: shown, screen: 'GroupsInfo' });
      }),
    [gate, navigation, latestRef],
  );

  const onEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        const target = eventTapOf(item);
        // A deleted event gets the toast and then leaves at the next check, even if its record
        // still carries an id such as 501.
        if (target.kind === 'deleted') Toast.show(strings('Event_is_not_available'));
        if (target.kind !== 'event') return;
        goToEvent(navigation.push, { eventId: target.id, theme: latestRef.current.theme });
      }),
    [gate, navigation, latestRef],
  );

  return { list, rows: shownRows, onPerson, onEvent };
}
