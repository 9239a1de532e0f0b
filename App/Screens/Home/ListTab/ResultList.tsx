/*
 * Draws the paged results of one kind, groups or events, with a strip of suggestions below them.
 * `useResultList` owns the requests, the paging and the refresh state, and this component passes
 * its handlers to the `FlatList` and its rows to the cards. Cards and suggestions share one press
 * handler, which opens the group or event page by a stack push. While the list is out of view its
 * hook keeps running, but the drawn tree is held back until the list is shown again.
 */
import { idOf } from '@state/selectors';
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import SuggestionStrip from '@components/SuggestionStrip';
import type { MarkerRecord } from '@components/MapMarkers';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { throttle } from '@foundation/Helpers/tapHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { goToEvent, goToGroup, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import type { SuggestionRecord } from '@components/SuggestionStrip';
import type { ListKind } from './listRules';
import { LIST_SCREEN, type SubTabSceneProps } from './listTabTypes';
import ResultCard, { CARD_ROW_HEIGHT } from './parts/ResultCard';
import { useResultList } from './useResultList';

/** Keeps what it last drew while `active` is off, so a hidden list takes replies without redrawing. */
const WhileActive = memo(
  function WhileActive({ children }: { active: boolean; children: ReactNode }) {
    // `active` is read only by the comparison below. While it is off the props count as equal and
    // the old children stay; once it turns on, the newest children are drawn in one go. State or
    // context inside the children can still redraw them meanwhile.
    return children;
  },
  (_before, next) => !next.active,
);

/**
 * Height of the blank footer that stands in when no page is being fetched.
 */
const FOOTER_SPACE = 60;
/**
 * Uses the `uniqueID` given to a row when its reply is taken in, such as g7 for group 7.
 */
const keyOf = (row: MarkerRecord) => String(row.uniqueID);
/**
 * Lets the list place rows without measuring them: row 3 starts at three times `CARD_ROW_HEIGHT`.
 * It holds only while every card is exactly that high; a card of another height would shift scroll
 * positions and leave gaps.
 */
const layoutOf = (_rows: ArrayLike<MarkerRecord> | null | undefined, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: CARD_ROW_HEIGHT * index,
  index,
});

/** The paged result list of one kind, with its cards and, under it, the strip of suggestions. */
function ResultList({ kind, ...props }: SubTabSceneProps & { kind: ListKind }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const listRef = useRef<FlatList<MarkerRecord>>(null);
  // The ref is null while the spinner stands in for the list, and the call then does nothing. The
  // callback keeps one identity, so the hook can hold on to it.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const list = useResultList(kind, props, scrollToTop);
  const { navigation } = props;
  // True only when the home tab is selected and this sub-tab is the chosen one within it.
  const onView = props.parentActive && props.tabs[props.tabIndex]?.tab === props.selfSubTab.tab;
  // Kept in state so that one gate lasts for the component's life; a gate made on each render
  // would not remember the previous press. Cards and suggestions go through the same gate.
  const [pressGate] = useState(() => throttle((run: () => void) => run()));

  // Read out of `list` so that the press handler depends on the name alone and not on the whole
  // hook result.
  const themeName = list.themeName;
  const onPress = useCallback(
    (row: MarkerRecord | SuggestionRecord) =>
      pressGate(() => {
        // A push adds a new page to the stack even when the same route is already open, so one
        // group can lead to another.
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        // A group page is given the pressed row along with its id, while an event page gets the id
        // only.
        if (kind === 'group') goToGroup(push, { srcScreen: 'Search', group: row, groupId: row.id, theme: themeName });
        else goToEvent(push, { screen: 'Search', eventId: idOf(row.id), theme: themeName });
      }),
    [kind, navigation, pressGate, themeName],
  );

  // Taken out one by one for the dependency list of `renderItem`, so the cards get a new renderer
  // only when one of these values changes.
  const { region, allHobbies, timeType } = list;
  const renderItem: ListRenderItem<MarkerRecord> = useCallback(
    ({ item }) => <ResultCard kind={kind} row={item} region={region} allHobbies={allHobbies} timeType={timeType} onPress={onPress} />,
    [kind, region, allHobbies, timeType, onPress],
  );

  // Only page 0 replaces the list with the full spinner. Later pages leave the rows mounted, which
  // keeps the scroll position, and show their spinner in the footer.
  const waiting = list.fetching && list.paging.pageNo === 0;
  return (
    <WhileActive active={onView}>
      <View style={styles.container} testID={getTestId(LIST_SCREEN, 'list', kind)}>
        {waiting ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(LIST_SCREEN, 'loading', kind)} />
          </View>
        ) : (
          <>
            <FlatList
              ref={listRef}
              testID={getTestId(LIST_SCREEN, 'rows', kind)}
              style={styles.list}
              data={list.paging.rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={layoutOf}
              initialNumToRender={6}
              maxToRenderPerBatch={6}
              windowSize={7}
              removeClippedSubviews
              onEndReached={list.onEndReached}
              onEndReachedThreshold={0.5}
              onScrollBeginDrag={list.onScrollStarted}
              onMomentumScrollBegin={list.onScrollStarted}
              onScroll={list.onScrollStarted}
              scrollEventThrottle={250}
              refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} tintColor={Colors.primary} />}
              ListEmptyComponent={
                <View style={styles.empty} testID={getTestId(LIST_SCREEN, 'empty', kind)}>
                  <Image source={kind === 'group' ? Images.group : Images.event} style={[styles.emptyIcon, { tintColor: theme.textColor }]} />
                  <Text style={styles.emptyText}>{strings(kind === 'group' ? 'No_group_found' : 'No_event_found')}</Text>
                </View>
              }
              ListFooterComponent={
                list.fetching ? <ActivityIndicator size="large" color={Colors.primary} /> : <View style={styles.footer} />
              }
            />
            <SuggestionStrip kind={kind} point={region} onPressItem={onPress} testID={getTestId(LIST_SCREEN, 'suggestions', kind)} />
          </>
        )}
      </View>
    </WhileActive>
  );
}

export default ResultList;

/**
 * Each wrapper fixes the kind. Both run the same component, but every mounted list has its own
 * hook state, so groups and events page independently.
 */
export const HomeGroupListScreen = (props: SubTabSceneProps) => <ResultList kind="group" {...props} />;
export const HomeEventListScreen = (props: SubTabSceneProps) => <ResultList kind="event" {...props} />;

/**
 * The tint of the empty icon is missing here because it is set inline, from the theme read during
 * render.
 */
const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  list: { flex: 1, paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyIcon: { width: 50, height: 50 },
  emptyText: { color: theme.textColor, marginTop: 10, fontSize: 15 },
  footer: { height: FOOTER_SPACE },
}));
