/*
 * Draws the Google button and runs its sign-in on a press: the Play services check, the scopes, a
 * sign-out, the sign-in, the tokens and then the request, with one catch that turns a failure into
 * an alert. For an account the server does not know, the host is told at once, or the registration
 * form opens after a delay when there are hobby ids. The pending timer sits in a ref, so a later
 * reply can replace it and unmounting cancels it.
 */
import { useEffect, useRef } from 'react';
import { strings } from '@foundation/Localization';
import Images from '@foundation/Themes/Images';
import Alert from '@platform/Alert';
import Google from '@platform/GoogleSignIn';
import { GoogleSignInError } from '@platform/GoogleSignIn/types';
import { selectSession } from '@state/AuthSlice';
import { useAppStore } from '@state/hooks';
import SocialButton from './SocialButton';
import SocialButtonPalette from './socialButtonPalette';
import { openRegister } from './socialRoutes';
import { GOOGLE_REGISTER_DELAY_MS, GOOGLE_SCOPES, googleFailureKey, handOnTarget, isRegistered, socialSignInRequest } from './socialSignInRules';
import type { SocialButtonHostProps } from './types';
import { useHobbyIds, useSignInContext, useSocialSignIn } from './useSocialSignIn';

/** Signs in with Google; an account the server does not know goes on towards registration. */
export default function CustomGoogleButton({ navigation, route, testID, onNavigate, onAnswer }: SocialButtonHostProps) {
  // The store itself is held, not a selected value, so that the timer below reads the session of
  // the moment it fires.
  const store = useAppStore();
  const hobbyIds = useHobbyIds(route);
  const context = useSignInContext(hobbyIds);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this cleanup the form could still open after the host is gone. The ref is read at
  // unmount, so the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useSocialSignIn(onAnswer, (kept) => {
    const target = handOnTarget('google', kept, hobbyIds);
    if (target.to === 'host') {
      onNavigate?.(target.info);
      return;
    }
    // A second such reply within the delay starts it afresh, so the form opens once and with the
    // newer details.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A registered account that shows up meanwhile has led the host on already.
      if (!isRegistered(selectSession(store.getState()))) openRegister(navigation.navigate, target.info);
    }, GOOGLE_REGISTER_DELAY_MS);
  });

  const onPressGoogle = async () => {
    try {
      await Google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // The client ids set up at launch stay in force: the adapter merges its options.
      Google.configure({ scopes: GOOGLE_SCOPES });
      // Awaited before the sign-in so that the two do not overlap; a failed sign-out goes to the
      // catch and nothing is sent.
      await Google.signOut();
      const result = await Google.signIn();
      const { accessToken } = await Google.getTokens();
      send(socialSignInRequest({ provider: 'GOOGLE', accessToken }, context), { accessToken, userInfo: result });
    } catch (error) {
      // An error of another class has no code to read, so it passes undefined and gets the general
      // text.
      const key = googleFailureKey(error instanceof GoogleSignInError ? error.code : undefined);
      Alert.alert(strings('Vemzo'), strings(key), [{ text: strings('Ok') }]);
    }
  };

  return (
    <SocialButton
      text={strings('Continue_With_Google')}
      logo={Images.newGoogleLogo}
      background={SocialButtonPalette.white}
      textColor={SocialButtonPalette.black}
      shadow
      onPress={() => void onPressGoogle()}
      testID={testID}
    />
  );
}
