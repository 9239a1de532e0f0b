import { useCallback, useRef } from 'react';
import Config from '@foundation/Config';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { pageAddress, parseAppleWebSignInResult } from './signInWithAppleRules';

export function useSignInWithAppleWeb(navigation: AppNavigation<'SignInWithApple'>, params: ParamsOf<'SignInWithApple'>) {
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
      callback?.(result);
      navigation.goBack();
    },
    [callback, navigation],
  );

  return { address, trustedOrigin: Config.APPLE_SIGN_IN_ORIGIN, onMessage, close: () => navigation.goBack() };
}
