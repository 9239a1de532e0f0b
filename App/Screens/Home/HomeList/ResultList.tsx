/*
 * Draws one paged list of groups or events, with cards that open the details and a strip of
 * suggestions after them. The useResultList hook supplies the rows, the loading state and the
 * centre for the distances, while this component turns them into list props and navigation. The
 * hook runs outside the WhileActive wrapper, so a list on a hidden tab goes on taking replies
 * while its drawing stands still. Once the tab comes on view, the wrapper draws whatever the hook
 * holds by then.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import type { MarkerRecord } from '@components/MapMarkers';
import PagedList from '@components/PagedList/PagedList';
import SuggestionStrip, { type SuggestionRecord } from '@components/SuggestionStrip';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { goToEvent, goToGroup, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import { idOf } from '@state/selectors';
import type { ListKind } from './listRules';
import { LIST_SCREEN, type SubTabSceneProps } from './homeListTypes';
import ResultCard, { CARD_ROW_HEIGHT } from './parts/ResultCard';
import { useResultList } from './useResultList';

/** Keeps what it last drew while `active` is off, so a hidden list takes replies without redrawing. */
const WhileActive = memo(
  function WhileActive({ children }: { active: boolean; children: ReactNode }) {
    // The comparison below returns true, meaning skip, whenever the next props are inactive.
    // Leaving the tab therefore freezes the last drawing, and coming back always redraws with the
    // newest children.
    return children;
  },
  (_before, next) => !next.active,
);

const FOOTER_SPACE = 60;
/**
 * The key is the row's uniqueID and not its id, so uniqueID must differ between the rows of one
 * list.
 */
const keyOf = (row: MarkerRecord) => String(row.uniqueID);
/**
 * The position is computed and not measured: row 3 starts at three times CARD_ROW_HEIGHT. This
 * holds only while each card takes exactly that height; a card of another height would put
 * scrolling and the drawn window out of step.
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
  // The hook gets this callback to bring the list back to its start. It does nothing while no list
  // is mounted.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  // Both levels must agree: the home screen shows the List tab, and the current sub-tab is this
  // one. An index without a record gives false.
  const onView = props.parentActive && props.tabs[props.tabIndex]?.tab === props.selfSubTab.tab;
  const view = useResultList(kind, props, onView, scrollToTop);
  const { list } = view;
  const { navigation } = props;
  const pressOnce = usePressOnce();

  const themeName = view.themeName;
  // Cards and suggestions share this handler, and both go through pressOnce.
  const onPress = useCallback(
    (row: MarkerRecord | SuggestionRecord) =>
      pressOnce(() => {
        // A push adds a new screen to the stack even when one of the same name is already there,
        // so details can be opened on top of details.
        const push: NavigationOperation = (name, description) => navigation.dispatch(StackActions.push(name, description));
        if (kind === 'group') goToGroup(push, { srcScreen: 'Search', group: row, groupId: idOf(row.id), theme: themeName });
        else goToEvent(push, { screen: 'Search', eventId: idOf(row.id), theme: themeName });
      }),
    [kind, navigation, pressOnce, themeName],
  );

  const { region, allHobbies, timeType } = view;
  // The region is a dependency because the cards take their distance from it: a moved centre gives
  // a new renderItem, and the rows are drawn again without a new request.
  const renderItem: ListRenderItem<MarkerRecord> = useCallback(
    ({ item }) => <ResultCard kind={kind} row={item} region={region} allHobbies={allHobbies} timeType={timeType} onPress={onPress} />,
    [kind, region, allHobbies, timeType, onPress],
  );

  // Dragging, momentum and plain scrolling all report to the same handler, since the event list
  // asks a later page only after a scroll. The end counts as reached half a visible length before
  // the last row, and a window of 7 keeps about three screens of rows on either side. The memo
  // keeps these props the same between renders.
  const listProps = useMemo(
    () => ({
      style: styles.list,
      getItemLayout: layoutOf,
      initialNumToRender: 6,
      maxToRenderPerBatch: 6,
      windowSize: 7,
      removeClippedSubviews: true,
      onEndReachedThreshold: 0.5,
      onScrollBeginDrag: view.onScrollStarted,
      onMomentumScrollBegin: view.onScrollStarted,
      onScroll: view.onScrollStarted,
      scrollEventThrottle: 250,
    }),
    [styles.list, view.onScrollStarted],
  );

  // The strip of suggestions waits until the first page is no longer loading. The footer shows a
  // spinner while a later page is out and otherwise leaves 60 points of space under the last row.
  return (
    <WhileActive active={onView}>
      <PagedList
        screen={LIST_SCREEN}
        testIds={{
          root: getTestId(LIST_SCREEN, 'list', kind),
          list: getTestId(LIST_SCREEN, 'rows', kind),
          loader: getTestId(LIST_SCREEN, 'loading', kind),
          failed: getTestId(LIST_SCREEN, 'failed', kind),
        }}
        list={list}
        listRef={listRef}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={strings(kind === 'group' ? 'No_group_found' : 'No_event_found')}
        loaderLabel={strings(kind === 'group' ? 'Groups' : 'Events')}
        empty={
          <View style={styles.empty} testID={getTestId(LIST_SCREEN, 'empty', kind)}>
            <Image source={kind === 'group' ? Images.group : Images.event} style={[styles.emptyIcon, { tintColor: theme.textColor }]} />
            <Text style={styles.emptyText}>{strings(kind === 'group' ? 'No_group_found' : 'No_event_found')}</Text>
          </View>
        }
        footer={list.isLoadingMore ? <ActivityIndicator size="large" color={Colors.primary} /> : <View style={styles.footer} />}
        listProps={listProps}
      >
        {list.isLoadingFirst ? null : (
          <SuggestionStrip kind={kind} point={region} onPressItem={onPress} testID={getTestId(LIST_SCREEN, 'suggestions', kind)} />
        )}
      </PagedList>
    </WhileActive>
  );
}

export default ResultList;

/**
 * Each kind has its own component, so a mounted list never changes from groups to events and its
 * hook state belongs to one kind.
 */
export const HomeGroupListScreen = (props: SubTabSceneProps) => <ResultList kind="group" {...props} />;
export const HomeEventListScreen = (props: SubTabSceneProps) => <ResultList kind="event" {...props} />;

const useStyles = makeStyles((theme) => ({
  list: { flex: 1, paddingTop: 8 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyIcon: { width: 50, height: 50 },
  emptyText: { color: theme.textColor, marginTop: 10, fontSize: 15 },
  footer: { height: FOOTER_SPACE },
}));
