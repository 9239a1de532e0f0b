/*
 * Turns the marker records into a vertical list that pages by one card height, and hands the
 * list's ref to the parent so that it can scroll by index. What is drawn follows from `fetching`,
 * `failed` and the number of markers. With no markers, a fetch replaces the list by a spinner, and
 * the forwarded ref is null meanwhile; with markers, the list stays mounted and the spinner or
 * failure badge is laid around it. The component keeps no state: presses, drags and visibility
 * changes go straight to the callbacks passed in.
 */
import { forwardRef, useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ViewToken } from 'react-native';
import type { MarkerRecord } from '@components/MapMarkers';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import SharedColors from '@foundation/Themes/SharedColors';
import { CARD_VIEWABILITY } from '../homeMapRules';
import ResultCard from './ResultCard';

const SCREEN = 'HomeMapScreen';

type Props = {
  /**
   * A record's position here is its card's index, which scrolling through the ref counts on.
   */
  markers: readonly MarkerRecord[];
  /**
   * Wins over `failed`: while a search is out, neither failure text is drawn.
   */
  fetching: boolean;
  /** The newest search failed: the cards shown stay, and the strip says so. */
  failed: boolean;
  /**
   * Serves as card height, strip height, snap interval and layout step at once; if these differed,
   * a page would stop partway through a card.
   */
  height: number;
  width: number;
  /**
   * Looked up by id for each card drawn; a record whose `hobbyId` matches none gets an undefined
   * `hobby`.
   */
  allHobbies: readonly HobbyRecord[];
  centre: { latitude: number; longitude: number };
  timeType: number | undefined;
  onPressCard: (record: MarkerRecord) => void;
  /** Stable for the list's life: the list refuses a new one. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<MarkerRecord>[] }) => void;
  onScrollBeginDrag: () => void;
};

const keyOf = (item: MarkerRecord) => String(item.uniqueID);

/**
 * The strip of result cards, one whole card a page, over the bottom of the map. A search keeps the
 * cards shown under its loader; a failed one keeps them and says it failed, never "nothing found".
 */
const ResultCards = forwardRef<FlatList<MarkerRecord>, Props>(function ResultCards(
  { markers, fetching, failed, height, width, allHobbies, centre, timeType, onPressCard, onViewableItemsChanged, onScrollBeginDrag },
  ref,
) {
  const styles = useStyles();
  // Gives each card's place by arithmetic, so `scrollToIndex` can reach a card that is not
  // rendered yet: with a height of 120, index 3 starts at 360. This holds only while the list has
  // no header, separators or padding.
  const getItemLayout = useCallback(
    (_data: ArrayLike<MarkerRecord> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  // The list redraws its rows when this function changes, so every outer value a card reads is a
  // dependency. Without `centre`, for one, cards could keep the distance to the previous search
  // point.
  const renderItem = useCallback(
    ({ item }: { item: MarkerRecord }) => (
      <ResultCard
        record={item}
        height={height}
        width={width}
        hobby={allHobbies.find((h) => h.id === item.hobbyId)}
        centre={centre}
        timeType={timeType}
        onPress={onPressCard}
      />
    ),
    [height, width, allHobbies, centre, timeType, onPressCard],
  );

  // With 0 markers, a fetch shows the spinner alone, and a failure shows its text in the list's
  // empty view. With 5 markers, a fetch adds the overlay and a failure adds the bar. The test ids
  // `loading` and `failed` therefore each occur at most once.
  return (
    <View style={[styles.strip, { height }]} testID={getTestId(SCREEN, 'cards')}>
      {failed && !fetching && markers.length > 0 ? (
        <View style={styles.failedBar}>
          <Text style={styles.failedBadge} testID={getTestId(SCREEN, 'failed')} accessibilityRole="alert">
            {strings('Something_went_wrong_try_again')}
          </Text>
        </View>
      ) : null}
      {fetching && markers.length === 0 ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={SharedColors.lightOrange} testID={getTestId(SCREEN, 'loading')} />
        </View>
      ) : (
        <FlatList
          ref={ref}
          data={markers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          viewabilityConfig={CARD_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollBeginDrag={onScrollBeginDrag}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          ListEmptyComponent={
            <View style={[styles.empty, { width }]}>
              {failed ? (
                <Text style={styles.emptyText} testID={getTestId(SCREEN, 'failed')} accessibilityRole="alert">
                  {strings('Something_went_wrong_try_again')}
                </Text>
              ) : (
                <Text style={styles.emptyText} testID={getTestId(SCREEN, 'empty')}>
                  {strings('No_group_or_event_found')}
                </Text>
              )}
            </View>
          }
        />
      )}
      {fetching && markers.length > 0 ? (
        <View style={styles.over}>
          <View style={styles.overBadge}>
            <ActivityIndicator size="large" color={SharedColors.lightOrange} testID={getTestId(SCREEN, 'loading')} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

export default ResultCards;

/**
 * The overlay and the failure bar take no touches, so cards can still be dragged and pressed
 * beneath them. A `bottom` of 100% puts the failure bar just above the strip instead of over a
 * card.
 */
const useStyles = makeStyles((theme) => ({
  strip: { position: 'absolute', bottom: '4%', start: 0, end: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backgroundColor },
  emptyText: { color: theme.textColor, textAlign: 'center', fontSize: 14 },
  // Over the cards, which stay readable and still, while a search is out.
  over: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  overBadge: { padding: 10, borderRadius: 28, backgroundColor: theme.backgroundColor },
  failedBar: { position: 'absolute', bottom: '100%', start: 0, end: 0, alignItems: 'center', marginBottom: 8, pointerEvents: 'none' },
  failedBadge: { color: theme.textColor, backgroundColor: theme.backgroundColor, fontSize: 13, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 14, overflow: 'hidden' },
}));
