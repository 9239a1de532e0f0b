import { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { UserBadge } from '@foundation/Records';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { BondRecord } from '@state/records.bonds';
import { makeStyles } from '../Theme/makeStyles';
import SuggestionsComponentBonds, { CommonHobbyTile, type CommonHobby } from './SuggestionsComponentBonds';

export type PersonSuggestionStripProps = {
  people: readonly BondRecord[];
  displayDetail?: Readonly<{ themes?: string }> | null;
  onPressItem: (person: BondRecord) => void;
  testID?: string;
};

const COMPONENT = 'PersonSuggestionStrip';

const reputationOf = (person: BondRecord): readonly UserBadge[] => (person.userBadges ?? []).filter((b) => b?.badge?.name === 'USER_REPUTATION');

const useStyles = makeStyles((theme) => ({
  root: { paddingVertical: 10 },
  title: { color: theme.textColor, fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginBottom: 8, textAlign: 'auto' },
  empty: { color: theme.textColor, marginHorizontal: 12, paddingVertical: 12, textAlign: 'auto' },
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
}));

/**
 * The strip of people suggested to the user, under a list of bonds. In right-to-left layout the
 * first card stands at the right and the strip starts at its end, whatever the platform does with
 * a mirrored horizontal scroll: the cards are laid out left to right in reverse and scrolled to
 * the end whenever they change.
 */
export default function PersonSuggestionStrip({ people, displayDetail, onPressItem, testID = COMPONENT }: PersonSuggestionStripProps) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);
  const isRTL = AppDirection.isRTL();
  const dark = displayDetail?.themes?.toLowerCase() === 'dark';

  const onContentSizeChange = useCallback(() => {
    if (isRTL) scroller.current?.scrollToEnd({ animated: false });
  }, [isRTL]);

  const renderTile = useCallback(
    (hobby: CommonHobby, index: number, item: BondRecord) => (
      <CommonHobbyTile
        key={`${String(hobby.id)}-${index}`}
        hobby={hobby}
        index={index}
        count={item.commonHobbies?.length ?? 0}
        dark={dark}
        testID={getTestId(testID, 'card', String(item.id))}
      />
    ),
    [dark, testID],
  );

  const cards = people.map((item, index) => (
    <View key={String(item.id ?? `card-${index}`)} style={isRTL ? styles.rightToLeft : null}>
      <SuggestionsComponentBonds
        item={item}
        distance={item.distance}
        userReputation={reputationOf(item)}
        displayDetail={displayDetail}
        onPress={() => onPressItem(item)}
        renderMutualHobbies={renderTile}
        testID={getTestId(testID, 'card', String(item.id ?? index))}
      />
    </View>
  ));

  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {strings('Bond_Suggestions')}
      </Text>
      {people.length === 0 ? (
        <Text style={styles.empty} testID={getTestId(testID, 'empty')}>
          {strings('No_Suggestions_Found')}
        </Text>
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={isRTL ? styles.leftToRight : null}
          onContentSizeChange={onContentSizeChange}
          testID={getTestId(testID, 'scroller')}
        >
          {isRTL ? cards.reverse() : cards}
        </ScrollView>
      )}
    </View>
  );
}
