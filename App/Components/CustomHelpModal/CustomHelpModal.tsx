/*
 * Draws a titled form with up to two one-line fields, a description, and Cancel and Submit
 * buttons, holding no state of its own. The title goes through helpFieldsOf, which decides whether
 * field1 and field2 are rendered; the description is there for any title. Typed text and presses
 * leave through the callbacks, and the host's new values and errors return as props on the next
 * render.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import GradientFill from '@components/ButtonsRow/GradientFill';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import PopupColors from '@components/DynamicPopup/popupColors';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Fonts } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { HELP_DESCRIPTION_MAX, helpFieldsOf } from './customHelpRules';

/**
 * The title must be in the language now in use. With Hebrew on, the English 'Report a Bug' matches
 * no entry, so both one-line fields appear instead of none.
 */
export type CustomHelpModalProps = {
  /** Already translated; its text also chooses which one-line fields show. */
  title: string;
  image?: ImageSourcePropType;
  /**
   * Tints the image and also colours the title. Without it the image keeps its own colours and the
   * title takes the theme's text colour.
   */
  imageColor?: string;
  field1Label?: string;
  field1Value?: string;
  /**
   * Drawn only while the title shows field1; an error for a hidden field is not seen.
   */
  field1Error?: string;
  onField1Change?: (text: string) => void;
  field2Label?: string;
  field2Value?: string;
  field2Error?: string;
  onField2Change?: (text: string) => void;
  /**
   * Typing stops at HELP_DESCRIPTION_MAX, but a longer value set by the host is still counted in
   * full, for example 305.
   */
  description?: string;
  onDescriptionChange?: (text: string) => void;
  /**
   * Belongs to the description. checkSignInHelp gives an empty text here when the description is
   * too long, because the counter already tells the user.
   */
  error?: string;
  /**
   * The form does not hide itself; closing and clearing are the host's work.
   */
  onCancle?: () => void;
  onSubmit?: () => void;
  /**
   * Swaps the Submit text for a spinner and marks the button busy, without disabling it.
   */
  submitFetching?: boolean;
  /**
   * Applied after the box style, so it can override the width, padding or background.
   */
  style?: StyleProp<ViewStyle>;
  baseColor?: string;
  customInputStyle?: StyleProp<TextStyle>;
  /** Kept for the hosts that pass it; the form does not read it. */
  isOnlyDesc?: boolean;
};

/**
 * Root of the form's test ids. The popup adds "_popup" to it and the tests build control ids from
 * it, so a change here reaches them all.
 */
export const HELP_FORM = 'CustomHelpModal';

/**
 * Worked out once, when the module loads. Half of it is the corner radius of both the button and
 * its gradient, so a height of 43.3 gives 21.65 and fully round ends.
 */
const BUTTON_HEIGHT = byDevice(43.3, 65);
const BUTTON_TEXT = byDevice(16.7, 28);

/** The help request form drawn inside a host's popup; every value, error and press belongs to the host. */
export default function CustomHelpModal({
  title,
  image,
  imageColor,
  field1Label,
  field1Value,
  field1Error,
  onField1Change,
  field2Label,
  field2Value,
  field2Error,
  onField2Change,
  description,
  onDescriptionChange,
  error,
  onCancle,
  onSubmit,
  submitFetching = false,
  style,
  baseColor,
  customInputStyle,
}: CustomHelpModalProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Read on each render, so a new title or language changes the fields at once. A field that
  // disappears keeps its value, since the host holds it.
  const shown = helpFieldsOf(title);
  // Listed from start to end for left-to-right. The button reverses a copy for right-to-left.
  const gradient = [PopupColors.gradientStart, PopupColors.gradientEnd];
  // Shared by the three inputs and spread first in each. The description relies on that order: its
  // later returnKeyType of 'default' replaces 'next'.
  const field = { fontSize: getDynamicSize(15), baseColor, customInputStyle, returnKeyType: 'next' as const };
  return (
    <View style={[styles.box, style]} testID={HELP_FORM}>
      {image ? <Image source={image} style={[styles.image, imageColor ? { tintColor: imageColor } : null]} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color: imageColor ?? theme.textColor }]} accessibilityRole="header">
        {title}
      </Text>
      {shown.field1 ? (
        <View style={styles.field}>
          <CustomTextInput {...field} testID={getTestId(HELP_FORM, 'field1')} label={field1Label} value={field1Value} error={field1Error} onChangeText={onField1Change} />
        </View>
      ) : null}
      {shown.field2 ? (
        <View style={styles.field}>
          <CustomTextInput {...field} testID={getTestId(HELP_FORM, 'field2')} label={field2Label} value={field2Value} error={field2Error} onChangeText={onField2Change} />
        </View>
      ) : null}
      <View style={styles.field}>
        <CustomTextInput
          {...field}
          testID={getTestId(HELP_FORM, 'description')}
          label={strings('Sign_In_Help_Description')}
          value={description}
          error={error}
          onChangeText={onDescriptionChange}
          multiline
          maxLength={HELP_DESCRIPTION_MAX}
          returnKeyType="default"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onCancle}
          accessibilityRole="button"
          accessibilityLabel={strings('Sign_In_Help_Cancel')}
          testID={getTestId(HELP_FORM, 'cancel')}
        >
          <Text style={styles.buttonText}>{strings('Sign_In_Help_Cancel')}</Text>
        </Pressable>
        {/* Submit stays pressable while busy: the host decides what a second press does. */}
        <Pressable
          style={styles.button}
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel={strings('Sign_In_Help_Submit')}
          accessibilityState={{ busy: submitFetching }}
          testID={getTestId(HELP_FORM, 'submit')}
        >
          <GradientFill colors={AppDirection.isRTL() ? [...gradient].reverse() : gradient} radius={BUTTON_HEIGHT / 2} />
          {submitFetching ? (
            <ActivityIndicator size="small" color={PopupColors.buttonText} testID={getTestId(HELP_FORM, 'submit', 'spinner')} />
          ) : (
            <Text style={styles.buttonText}>{strings('Sign_In_Help_Submit')}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box never gets narrower than 280; less 10 of padding on each side that leaves 260, so a 250
 * field still fits. Two buttons at 46% leave 8% of the row between them. The button's hidden
 * overflow clips the gradient to its round corners.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    width: '80%',
    minWidth: 280,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 10,
    borderRadius: 5,
    backgroundColor: theme.backgroundColor,
  },
  image: { width: 60, height: 60 },
  title: { marginTop: 14, fontSize: 20, fontFamily: Fonts.type.Hbold, fontWeight: 'bold', textAlign: 'center' },
  field: { width: 250, maxWidth: '100%', marginTop: 6 },
  buttons: { width: '100%', marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '46%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: PopupColors.cancelFill },
  buttonText: { color: PopupColors.buttonText, fontSize: BUTTON_TEXT, fontFamily: Fonts.type.Hbold, fontWeight: 'bold' },
}));
