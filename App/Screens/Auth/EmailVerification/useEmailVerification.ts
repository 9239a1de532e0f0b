import { useCallback, useEffect, useMemo, useRef } from 'react';
import { strings } from '@foundation/Localization';
import Alert from '@platform/Alert';
import { useSignInHelp } from '@components/CustomHelpModal/useSignInHelp';
import { useValueChange } from '@components/Hooks/useValueChange';
import { goToApp, goToLocation, goToLogin, type NavigationOperation, type RouteHelper } from '@shell/Navigation/routeHelpers';
import { useBackKey } from '@shell/Navigation/useBackKey';
import Auth, { selectResendVerificationResponse, selectSession } from '@state/AuthSlice';
import { selectHelpMessage } from '@state/HelpSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { answerTextKey, isLinkVerified, verificationUserIdOf, type VerificationRequest } from './emailVerificationRules';

/** What the verification screen uses of its navigation handle. */
export type EmailVerificationNavigation = Readonly<{
  navigate: (name: string, params?: object) => void;
  pop: () => void;
  canGoBack: () => boolean;
  setParams: (params: object) => void;
}>;

/** Everything the e-mail verification screen shows and does. */
export function useEmailVerification(navigation: EmailVerificationNavigation) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectSession);
  const resendVerificationResponse = useAppSelector(selectResendVerificationResponse);
  const displayDetail = useAppSelector(selectDisplayDetail);
  // The help form keeps its values between openings here; its reply closes it and shows as a toast.
  const help = useSignInHelp({ emptyOnOpen: false });
  const helpMessage = useAppSelector(selectHelpMessage);
  // Once the screen has led on, later store changes find it leaving and do nothing more.
  const left = useRef(false);
  const sent = useRef<VerificationRequest | undefined>(undefined);

  const navigate: NavigationOperation = useCallback((name, description) => navigation.navigate(name, description), [navigation]);
  const leaveFor = useCallback(
    (helper: RouteHelper, params?: Readonly<Record<string, unknown>>) => {
      left.current = true;
      if (navigation.canGoBack()) navigation.pop();
      helper(navigate, params);
    },
    [navigation, navigate],
  );

  // Going back is a sign-out, through its own button only.
  useBackKey(() => true);

  const themeParam = displayDetail?.themes?.toLowerCase();
  useEffect(() => {
    navigation.setParams({ theme: themeParam });
  }, [navigation, themeParam]);

  const verified = isLinkVerified(userDetails);
  const verifiedAtMount = useRef(verified);
  useEffect(() => {
    if (verifiedAtMount.current) leaveFor(goToApp);
  }, [leaveFor]);

  useEffect(() => {
    if (verified && !left.current) leaveFor(goToLocation, { srcScreen: 'Launch' });
  }, [verified, leaveFor]);

  // An answer that came with a help reply is the help form's to show.
  const answers = useMemo(() => ({ resendVerificationResponse, helpMessage }), [resendVerificationResponse, helpMessage]);
  useValueChange(answers, (now, before) => {
    if (left.current || verified || now.helpMessage !== before.helpMessage) return;
    if (now.resendVerificationResponse && !before.resendVerificationResponse) {
      Alert.alert(strings('Vemzo'), strings(answerTextKey(sent.current)), [{ text: strings('Ok') }]);
    }
  });

  const userId = verificationUserIdOf(userDetails);
  const token = userDetails?.token;

  const sendVerificationEmail = () => {
    sent.current = 'resend';
    dispatch(Auth.sendVerificationEmailRequest({ userId }, token));
  };

  const isEmailVerified = () => {
    sent.current = 'check';
    dispatch(Auth.getUserEmailVerifyRequest({ userId }, token));
  };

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
