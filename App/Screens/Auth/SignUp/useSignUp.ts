import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SignInAnswer } from '@components/SocialSignInButtons';
import { useValueChange } from '@components/Hooks/useValueChange';
import { setUserProperties } from '@foundation/SharedHelpers';
import { goToApp, goToEmailVerification, goToLogin, goToRegister } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import Auth from '@state/AuthSlice';
import { useAppDispatch } from '@state/hooks';
import Settings from '@state/SettingsSlice';
import { registeredDestination } from './signUpRules';

const GO_TO = { App: goToApp, EmailVerification: goToEmailVerification, Login: goToLogin } as const;

/** Everything the sign-up choice does: the e-mail choice, back, and where a registered account goes. */
export function useSignUp(navigation: AppNavigation<'SignUp'>, params: ParamsOf<'SignUp'>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Taken once: the social buttons read the same parameter themselves when they mount.
  const [hobbies] = useState(() => params.hobbies);

  useValueChange(`${width}x${height}`, () => dispatch(Settings.changeDimensions({ width, height })));

  // A reply to one of the social buttons' sign-ins that names a registered account leads on.
  const takeSignInAnswer = useCallback(
    ({ userDetails }: SignInAnswer) => {
      const destination = registeredDestination(userDetails);
      if (!destination || !userDetails) return;
      setUserProperties(userDetails.isLoggedin === true, userDetails.user);
      // The code is asked for where sign-in asks for it; the half-open session is not kept meanwhile.
      if (destination === 'Login') dispatch(Auth.resetUserData());
      GO_TO[destination](navigation.navigate, {});
    },
    [dispatch, navigation],
  );

  const signUpWithEmail = useCallback(() => goToRegister(navigation.navigate, { hobbies }), [navigation, hobbies]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { signUpWithEmail, goBack, takeSignInAnswer };
}
