import { useCallback, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import Toast from '@platform/Toast';
import { goToChangePassword } from '@shell/Navigation/routeHelpers';
import { selectAuthFetching, selectAuthMessage, selectIsOtpSend, selectOtpMessage, selectResetCodeAccepted } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { StackNavigation } from '../PasswordCommon/screenNavigation';
import { checkForgotEmail, codeCheckOf, codeRequestOf, resetParamsOf, verifyButtonReacts, type ForgotErrors } from './forgotPasswordRules';

/** The address step, the code popup and the hand-over to the password change. */
export function useForgotPassword(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectAuthFetching);
  const isOtpSend = useAppSelector(selectIsOtpSend);
  const otpMessage = useAppSelector(selectOtpMessage);
  const message = useAppSelector(selectAuthMessage);
  const codeAccepted = useAppSelector(selectResetCodeAccepted);
  const verifiedUserId = useAppSelector((state) => state.auth.userId);

  const [EmailAddresss, setEmailAddresss] = useState('');
  const [code, setCode] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [errors, setErrors] = useState<ForgotErrors>({});
  // Outcomes count only for requests this screen sent: the password change above it shares the
  // slice's `message`, and its replies are its own to show.
  const awaitsCode = useRef(false);
  const awaitsCheck = useRef(false);

  useValueChange(isOtpSend, (sent) => {
    if (sent && awaitsCode.current) setModalVisible(true);
  });
  useValueChange(otpMessage, (text) => {
    if (text === undefined || !awaitsCode.current) return;
    awaitsCode.current = false;
    Toast.show(text);
  });
  useValueChange(message, (text) => {
    if (text === undefined || !awaitsCheck.current) return;
    awaitsCheck.current = false;
    Toast.show(text);
  });
  useValueChange(codeAccepted, (accepted) => {
    if (!accepted || !awaitsCheck.current) return;
    awaitsCheck.current = false;
    setModalVisible(false);
    goToChangePassword(navigation.navigate, resetParamsOf(verifiedUserId, EmailAddresss));
  });

  const askForCode = useCallback(
    (resend: boolean) => {
      awaitsCode.current = true;
      dispatch(codeRequestOf(EmailAddresss, resend));
    },
    [dispatch, EmailAddresss],
  );

  const submit = useCallback(() => {
    const found = checkForgotEmail(EmailAddresss);
    setErrors(found);
    if (found.EmailAddresss === undefined) askForCode(false);
  }, [EmailAddresss, askForCode]);

  const focusEmail = useCallback(() => setErrors({}), []);

  const check = useCallback(() => {
    awaitsCheck.current = true;
    dispatch(codeCheckOf(EmailAddresss, code));
  }, [dispatch, EmailAddresss, code]);

  const pressVerify = useCallback(() => {
    if (verifyButtonReacts(code, fetching)) check();
  }, [code, fetching, check]);

  return {
    EmailAddresss,
    setEmailAddresss,
    code,
    setCode,
    modalVisible,
    errors,
    fetching,
    submit,
    focusEmail,
    /** The code field's return key: sends even an empty code. */
    check,
    pressVerify,
    canVerify: verifyButtonReacts(code, fetching),
    resend: () => askForCode(true),
    closePopup: () => setModalVisible(false),
    back: () => navigation.goBack(),
  };
}
