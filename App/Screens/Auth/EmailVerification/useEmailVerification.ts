import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import { useSignInHelp } from '@components/CustomHelpModal/useSignInHelp';
import { goToApp, goToLocation, goToLogin, type RouteHelper } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import Auth, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { answerTextKey, isLinkVerified, verificationUserIdOf, type VerificationRequest } from './emailVerificationRules';

/** Everything the e-mail verification screen shows and does. */
export function useEmailVerification(navigation: AppNavigation<'EmailVerification'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userDetails = useAppSelector(selectSession);
  const displayDetail = useAppSelector(selectDisplayDetail);
  // The help form keeps its values between openings here; its reply closes it and shows as a toast.
  const help = useSignInHelp({ emptyOnOpen: false });

  const leaveFor = useCallback(
    <R extends 'App' | 'SearchLocation' | 'Login'>(helper: RouteHelper<R>, params?: Parameters<RouteHelper<R>>[1]) => {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      helper(navigation.navigate, params);
    },
    [navigation],
  );

  // Going back is a sign-out, through its own button only.
  useBackKey(() => true);

  const themeParam = displayDetail?.themes?.toLowerCase();
  useEffect(() => {
    navigation.setParams({ theme: themeParam });
  }, [navigation, themeParam]);

  const verifiedAtMount = useRef(isLinkVerified(userDetails));
  useEffect(() => {
    if (verifiedAtMount.current) leaveFor(goToApp);
  }, [leaveFor]);

  // Either answer may find the address verified (the slice marks the session); otherwise the
  // request that was sent decides the text.
  const answered = (sent: VerificationRequest, stillWaiting: boolean) => {
    if (isLinkVerified(selectSession(store.getState()))) leaveFor(goToLocation, { srcScreen: 'Launch' });
    else if (stillWaiting) Alert.alert(strings('Vemzo'), strings(answerTextKey(sent)), [{ text: strings('Ok') }]);
  };
  const resend = useRequest(Auth.sendVerificationEmailRequest, { onSuccess: (reply) => answered('resend', reply.data) });
  const check = useRequest(Auth.getUserEmailVerifyRequest, { onSuccess: (reply) => answered('check', !reply.data) });

  const userId = verificationUserIdOf(userDetails);
  const token = userDetails?.token;

  const sendVerificationEmail = () => resend.send({ userId }, token);
  const isEmailVerified = () => check.send({ userId }, token);

  // A full sign-out, whatever the server answers: the next account on the device sees nothing of this one.
  const backToLogin = () => {
    dispatch(Auth.signOut());
    leaveFor(goToLogin);
  };

  return {
    sendVerificationEmail,
    isEmailVerified,
    backToLogin,
    help,
  };
}
