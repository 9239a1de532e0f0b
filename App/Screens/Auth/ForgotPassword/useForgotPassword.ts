/*
 * Runs the reset in two requests: one has a code mailed to the address, the other checks the code
 * typed in the popup. The first success opens the popup, the second closes it and navigates on
 * with the user id from the reply. Address and code stay in state between the steps, because the
 * check and a resend both need the address again.
 */
import { useCallback, useState } from 'react';
import Toast from '@platform/Toast';
import { goToChangePassword } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import Auth from '@state/AuthSlice';
import { useRequest } from '@state/useRequest';
import { checkForgotEmail, codeCheckOf, codeRequestOf, resetParamsOf, verifyButtonReacts, type ForgotErrors } from './forgotPasswordRules';

/**
 * Replies may come without a message; null, undefined and an empty text show no toast.
 */
const showText = (text: string | null | undefined) => {
  if (text) Toast.show(text);
};

/** The address step, the code popup and the hand-over to the password change. */
export function useForgotPassword(navigation: AppNavigation<'ForgotPassword'>) {
  const [EmailAddresss, setEmailAddresss] = useState('');
  const [code, setCode] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [errors, setErrors] = useState<ForgotErrors>({});

  const { send: sendCodeRequest, pending: codePending } = useRequest(Auth.otpRequest, {
    onSuccess: (reply) => {
      setModalVisible(true);
      showText(reply.message);
    },
    onFailure: (reply) => showText(reply.message),
  });
  const { send: sendCodeCheck, pending: checkPending } = useRequest(Auth.verifyOtpRequest, {
    // The address is taken from the request that was answered, not from the field, so the id and
    // the address handed on belong together.
    onSuccess: (reply, request) => {
      setModalVisible(false);
      goToChangePassword(navigation.navigate, resetParamsOf(reply.data, request.data.email ?? ''));
    },
    onFailure: (reply) => showText(reply.message),
  });
  // Either request counts as busy, so Verify also waits while a resend is under way.
  const fetching = codePending || checkPending;

  const askForCode = useCallback((resend: boolean) => sendCodeRequest(codeRequestOf(EmailAddresss, resend)), [sendCodeRequest, EmailAddresss]);

  const submit = useCallback(() => {
    const found = checkForgotEmail(EmailAddresss);
    // Replaces the whole error object, so a valid address also removes an older message.
    setErrors(found);
    if (found.EmailAddresss === undefined) askForCode(false);
  }, [EmailAddresss, askForCode]);

  const focusEmail = useCallback(() => setErrors({}), []);

  const check = useCallback(() => sendCodeCheck(codeCheckOf(EmailAddresss, code)), [sendCodeCheck, EmailAddresss, code]);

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
    // Skips the address check of `submit`. Its success runs the same handler, where opening the
    // already open popup changes nothing.
    resend: () => askForCode(true),
    closePopup: () => setModalVisible(false),
    back: () => navigation.goBack(),
  };
}
