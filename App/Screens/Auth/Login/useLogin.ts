import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import type { SignInAnswer, SocialSignUpInfo } from '@components/SocialSignInButtons';
import { strings } from '@foundation/Localization';
import { setUserProperties } from '@foundation/SharedHelpers';
import { useSignInHelp } from '@components/CustomHelpModal/useSignInHelp';
import Toast from '@platform/Toast';
import {
  goToApp,
  goToChooseHobbies,
  goToEmailVerification,
  goToForgotPassword,
  goToLoginSignUpSelection,
} from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import Auth, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import Settings, { selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { selectPushToken } from '@state/TokenSlice';
import { useRequest } from '@state/useRequest';
import { hasErrors, hobbyIdsOf, namesUser, signInErrors, signInRequest, signInStepOf, type SignInErrors, type SignInField } from './loginRules';

/** The Next button stays locked this long after each press, whatever the reply does. */
export const NEXT_LOCK_MS = 4000;

/** Everything the sign-in screen shows and does. */
export function useLogin(navigation: AppNavigation<'Login'>, params: ParamsOf<'Login'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const language = useAppSelector(selectLanguageCode);
  const pushToken = useAppSelector(selectPushToken);
  const token = useSessionToken();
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
  const [hobbiesId] = useState(() => hobbyIdsOf(params.hobbies));

  const navigate = navigation.navigate;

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

  // A text about the code also shows under the code field while the popup is open.
  const showText = (text: string | undefined) => {
    if (!text) return;
    Toast.show(text, 'long');
    if (modalVisible) setCodeNotice(text);
  };

  /** A sign-in reply, the screen's own or one of its social buttons': a session that names a user leads on, else its text shows. */
  const takeSignInAnswer = ({ userDetails, message }: SignInAnswer) => {
    if (!namesUser(userDetails)) {
      showText(message);
      return;
    }
    setUserProperties(userDetails.isExists === true, userDetails.user);
    const step = signInStepOf(userDetails);
    if (step === 'EmailVerification') goToEmailVerification(navigate);
    if (step === 'TwoStepCode') {
      setCodeNotice('');
      setModalVisible(true);
    }
    if (step === 'App') goToApp(navigate);
  };

  const signIn = useRequest(Auth.loginRequest, {
    onSuccess: (reply) => takeSignInAnswer({ userDetails: reply.userDetails }),
    onFailure: (reply) => takeSignInAnswer({ userDetails: reply.userDetails, message: reply.message }),
  });
  const checkCode = useRequest(Auth.verifyAuthenticationRequest, {
    onSuccess: (reply) => {
      const details = selectSession(store.getState());
      setUserProperties(details?.isExists === true, details?.user);
      if (!reply.verifyAuthentication) return;
      setModalVisible(false);
      setCode('');
      goToApp(navigate);
    },
    onFailure: (reply) => showText(reply.message),
  });
  const resendCode = useRequest(Auth.resendOtpRequest, {
    onSuccess: (reply) => showText(reply.message),
    onFailure: (reply) => showText(reply.message),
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
    signIn.send(body);
  };

  const clearError = (field: SignInField) => setErrors((current) => (current[field] ? { ...current, [field]: undefined } : current));

  const verifyOtp = () => {
    if (code.trim() === '') {
      Toast.show(strings('Should_not_be_empty'), 'long');
      return;
    }
    checkCode.send({ otpcode: code }, token);
  };

  const resendOtp = () => resendCode.send(token);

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
  const navigateToChooseVemzo = useCallback((Info: SocialSignUpInfo) => goToChooseHobbies(navigate, { srcScreen: 'Login', Info }), [navigate]);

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
    isVerifying: checkCode.pending || resendCode.pending,
    help,
    forgotPassword: () => goToForgotPassword(navigate),
    navigateToChooseVemzo,
    takeSignInAnswer,
    goBack,
  };
}
