import { usePausedSearch } from '@components/Hooks/usePausedSearch';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { utcNowText } from '@components/EventList/eventListRules';
import { useLatest } from '@components/Hooks/useLatest';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToCreateEvent } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import EventsActions, { selectEventList } from '@state/EventsSlice';
import { selectLoadedGroupProfile } from '@state/GroupsSlice';
import { useAppSelector } from '@state/hooks';
import type { EventListItem } from '@state/records.events';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { EDIT_PAGE_SIZE, SEARCH_PAUSE_MS, editListBody, editableRows, isAbout, listedGroupOf } from './editExistingEventsRules';

/**
 * The coming events of one group for its admin and operators: searched after a pause, paged, asked
 * again each time the screen is in view, and a tap opens the event form on the event's details.
 */
export function useEditExistingEvents(navigation: AppNavigation<'EditExistingEventsScreen'>, params: ParamsOf<'EditExistingEventsScreen'>, screen: string) {
  const displayTheme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const session = useAppSelector(selectSession);
  const profile = useAppSelector(selectLoadedGroupProfile);
  const group = listedGroupOf(params.selectedGroup, profile);
  const latestRef = useLatest({ session, group, theme: params.theme ?? displayTheme });
  // None until the user types: the first asks carry no search text at all.
  const searchText = useRef<string | undefined>(undefined);

  const list = usePagedList({
    creator: EventsActions.eventListRequest,
    request: (pageNo) => {
      const { session: now, group: shown } = latestRef.current;
      const userId = now?.user?.id;
      const groupId = shown?.id;
      if (userId === undefined || userId === null || groupId === undefined || groupId === null) return undefined;
      return [editListBody(userId, groupId, shown, searchText.current, pageNo), now?.token] as const;
    },
    select: selectEventList,
    pageSize: EDIT_PAGE_SIZE,
    navigation,
    // Every focus asks page 0 below, the first one included.
    loadOnOpen: false,
  });
  const { load, onEndReached } = list;
  const rows = useMemo(() => editableRows(list.rows, utcNowText()), [list.rows]);

  // A full page of events that have all begun would leave an empty list with more pages behind it.
  const isAsking = list.isLoadingFirst || list.isReloading || list.isLoadingMore || list.isRefreshing;
  useEffect(() => {
    if (rows.length === 0 && list.rows.length > 0 && list.hasMore && !isAsking && !list.hasFailed) onEndReached();
  }, [rows.length, list.rows.length, list.hasMore, isAsking, list.hasFailed, onEndReached]);

  // Back from the form, the list shows what the edit changed.
  useScreenFocus(navigation, () => load());
  useEntityHeader(navigation, displayTheme, strings('Edit_Existing_Event'), screen);
  // Cleared at once; a search still waiting would only ask the same again.
  const { onChangeText, onClear } = usePausedSearch(searchText, load, SEARCH_PAUSE_MS);


  const askedId = useRef<unknown>(undefined);
  const details = useRequest(EventsActions.eventDetailsRequest, {
    onSuccess: (reply) => {
      const envelope = reply.eventDetails;
      if (!isAbout(envelope, askedId.current)) return;
      if (envelope.isPrivate === true) {
        Toast.show(strings('Event_Private'));
        return;
      }
      const id = envelope.eventObj?.id;
      goToCreateEvent(navigation.push, { theme: latestRef.current.theme, srcScreen: 'EditEvent', eventId: id ?? undefined });
    },
    onFailure: (reply) => {
      if (reply.message) Toast.show(reply.message);
    },
  });
  const sendDetails = details.send;
  const onPressRow = useCallback(
    (item: EventListItem) => {
      const eventId = item.event?.id;
      // A newer tap replaces the one still waiting: the form opens once, for the last event tapped.
      if (eventId === undefined || eventId === null) return;
      askedId.current = eventId;
      sendDetails({ eventId }, latestRef.current.session?.token);
    },
    [sendDetails, latestRef],
  );

  return { displayDetail, list, rows, isOpening: details.pending, onChangeText, onClear, onPressRow };
}
