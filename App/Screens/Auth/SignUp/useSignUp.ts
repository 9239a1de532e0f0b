import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useValueChange } from '@components/Hooks/useValueChange';
import { setUserProperties } from '@foundation/SharedHelpers';
import { goToApp, goToEmailVerification, goToLogin, goToRegister } from '@shell/Navigation/routeHelpers';
import Auth, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import Settings from '@state/SettingsSlice';
import { registeredDestination } from './signUpRules';

/** What the sign-up choice uses of its navigation handle. */
export type SignUpNavigation = Readonly<{ navigate: (name: string, params?: object) => void; goBack: () => void }>;
export type SignUpRoute = Readonly<{ params?: Readonly<{ hobbies?: unknown }> }>;

const GO_TO = { App: goToApp, EmailVerification: goToEmailVerification, Login: goToLogin } as const;

/** Everything the sign-up choice does: the e-mail choice, back, and where a registered account goes. */
export function useSignUp(navigation: SignUpNavigation, route: SignUpRoute) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const userDetails = useAppSelector(selectSession);
  const { width, height } = useWindowDimensions();
  // Taken once: the social buttons read the same parameter themselves when they mount.
  const [hobbies] = useState<unknown>(() => route.params?.hobbies);

  useValueChange(`${width}x${height}`, () => dispatch(Settings.changeDimensions({ width, height })));

  // A sign-in reply of the social buttons reaches this screen only through the store; the screen
  // beneath a registration form leaves the registration's own reply to that form.
  useValueChange(userDetails, (next) => {
    if (!isFocused) return;
    const destination = registeredDestination(next);
    if (!destination || !next) return;
    setUserProperties(next.isLoggedin === true, next.user);
    // The code is asked for where sign-in asks for it; the half-open session is not kept meanwhile.
    if (destination === 'Login') dispatch(Auth.resetUserData());
    GO_TO[destination](navigation.navigate, {});
  });

  const signUpWithEmail = useCallback(() => goToRegister(navigation.navigate, { hobbies }), [navigation, hobbies]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { signUpWithEmail, goBack };
}
