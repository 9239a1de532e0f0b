/*
 * Shows a popup with a field for the e-mailed code, a Verify button, a resend link and a close
 * icon. It keeps no state of its own: the code, the notice and the busy flag come in as props, and
 * each user action goes out through a callback. The host therefore decides what a press leads to
 * and when the popup disappears, and it reports the outcome of a check or a resend by changing the
 * props.
 */
import { Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import PopupLayer from '@components/DynamicPopup/PopupLayer';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Fonts, Images } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import { CodeDrawing } from './LoginDrawings';
import GradientButton from './GradientButton';

type Props = {
  isVisible: boolean;
  /**
   * The field is controlled, so the host must store what onChangeCode reports or the typed text is
   * lost.
   */
  code: string;
  /**
   * In useLogin the matching handler, changeCode, also clears the notice, so an old answer does
   * not linger under an edited code.
   */
  onChangeCode: (code: string) => void;
  /**
   * Reached from the Verify button and from the keyboard's submit key. The code is passed on
   * unchecked here; useLogin's verifyOtp turns away a blank one.
   */
  onVerify: () => void;
  /**
   * Takes no arguments; in useLogin the answer to a resend comes back as the notice.
   */
  onResend: () => void;
  /**
   * The popup does not hide itself. In useLogin, closeCode also empties the code and the notice,
   * so the next opening starts blank.
   */
  onClose: () => void;
  /** The latest answer about the code, shown under the field; '' for none. */
  notice: string;
  /** A code check is on its way. */
  isBusy: boolean;
  /** The host screen's name, the base of the test ids. */
  screen: string;
};

/**
 * An upper limit for the field, not a required length: a code of four digits still reaches
 * onVerify.
 */
const CODE_LENGTH = 6;

/** Asks for the e-mailed two-step code; only its close icon or an accepted code ends it. */
export default function TwoStepCodePopup({ isVisible, code, onChangeCode, onVerify, onResend, onClose, notice, isBusy, screen }: Props) {
  const theme = useAppTheme();
  // Decides the side on which the code field aligns its text.
  const isRTL = AppDirection.isRTL();
  // One text serves as the heading, the field's placeholder and its accessible name.
  const title = strings('Enter_Verification_Code');
  return (
    <PopupLayer isVisible={isVisible} boxStyle={[styles.box, { backgroundColor: theme.backgroundColor }]} testID={getTestId(screen, 'twoStep')}>
      <Pressable
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={strings('Cancel')}
        testID={getTestId(screen, 'twoStep', 'close')}
      >
        <Image source={Images.close} style={[styles.closeIcon, { tintColor: theme.textColor }]} resizeMode="contain" />
      </Pressable>
      <CodeDrawing width={60} height={67} color={theme.textColor} />
      <Text style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.line, { color: theme.textColor }]}>{strings('A_text_with_verification_code_was_just_sent_to_your_registered_email_address')}</Text>
      <TextInput
        testID={getTestId(screen, 'twoStep', 'code')}
        value={code}
        onChangeText={onChangeCode}
        onSubmitEditing={onVerify}
        placeholder={title}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={title}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        style={[styles.code, { color: theme.textColor, borderColor: Colors.grey, textAlign: isRTL ? 'right' : 'left' }]}
      />
      {notice ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID={getTestId(screen, 'twoStep', 'notice')}>
          {notice}
        </Text>
      ) : null}
      <GradientButton label={strings('Verify')} onPress={onVerify} isBusy={isBusy} testID={getTestId(screen, 'twoStep', 'verify')} />
      <Pressable onPress={onResend} accessibilityRole="button" accessibilityLabel={strings('Re_send_OTP')} testID={getTestId(screen, 'twoStep', 'resend')}>
        <Text style={[styles.resend, { color: theme.textColor }]}>{strings('Re_send_OTP')}</Text>
      </Pressable>
    </PopupLayer>
  );
}

/**
 * Colours that follow the theme are added inline, because this sheet is built once when the module
 * loads. The box takes 90% of its parent's width up to 420: a parent 390 wide gives 351, while one
 * 600 wide would give 540 and is held at 420. Its height is a minimum, so a notice can make it
 * grow.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 420,
    minHeight: 358,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 16,
    alignItems: 'center',
  },
  // A fixed corner, as the close mark of every popup of the app.
  // eslint-disable-next-line vemzo/no-left-right-styles -- the close mark stays top right in both directions
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  closeIcon: { width: 20, height: 20 },
  title: { marginTop: 10, fontFamily: Fonts.type.Hbold, fontWeight: '700', fontSize: getDynamicSize(18), textAlign: 'center' },
  line: { marginTop: 6, fontSize: getDynamicSize(13.3), textAlign: 'center' },
  code: { alignSelf: 'stretch', marginTop: 16, borderBottomWidth: 1, paddingVertical: 8, fontSize: getDynamicSize(16), letterSpacing: 2 },
  notice: { alignSelf: 'stretch', marginTop: 6, color: Colors.danger, fontSize: getDynamicSize(13.3), textAlign: 'center' },
  resend: { marginTop: 4, textDecorationLine: 'underline', fontSize: getDynamicSize(14) },
});
