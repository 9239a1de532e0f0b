import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Platform, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { strings } from '@foundation/Localization';
import type { NewsFeedItem } from '@foundation/Records';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import { useAppSelector } from '@state/hooks';
import { selectTimeType } from '@state/SettingsSlice';
import { rowOf } from './newsFeedRules';
import { useNewsFeed, type NewsFeedNavigation } from './useNewsFeed';

const SCREEN = 'NewsFeedScreen';
// Pages are asked only at the very end of the list.
const END_THRESHOLD = 0.0001;

const keyOf = (item: NewsFeedItem, index: number) => rowOf(item, index, undefined).key;

/** The signed-in user's news, page by page, with tappable names of people, groups, events and polls. */
export default function NewsFeedScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const timeType = useAppSelector(selectTimeType);
  const view = useNewsFeed(navigation as NewsFeedNavigation, route.params ?? {}, SCREEN);
  const { onPerson, onGroup, onEvent, onFling } = view;

  const renderItem: ListRenderItem<NewsFeedItem> = useCallback(
    ({ item, index }) => {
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
      if (Platform.OS === 'web' && event.nativeEvent.contentOffset.y > 0) onFling();
    },
    [onFling],
  );

  if (view.spinner === 'full') {
    return (
      <View style={[styles.root, styles.centre]} testID={getTestId(SCREEN, 'root')}>
        <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('News_Feed')} />
      </View>
    );
  }

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <FlatList
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID={getTestId(SCREEN, 'list')}
        contentContainerStyle={view.rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <Text style={styles.emptyText} testID={getTestId(SCREEN, 'empty')}>
            {strings('No_recent_news_found')}
          </Text>
        }
        onEndReached={view.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onMomentumScrollBegin={onFling}
        onScroll={onScroll}
        scrollEventThrottle={200}
        // The spinner of page 0 stands for the pull's own indicator.
        refreshing={false}
        onRefresh={view.reload}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      {view.spinner === 'footer' ? (
        <View style={styles.footer} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'moreLoader')} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { justifyContent: 'center', alignItems: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
  footer: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
}));
