/*
 * Draws the Apple button and, on a press, gets a credential from the device or from a web page.
 * Both ways meet in send, which builds the sign-in request and keeps the token and user details
 * beside it. If the server refuses the sign-in, those kept details are handed on to registration
 * or to the host through onNavigate. Failures to fetch the page's address go to onAnswer.
 */
import { useCallback } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { strings } from '@foundation/Localization';
import Images from '@foundation/Themes/Images';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import Alert from '@platform/Alert';
import AppleSignIn from '@platform/AppleSignIn';
import { AppleSignInError, AppleSignInErrorCode } from '@platform/AppleSignIn/types';
import TokenPayload from '@platform/TokenPayload';
import Auth, { selectRefreshToken } from '@state/AuthSlice';
import { useAppSelector, useAppStore } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import SocialButton from './SocialButton';
import SocialButtonPalette from './socialButtonPalette';
import { openRegister, openSignInWithApple } from './socialRoutes';
import { appleHandOnToken, emailClaimOf, handOnTarget, socialSignInRequest } from './socialSignInRules';
import type { AppleWebSignInResult, SocialButtonHostProps } from './types';
import { useHobbyIds, useSignInContext, useSocialSignIn } from './useSocialSignIn';

/** Signs in with Apple: natively where the device offers it, else through the server-hosted page. */
export default function CustomAppleButton({ navigation, route, testID, onNavigate, onAnswer }: SocialButtonHostProps) {
  // The store itself is taken, not a selected value, so the refresh token can be read at the
  // moment of the refusal; a value selected during render could be older.
  const store = useAppStore();
  const hobbyIds = useHobbyIds(route);
  const context = useSignInContext(hobbyIds);
  const isDark = isDarkTheme(useAppSelector(selectDisplayTheme));

  const signInWith = useSocialSignIn(onAnswer, (kept) => {
    // The refusal brings the refresh token that a sign-up without the page's own token goes on with.
    const refreshToken = selectRefreshToken(store.getState());
    // Without a refresh token there is nothing to hand on, so neither registration nor onNavigate
    // is reached.
    if (!refreshToken) return;
    const accessToken = appleHandOnToken(kept.userInfo, kept.accessToken, refreshToken);
    const target = handOnTarget('apple', { ...kept, accessToken }, hobbyIds);
    if (target.to === 'register') openRegister(navigation.navigate, target.info);
    else onNavigate?.(target.info);
  });

  // The second argument comes back as `kept` in the callback above, so whatever registration needs
  // later has to be put in here.
  const send = (credential: Parameters<typeof socialSignInRequest>[0], userInfo: unknown) =>
    signInWith(socialSignInRequest(credential, context), { accessToken: credential.accessToken, userInfo });

  // The page calls back after it closes, with whatever the store holds by then.
  const latestSend = useLatest(send);
  // Handed to the page with the navigation call, so it can outlive many renders of this button.
  // Going through latestSend gives it the current context instead of the one from the press.
  // fromWebPage marks the token's source for the request.
  const handleSignInWithApple = useCallback(
    (result: AppleWebSignInResult) =>
      latestSend.current({ provider: 'APPLE', accessToken: result.accessToken, appleUserId: result.user, fromWebPage: true }, result),
    [latestSend],
  );

  // Each press asks for the page's address again and opens the page once it comes.
  const page = useRequest(Auth.getAppleSignInRequest, {
    onSuccess: (reply) => openSignInWithApple(navigation.push, { signInWithAppleURL: reply.data, onSignInWithApple: handleSignInWithApple }),
    onFailure: (reply) => onAnswer?.({ message: reply.message }),
  });

  // The credential and the e-mail are read inside one try, so send is reached only when both steps
  // went through. A cancelled request is answered with an alert; anything else thrown there ends
  // the press without one.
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
    // The e-mail read from the identity token is spread in last, so it replaces any email field of
    // the credential, even when it is undefined.
    send(
      { provider: 'APPLE', accessToken: credential.authorizationCode ?? '', appleUserId: credential.user, fromWebPage: false },
      { ...credential, email },
    );
  };

  const signInWithWeb = () => page.send();

  // Availability is asked on each press, and exactly one of the two ways is then taken.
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

/**
 * Kept outside the component so that every render passes the same object.
 */
const appleSpacing = { marginTop: 5, marginBottom: 10 } as const;
