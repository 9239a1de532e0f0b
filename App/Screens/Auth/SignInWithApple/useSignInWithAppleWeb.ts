import { useCallback, useRef } from 'react';
import Config from '@foundation/Config';
import type { AppleWebSignInResult } from '@components/SocialSignInButtons';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { pageAddress, parseAppleWebSignInResult } from './signInWithAppleRules';

export type SignInWithAppleNavigation = Readonly<{ goBack: () => void }>;

export type SignInWithAppleRoute = Readonly<{
  params?: Readonly<{ signInWithAppleURL?: unknown; onSignInWithApple?: unknown }>;
}>;

const isCallback = (value: unknown): value is (result: AppleWebSignInResult) => void => typeof value === 'function';

export function useSignInWithAppleWeb(navigation: SignInWithAppleNavigation, route: SignInWithAppleRoute) {
  const params = route.params ?? {};
  const address = pageAddress(params.signInWithAppleURL, Config.APPLE_SIGN_IN_ORIGIN);
  const answered = useRef(false);
  const callback = params.onSignInWithApple;

  // The device's back key does nothing while the page is in view; the close button is the way out.
  useBackKey(useCallback(() => true, []));

  const onMessage = useCallback(
    (text: string) => {
      const result = parseAppleWebSignInResult(text);
      if (!result || answered.current) return;
      answered.current = true;
      if (isCallback(callback)) callback(result);
      navigation.goBack();
    },
    [callback, navigation],
  );

  return { address, trustedOrigin: Config.APPLE_SIGN_IN_ORIGIN, onMessage, close: () => navigation.goBack() };
}
