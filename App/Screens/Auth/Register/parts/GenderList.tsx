/*
 * Shows the current gender in a box and, while open, a row for each item. Only the open state
 * lives here; the chosen value belongs to the parent, which receives a pick through onChange and
 * must pass it back as value before the box shows it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/**
 * The value serves as React key, test id part and match against the current choice, so it must be
 * unique in the list; the label is only shown and read aloud.
 */
export type GenderItem = Readonly<{ label: string; value: string }>;

type Props = Readonly<{
  items: readonly GenderItem[];
  /**
   * A value that matches no item counts as nothing chosen.
   */
  value: string;
  onChange: (value: string) => void;
  isError: boolean;
  startAlign: 'left' | 'right';
  screen: string;
}>;

/**
 * The gender choice: a box that unfolds its list beneath it. Drawn in the flow of the form, so it
 * sits right in both directions and scrolls with the fields.
 */
export default function GenderList({ items, value, onChange, isError, startAlign, screen }: Props) {
  const theme = useAppTheme();
  // Only a press on the box or on a row changes this, so the list stays open when the user taps
  // elsewhere in the form.
  const [isOpen, setOpen] = useState(false);
  // When undefined, the box falls back to the 'Gender' placeholder with its required star.
  const chosen = items.find((item) => item.value === value);
  // Colours the border and the placeholder. A chosen label uses the theme's text colour even while
  // the border is red.
  const accent = isError ? SharedColors.errorRed : Colors.grey;
  const owner = getTestId(screen, 'gender');
  return (
    <View>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${strings('Gender')}: ${chosen.label}` : `${strings('Gender')} *`}
        accessibilityState={{ expanded: isOpen }}
        testID={owner}
        style={[styles.box, { borderColor: accent }]}
      >
        <Text style={[styles.text, { color: chosen ? theme.textColor : accent, textAlign: startAlign }]} numberOfLines={1}>
          {chosen ? chosen.label : strings('Gender')}
          {chosen ? null : (
            <Text style={styles.required} testID={getTestId(owner, 'required')}>
              {' *'}
            </Text>
          )}
        </Text>
        <Image source={Images.downArrow} resizeMode="contain" style={[styles.arrow, { tintColor: theme.textColor }, isOpen && styles.flipped]} />
      </Pressable>
      {isOpen ? (
        <View style={[styles.list, { backgroundColor: theme.backgroundColor, borderColor: Colors.grey }]}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              onPress={() => {
                // Picking closes the list and then reports the value, even when that row was
                // already selected.
                setOpen(false);
                onChange(item.value);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === value }}
              testID={getTestId(owner, 'item', item.value)}
              style={[styles.item, item.value === value && styles.selected]}
            >
              <Text style={[styles.text, { color: theme.textColor, textAlign: startAlign }]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips a selected row's background to the list's rounded corners. The negative
 * scaleY turns the down arrow upwards while the list is open.
 */
const styles = StyleSheet.create({
  box: { height: 40, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, fontSize: 14 },
  arrow: { width: 14.3, height: 8 },
  flipped: { transform: [{ scaleY: -1 }] },
  list: { marginTop: 2, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  item: { paddingVertical: 10, paddingHorizontal: 8 },
  selected: { backgroundColor: Colors.grey },
  required: { color: SharedColors.requiredRed },
});
