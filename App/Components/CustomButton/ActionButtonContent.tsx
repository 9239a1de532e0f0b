import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { actionButtonStyles as styles } from './actionButtonStyles';

type Props = {
  text?: string;
  textColor: string;
  image?: ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageTestID?: string;
};

/** The picture and the text inside an action button; the row mirrors itself in right to left. */
export default function ActionButtonContent({ text, textColor, image, textStyle, imageContainerStyle, imageTestID }: Props) {
  return (
    <>
      {image ? (
        <View style={[styles.imageBox, imageContainerStyle]}>
          <Image source={image} style={styles.image} resizeMode="contain" testID={imageTestID} />
        </View>
      ) : null}
      <Text style={[styles.text, { color: textColor }, textStyle]}>{text ?? ''}</Text>
    </>
  );
}
