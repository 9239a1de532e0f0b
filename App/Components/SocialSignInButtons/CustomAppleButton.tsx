import { useCallback, useEffect, useRef } from 'react';
import { strings } from '@foundation/Localization';
import Images from '@foundation/Themes/Images';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { useValueChange } from '@components/Hooks/useValueChange';
import Alert from '@platform/Alert';
import AppleSignIn from '@platform/AppleSignIn';
import { AppleSignInError, AppleSignInErrorCode } from '@platform/AppleSignIn/types';
import TokenPayload from '@platform/TokenPayload';
import Auth, { selectAppleSignInURL } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import SocialButton from './SocialButton';
import SocialButtonPalette from './socialButtonPalette';
import { openRegister, openSignInWithApple } from './socialRoutes';
import { appleHandOnToken, emailClaimOf, handOnTarget, isNotRegisteredReply, socialSignInRequest, type KeptSignIn } from './socialSignInRules';
import type { AppleWebSignInResult, SocialButtonHostProps } from './types';
import { handToHost, useHobbyIds, useOwnSignInReply, useSignInContext, useTwoStepAccepted, type SignInReply } from './useSocialSignIn';

// The button that asked for the Apple page's address; only it opens the page when the address comes.
let latestAsker: object | undefined;

/** Signs in with Apple: natively where the device offers it, else through the server-hosted page. */
export default function CustomAppleButton({ navigation, route, testID, onNavigate }: SocialButtonHostProps) {
  const dispatch = useAppDispatch();
  const hobbyIds = useHobbyIds(route);
  const context = useSignInContext(hobbyIds);
  const isDark = isDarkTheme(useAppSelector(selectDisplayTheme));
  const kept = useRef<KeptSignIn | undefined>(undefined);
  const me = useRef({});

  const onReply = useCallback(
    ({ userDetails, refreshToken }: SignInReply) => {
      if (!kept.current || !refreshToken || !isNotRegisteredReply(userDetails)) return;
      const accessToken = appleHandOnToken(kept.current.userInfo, kept.current.accessToken, refreshToken);
      const target = handOnTarget('apple', { ...kept.current, accessToken }, hobbyIds);
      if (target.to === 'register') openRegister(navigation.navigate, target.info);
      else handToHost(onNavigate, target.info);
    },
    [hobbyIds, navigation, onNavigate],
  );
  const markSent = useOwnSignInReply(onReply);
  useTwoStepAccepted(navigation);

  const send = (credential: Parameters<typeof socialSignInRequest>[0], userInfo: unknown) => {
    kept.current = { accessToken: credential.accessToken, userInfo };
    markSent();
    dispatch(Auth.loginRequest(socialSignInRequest(credential, context)));
  };

  // The page calls back after it closes, with whatever the store holds by then.
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });
  const handleSignInWithApple = useCallback(
    (result: AppleWebSignInResult) =>
      latestSend.current({ provider: 'APPLE', accessToken: result.accessToken, appleUserId: result.user, fromWebPage: true }, result),
    [],
  );

  // Every request clears the address first, so each press opens the page once more.
  const address = useAppSelector(selectAppleSignInURL);
  useValueChange(address, (next) => {
    if (!next || latestAsker !== me.current) return;
    latestAsker = undefined;
    openSignInWithApple(navigation.push, { signInWithAppleURL: next, onSignInWithApple: handleSignInWithApple });
  });

  const signIn = async () => {
    let credential;
    let email: string | undefined;
    try {
      credential = await AppleSignIn.signIn();
      // Read without checking its signature: the e-mail only prefills the registration form.
      email = emailClaimOf(TokenPayload.decode(credential.identityToken ?? ''));
    } catch (error) {
      if (error instanceof AppleSignInError && error.code === AppleSignInErrorCode.CANCELLED) {
        Alert.alert(strings('Vemzo'), strings('User_cancelled_request'), [{ text: strings('Ok') }]);
      }
      return;
    }
    send(
      { provider: 'APPLE', accessToken: credential.authorizationCode ?? '', appleUserId: credential.user, fromWebPage: false },
      { ...credential, email },
    );
  };

  const signInWithWeb = () => {
    latestAsker = me.current;
    dispatch(Auth.getAppleSignInRequest());
  };

  const onPress = async () => {
    if (await AppleSignIn.isAvailable()) await signIn();
    else signInWithWeb();
  };

  return (
    <SocialButton
      text={strings('Continue_With_Apple')}
      logo={Images.appleLogo}
      background={SocialButtonPalette.black}
      textColor={SocialButtonPalette.white}
      borderColor={isDark ? SocialButtonPalette.white : undefined}
      logoTint={SocialButtonPalette.white}
      onPress={() => void onPress()}
      testID={testID}
      style={appleSpacing}
    />
  );
}

const appleSpacing = { marginTop: 5, marginBottom: 10 } as const;
