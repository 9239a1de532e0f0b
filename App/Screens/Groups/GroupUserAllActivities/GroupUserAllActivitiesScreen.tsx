/*
 * Lists one member's activities in a group and opens the event named in a row. The opener's route
 * params supply the first page; usePagedList asks for the later ones through the request function
 * and takes their rows from the groups slice through pageOf. Group, viewer and token are read from
 * a ref when a request is built, so a request uses the values of that moment. A press on an event
 * name goes through a gate and then pushes the event screen.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import { usePagedList } from '@components/PagedList/usePagedList';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { goToEvent } from '@shell/Navigation/routeHelpers';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import GroupsActions, { selectLoadedGroupProfile, selectMemberActivities } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken, type RootState } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectDisplayTheme, selectTimeType } from '@state/SettingsSlice';
import { activitiesBody, activityRowOf, eventTargetOf } from '../ManageGroupUser/manageGroupUserRules';
import { ACTIVITIES_PAGE_SIZE } from '../RecentActivities/activitiesRules';

const SCREEN = 'GroupUserAllActivitiesScreen';

/**
 * The index keeps keys unique when two rows share an id, and stands in when a row has none.
 */
const keyOf = (item: ActivityRecord, index: number) => (item.id === undefined ? `row-${index}` : `${String(item.id)}-${index}`);
/**
 * One shared array, so the selector returns the same reference while there are no activities and
 * causes no needless render.
 */
const NO_ACTIVITIES: readonly ActivityRecord[] = [];
const pageOf = (state: RootState): readonly ActivityRecord[] => selectMemberActivities(state)?.activities ?? NO_ACTIVITIES;

/** Every activity of one member in the group, page by page; event names open the event. */
export default function GroupUserAllActivitiesScreen({ navigation, route }: ScreenProps<'GroupUserAllActivities'>) {
  const params = route.params ?? {};
  const styles = useStyles();
  const theme = useAppSelector(selectDisplayTheme);
  const timeType = useAppSelector(selectTimeType);
  const session = useAppSelector(selectSession);
  const token = useSessionToken();
  const group = useAppSelector(selectLoadedGroupProfile);
  // Lets the callbacks below read current values without listing them as dependencies, so onEvent
  // keeps its identity when the theme or token changes.
  const latestRef = useLatest({ viewerId: session?.user?.id, groupId: group?.id, token, theme, otherUserId: params.otherUserId });

  useEntityHeader(navigation, theme, strings('All_Activities'), SCREEN);

  // The member page's own page stands for page 0.
  const [firstPage] = useState(() => params.recentActivities?.activities ?? NO_ACTIVITIES);
  const list = usePagedList({
    creator: GroupsActions.groupUserRecentActivitiesRequest,
    request: (pageNo) => {
      const state = latestRef.current;
      // Without a loaded group there is nothing to ask about, so no request arguments are built.
      return state.groupId === undefined ? undefined : ([activitiesBody(state.groupId, state.viewerId, state.otherUserId, pageNo), state.token] as const);
    },
    select: pageOf,
    pageSize: ACTIVITIES_PAGE_SIZE,
    navigation,
    firstPage,
  });

  const gate = usePressOnce();
  const onEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        // An activity that leads to no event gives undefined, and the press then does nothing.
        const id = eventTargetOf(item);
        if (id !== undefined) goToEvent(navigation.push, { eventId: id, theme: latestRef.current.theme });
      }),
    [gate, navigation, latestRef],
  );

  // Depends on timeType because the row's date text is built with it; changing that setting must
  // redraw the rows.
  const renderItem: ListRenderItem<ActivityRecord> = useCallback(
    ({ item, index }) => {
      const row = activityRowOf(item, true, timeType);
      return (
        <ListItem
          isNewsFeed
          testID={getTestId(SCREEN, 'row', index)}
          title={row.title}
          image={row.image}
          imageStyle={styles.picture}
          dateAndTime={row.dateAndTime}
          onEventClick={() => onEvent(item)}
        />
      );
    },
    [timeType, onEvent, styles.picture],
  );

  // LIST_PROPS is declared further down the module. That works because it is read when the
  // component renders, after the whole module has been evaluated.
  return (
    <PagedList
      screen={SCREEN}
      list={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText={strings('No_recent_activities_found')}
      emptyPicture={Images.RecentActivities}
      loaderLabel={strings('All_Activities')}
      listProps={LIST_PROPS}
    />
  );
}

// Pages are asked only at the very end of the list.
const LIST_PROPS = { onEndReachedThreshold: 0.00001, initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 7 } as const;

const useStyles = makeStyles(() => ({
  picture: { width: 43.3, height: 43.3 },
}));
