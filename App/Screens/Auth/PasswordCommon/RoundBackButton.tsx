/*
 * Draws a round button with an arrow image, fixed to the start corner of its parent, and reports
 * presses to the caller. It does no navigation itself, so the caller's onPress decides where back
 * leads.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';

/** The orange round back button in the top corner; its arrow points the other way in right to left. */
export default function RoundBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={strings('Go_Back')} testID={testID}>
      <Image source={Images.back} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The logical start offset moves the button from the left to the right corner in right to left,
 * but it does not turn the picture, hence the separate mirrored style with scaleX -1. The radius
 * of 25 is half of the 50 by 50 size, which makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    start: 20,
    zIndex: 1,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SharedColors.redOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 22, height: 22, tintColor: Colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
});
