import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import SocialButton from '@components/SocialSignInButtons/SocialButton';
import SocialSignInButtons from '@components/SocialSignInButtons';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize, getThemeText } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Fonts, Images } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import SignUpPalette from './signUpPalette';
import { useSignUp } from './useSignUp';

const SCREEN = 'SignUpScreen';

export default function SignUpScreen({ navigation, route }: ScreenProps<'SignUp'>) {
  const signUp = useSignUp(navigation, route.params ?? {});
  const styles = useStyles();
  const theme = useAppTheme();
  const isDark = useAppSelector(selectDisplayTheme) === 'dark';
  const isRTL = AppDirection.isRTL();

  const content = (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images.user}
          resizeMode="contain"
          style={[styles.picture, { tintColor: getThemeText(isDark ? 'dark' : 'light') }]}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          {strings('Sign_Up_Via')}
        </Text>
        <SocialSignInButtons
          navigation={navigation}
          route={route}
          onAnswer={signUp.takeSignInAnswer}
          testIDs={{ facebook: getTestId(SCREEN, 'facebook'), google: getTestId(SCREEN, 'google'), apple: getTestId(SCREEN, 'apple') }}
        >
          <SocialButton
            text={strings('Continue_With_Email')}
            logo={Images.newEmailLogo}
            background={SignUpPalette.emailGrey}
            textColor={Colors.white}
            onPress={signUp.signUpWithEmail}
            testID={getTestId(SCREEN, 'email')}
          />
        </SocialSignInButtons>
        <Image source={Images.finalLogo} resizeMode="contain" style={styles.logo} accessibilityLabel={strings('Vemzo')} />
      </ScrollView>
      <Pressable
        onPress={signUp.goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={strings('Go_Back')}
        testID={getTestId(SCREEN, 'back')}
      >
        <Image source={Images.back} resizeMode="contain" style={[styles.backIcon, isRTL && styles.mirrored]} />
      </Pressable>
    </>
  );

  return isDark ? (
    <View style={[styles.root, { backgroundColor: theme.backgroundColor }]}>{content}</View>
  ) : (
    <LinearGradient colors={[SignUpPalette.faintWhite, SignUpPalette.faintOrange]} style={styles.root}>
      {content}
    </LinearGradient>
  );
}

const useStyles = makeStyles(() => ({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 80, paddingBottom: 24 },
  back: {
    position: 'absolute',
    top: 20,
    start: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 16, height: 16, tintColor: Colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  picture: { width: byDevice(63, 80), height: byDevice(85, 120) },
  title: {
    marginTop: byDevice(20, 50),
    marginBottom: 16,
    textAlign: 'center',
    color: Colors.primary,
    fontFamily: Fonts.type.Hbold,
    fontWeight: '700',
    fontSize: getDynamicSize(27.3),
    lineHeight: getDynamicSize(30),
  },
  logo: { width: getDynamicSize(197), height: getDynamicSize(191), marginTop: 16 },
}));
