import { useEffect, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { eventBus } from '@foundation/eventBus';
import type { PlacePrediction } from '@foundation/Geocoding';
import { getTestId } from '@foundation/testIds';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { PREDICTION_PALETTE } from './palette';
import { predictionRow } from './placeSearchRules';

const COMPONENT = 'AutoCompleteListView';
const LISTENER_ID = 'ListViewID';
const ROW_HEIGHT = 50;
const MAX_HEIGHT = 220;
// The web's press starts 50 ms late by default, after the field's blur; it must start at once so
// that the press is known when the blur arrives. React Native's types do not name the option.
const IMMEDIATE_PRESS_IN: object = { delayPressIn: 0 };

export type AutoCompleteListViewProps = { predictions: readonly PlacePrediction[] };

/** The place predictions under the search field; drawn only while the field has the focus. */
export default function AutoCompleteListView({ predictions }: AutoCompleteListViewProps) {
  const theme = useAppTheme();
  const [inFocus, setInFocus] = useState(false);
  // A press on a row takes the focus from the field (on the web) before the press ends; the list
  // closes only once the press is over, so the press still lands on its row.
  const pressing = useRef(false);
  const blurWhilePressing = useRef(false);

  useEffect(() => {
    eventBus.addEventListener('InputFocus', LISTENER_ID, () => {
      blurWhilePressing.current = false;
      setInFocus(true);
    });
    eventBus.addEventListener('InputBlur', LISTENER_ID, () => {
      if (pressing.current) blurWhilePressing.current = true;
      else setInFocus(false);
    });
    return () => {
      eventBus.removeEventListener('InputFocus', LISTENER_ID);
      eventBus.removeEventListener('InputBlur', LISTENER_ID);
    };
  }, []);

  // The list grows and shrinks smoothly with each change.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [predictions, inFocus]);

  const rows = predictions.map(predictionRow);
  return (
    <View
      testID={getTestId(COMPONENT, 'list')}
      style={[styles.list, { backgroundColor: theme.backgroundColor }, inFocus ? styles.open : styles.closed]}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[item.mainText, item.secondaryText].filter(Boolean).join(', ')}
            testID={getTestId(COMPONENT, 'row', String(index))}
            android_ripple={{}}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            {...IMMEDIATE_PRESS_IN}
            onPressIn={() => {
              pressing.current = true;
            }}
            onPressOut={() => {
              pressing.current = false;
              if (!blurWhilePressing.current) return;
              blurWhilePressing.current = false;
              // After the press itself has landed on the row.
              setTimeout(() => setInFocus(false), 0);
            }}
            onPress={() => eventBus.emit('PlaceSelected', item.placeId)}
          >
            <Text numberOfLines={1} style={[styles.main, { color: theme.textColor }]}>
              {item.mainText}
            </Text>
            <Text numberOfLines={1} style={styles.secondary}>
              {item.secondaryText}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: {
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 10,
    overflow: 'hidden',
    shadowColor: PREDICTION_PALETTE.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  open: { maxHeight: MAX_HEIGHT },
  closed: { height: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.5 },
  main: { fontSize: 14 },
  secondary: { fontSize: 13, color: PREDICTION_PALETTE.secondaryText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: PREDICTION_PALETTE.separator },
});
