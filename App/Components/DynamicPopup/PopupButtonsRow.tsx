import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDynamicSize } from '@foundation/Helpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { isSecondaryButton, type PopupButton } from './popupRules';

type Props = {
  buttons?: readonly PopupButton[];
  /** Runs a button's action; the lock of a popup lives here. */
  onPressButton: (button: PopupButton) => void;
  submitFetching?: boolean;
  /** The row's own placement, over the shared layout. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Extra look of a secondary button (the share popup's side margins). */
  secondaryStyle?: StyleProp<ViewStyle>;
  /** Draws every button filled, whatever its type. */
  allFilled?: boolean;
  labelSize?: number;
  /** The component the row belongs to, for its test ids. */
  owner: string;
};

/** The bottom row of a popup: each button takes an equal share, a spinner replacing its label while fetching. */
export default function PopupButtonsRow({
  buttons = [],
  onPressButton,
  submitFetching = false,
  rowStyle,
  secondaryStyle,
  allFilled = false,
  labelSize = 16,
  owner,
}: Props) {
  return (
    <View style={[styles.row, rowStyle]} testID={getTestId(owner, 'buttons')}>
      {buttons.map((button, index) => {
        const secondary = !allFilled && isSecondaryButton(button);
        return (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ busy: submitFetching }}
            onPress={() => onPressButton(button)}
            style={[styles.button, secondary ? [styles.secondary, secondaryStyle] : styles.filled, button.style]}
            testID={getTestId(owner, 'button', index)}
          >
            {submitFetching ? (
              <ActivityIndicator color={Colors.white} testID={getTestId(owner, 'spinner', index)} />
            ) : (
              <Text
                style={[styles.label, { fontSize: getDynamicSize(labelSize) }, secondary ? styles.secondaryLabel : styles.filledLabel, button.textStyle]}
              >
                {button.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    padding: 5,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: { flex: 1, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  filled: { backgroundColor: Colors.primary, marginVertical: 20, marginHorizontal: 10 },
  secondary: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.transparent },
  label: { textAlign: 'center' },
  filledLabel: { color: Colors.white },
  secondaryLabel: { color: Colors.primary },
});
