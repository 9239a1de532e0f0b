import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import SocialButtonPalette from './socialButtonPalette';

export type SocialButtonProps = Readonly<{
  text: string;
  logo: ImageSourcePropType;
  background: string;
  textColor: string;
  shadow?: boolean;
  borderColor?: string;
  /** A one-colour logo drawn in this colour. */
  logoTint?: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}>;

/** One provider's button: its logo and text side by side, from the same place in both layout directions. */
export default function SocialButton({ text, logo, background, textColor, shadow, borderColor, logoTint, onPress, testID, style }: SocialButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.touchArea, { backgroundColor: background }, shadow && styles.shadow, borderColor ? { borderColor, borderWidth: 2 } : null, style]}
    >
      <View style={styles.content}>
        <Image source={logo} resizeMode="contain" style={[styles.logo, logoTint ? { tintColor: logoTint } : null]} />
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    width: '70%',
    minWidth: 270,
    minHeight: 40,
    borderRadius: 22,
    alignSelf: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  shadow: {
    shadowColor: SocialButtonPalette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Laid out from the left in both directions: the logo ends a fifth of the way in, the text follows.
  // eslint-disable-next-line vemzo/no-left-right-styles -- the same side in both layout directions
  content: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', paddingLeft: '20%' },
  // eslint-disable-next-line vemzo/no-left-right-styles -- the same side in both layout directions
  logo: { width: 18, height: 18, marginLeft: -18 },
  // eslint-disable-next-line vemzo/no-left-right-styles -- the same side in both layout directions
  text: { fontSize: 16, marginLeft: 10, writingDirection: 'auto', flexShrink: 1 },
});
