import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { isRecord } from '@foundation/Records';
import { strings } from '@foundation/Localization';
import { setUserProperties } from '@foundation/SharedHelpers';
import { useValueChange } from '@components/Hooks/useValueChange';
import { useSignInHelp } from '@components/CustomHelpModal/useSignInHelp';
import Toast from '@platform/Toast';
import {
  goToApp,
  goToChooseHobbies,
  goToEmailVerification,
  goToForgotPassword,
  goToLoginSignUpSelection,
  type NavigationOperation,
} from '@shell/Navigation/routeHelpers';
import { useBackKey } from '@shell/Navigation/useBackKey';
import Auth, { selectAuthFetching, selectAuthMessage, selectSession, selectVerifyAuthentication } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import Settings, { selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { selectPushToken } from '@state/TokenSlice';
import { hasErrors, isUnregisteredReply, namesUser, signInErrors, signInRequest, signInStepOf, type SignInErrors, type SignInField } from './loginRules';

/** What the sign-in screen uses of its navigation handle. */
export type LoginNavigation = Readonly<{
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  setParams: (params: object) => void;
}>;

export type LoginRoute = Readonly<{ params?: Readonly<{ hobbies?: unknown }> }>;

/** The Next button stays locked this long after each press, whatever the reply does. */
export const NEXT_LOCK_MS = 4000;

const hobbyIdsOf = (hobbies: unknown): number[] =>
  Array.isArray(hobbies) ? hobbies.flatMap((h: unknown) => (isRecord(h) && typeof h.id === 'number' ? [h.id] : [])) : [];

/** Everything the sign-in screen shows and does. */
export function useLogin(navigation: LoginNavigation, route: LoginRoute) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const language = useAppSelector(selectLanguageCode);
  const pushToken = useAppSelector(selectPushToken);
  const fetching = useAppSelector(selectAuthFetching);
  const userDetails = useAppSelector(selectSession);
  const message = useAppSelector(selectAuthMessage);
  const verifyAuthentication = useAppSelector(selectVerifyAuthentication);
  const { width, height } = useWindowDimensions();

  const [EmailAddresss, setEmailAddresss] = useState('');
  const [Password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInErrors>({});
  const [isFetching, setIsFetching] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [code, setCode] = useState('');
  // On devices the popup covers the toasts, so it repeats the latest answer about the code itself.
  const [codeNotice, setCodeNotice] = useState('');
  // The help form's values, popup and request; its reply closes the form and shows as a toast.
  const help = useSignInHelp({ emptyOnOpen: true });
  // Taken once: later changes of the route's hobbies do not reach the request.
  const [hobbiesId] = useState(() => hobbyIdsOf(route.params?.hobbies));

  const navigate: NavigationOperation = useCallback((name, description) => navigation.navigate(name, description), [navigation]);

  // The back key stays on this screen.
  useBackKey(() => true);

  useEffect(() => {
    dispatch(Settings.changeDimensions({ width, height }));
  }, [dispatch, width, height]);

  const themeParam = displayDetail?.themes?.toLowerCase();
  useEffect(() => {
    navigation.setParams({ theme: themeParam });
  }, [navigation, themeParam]);

  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const latestDetails = useRef(userDetails);
  useEffect(() => {
    latestDetails.current = userDetails;
  }, [userDetails]);

  // One snapshot of the replies, so the steps below run in order for each change and a reply that
  // leads on skips the rest. A change that arrives while another screen is in view is only noted.
  const replies = useMemo(() => ({ userDetails, message, verifyAuthentication }), [userDetails, message, verifyAuthentication]);
  useValueChange(replies, (now, before) => {
    if (!isFocused) return;
    const details = now.userDetails;
    if (details !== before.userDetails && namesUser(details)) {
      setUserProperties(details.isExists === true, details.user);
      const step = signInStepOf(details);
      if (step === 'EmailVerification') goToEmailVerification(navigate);
      if (step === 'TwoStepCode') {
        setCodeNotice('');
        setModalVisible(true);
      }
      if (step === 'App') goToApp(navigate);
      return;
    }
    if (now.message !== before.message && now.message) {
      Toast.show(now.message, 'long');
      if (modalVisible) setCodeNotice(now.message);
    }
    if (now.verifyAuthentication !== before.verifyAuthentication) {
      setUserProperties(details?.isExists === true, details?.user);
      if (now.verifyAuthentication) {
        setModalVisible(false);
        setCode('');
        goToApp(navigate);
      }
    }
  });

  const onSubmit = () => {
    // The password's return key acts as Next, so it too waits out the lock.
    if (isFetching) return;
    const found = signInErrors(EmailAddresss, Password, strings);
    setErrors(found);
    setIsFetching(true);
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setIsFetching(false), NEXT_LOCK_MS);
    if (hasErrors(found)) return;
    const body = signInRequest(
      { provider: 'VEMZO', email: EmailAddresss, password: Password },
      { addHobbies: hobbiesId, mobileToken: pushToken, platform: Platform.OS, displayDetail, language },
    );
    setPassword('');
    dispatch(Auth.loginRequest(body));
  };

  const clearError = (field: SignInField) => setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));

  const verifyOtp = () => {
    if (code.trim() === '') {
      Toast.show(strings('Should_not_be_empty'), 'long');
      return;
    }
    dispatch(Auth.verifyAuthenticationRequest({ otpcode: code }, userDetails?.token));
  };

  const resendOtp = () => dispatch(Auth.resendOtpRequest(userDetails?.token));

  const closeCode = () => {
    setModalVisible(false);
    setCode('');
    setCodeNotice('');
  };

  const changeCode = (text: string) => {
    setCode(text);
    setCodeNotice('');
  };

  // Handed to the social buttons for an account the server does not know.
  const navigateToChooseVemzo = useCallback(
    (Info: unknown) => {
      if (!isUnregisteredReply(latestDetails.current)) return;
      goToChooseHobbies(navigate, { srcScreen: 'Login', Info });
    },
    [navigate],
  );

  const goBack = () => {
    // Opened alone (by name), the sign-in screen has nothing beneath it: the welcome screen stands in.
    if (navigation.canGoBack()) navigation.goBack();
    else goToLoginSignUpSelection(navigate);
  };

  return {
    EmailAddresss,
    setEmailAddresss,
    Password,
    setPassword,
    errors,
    clearError,
    isFetching,
    hidePassword,
    toggleHidePassword: () => setHidePassword((hidden) => !hidden),
    onSubmit,
    modalVisible,
    code,
    changeCode,
    codeNotice,
    verifyOtp,
    resendOtp,
    closeCode,
    isVerifying: fetching,
    help,
    forgotPassword: () => goToForgotPassword(navigate),
    navigateToChooseVemzo,
    goBack,
  };
}
