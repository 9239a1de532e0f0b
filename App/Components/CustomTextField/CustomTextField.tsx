import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import type { DisplaySettings } from '@foundation/Helpers/themeHelpers';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Screen from '@platform/Screen';
import type { TextFieldHandle } from '@components/CustomTextInput/customTextInputRules';
import { makeStyles } from '@components/Theme/makeStyles';
import { FIELD_PALETTE, fieldBoxColoursOf, fieldCounterText, hasBottomMargin } from './customTextFieldRules';

export type CustomTextFieldProps = {
  value?: string;
  onChange?: (text: string) => void;
  /** The hint while the field is empty; also the field's accessible name. */
  placeholder?: string;
  /** The text wraps, and the counter shows. */
  multiline?: boolean;
  height?: number;
  error?: string;
  style?: StyleProp<TextStyle>;
  inputRef?: (handle: TextFieldHandle | null) => void;
  /** Its `themes` chooses the colours; the settings slice's empty start value gives the light box. */
  displayDetail?: DisplaySettings | '';
  testID?: string;
};

const COMPONENT = 'CustomTextField';

/** A boxed text field of the popups, with an error line and, on several lines, a counter. */
export default function CustomTextField({
  value,
  onChange,
  placeholder,
  multiline,
  height,
  error,
  style,
  inputRef,
  displayDetail,
  testID,
}: CustomTextFieldProps) {
  const styles = useStyles();
  const base = testID ?? COMPONENT;
  return (
    <View>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={FIELD_PALETTE.hint}
        multiline={multiline}
        style={[
          styles.box,
          style,
          height === undefined ? null : { height },
          hasBottomMargin(multiline, error) && styles.bottomMargin,
          { textAlign: AppDirection.isRTL() ? 'right' : 'left' },
          fieldBoxColoursOf(displayDetail),
        ]}
      />
      {error ? (
        <Text testID={getTestId(base, 'error')} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {multiline ? (
        <Text testID={getTestId(base, 'counter')} style={styles.counter}>
          {fieldCounterText(value)}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    fontSize: 16,
    width: Screen.widthPercent(60),
    paddingHorizontal: 12,
    textAlignVertical: 'top',
  },
  bottomMargin: { marginBottom: 15 },
  error: { color: FIELD_PALETTE.error, fontSize: 10, marginTop: 3, marginBottom: 6, marginStart: 2 },
  // On the right in both directions: the end in left to right, as the right-to-left layout keeps it.
  counter: { color: FIELD_PALETTE.hint, marginTop: 3, textAlign: 'right' },
}));
