/*
 * Lays out the sign-in form, the social buttons, two help links and two popups, and leaves all
 * decisions to the useLogin hook. Field values, errors, the busy state and the popup state come
 * from the `login` object, and each press or edit goes back into it. The social buttons report
 * through two callbacks of the same hook, so their answers are handled where the form's are. The
 * one thing kept here is the handle of the password field, used to move the focus.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import SignInHelpPopup from '@components/CustomHelpModal/SignInHelpPopup';
import SocialSignInButtons from '@components/SocialSignInButtons';
import CustomTextInput, { type TextFieldHandle } from '@components/CustomTextInput/CustomTextInput';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Fonts, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import GradientButton from './parts/GradientButton';
import { SignInDrawing } from './parts/LoginDrawings';
import TwoStepCodePopup from './parts/TwoStepCodePopup';
import { useLogin } from './useLogin';

/**
 * First part of the test ids on this screen, also handed to the code popup so that its controls
 * are named under the same screen.
 */
const SCREEN = 'LoginScreen';

export default function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  // The route can be opened without parameters; the empty object spares the hook from handling
  // undefined.
  const login = useLogin(navigation, route.params ?? {});
  const styles = useStyles();
  const theme = useAppTheme();
  // Lets the return key of the address field jump to the password. It is a ref because storing the
  // handle must not cause a render, and it is null until the field has handed its handle over,
  // hence the `?.` at the call.
  const passwordField = useRef<TextFieldHandle | null>(null);
  // Read on each render. It flips the back arrow and the drawing, which would otherwise face the
  // wrong way in a right-to-left layout.
  const isRTL = AppDirection.isRTL();

  // Passed to the password field as a render function and drawn inside it. The word names what a
  // press will do, not the current state: while the password is hidden it says Show. The same text
  // serves as the accessibility label, so both change together.
  const passwordSwitch = () => (
    <Pressable
      onPress={login.toggleHidePassword}
      accessibilityRole="button"
      accessibilityLabel={strings(login.hidePassword ? 'Show' : 'Hide')}
      testID={getTestId(SCREEN, 'password', 'show')}
      hitSlop={8}
    >
      <Text style={styles.switchText}>{strings(login.hidePassword ? 'Show' : 'Hide')}</Text>
    </Pressable>
  );

  // The popups are siblings of the scroll view, so they do not scroll away with the form. The
  // sign-in button and the password's return key share `login.onSubmit`; `isBusy` reaches just the
  // button, so a rule that must hold for both ways of sending belongs in the hook. Focusing a
  // field clears its error by key, and the keys passed to `clearError` have to match those in
  // `login.errors`, including the spelling `EmailAddresss`.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <Pressable
            onPress={login.goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={strings('Go_Back')}
            testID={getTestId(SCREEN, 'back')}
          >
            <Image source={Images.back} resizeMode="contain" style={[styles.backIcon, isRTL && styles.mirrored]} />
          </Pressable>
        </View>

        <View style={styles.heading}>
          <View style={isRTL && styles.mirrored}>
            <SignInDrawing size={byDevice(85, 180)} color={theme.textColor} />
          </View>
          <Text style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
            {strings('Sign_In')}
          </Text>
          <Text style={styles.subtitle}>{strings('Sign_into_your_Vemzo_account')}</Text>
        </View>

        <CustomTextInput
          testID={getTestId(SCREEN, 'loginDetails', 'emailAddress')}
          label={strings('Email_Address')}
          value={login.EmailAddresss}
          onChangeText={login.setEmailAddresss}
          onFocus={() => login.clearError('EmailAddresss')}
          onSubmitEditing={() => passwordField.current?.focus()}
          error={login.errors.EmailAddresss}
          keyboardType="email-address"
          returnKeyType="next"
        />
        <CustomTextInput
          testID={getTestId(SCREEN, 'loginDetails', 'password')}
          inputRef={(handle) => {
            // Stores whatever the field hands over, so the address field's return key finds the
            // current handle. The braces keep the callback from returning the assigned value.
            passwordField.current = handle;
          }}
          label={strings('Password')}
          value={login.Password}
          onChangeText={login.setPassword}
          onFocus={() => login.clearError('Password')}
          onSubmitEditing={login.onSubmit}
          error={login.errors.Password}
          secureTextEntry={login.hidePassword}
          textContentType="password"
          returnKeyType="done"
          renderMobileAccessory={passwordSwitch}
        />

        <GradientButton label={strings('Next_For_Vemzo')} onPress={login.onSubmit} isBusy={login.isFetching} testID={getTestId(SCREEN, 'login')} />

        <Text style={styles.or}>{strings('Or')}</Text>
        {/* The Facebook, Google and Apple sign-in buttons go here, in a column. */}
        <View style={styles.socialButtons} testID={getTestId(SCREEN, 'loginWith')}>
          <SocialSignInButtons
            navigation={navigation}
            route={route}
            testIDs={{
              facebook: getTestId(SCREEN, 'loginWith', 'facebook'),
              google: getTestId(SCREEN, 'loginWith', 'google'),
              apple: getTestId(SCREEN, 'loginWith', 'apple'),
            }}
            onNavigate={login.navigateToChooseVemzo}
            onAnswer={login.takeSignInAnswer}
          />
        </View>

        <Pressable
          onPress={login.forgotPassword}
          accessibilityRole="link"
          accessibilityLabel={strings('Forgot_your_password?')}
          testID={getTestId(SCREEN, 'help', 'forgotPassword')}
        >
          <Text style={[styles.link, { color: theme.textColor }]}>{strings('Forgot_your_password?')}</Text>
        </Pressable>
        <Pressable
          onPress={login.help.open}
          accessibilityRole="button"
          accessibilityLabel={strings('Get_help_signing_in')}
          testID={getTestId(SCREEN, 'help', 'contactUs')}
        >
          <Text style={[styles.link, styles.helpLink]}>{strings('Get_help_signing_in')}</Text>
        </Pressable>
      </ScrollView>

      <TwoStepCodePopup
        isVisible={login.modalVisible}
        code={login.code}
        onChangeCode={login.changeCode}
        notice={login.codeNotice}
        onVerify={login.verifyOtp}
        onResend={login.resendOtp}
        onClose={login.closeCode}
        isBusy={login.isVerifying}
        screen={SCREEN}
      />
      <SignInHelpPopup help={login.help} titleKey="Sign_In_Help" />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height while longer content still scrolls. The back
 * button is a circle because its radius of 25 is half of its 50 by 50 box, and the 16-wide icon
 * sits in the centre with 17 left on each side. `mirrored` is a horizontal flip shared by the
 * arrow and the drawing. `helpLink` is applied after `link` and adds colour and weight to it, so
 * it is not meant to stand alone.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  topRow: { flexDirection: 'row', paddingTop: 8 },
  back: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SharedColors.redOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 16, height: 16, tintColor: Colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { alignItems: 'center', marginBottom: 12 },
  title: { marginTop: 12, fontFamily: Fonts.type.Hbold, fontWeight: '700', fontSize: getDynamicSize(27.3) },
  subtitle: { marginTop: 4, color: Colors.grey, fontSize: getDynamicSize(15.3), textAlign: 'center' },
  switchText: { color: Colors.primary, fontSize: byDevice(13.3, 23), paddingVertical: 6 },
  or: { alignSelf: 'center', color: Colors.primary, marginVertical: 8, fontSize: getDynamicSize(15.3) },
  socialButtons: { alignItems: 'center', alignSelf: 'stretch' },
  link: { alignSelf: 'center', marginTop: 14, fontSize: getDynamicSize(15.3) },
  helpLink: { color: Colors.primary, fontFamily: Fonts.type.Hbold, fontWeight: '700' },
}));
