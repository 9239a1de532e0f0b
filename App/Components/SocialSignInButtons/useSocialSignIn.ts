import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Auth from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import type { SignInRequest } from '@state/records.signIn';
import { selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { selectPushToken } from '@state/TokenSlice';
import { useRequest } from '@state/useRequest';
import { hobbyIdsOf, isNotRegisteredReply, type KeptSignIn, type SignInContext } from './socialSignInRules';
import type { HostRoute, SignInAnswer } from './types';

// What the three buttons share: the hobby ids taken at mount, the body's context from the store, and
// the button's own sign-in request with its replies.

/** The hobby ids of the host route, read once when the button is mounted. */
export function useHobbyIds(route: HostRoute): readonly number[] {
  const [ids] = useState(() => hobbyIdsOf(route.params?.hobbies));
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
 * A button's own sign-in: each reply to it goes to the host, and a reply saying that the account is
 * new goes to `onNotRegistered` with what the button kept of that request. Gives back the send.
 */
export function useSocialSignIn(
  onAnswer: ((answer: SignInAnswer) => void) | undefined,
  onNotRegistered: (kept: KeptSignIn) => void,
): (body: SignInRequest, kept: KeptSignIn) => void {
  const kept = useRef<KeptSignIn | undefined>(undefined);
  const { send } = useRequest(Auth.loginRequest, {
    onSuccess: (reply) => onAnswer?.({ userDetails: reply.userDetails }),
    onFailure: (reply) => {
      onAnswer?.({ userDetails: reply.userDetails, message: reply.message });
      if (kept.current && isNotRegisteredReply(reply.userDetails)) onNotRegistered(kept.current);
    },
  });
  return useCallback(
    (body: SignInRequest, keep: KeptSignIn) => {
      kept.current = keep;
      send(body);
    },
    [send],
  );
}
