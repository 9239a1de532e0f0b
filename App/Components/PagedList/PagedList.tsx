import { useCallback, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  Text,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { PagedList as PagedRows } from './usePagedList';

/** The parts of the list that carry test ids. */
export type PagedListPart = 'root' | 'list' | 'loader' | 'more' | 'empty' | 'failed';

export type PagedListProps<T> = Readonly<{
  /** The screen whose test ids the list's parts take: `root`, `list`, `loader`, `more`, `empty`, `failed`. */
  screen: string;
  /** Test ids of parts that a screen names otherwise than `screen` and the part. */
  testIds?: Partial<Record<PagedListPart, string>>;
  list: PagedRows<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  emptyText: string;
  /** Said when the newest page failed: above the rows kept, or in place of the empty text. */
  failedText?: string;
  emptyPicture?: ImageSourcePropType;
  /** The first-load spinner's label for screen readers. */
  loaderLabel: string;
  /** The rows to draw when they differ from the list's own (kept still while covered, filtered). */
  rows?: readonly T[];
  /** Drawn above the list, outside it, such as a filter. */
  top?: ReactNode;
  /** Scrolls with the rows. */
  header?: ReactElement;
  /** Drawn after the list, such as a popup over it. */
  children?: ReactNode;
  /**
   * Drawn in place of the empty text once a page came back empty. Null draws nothing at all: no
   * list stands while there are no rows (nothing to scroll or pull).
   */
  empty?: ReactElement | null;
  /** Drawn under the rows in place of the loader of a later page; null draws nothing. */
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** The list itself, for a screen that scrolls it. */
  listRef?: Ref<FlatList<T>>;
  /** What else the list takes: insets, a ref's scroll handlers and the like. */
  listProps?: Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshControl' | 'ListEmptyComponent'>;
}>;

/**
 * The one paged list view: a spinner while the first page comes, the rows with pull to refresh, a
 * loader over them while page 0 comes again and under them while a later page comes, and the empty
 * text once a page came back empty. A failure keeps the rows and says so; it never shows the empty
 * text, which belongs to an empty answer.
 */
export default function PagedList<T>(props: PagedListProps<T>) {
  const { screen, testIds, list, renderItem, keyExtractor, emptyText, failedText, emptyPicture, loaderLabel, rows, top, header, children, style, listProps, empty, footer: footerView, listRef } = props;
  const styles = useStyles();
  const shown = rows ?? list.rows;
  const working = list.isLoadingFirst || list.isReloading;
  // Rows already drawn stay while page 0 comes again; the spinner stands in their place only when there are none.
  const loadingFirst = working && shown.length === 0;
  const failedView = (
    <View style={shown.length === 0 ? styles.empty : styles.failedBar} testID={idOfPart(testIds, screen, 'failed')} accessibilityRole="alert">
      <Text style={styles.failedText}>{failedText ?? strings('Something_went_wrong_try_again')}</Text>
    </View>
  );
  const onScroll = useEndByScroll(list.onEndReached, listProps?.onEndReachedThreshold ?? END_THRESHOLD, listProps?.onScroll);
  const idOf = (part: PagedListPart) => idOfPart(testIds, screen, part);
  const emptyView =
    empty !== undefined ? (
      empty
    ) : (
      <View style={styles.empty} testID={idOf('empty')}>
        {emptyPicture !== undefined && <Image source={emptyPicture} style={styles.emptyPicture} tintColor={styles.emptyText.color} />}
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  const footer =
    footerView !== undefined ? (
      footerView
    ) : list.isLoadingMore ? (
      <ActivityIndicator style={styles.more} color={Colors.primary} testID={idOf('more')} accessibilityLabel={loaderLabel} />
    ) : null;
  const loader = (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.primary} testID={idOf('loader')} accessibilityLabel={loaderLabel} />
    </View>
  );
  const failedAlone = list.hasFailed && shown.length === 0;
  return (
    <View style={[styles.root, style]} testID={idOf('root')}>
      {top}
      {list.hasFailed && shown.length > 0 && !working ? failedView : null}
      {failedAlone && empty === null && !loadingFirst ? failedView : null}
      {!loadingFirst && empty === null && shown.length === 0 ? null : (
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            testID={idOf('list')}
            onEndReachedThreshold={END_THRESHOLD}
            {...listProps}
            onScroll={onScroll}
            // Mounted from the first drawing on, so the first page only adds rows to a list that stands.
            data={loadingFirst ? NO_ROWS : shown}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListHeaderComponent={header}
            onEndReached={list.onEndReached}
            onLayout={list.onLayout}
            onContentSizeChange={list.onContentSizeChange}
            refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.refresh} />}
            contentContainerStyle={[(loadingFirst || shown.length === 0) && styles.fill, listProps?.contentContainerStyle]}
            ListFooterComponent={loadingFirst ? null : footer}
            ListEmptyComponent={loadingFirst ? loader : failedAlone ? failedView : list.isAnswered ? emptyView : null}
          />
          {working && shown.length > 0 ? (
            <View style={styles.over}>
              <View style={styles.overBadge}>
                <ActivityIndicator color={Colors.primary} testID={idOf('loader')} accessibilityLabel={loaderLabel} />
              </View>
            </View>
          ) : null}
        </View>
      )}
      {children}
    </View>
  );
}

const idOfPart = (testIds: PagedListProps<unknown>['testIds'], screen: string, part: PagedListPart) => testIds?.[part] ?? getTestId(screen, part);

const NO_ROWS: readonly never[] = [];
const END_THRESHOLD = 0.2;
// The list's own floor for a distance that is all but none.
const EDGE_EPSILON = 0.001;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The end of the rows told from the scroll itself, once for each content length. The list's own
 * check also waits for its last row to be drawn, and a scroll that stops at the end before that
 * row is drawn would otherwise never ask the next page.
 */
function useEndByScroll(onEndReached: PagedRows<unknown>['onEndReached'], threshold: number, onScroll: ScrollHandler | undefined): ScrollHandler {
  const sentFor = useRef(0);
  return useCallback(
    (event) => {
      onScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
      const length = contentSize?.height;
      const visible = layoutMeasurement?.height;
      const offset = contentOffset?.y;
      if (typeof length !== 'number' || typeof visible !== 'number' || typeof offset !== 'number' || !(length > 0) || !(visible > 0)) return;
      const left = length - visible - offset;
      const distanceFromEnd = left < EDGE_EPSILON ? 0 : left;
      if (distanceFromEnd > threshold * visible) {
        sentFor.current = 0;
        return;
      }
      if (sentFor.current === length) return;
      sentFor.current = length;
      onEndReached({ distanceFromEnd });
    },
    [onEndReached, threshold, onScroll],
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flexGrow: 1 },
  more: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
  failedBar: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  failedText: { color: theme.textColor, fontSize: 14, textAlign: 'center' },
  // Over the top of the rows, so they neither move nor hide while page 0 comes again.
  over: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center', pointerEvents: 'none' },
  overBadge: { padding: 8, borderRadius: 20, backgroundColor: theme.backgroundColor, elevation: 3 },
}));
