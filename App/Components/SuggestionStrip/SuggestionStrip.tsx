import { useCallback, useRef } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import AppDirection from '@platform/AppDirection';
import { strings } from '@foundation/Localization';
import { getDistanceForEventGroup, getSpecificHobby, type MapPoint } from '@foundation/SharedHelpers';
import { getTestId } from '@foundation/testIds';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useAppSelector } from '@state/hooks';
import { makeStyles } from '../Theme/makeStyles';
import { SuggestionsComponents } from './SuggestionsComponents';
import { jumpOnResize, stripTitle, type SuggestionKind, type SuggestionRecord } from './suggestionRules';
import { useSuggestions } from './useSuggestions';

export type SuggestionStripProps = {
  /** Groups or events. */
  kind: SuggestionKind;
  /** The host's centre point, from which the cards measure their distance. */
  point?: MapPoint | null;
  /** Called with the pressed card's record. */
  onPressItem: (item: SuggestionRecord) => void;
  /** The strip asks again whenever this changes (a host that reloads on focus); once otherwise. */
  reloadKey?: unknown;
  testID?: string;
};

const COMPONENT = 'SuggestionStrip';

const useStyles = makeStyles((theme) => ({
  rule: { height: 2, backgroundColor: theme.textColor },
  title: { color: theme.textColor, fontWeight: 'bold', fontSize: 16, marginHorizontal: 10, marginVertical: 8, textAlign: 'auto' },
  empty: { color: theme.textColor, marginHorizontal: 10, marginBottom: 10 },
  content: { paddingBottom: 10 },
}));

/**
 * The strip of groups or events the server suggests to the user, under a host's list. It asks for
 * them itself and stays silent when the request fails. In right-to-left layout its cards still run
 * from the left.
 */
export default function SuggestionStrip({ kind, point, onPressItem, reloadKey, testID = COMPONENT }: SuggestionStripProps) {
  const styles = useStyles();
  const suggestions = useSuggestions(kind, reloadKey);
  const hobbies = useAppSelector(selectAllHobbies);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const scroller = useRef<ScrollView>(null);
  const isRTL = AppDirection.isRTL();

  const onContentSizeChange = useCallback(() => {
    const jump = jumpOnResize(Platform.OS, isRTL);
    if (jump === 'end') scroller.current?.scrollToEnd({ animated: false });
    else if (jump === 'start') scroller.current?.scrollTo({ x: 0, animated: false });
  }, [isRTL]);

  return (
    <View testID={testID}>
      <View style={styles.rule} />
      <Text style={styles.title} accessibilityRole="header" testID={getTestId(testID, 'title')}>
        {stripTitle(kind)}
      </Text>
      {suggestions.length === 0 ? (
        <Text style={styles.empty} testID={getTestId(testID, 'empty')}>
          {strings('No_Suggestions_Found')}
        </Text>
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={onContentSizeChange}
          // Exempt from the mirroring of rows: the first card stays at the left.
          style={isRTL ? { direction: 'ltr' } : undefined}
          contentContainerStyle={styles.content}
          testID={getTestId(testID, 'scroller')}
        >
          {suggestions.map((item, index) => (
            <SuggestionsComponents
              key={String(item.id ?? index)}
              item={item}
              isEvent={kind === 'event'}
              hobby={getSpecificHobby(item, hobbies)}
              distance={getDistanceForEventGroup(point, item)}
              displayDetail={displayDetail}
              onPressItem={() => onPressItem(item)}
              testID={getTestId(testID, 'card', index)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export { SuggestionsComponents } from './SuggestionsComponents';
export type { SuggestionsComponentsProps } from './SuggestionsComponents';
