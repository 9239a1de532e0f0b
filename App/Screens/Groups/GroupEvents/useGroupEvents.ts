import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { groupEventListBody, useEventFilter, useEventList } from '@components/EventList';
import { useEventRowSheet } from '@components/EventRowSheet';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { useValueChange } from '@components/Hooks/useValueChange';
import { Colors } from '@foundation/Themes';
import { groupIdOf } from '@screens/Groups/GroupsInfo/groupsInfoRules';
import { goToCreateEvent, goToEvent } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import type { Id } from '@state/actionFields';
import { selectSession } from '@state/AuthSlice';
import { selectGroupProfile } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { EventListItem } from '@state/records.events';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import { useRequest } from '@state/useRequest';
import {
  AGENDA_FILL_DELAY_MS,
  EMPTY_AGENDA,
  fillAgendaDay,
  firstDayOf,
  formGroupOf,
  rightsOf,
  searchStep,
  showsAdd,
  todayOf,
  type AgendaState,
} from './groupEventsRules';

export type GroupEventsNavigation = AppNavigation<'GroupsInfo'>;

/**
 * A group's Events tab: its pages of events under the search and the filter, the agenda that
 * lists the loaded rows by day, and the controls that open the event form and the event pages.
 */
export function useGroupEvents(navigation: GroupEventsNavigation, params: ParamsOf<'GroupsInfo'>, screen: string) {
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const groupId = groupIdOf(params);
  // The profile slot is shared by every group page: only this group's record counts, and the last
  // one seen stays while another group's fills the slot.
  const ownProfile = useAppSelector((state) => selectGroupProfile(state, groupId));
  const [profile, setProfile] = useState(ownProfile);
  useValueChange(ownProfile, (next) => {
    if (next) setProfile(next);
  });
  const rights = useMemo(() => rightsOf(profile), [profile]);

  const searchText = useRef('');
  const latestRef = useLatest({ session, token, profile, groupId, theme, params });

  // The filter popover: closing it, changed or not, asks page 0 under the filter in force.
  const reloadRef = useRef<() => void>(() => undefined);
  const filter = useEventFilter('group', () => reloadRef.current());
  const currentFilter = filter.current;
  const list = useEventList({
    navigation,
    token,
    body: (pageNo) => {
      const { session: now, groupId: id, profile: group } = latestRef.current;
      const userId = now?.user?.id;
      if (id === undefined || userId === undefined) return undefined;
      return groupEventListBody({ userId, groupId: id, group, searchText: searchText.current, filter: currentFilter(), pageNo });
    },
    // Each focus of the page asks page 0 itself.
    loadOnOpen: false,
  });
  const { load, refresh: pull } = list;
  useEffect(() => {
    reloadRef.current = load;
  }, [load]);

  const counts = useRequest(UnreadCountActions.groupCountRequest);
  const sendCounts = counts.send;
  // A pull also brings the page's tab badges up to date; the page asks them itself on each focus.
  const refresh = useCallback(() => {
    pull();
    const { groupId: id, token: current } = latestRef.current;
    if (id !== undefined) sendCounts({ groupId: id }, current);
  }, [pull, latestRef, sendCounts]);

  useScreenFocus(navigation, load);

  // Searching: a text of three characters or more, or none, asks at once.
  const onChangeText = useCallback(
    (text: string) => {
      const step = searchStep(text);
      if (step.kind === 'ignore') return;
      searchText.current = step.text;
      load();
    },
    [load],
  );
  const onClear = useCallback(() => {
    searchText.current = '';
    load();
  }, [load]);

  const gate = usePressOnce();
  const openEvent = useCallback(
    (eventId: Id | undefined) => {
      if (eventId === undefined) return;
      gate(() => goToEvent(navigation.push, { eventId, theme: latestRef.current.theme }));
    },
    [gate, navigation, latestRef],
  );
  const onRow = useCallback((row: EventListItem) => openEvent(row.event?.id ?? undefined), [openEvent]);

  // A long press or the arrow: the sheet asks for the row's details and rises a moment later;
  // what it changed (a leave, a notification switch) reloads the list.
  const rowSheet = useEventRowSheet({ owner: screen, tab: 'group', navigation, onChanged: load });

  // A new event reloads the list from its first page, under the search and filter in force.
  const onCreatEvent = useCallback(() => load(), [load]);
  const onAdd = useCallback(() => {
    const now = latestRef.current;
    gate(() =>
      goToCreateEvent(navigation.push, {
        selectedGroup: formGroupOf(now.params.group, now.profile),
        navigatedFrom: 'Groups',
        onCreatEvent,
        theme: now.theme,
      }),
    );
  }, [gate, navigation, latestRef, onCreatEvent]);

  // The agenda: shown instead of the list; a day asked for is filled a moment later from the
  // rows loaded by then.
  const [isCalendar, setCalendar] = useState(false);
  const [agenda, setAgenda] = useState<AgendaState>(EMPTY_AGENDA);
  const [selectedDay] = useState(() => todayOf());
  const rowsRef = useLatest(list.rows);
  const agendaTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lastDay = useRef<string | undefined>(undefined);
  const onLoadDay = useCallback(
    (day: string) => {
      lastDay.current = day;
      const timer = setTimeout(() => {
        agendaTimers.current.delete(timer);
        setAgenda((state) => fillAgendaDay(state, rowsRef.current, day, Colors.primary));
      }, AGENDA_FILL_DELAY_MS);
      agendaTimers.current.add(timer);
    },
    [rowsRef],
  );
  // The agenda asks when a day is chosen or a month comes into view: the day in view is also
  // filled again when new rows (a search, a filter) arrive under it.
  useValueChange(list.rows, () => {
    if (isCalendar && lastDay.current !== undefined) onLoadDay(lastDay.current);
  });
  const onToggleView = useCallback(() => setCalendar((shown) => !shown), []);

  useEffect(() => {
    const timers = agendaTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return {
    theme,
    displayDetail,
    rights,
    isBusiness: profile?.groupType === 'BUSINESS',
    showsAdd: showsAdd(rights),
    list,
    refresh,
    onChangeText,
    onSearch: load,
    onClear,
    filter,
    onRow,
    onLongPressRow: rowSheet.open,
    sheet: rowSheet.sheet,
    onAdd,
    isCalendar,
    onToggleView,
    agenda,
    selectedDay,
    firstDay: firstDayOf(displayDetail?.firstdayOfWeek),
    onLoadDay,
    openEvent,
  };
}
