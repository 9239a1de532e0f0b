/*
 * Draws one button for each entry of `DAY_CHIPS` and reports a press to the parent, which owns the
 * selection. Nothing is stored here, so the highlight moves only when the parent passes a new
 * `selected`. The same buttons stand in a column in portrait and in a row otherwise.
 */
import { Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { DAY_CHIPS, type DayChip, type DayChipType } from '../homeMapRules';

const SCREEN = 'HomeMapScreen';

/**
 * A press hands over the whole chip, not just its type, because the parent works out the number of
 * days from it.
 */
type Props = { selected: DayChipType; portrait: boolean; onPress: (chip: DayChip) => void };

/** The time span of an events search. */
export default function TimeChips({ selected, portrait, onPress }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Only unselected chips depend on the theme's darkness; the selected one is `Colors.primary` in
  // both.
  const idle = theme.dark ? Colors.white : Colors.grey;
  return (
    <View style={portrait ? styles.column : styles.row} testID={getTestId(SCREEN, 'chips')}>
      {DAY_CHIPS.map((chip) => {
        // Drives both the text colour and the accessibility state, so what is seen and what is
        // announced agree.
        const active = chip.type === selected;
        return (
          <Pressable
            key={chip.type}
            accessibilityRole="button"
            accessibilityLabel={strings(chip.type)}
            accessibilityState={{ selected: active }}
            testID={getTestId(SCREEN, 'chip', chip.type)}
            onPress={() => onPress(chip)}
            style={styles.chip}
          >
            <Text numberOfLines={1} style={[styles.text, { color: active ? Colors.primary : idle }]}>
              {strings(chip.type)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: {
    position: 'absolute',
    top: 60,
    start: 6,
    height: 100,
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: theme.backgroundColor,
  },
  row: {
    position: 'absolute',
    top: 56,
    start: 6,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: theme.backgroundColor,
  },
  chip: { minWidth: 44, paddingHorizontal: 6, justifyContent: 'center', flexGrow: 1 },
  text: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
}));
