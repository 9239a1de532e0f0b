import { usePressGuard } from '@components/Hooks/usePressOnce';
import { Pressable, View, type ViewStyle } from 'react-native';
import Colors from '@foundation/Themes/Colors';
import { getTestId } from '@foundation/testIds';
import ActionButtonContent from '@components/CustomButton/ActionButtonContent';
import { actionButtonStyles, BOTTOM_OFFSET } from '@components/CustomButton/actionButtonStyles';
import type { ActionButtonProps } from '@components/CustomButton/CustomButton';

export type FloatingButtonProps = ActionButtonProps;

/**
 * The wide action button pinned just above the bottom edge of a screen. A disabled one looks the
 * same as an enabled one and ignores presses.
 */
export default function FloatingButton({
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
}: FloatingButtonProps) {
  const isBlocked = Boolean(disabled);
  const guard = usePressGuard();
  return (
    <View testID={testID ? getTestId(testID, 'container') : undefined} style={[actionButtonStyles.container, pinned, containerStyle]}>
      <Pressable
        onPress={isBlocked ? undefined : guard(onPress)}
        disabled={isBlocked}
        style={[actionButtonStyles.touchArea, actionButton]}
        accessibilityRole="button"
        accessibilityLabel={actionText ?? ''}
        accessibilityState={{ disabled: isBlocked }}
        testID={testID}
      >
        <View testID={testID ? getTestId(testID, 'body') : undefined} style={[actionButtonStyles.body, filled, buttonStyle]}>
          <ActionButtonContent
            text={actionText}
            textColor={Colors.white}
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

const pinned: ViewStyle = { position: 'absolute', bottom: BOTTOM_OFFSET };
const filled: ViewStyle = { backgroundColor: Colors.primary };
