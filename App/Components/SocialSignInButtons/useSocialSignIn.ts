import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useValueChange } from '@components/Hooks/useValueChange';
import { selectAuthFetching, selectRefreshToken, selectSession, selectVerifyAuthentication } from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import { selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { selectPushToken } from '@state/TokenSlice';
import { openApp } from './socialRoutes';
import { hobbyIdsOf, type SignInContext } from './socialSignInRules';
import type { HostNavigation, HostRoute, SocialSignUpInfo } from './types';

// What the three buttons share: the hobby ids taken at mount, the body's context from the store, the
// reply to the button's own request, and the way into the app after an accepted two-step code.

export type SignInReply = Readonly<{ userDetails: unknown; refreshToken: string | undefined }>;

// The button that sent the latest social sign-in. Two hosts can be mounted at once (the sign-in
// screen stays beneath the sign-up screen); only the sender reads the reply as its own.
let latestSender: object | undefined;

/** The hobby ids of the host route, read once when the button is mounted. */
export function useHobbyIds(route: HostRoute): readonly number[] {
  const [ids] = useState(() => hobbyIdsOf(route.params));
  return ids;
}

/** What a sign-in body takes from the device and the store, beside the credential. */
export function useSignInContext(hobbyIds: readonly number[]): SignInContext {
  const mobileToken = useAppSelector(selectPushToken);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const language = useAppSelector(selectLanguageCode);
  return { addHobbies: hobbyIds, mobileToken, platform: Platform.OS, displayDetail, language };
}

/**
 * Calls `onReply` once with the stored reply to this button's own sign-in request. Returns the mark
 * to set just before dispatching that request.
 */
export function useOwnSignInReply(onReply: (reply: SignInReply) => void): () => void {
  const me = useRef({});
  const waiting = useRef(false);
  const latest = useRef(onReply);
  const fetching = useAppSelector(selectAuthFetching);
  const userDetails = useAppSelector(selectSession);
  const refreshToken = useAppSelector(selectRefreshToken);

  useEffect(() => {
    latest.current = onReply;
  }, [onReply]);

  useEffect(() => {
    if (!waiting.current || fetching) return;
    waiting.current = false;
    if (latestSender === me.current) latest.current({ userDetails, refreshToken });
  }, [fetching, userDetails, refreshToken]);

  return useCallback(() => {
    latestSender = me.current;
    waiting.current = true;
  }, []);
}

/**
 * Hands an unregistered account to the host once the host, too, has taken in the reply: the host's
 * own reactions to the store run after its buttons' in the same update.
 */
export function handToHost(onNavigate: ((info: SocialSignUpInfo) => void) | undefined, info: SocialSignUpInfo): void {
  if (onNavigate) queueMicrotask(() => onNavigate(info));
}

/** Every mounted button opens the app when a two-step code is accepted. */
export function useTwoStepAccepted(navigation: HostNavigation): void {
  const accepted = useAppSelector(selectVerifyAuthentication);
  useValueChange(accepted, (next) => {
    if (next) openApp(navigation.navigate);
  });
}
