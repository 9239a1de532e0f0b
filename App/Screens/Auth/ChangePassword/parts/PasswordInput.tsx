/*
 * Draws one password box by wrapping the shared text input and giving it a button that reveals or
 * masks the text. It holds no state of its own: the value, error and masking come from the parent,
 * and typing, focus, submit and toggle presses go back through callbacks. A press on the toggle
 * therefore changes nothing until the parent passes a new `hidden`.
 */
import { Pressable, Text, View } from 'react-native';
import CustomTextInput, { type TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { usePasswordStyles } from '../../PasswordCommon/passwordStyles';

type Props = {
  label: string;
  value: string;
  error: string;
  hidden: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onToggle: () => void;
  onSubmitEditing: () => void;
  returnKeyType: 'next' | 'done';
  /**
   * The handle may be null, so a caller that keeps it must check before using it.
   */
  inputRef?: (handle: TextFieldHandle | null) => void;
  /** The field's id; its toggle adds "show". Undefined leaves both without one. */
  testID?: string;
};

/** A password field with its Show / Hide text toggle at the end. */
export default function PasswordInput({ label, value, error, hidden, onChangeText, onFocus, onToggle, onSubmitEditing, returnKeyType, inputRef, testID }: Props) {
  const styles = usePasswordStyles();
  // Names what a press will do, not the present state: masked text offers "Show". The
  // accessibility label adds the field's label, which tells several toggles on one screen apart.
  const toggleText = strings(hidden ? 'Show' : 'Hide');
  return (
    <View style={styles.field}>
      <CustomTextInput
        testID={testID}
        inputRef={inputRef}
        label={label}
        value={value}
        error={error}
        secureTextEntry={hidden}
        textContentType="password"
        autoComplete="off"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        renderMobileAccessory={() => (
          <Pressable
            style={styles.toggle}
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={`${toggleText} ${label}`}
            testID={testID ? getTestId(testID, 'show') : undefined}
          >
            <Text style={styles.toggleText}>{toggleText}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
