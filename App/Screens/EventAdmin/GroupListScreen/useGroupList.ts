import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { usePagedList } from '@components/PagedList/usePagedList';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToCreateEvent, goToGroupType } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import GroupsActions, { selectGroupList } from '@state/GroupsSlice';
import { useAppSelector } from '@state/hooks';
import type { GroupListItem } from '@state/records.groups';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { GROUP_PAGE_SIZE, chosenRowOf, isSearchText, keepsGroup, pickerBody, toggleChoice } from './groupListRules';

type ChosenId = number | string | undefined;

/**
 * The choice of a group for a new event: the user's groups where they may create one, paged and
 * searched, one of them chosen, and Continue to the event form.
 */
export function useGroupList(navigation: AppNavigation<'GroupListScreen'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const session = useAppSelector(selectSession);
  const latestRef = useLatest({ session, theme });
  const searchText = useRef('');
  const [chosenId, setChosenId] = useState<ChosenId>(undefined);

  const list = usePagedList({
    creator: GroupsActions.GroupListRequest,
    request: (pageNo) => {
      const { session: now } = latestRef.current;
      const userId = now?.user?.id;
      if (userId === undefined || userId === null) return undefined;
      return [pickerBody(userId, searchText.current, pageNo), now?.token] as const;
    },
    select: selectGroupList,
    // Counted before the rows the user may not use are left out.
    pageSize: GROUP_PAGE_SIZE,
    navigation,
  });
  const { load, onEndReached } = list;
  const rows = useMemo(() => list.rows.filter(keepsGroup), [list.rows]);

  // A full page the picker keeps nothing of would leave an empty list with more pages behind it.
  const isAsking = list.isLoadingFirst || list.isReloading || list.isLoadingMore || list.isRefreshing;
  useEffect(() => {
    if (rows.length === 0 && list.rows.length > 0 && list.hasMore && !isAsking && !list.hasFailed) onEndReached();
  }, [rows.length, list.rows.length, list.hasMore, isAsking, list.hasFailed, onEndReached]);

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Create_New_Event'), screen);

  const onChangeText = useCallback(
    (text: string) => {
      if (!isSearchText(text)) return;
      searchText.current = text;
      load();
    },
    [load],
  );
  // The keyboard's search key asks again for the last text sent, not the one in the bar.
  const onSearch = useCallback(() => load(), [load]);
  const onClear = useCallback(() => {
    searchText.current = '';
    load();
  }, [load]);

  const onPressRow = useCallback((row: GroupListItem) => setChosenId((was) => toggleChoice(was, row)), []);
  const chosen = chosenRowOf(rows, chosenId);
  const chosenNow = useLatest(chosen);

  const gate = usePressOnce();
  const onAdd = useCallback(() => {
    const group = chosenNow.current?.group;
    if (!group) {
      Toast.show(strings('Select_atleast_one_Group'));
      return;
    }
    gate(() => goToCreateEvent(navigation.push, { selectedGroup: group, theme: latestRef.current.theme, navigatedFrom: 'Events' }));
  }, [gate, navigation, chosenNow, latestRef]);
  const onCreateGroup = useCallback(
    () => gate(() => goToGroupType(navigation.navigate, { theme: latestRef.current.theme, fromScreen: 'searchScreen' })),
    [gate, navigation, latestRef],
  );

  return { theme, displayDetail, list, rows, chosenId: chosen === undefined ? undefined : chosenId, onChangeText, onSearch, onClear, onPressRow, onAdd, onCreateGroup };
}
