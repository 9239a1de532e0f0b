import { useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { fieldAccentOf, fieldCounterOf, fieldSizesOf, labelFloats, textWithinLimit, type TextFieldHandle } from './customTextInputRules';

export type { TextFieldHandle } from './customTextInputRules';

export type CustomTextInputProps = {
  label?: string;
  value?: string;
  /** Shown under the line; a non-empty text marks the field as in error. */
  error?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  inputRef?: (handle: TextFieldHandle | null) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  /** What the field holds, for autofill and for masking in session recordings ("oneTimeCode", "password"...). */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  enablesReturnKeyAutomatically?: boolean;
  clearTextOnFocus?: boolean;
  editable?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /** Shows a counter against this limit, where typing and pasting stop. */
  maxLength?: number;
  /** Drawn at the end of the field (the show-password eye). */
  renderMobileAccessory?: () => ReactNode;
  isRequired?: boolean;
  isNewEventOrGroup?: boolean;
  isEventDescription?: boolean;
  /** Resting colour of label, line and the texts under the line. */
  baseColor?: string;
  /** Colour of label and line while the field has the focus. */
  tintColor?: string;
  fontSize?: number;
  labelFontSize?: number;
  titleFontSize?: number;
  /** Room above the text for the floating label; not scaled. */
  labelHeight?: number;
  inputContainerStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const COMPONENT = 'CustomTextInput';

/** The labelled, underlined form field: floating label, error line, counter and end accessory. */
export default function CustomTextInput({
  label = '',
  value = '',
  error = '',
  onChangeText,
  onFocus,
  onSubmitEditing,
  inputRef,
  keyboardType = 'default',
  returnKeyType = 'next',
  autoCapitalize = 'none',
  autoCorrect = false,
  secureTextEntry = false,
  textContentType,
  autoComplete,
  enablesReturnKeyAutomatically = true,
  clearTextOnFocus = false,
  editable = true,
  disabled = false,
  multiline = false,
  maxLength,
  renderMobileAccessory,
  isRequired = false,
  isNewEventOrGroup = false,
  isEventDescription = false,
  baseColor = Colors.grey,
  tintColor = Colors.grey,
  fontSize = 14,
  labelFontSize = 15.3,
  titleFontSize = 15.3,
  labelHeight = 15,
  inputContainerStyle,
  customInputStyle,
  testID,
}: CustomTextInputProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [isFocused, setFocused] = useState(false);
  const sizes = fieldSizesOf(fontSize, labelFontSize, titleFontSize);
  const hasError = error.length > 0;
  const accent = fieldAccentOf(hasError, isFocused, { error: SharedColors.errorRed, tint: tintColor, base: baseColor });
  const floats = labelFloats(value, isFocused);
  const counter = fieldCounterOf(value, maxLength);
  const isRTL = AppDirection.isRTL();
  // The web resolves start and end in the page's first direction, not the app's, so texts name their side.
  const startAlign = isRTL ? 'right' : 'left';
  const base = testID ?? COMPONENT;
  const accessibleName = isRequired && label ? `${label} *` : label;

  return (
    <View style={[styles.outer, disabled && styles.disabled, inputContainerStyle]}>
      <View style={{ paddingTop: labelHeight }}>
        {label ? (
          <Text
            testID={getTestId(base, 'label')}
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              isNewEventOrGroup && styles.labelStrong,
              { top: floats ? 0 : labelHeight, fontSize: sizes.label },
              { color: accent, textAlign: startAlign },
            ]}
          >
            {label}
            {isRequired ? <Text style={styles.required}> *</Text> : null}
          </Text>
        ) : null}
        <View style={styles.row}>
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={accessibleName}
            accessibilityState={{ disabled }}
            value={value}
            // The platform stops typing and pasting at the limit; the cut covers what it lets through.
            maxLength={maxLength !== undefined && value.length <= maxLength ? maxLength : undefined}
            onChangeText={(text) => onChangeText?.(textWithinLimit(text, value, maxLength))}
            onFocus={() => {
              setFocused(true);
              // Cleared through the screen's own value, so every platform behaves as iOS does natively.
              if (clearTextOnFocus && value !== '') onChangeText?.('');
              onFocus?.();
            }}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmitEditing}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            secureTextEntry={secureTextEntry}
            textContentType={textContentType}
            autoComplete={autoComplete}
            enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
            editable={editable && !disabled}
            multiline={multiline || isEventDescription}
            underlineColorAndroid={Colors.transparent}
            placeholderTextColor={baseColor}
            selectionColor={tintColor}
            style={[
              styles.text,
              { fontSize: sizes.text, color: theme.textColor },
              isEventDescription && styles.description,
              customInputStyle,
              { textAlign: startAlign },
            ]}
          />
          {renderMobileAccessory ? <View style={styles.accessory}>{renderMobileAccessory()}</View> : null}
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: accent }]} />
      {hasError || counter ? (
        <View style={styles.helperRow}>
          <Text
            testID={hasError ? getTestId(base, 'error') : undefined}
            style={[styles.helper, { fontSize: sizes.title, color: SharedColors.errorRed, textAlign: startAlign }]}
          >
            {error}
          </Text>
          {counter ? (
            <Text
              testID={getTestId(base, 'counter')}
              style={[styles.counter, { fontSize: sizes.title, color: counter.isOver ? SharedColors.errorRed : baseColor }]}
            >
              {counter.text}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  outer: { width: '100%' },
  disabled: { opacity: 0.5 },
  // Across the whole field, so that its alignment alone puts it at the start side.
  label: { position: 'absolute', start: 0, end: 0, fontFamily: Fonts.type.Helvetica },
  labelStrong: { fontFamily: Fonts.type.Hbold },
  required: { color: SharedColors.errorRed },
  row: { flexDirection: 'row' },
  text: {
    flex: 1,
    paddingVertical: 6,
    paddingHorizontal: 0,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
    textAlign: 'left',
  },
  description: { minHeight: 80, textAlignVertical: 'top' },
  accessory: { alignSelf: 'flex-end', marginStart: 4 },
  line: { height: 0.75 },
  helperRow: { flexDirection: 'row', marginTop: 4 },
  helper: { flex: 1 },
  counter: { marginStart: 8 },
}));
