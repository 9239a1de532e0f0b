import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { makeStyles } from '@components/Theme/makeStyles';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { Colors } from '@foundation/Themes';

export type BubbleButtonProps = Readonly<{
  onPress?: () => void;
  disabled?: boolean;
  image?: ImageSourcePropType;
  actionText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  actionButton?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}>;

/** A small round button floating at the start edge above the page's content. */
export function BubbleButton(p: BubbleButtonProps) {
  const styles = useStyles();
  const guard = usePressGuard();
  const blocked = p.disabled === true;
  return (
    <View style={[styles.circle, p.containerStyle]}>
      <Pressable
        style={[styles.touchArea, p.actionButton]}
        onPress={blocked ? undefined : guard(p.onPress)}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel={p.accessibilityLabel ?? p.actionText}
        testID={p.testID}
      >
        {p.image ? (
          <View style={[p.actionText ? styles.imageBox : null, p.imageContainerStyle]}>
            <Image source={p.image} style={[styles.image, p.imageStyle]} resizeMode="contain" />
          </View>
        ) : null}
        {p.actionText ? <Text style={[styles.text, p.textStyle]}>{p.actionText}</Text> : null}
      </Pressable>
    </View>
  );
}

export default BubbleButton;

const SIZE = byDevice(16.7, 28);

const useStyles = makeStyles(() => ({
  circle: {
    position: 'absolute',
    bottom: 125,
    start: 12,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.primary,
    overflow: 'hidden',
  },
  touchArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The gap parts the picture from a label; a picture alone stays centred.
  imageBox: { marginEnd: 5 },
  image: { width: SIZE, height: SIZE, tintColor: Colors.white },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: SIZE },
}));
