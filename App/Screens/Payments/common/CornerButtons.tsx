import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

export type CornerButton = Readonly<{ key: string; image: ImageSourcePropType; label: string; onPress(): void }>;

/** Round orange buttons at the bottom corner, over the list. */
/** `above`: room to leave under the buttons, such as for a host's own button along the bottom edge. */
export default function CornerButtons({ buttons, testID, above = 0 }: Readonly<{ buttons: readonly CornerButton[]; testID: string; above?: number }>) {
  const guard = usePressGuard();
  return (
    <View style={[styles.corner, above ? { bottom: 16 + above } : null]} pointerEvents="box-none">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          onPress={guard(button.onPress)}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={getTestId(testID, button.key)}
          style={styles.button}
        >
          <Image source={button.image} style={styles.image} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 16, end: 16, gap: 12, alignItems: 'center' },
  button: { width: 54, height: 54, borderRadius: 27, backgroundColor: SharedColors.brightOrange, justifyContent: 'center', alignItems: 'center', elevation: 4 },
  image: { width: 26, height: 26, tintColor: Colors.white },
});
