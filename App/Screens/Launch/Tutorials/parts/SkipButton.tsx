/*
 * Draws a pressable gradient bar with a centred label, and leaves what a press does to its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Fonts } from '@foundation/Themes';
import TutorialsPalette from '../tutorialsPalette';

type Props = { text: string; onPress: () => void; testID: string };

/**
 * The const assertion keeps this a tuple of two colours rather than an array of unknown length.
 */
const FILL = [TutorialsPalette.gradientStart, TutorialsPalette.gradientEnd] as const;
// Left to right in either direction.
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The wide orange button below the grid that leads on into the app. */
export default function SkipButton({ text, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} testID={testID} style={styles.touch}>
      <LinearGradient colors={FILL} start={START} end={END} style={styles.body}>
        <Text style={styles.label}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * More than half the minimum height in both cases (25 against 21.65, 45 against 32.5), so the ends
 * are fully round until a larger label makes the bar taller.
 */
const RADIUS = byDevice(25, 45);

/**
 * A minimum height, not a fixed one, lets enlarged text grow the bar.
 */
const styles = StyleSheet.create({
  touch: { width: '96%', alignSelf: 'center', marginVertical: 8 },
  body: { minHeight: byDevice(43.3, 65), borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: TutorialsPalette.label, fontFamily: Fonts.type.Hbold, fontWeight: 'bold', fontSize: getDynamicSize(20) },
});
