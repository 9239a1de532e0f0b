import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import type { HeaderHandle } from '@shell/Navigation/headerHelpers';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import { goToEvent, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { selectSession, selectSessionToken } from '@state/AuthSlice';
import GroupsActions, { selectGroupsFetching, selectLoadedGroupProfile, selectMemberActivities } from '@state/GroupsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectDisplayTheme, selectTimeType } from '@state/SettingsSlice';
import { activitiesBody, activityRowOf, eventTargetOf } from '../ManageGroupUser/manageGroupUserRules';
import { useAskedPages, useAskedReply } from '../common/useAskedPages';
import { nextPageOf, openingPaging, takeActivitiesPage, type ActivitiesPaging } from './allActivitiesRules';

const SCREEN = 'GroupUserAllActivitiesScreen';
// Pages are asked only at the very end of the list.
const END_THRESHOLD = 0.00001;

type AllActivitiesNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  push: NavigationOperation;
}>;

type Params = Readonly<{ otherUserId?: unknown; recentActivities?: unknown }>;

const keyOf = (item: ActivityRecord, index: number) => (typeof item.id === 'number' || typeof item.id === 'string' ? `${String(item.id)}-${index}` : `row-${index}`);

/** Every activity of one member in the group, page by page; event names open the event. */
export default function GroupUserAllActivitiesScreen({ navigation: nav, route }: ScreenProps) {
  const navigation = nav as AllActivitiesNavigation;
  const params: Params = route.params ?? {};
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectDisplayTheme);
  const timeType = useAppSelector(selectTimeType);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const group = useAppSelector(selectLoadedGroupProfile);
  const reply = useAppSelector(selectMemberActivities);
  const isFetching = useAppSelector(selectGroupsFetching);

  const pages = useAskedPages<ActivitiesPaging>(() => openingPaging(params.recentActivities));
  const { paging, pagingNow, askedPage, askedNow, markAsked } = pages;
  const isFocused = useRef(true);
  const latest = useRef({ viewerId: session?.user?.id, groupId: group?.id, token, theme });
  useEffect(() => {
    latest.current = { viewerId: session?.user?.id, groupId: group?.id, token, theme };
  });

  const ask = useCallback(
    (pageNo: number) => {
      const state = latest.current;
      if (state.groupId === undefined) return;
      markAsked(pageNo);
      dispatch(GroupsActions.groupUserRecentActivitiesRequest(activitiesBody(state.groupId, state.viewerId, params.otherUserId, pageNo), state.token));
    },
    [dispatch, params.otherUserId, markAsked],
  );

  // Before the focus listener below, so the header is set before a return asks again.
  useEntityHeader(navigation, theme, strings('All_Activities'), SCREEN);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused.current) return;
      isFocused.current = true;
      ask(0);
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, ask]);

  // A reply is taken only for a page this screen asked; a failure leaves the rows and the counter.
  useAskedReply(pages, reply, isFetching, isFocused, takeActivitiesPage);

  const onEndReached = useCallback(() => {
    const next = nextPageOf(pagingNow());
    if (askedNow() !== undefined || next === undefined) return;
    ask(next);
  }, [ask, askedNow, pagingNow]);

  const reload = useCallback(() => ask(0), [ask]);

  const [gate] = useState(() => throttle((run: () => void) => run()));
  const onEvent = useCallback(
    (item: ActivityRecord) =>
      gate(() => {
        const id = eventTargetOf(item);
        if (id !== undefined) goToEvent(navigation.push, { eventId: id, theme: latest.current.theme });
      }),
    [gate, navigation],
  );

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

  if (isFetching && askedPage === 0) {
    return (
      <View style={[styles.root, styles.centre]} testID={getTestId(SCREEN, 'root')}>
        <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('All_Activities')} />
      </View>
    );
  }

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <FlatList
        data={paging.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID={getTestId(SCREEN, 'list')}
        contentContainerStyle={paging.rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
            <Image source={Images.RecentActivities} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{strings('No_recent_activities_found')}</Text>
          </View>
        }
        ListFooterComponent={isFetching && askedPage !== undefined ? <ActivityIndicator color={Colors.primary} style={styles.footer} testID={getTestId(SCREEN, 'moreLoader')} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={reload}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: 43.3, height: 43.3 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 60, height: 60, tintColor: theme.textColor },
  emptyText: { marginTop: 8, color: theme.textColor, textAlign: 'center' },
  footer: { marginVertical: 16 },
}));
