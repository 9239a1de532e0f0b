import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import PopupColors from '@components/DynamicPopup/popupColors';
import { Fonts } from '@foundation/Themes';

type Props = {
  text: string;
  onPress?: () => void;
  /** The fill's colours from the left edge to the right edge. */
  colors: readonly [string, string];
  width: DimensionValue;
  isFetching?: boolean;
  testID?: string;
};

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** A button of the form card: a horizontal gradient, a white label or, while fetching, a spinner. */
export default function CardButton({ text, onPress, colors, width, isFetching = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isFetching }}
      onPress={onPress}
      style={[styles.touch, { width }]}
      testID={testID}
    >
      <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={styles.body}>
        {isFetching ? <ActivityIndicator color={PopupColors.buttonText} /> : <Text style={styles.text}>{text}</Text>}
      </LinearGradient>
    </Pressable>
  );
}

export const ORANGE_FILL = [PopupColors.gradientStart, PopupColors.gradientEnd] as const;
export const CANCEL_FILL = [PopupColors.cancelFill, PopupColors.cancelFill] as const;

const styles = StyleSheet.create({
  touch: {
    alignSelf: 'center',
    shadowColor: PopupColors.buttonShadow,
    shadowRadius: 10,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  body: {
    height: byDevice(43.3, 65),
    borderRadius: byDevice(21.7, 45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.type.Helvetica, fontWeight: 'bold', fontSize: byDevice(16.7, 28), color: PopupColors.buttonText },
});
