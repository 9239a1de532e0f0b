/*
 * Draws the password screens' gradient button from the shared style sheet, with a spinner in place
 * of the label while busy. Two separate flags block presses, and the gradient runs the other way
 * in right to left.
 */
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import GradientFill from '@components/ButtonsRow/GradientFill';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import { usePasswordStyles } from './passwordStyles';

type Props = {
  label: string;
  onPress: () => void;
  /** A request runs: a small spinner in place of the label, and presses are ignored. */
  busy: boolean;
  /** Presses are ignored, the look stays. */
  inactive?: boolean;
  /**
   * Applied last, so it overrides the shared button style and the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Used when the button is inactive without being busy; with both flags set it keeps full opacity
 * and shows the spinner.
 */
const INACTIVE = { opacity: 0.6 };

/** The screens' gradient button. */
export default function OrangeButton({ label, onPress, busy, inactive = false, style, testID }: Props) {
  const styles = usePasswordStyles();
  // Either flag removes the handler and disables the button, but accessibilityState reports busy
  // separately.
  const blocked = busy || inactive;
  // Listed in left-to-right order; right to left passes a reversed copy, which starts with
  // brightOrange.
  const colors = [SharedColors.redOrange, SharedColors.brightOrange];
  return (
    <Pressable
      style={[styles.button, inactive && !busy ? INACTIVE : null, style]}
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked, busy }}
      testID={testID}
    >
      <GradientFill colors={AppDirection.isRTL() ? [...colors].reverse() : colors} radius={21.7} />
      {busy ? <ActivityIndicator size="small" color={Colors.white} /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}
