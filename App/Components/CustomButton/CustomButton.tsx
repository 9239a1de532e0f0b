import { Pressable, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getTestId } from '@foundation/testIds';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import ActionButtonContent from './ActionButtonContent';
import { actionButtonStyles, BOTTOM_OFFSET } from './actionButtonStyles';
import { blocksPresses, customButtonLook } from './customButtonRules';

export type ActionButtonProps = {
  actionText?: string;
  onPress?: () => void;
  /** Presses are ignored; the inline button also turns grey when this is exactly true. */
  disabled?: boolean;
  image?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the touch area. */
  actionButton?: StyleProp<ViewStyle>;
  /** Merged over the button body. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** Test id of the touch area, and the base of "_container", "_body" and "_image". */
  testID?: string;
};

export type CustomButtonProps = ActionButtonProps & {
  /** Exactly true: outlined, with primary text. */
  secondary?: boolean;
};

/** The action button in the flow of the screen, filled or outlined. */
export default function CustomButton({
  actionText,
  onPress,
  disabled,
  image,
  containerStyle,
  actionButton,
  buttonStyle,
  textStyle,
  imageContainerStyle,
  testID,
  secondary,
}: CustomButtonProps) {
  const look = customButtonLook(secondary, disabled);
  const isBlocked = blocksPresses(disabled);
  const guard = usePressGuard();
  return (
    <View testID={testID ? getTestId(testID, 'container') : undefined} style={[actionButtonStyles.container, inlineOffset, containerStyle]}>
      <Pressable
        onPress={isBlocked ? undefined : guard(onPress)}
        disabled={isBlocked}
        style={[actionButtonStyles.touchArea, actionButton]}
        accessibilityRole="button"
        accessibilityLabel={actionText ?? ''}
        accessibilityState={{ disabled: isBlocked }}
        testID={testID}
      >
        <View testID={testID ? getTestId(testID, 'body') : undefined} style={[actionButtonStyles.body, { backgroundColor: look.fill, borderColor: look.border, borderWidth: 1 }, buttonStyle]}>
          <ActionButtonContent
            text={actionText}
            textColor={look.text}
            image={image}
            textStyle={textStyle}
            imageContainerStyle={imageContainerStyle}
            imageTestID={testID ? getTestId(testID, 'image') : undefined}
          />
        </View>
      </Pressable>
    </View>
  );
}

// Raised from its place in the flow by as much as the pinned button keeps from the bottom.
const inlineOffset: ViewStyle = { position: 'relative', bottom: BOTTOM_OFFSET };
