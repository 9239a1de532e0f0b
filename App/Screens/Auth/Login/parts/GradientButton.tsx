/*
 * Draws a pressable pill with a gradient behind its content and swaps the label for a spinner
 * while the caller reports work in progress. It holds no state: isBusy alone decides whether
 * presses get through, and the label stays the accessible name even when the spinner hides it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import GradientFill from '@components/ButtonsRow/GradientFill';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { Colors, Fonts } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

type Props = {
  label: string;
  onPress: () => void;
  /** Locked: presses are ignored and a spinner stands in for the label. */
  isBusy: boolean;
  testID: string;
};

const HEIGHT = byDevice(43.3, 65);
/**
 * At least half of the matching HEIGHT, which rounds the ends fully: 21.7 against 43.3 / 2 =
 * 21.65, and 45 against 65 / 2 = 32.5.
 */
const RADIUS = byDevice(21.7, 45);
/**
 * Built once at module level, so each render hands GradientFill the same array.
 */
const GRADIENT: readonly string[] = [SharedColors.redOrange, SharedColors.brightOrange];

/** The sign-in screen's filled button, on the red-orange to orange gradient. */
export default function GradientButton({ label, onPress, isBusy, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={isBusy ? undefined : onPress}
      disabled={isBusy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      style={styles.button}
    >
      <GradientFill colors={GRADIENT} radius={RADIUS} />
      {isBusy ? <ActivityIndicator color={Colors.white} size="small" /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner replaces the text, and the hidden
 * overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  label: { color: Colors.white, fontFamily: Fonts.type.Hbold, fontWeight: '700', fontSize: byDevice(16.7, 28) },
});
