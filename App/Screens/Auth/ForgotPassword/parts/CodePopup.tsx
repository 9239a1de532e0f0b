/*
 * Shows the code field with its Verify, resend and close controls inside a PopupLayer. The
 * component is fully controlled: visibility, text and busy state come in as props, and each action
 * goes back out through a callback. There are two ways to send a code, the return key and the
 * Verify button, and they use separate callbacks because just the button is held back by
 * `canVerify`.
 */
import { Image, Pressable, Text, TextInput } from 'react-native';
import PopupLayer from '@components/DynamicPopup/PopupLayer';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Fonts, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import OrangeButton from '../../PasswordCommon/OrangeButton';

type Props = {
  /**
   * The owner's test id prefix; every control here is named beneath its `otp` group.
   */
  screen: string;
  isVisible: boolean;
  /**
   * The text belongs to the caller, so hiding the popup does not empty it by itself; what was
   * typed is there again if the caller still holds it.
   */
  code: string;
  /**
   * Typing delivers at most six characters, since the field sets `maxLength` to 6. Nothing here
   * strips non-digits: `phone-pad` just picks the keyboard.
   */
  onCodeChange: (text: string) => void;
  onClose: () => void;
  /** The return key: sends whatever is typed. */
  onSubmitCode: () => void;
  /**
   * A press of Verify, which is drawn inactive while `canVerify` is false.
   */
  onVerify: () => void;
  canVerify: boolean;
  /**
   * Drives the busy look of Verify alone; the close and resend controls do not depend on it.
   */
  fetching: boolean;
  onResend: () => void;
};

/** The popup that takes the e-mailed code. */
export default function CodePopup({ screen, isVisible, code, onCodeChange, onClose, onSubmitCode, onVerify, canVerify, fetching, onResend }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // `id('code')` gives `getTestId(screen, 'otp', 'code')`, while the popup box itself carries the
  // id without a control.
  const id = (control: string) => getTestId(screen, 'otp', control);
  // Tint and text alignment are set inline, after the static styles, because they depend on the
  // current theme and reading direction. The one-time-code hints let the system offer a received
  // code for filling in.
  return (
    <PopupLayer isVisible={isVisible} boxStyle={styles.panel} testID={getTestId(screen, 'otp')}>
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={strings('Close')} testID={id('close')} hitSlop={10}>
        <Image source={Images.cross} style={[styles.cross, { tintColor: theme.textColor }]} resizeMode="contain" />
      </Pressable>
      <Image source={Images.mail} style={[styles.picture, { tintColor: theme.textColor }]} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {strings('Enter_verification_code')}
      </Text>
      <Text style={styles.line}>{strings('A_verification_email_was_just_sent_to_your_registered_email_address')}</Text>
      <TextInput
        testID={id('code')}
        style={[styles.code, { textAlign: AppDirection.isRTL() ? 'right' : 'left' }]}
        value={code}
        onChangeText={onCodeChange}
        placeholder={strings('Enter_Verification_Code')}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={strings('Enter_Verification_Code')}
        keyboardType="phone-pad"
        maxLength={6}
        returnKeyType="next"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onSubmitEditing={onSubmitCode}
      />
      <OrangeButton label={strings('Verify')} onPress={onVerify} busy={fetching} inactive={!canVerify} style={styles.verify} testID={id('verify')} />
      <Pressable onPress={onResend} accessibilityRole="link" accessibilityLabel={strings('Resend_verification_code')} testID={id('resend')} style={styles.resend}>
        <Text style={styles.resendText}>{strings('Resend_verification_code')}</Text>
      </Pressable>
    </PopupLayer>
  );
}

/**
 * The panel takes 88% of its parent up to 420: a parent 400 wide gives 352, and from about 478 on
 * the cap holds. The cross is positioned absolutely so it takes no room in the centred column, and
 * `end` moves it to the other side in right-to-left layouts.
 */
const useStyles = makeStyles((theme) => ({
  panel: {
    width: '88%',
    maxWidth: 420,
    minHeight: 358,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    backgroundColor: theme.backgroundColor,
  },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 1 },
  cross: { width: 20, height: 20 },
  picture: { width: 67, height: 60, marginTop: 16 },
  title: { marginTop: 12, fontSize: getDynamicSize(20), fontFamily: Fonts.type.Hbold, fontWeight: 'bold', color: theme.textColor, textAlign: 'center' },
  line: { marginTop: 8, fontSize: getDynamicSize(14), color: Colors.grey, textAlign: 'center' },
  code: {
    width: '100%',
    marginTop: 16,
    paddingVertical: 8,
    borderBottomWidth: 0.75,
    borderBottomColor: Colors.grey,
    fontSize: getDynamicSize(16),
    color: theme.textColor,
  },
  verify: { marginTop: 20 },
  resend: { marginTop: 14, padding: 4 },
  resendText: { textDecorationLine: 'underline', color: SharedColors.brightOrange, fontSize: getDynamicSize(14) },
}));
