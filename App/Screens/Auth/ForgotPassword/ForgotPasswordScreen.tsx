/*
 * Draws the address form and, beside its scroll view, the popup for the e-mailed code. Both are
 * fed by the single `form` object of useForgotPassword, so this component holds no state of its
 * own. A press of the button or the return key runs `form.submit`; once a code request succeeds
 * the hook turns `modalVisible` on and CodePopup appears over the form, which keeps its address
 * for the check and for a resend.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import OrangeButton from '../PasswordCommon/OrangeButton';
import RoundBackButton from '../PasswordCommon/RoundBackButton';
import { usePasswordStyles } from '../PasswordCommon/passwordStyles';
import { useThemeParam } from '../PasswordCommon/useThemeParam';
import CodePopup from './parts/CodePopup';
import { useForgotPassword } from './useForgotPassword';

/**
 * Root test id and first part of the ids below it; CodePopup gets it too, so its controls are
 * named under this screen.
 */
const SCREEN = 'ForgotPasswordScreen';

/** Proves that the person owns the address with an e-mailed code, then hands over to the password change. */
export default function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  useThemeParam(navigation);
  const form = useForgotPassword(navigation);
  const styles = usePasswordStyles();
  // With `handled`, a tap on the button while the keyboard is open reaches the button instead of
  // just closing the keyboard. `form.fetching` covers both requests, so the form's button also
  // shows busy while a code is being checked.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <RoundBackButton onPress={form.back} testID={getTestId(SCREEN, 'back')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.lock} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {strings('Restore_Password')}
        </Text>
        <Text style={styles.rule}>{strings('Enter_your_email_address_to_receive_a_verification_code')}</Text>
        <View style={styles.fields}>
          <CustomTextInput
            testID={getTestId(SCREEN, 'form', 'emailAddress')}
            label={strings('Email_Address')}
            value={form.EmailAddresss}
            onChangeText={form.setEmailAddresss}
            onFocus={form.focusEmail}
            onSubmitEditing={form.submit}
            error={form.errors.EmailAddresss}
            keyboardType="email-address"
            returnKeyType="go"
          />
        </View>
        <OrangeButton label={strings('Next_For_Restore_Password')} onPress={form.submit} busy={form.fetching} testID={getTestId(SCREEN, 'submit')} />
      </ScrollView>
      <CodePopup
        screen={SCREEN}
        isVisible={form.modalVisible}
        code={form.code}
        onCodeChange={form.setCode}
        onClose={form.closePopup}
        onSubmitCode={form.check}
        onVerify={form.pressVerify}
        canVerify={form.canVerify}
        fetching={form.fetching}
        onResend={form.resend}
      />
    </View>
  );
}
