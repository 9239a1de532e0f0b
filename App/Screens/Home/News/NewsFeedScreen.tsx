/*
 * Draws the news feed as a paged list and passes taps and scrolling on to `useNewsFeed`, which
 * supplies the rows, the loading state and the handlers. `rowOf` turns a news item into what a row
 * shows, and its key identifies that row in the list. A fling has to be reported through `onFling`
 * before reaching the end can bring a later page, so the list's scroll events are wired to it per
 * platform.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Platform, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { strings } from '@foundation/Localization';
import type { NewsFeedItem } from '@foundation/Records';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectTimeType } from '@state/SettingsSlice';
import { rowOf } from './newsFeedRules';
import { useNewsFeed } from './useNewsFeed';

const SCREEN = 'NewsFeedScreen';
// Pages are asked only at the very end of the list.
const END_THRESHOLD = 0.0001;

/**
 * Just the key is read, so no time type is passed. Being outside the component, the function keeps
 * one identity across renders.
 */
const keyOf = (item: NewsFeedItem, index: number) => rowOf(item, index, undefined).key;

/** The signed-in user's news, page by page, with tappable names of people, groups, events and polls. */
export default function NewsFeedScreen({ navigation, route }: ScreenProps<'News'>) {
  const styles = useStyles();
  const timeType = useAppSelector(selectTimeType);
  const view = useNewsFeed(navigation, route.params ?? {}, SCREEN);
  const { news, onPerson, onGroup, onEvent, onFling } = view;

  // Gets a new identity when the time type changes, which makes the list redraw its rows with the
  // new time format.
  const renderItem: ListRenderItem<NewsFeedItem> = useCallback(
    ({ item, index }) => {
      // Group and poll taps share `onGroup`; the last argument, true for a poll, tells them apart.
      const row = rowOf(item, index, timeType);
      return (
        <ListItem
          isNewsFeed
          testID={getTestId(SCREEN, 'row', index)}
          title={row.title}
          image={row.image ?? Images.profile}
          dateAndTime={row.dateAndTime}
          isUnread={row.isUnread}
          onEntityPress={(name) => onPerson(item, name)}
          onGroupClick={(name) => onGroup(item, name, false)}
          onPollClick={(name) => onGroup(item, name, true)}
          onEventClick={() => onEvent(item)}
        />
      );
    },
    [timeType, onPerson, onGroup, onEvent],
  );

  // The web has no momentum events: there a scroll of the user's own stands for the fling.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An offset of 0 is the top of the list, so a scroll event there does not count as a fling.
      if (Platform.OS === 'web' && event.nativeEvent.contentOffset.y > 0) onFling();
    },
    [onFling],
  );

  // Memoized so that the list gets the same props object until a handler changes. The throttle
  // spaces scroll events at least 200 ms apart, enough for a handler that just notes movement.
  const listProps = useMemo(
    () => ({
      onEndReachedThreshold: END_THRESHOLD,
      onMomentumScrollBegin: onFling,
      onScroll,
      scrollEventThrottle: 200,
      initialNumToRender: 12,
      maxToRenderPerBatch: 10,
      windowSize: 7,
    }),
    [onFling, onScroll],
  );

  return (
    <PagedList
      screen={SCREEN}
      list={news}
      rows={view.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyText={strings('No_recent_news_found')}
      loaderLabel={strings('News_Feed')}
      // The loader of a later page stands over the list's bottom, not under its rows.
      footer={null}
      listProps={listProps}
    >
      {news.isLoadingMore ? (
        <View style={styles.footer} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'moreLoader')} />
        </View>
      ) : null}
    </PagedList>
  );
}

/**
 * Absolute placement keeps the spinner from shifting the rows, and `pointerEvents` "none" on its
 * view lets touches reach the rows beneath. `start` and `end` at 0 span the full width in both
 * text directions.
 */
const useStyles = makeStyles(() => ({
  footer: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
}));
