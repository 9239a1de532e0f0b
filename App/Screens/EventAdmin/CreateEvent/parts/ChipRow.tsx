/*
 * Draws a list of values as chips and hands the tapped value to the caller, which owns the choice.
 * Marks are read from `marked` on each render, so a tap shows only after the caller passes a new
 * list. `isMultiple` changes the accessibility roles and nothing about what a tap does.
 */
import { Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import type { Chip } from '../createEventRules';

/**
 * `V` ties the chips to the handler: chips of a union type give `onPress` that union instead of a
 * bare string.
 */
type Props<V extends string> = Readonly<{
  chips: readonly Chip<V>[];
  /** The values shown marked. */
  marked: readonly string[];
  /**
   * Runs for a marked chip too; whether that unmarks it is the caller's decision.
   */
  onPress: (value: V) => void;
  /** Several may be marked at once (the payment methods), else one (a choice). */
  isMultiple?: boolean;
  screen: string;
  control: string;
}>;

/** A row of chips; a marked one has an orange border and text. */
export default function ChipRow<V extends string>({ chips, marked, onPress, isMultiple = false, screen, control }: Props<V>) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole={isMultiple ? undefined : 'radiogroup'}>
      {chips.map((chip) => {
        const isMarked = marked.includes(chip.value);
        const label = strings(chip.label);
        return (
          <Pressable
            key={chip.value}
            onPress={() => onPress(chip.value)}
            accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: isMarked }}
            aria-checked={isMarked}
            accessibilityLabel={label}
            testID={getTestId(screen, control, chip.value)}
            style={[styles.chip, isMarked ? styles.marked : styles.plain]}
          >
            <Text style={[styles.text, { color: isMarked ? SharedColors.optionOrange : Colors.grey }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border width sits in `chip`, shared by both looks, so marking changes colour only and the
 * row does not shift.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  marked: { borderColor: SharedColors.optionOrange },
  plain: { borderColor: Colors.grey },
  text: { fontSize: getDynamicSize(13) },
}));
