import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { Fonts } from '@foundation/Themes';
import ChooserPalette from '../chooserPalette';

type Props = { text: string; disabled: boolean; onPress: () => void; testID: string };

const FILL = [ChooserPalette.gradientStart, ChooserPalette.gradientEnd] as const;
// The gradient runs from the left edge to the right edge in either direction.
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The button fixed over the grid: flat and dim while nothing is chosen, an orange gradient otherwise. */
export default function ConfirmButton({ text, disabled, onPress, testID }: Props) {
  const label = <Text style={styles.label}>{text}</Text>;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={styles.touch}
      >
        {disabled ? (
          <View style={[styles.body, styles.flat]}>{label}</View>
        ) : (
          <LinearGradient colors={FILL} start={START} end={END} style={styles.body}>
            {label}
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: '5%', start: 0, end: 0, alignItems: 'center' },
  touch: { width: '94%' },
  body: {
    height: byDevice(43.3, 65),
    borderRadius: byDevice(21.7, 45),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flat: { backgroundColor: ChooserPalette.disabledFill },
  label: { color: ChooserPalette.label, fontFamily: Fonts.type.Hbold, fontWeight: 'bold', fontSize: byDevice(16.7, 28) },
});
