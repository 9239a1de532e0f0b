import { useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Image, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import SectionList, { type ListSection } from '@platform/SectionList';
import type { EventListItem } from '@state/records.events';
import type { PagedList } from '@components/PagedList/usePagedList';
import { makeStyles } from '@components/Theme/makeStyles';
import EventListRow from './EventListRow';
import { eventRowKeyOf, splitEventSections, utcNowText } from './eventListRules';

export type EventSectionKey = 'upcoming' | 'past';

export type EventSectionListProps = Readonly<{
  /** The test id prefix of the list's parts and rows. */
  screen: string;
  list: PagedList<EventListItem>;
  onPressRow: (item: EventListItem) => void;
  onLongPressRow: (item: EventListItem) => void;
  /** Said by a list that came back empty, under the event pictogram. */
  emptyText: string;
  /** The rows to draw when they differ from the list's own (kept still while covered). */
  rows?: readonly EventListItem[];
  /** Above the list, outside it (a search row). */
  top?: ReactNode;
  /** Scrolls with the rows, above the first section. */
  header?: ReactElement;
  /** Over the list (the filter button and its popover). */
  children?: ReactNode;
  /** The present as `utcNowText` writes it; the moment the rows changed when none is given. */
  nowText?: string;
}>;

const TITLES: Readonly<Record<EventSectionKey, TranslationKey>> = { upcoming: 'Upcoming_Events_Section', past: 'Past_Events_Section' };
/** Rows drawn before the list measures itself. */
const FIRST_ROWS = 10;
/** The next page is asked this many visible lengths before the end. */
const END_LENGTHS = 3;
const EMPTY_HEIGHT_PERCENT = 60;
const NO_SECTIONS: readonly ListSection<EventListItem>[] = [];

/**
 * Events in two sections, upcoming then past, under headers pinned while their rows scroll; pages
 * come from the paged list, pull to refresh asks page 0. A failure keeps the rows and says so.
 */
export default function EventSectionList({ screen, list, onPressRow, onLongPressRow, emptyText, rows, top, header, children, nowText }: EventSectionListProps) {
  const styles = useStyles();
  const shown = rows ?? list.rows;
  const sections = useMemo(() => {
    const split = splitEventSections(shown, nowText ?? utcNowText());
    return shown.length === 0 ? NO_SECTIONS : [{ key: 'upcoming', data: split.upcoming }, { key: 'past', data: split.past }];
  }, [shown, nowText]);
  const onScroll = useEndByScroll(list.onEndReached, list.hasFailed);
  const id = (part: string, qualifier?: string) => getTestId(screen, part, qualifier);

  const renderItem = useCallback(
    (item: EventListItem) => <EventListRow item={item} onPress={onPressRow} onLongPress={onLongPressRow} nowText={nowText} testID={screen} />,
    [onPressRow, onLongPressRow, nowText, screen],
  );
  const renderSectionHeader = useCallback(
    (section: ListSection<EventListItem>) => {
      const key = section.key as EventSectionKey;
      return (
        <View style={styles.header} testID={getTestId(screen, 'section', key)} role="heading" aria-level={2}>
          <View style={styles.rule} />
          <Text style={styles.headerText}>{strings(TITLES[key])}</Text>
          <View style={styles.rule} />
        </View>
      );
    },
    [styles, screen],
  );

  const working = list.isLoadingFirst || list.isReloading;
  // The empty text stands in the middle of 60% of the window's height.
  const emptyArea = { minHeight: Screen.heightPercent(EMPTY_HEIGHT_PERCENT) };
  const failed = (
    <View style={shown.length === 0 ? [styles.empty, emptyArea] : styles.failedBar} testID={id('failed')} accessibilityRole="alert">
      <Text style={styles.failedText}>{strings('Something_went_wrong_try_again')}</Text>
    </View>
  );
  const empty = list.isAnswered ? (
    list.hasFailed ? (
      failed
    ) : (
      <View style={[styles.empty, emptyArea]} testID={id('empty')}>
        <Image source={Images.event} style={styles.emptyPicture} tintColor={styles.emptyText.color} />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    )
  ) : null;
  const loader = (
    <View style={[styles.empty, emptyArea]}>
      <ActivityIndicator size="large" color={Colors.primary} testID={id('loader')} accessibilityLabel={strings('Events')} />
    </View>
  );
  return (
    <View style={styles.root} testID={id('root')}>
      {top}
      {list.hasFailed && shown.length > 0 && !working ? failed : null}
      <View style={styles.body}>
        <SectionList.List
          testID={id('list')}
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={eventRowKeyOf}
          initialNumToRender={FIRST_ROWS}
          ListHeaderComponent={header}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={END_LENGTHS}
          onScroll={onScroll}
          onLayout={list.onLayout}
          onContentSizeChange={list.onContentSizeChange}
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          contentContainerStyle={shown.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={working && shown.length === 0 ? loader : empty}
          ListFooterComponent={list.isLoadingMore ? <ActivityIndicator style={styles.more} color={Colors.primary} testID={id('more')} /> : null}
        />
        {working && shown.length > 0 ? (
          <View style={styles.over}>
            <View style={styles.overBadge}>
              <ActivityIndicator color={Colors.primary} testID={id('loader')} accessibilityLabel={strings('Events')} />
            </View>
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The end told from the scroll itself, once for each content length: the list's own check waits
 * for its last cell to be drawn. A failed page is asked again at the next scroll near the end.
 */
function useEndByScroll(onEndReached: () => void, hasFailed: boolean): (event: ScrollEvent) => void {
  const sentFor = useRef(0);
  useEffect(() => {
    if (hasFailed) sentFor.current = 0;
  }, [hasFailed]);
  return useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
      const length = contentSize?.height;
      const visible = layoutMeasurement?.height;
      const offset = contentOffset?.y;
      if (typeof length !== 'number' || typeof visible !== 'number' || typeof offset !== 'number' || !(length > 0) || !(visible > 0)) return;
      if (length - visible - offset > END_LENGTHS * visible) {
        sentFor.current = 0;
        return;
      }
      if (sentFor.current === length) return;
      sentFor.current = length;
      onEndReached();
    },
    [onEndReached],
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  body: { flex: 1 },
  fill: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, backgroundColor: theme.backgroundColor },
  rule: { flex: 1, height: 1, backgroundColor: Colors.primary, opacity: 0.5 },
  headerText: { marginHorizontal: 12, color: Colors.primary, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  more: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
  failedBar: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  failedText: { color: theme.textColor, fontSize: 14, textAlign: 'center' },
  over: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center', pointerEvents: 'none' },
  overBadge: { padding: 8, borderRadius: 20, backgroundColor: theme.backgroundColor, elevation: 3 },
}));
