/*
 * Holds the state and actions of the password form for both of its modes, reset and change. Typing
 * updates the values and the live messages together; a save runs the rules over the values, stores
 * what they find and sends the request of the mode only when nothing was found. Both requests are
 * set up on every render, but a save sends just one of them. The replies decide where the user
 * goes next, and their messages appear as toasts.
 */
import { useCallback, useState } from 'react';
import Toast from '@platform/Toast';
import { goToForgotPassword, goToLogin } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import Auth, { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { useRequest } from '@state/useRequest';
import { backTo } from '../PasswordCommon/screenNavigation';
import {
  changeBodyOf,
  checkPasswordSave,
  confirmPasswordMessage,
  hasNoErrors,
  newPasswordMessage,
  resetBodyOf,
  type PasswordErrors,
  type PasswordField,
  type PasswordMode,
  type PasswordValues,
} from './changePasswordRules';

const EMPTY: PasswordValues = { oldPassword: '', password: '', confirmPassword: '' };
const ALL_HIDDEN: Readonly<Record<PasswordField, boolean>> = { oldPassword: true, password: true, confirmPassword: true };

/**
 * Replies may come without a message; null, undefined and empty text show no toast.
 */
const showText = (text: string | null | undefined) => {
  if (text) Toast.show(text);
};

/** The new password twice (and the old one in the change mode), its live checks, the save and the replies. */
export function useChangePassword(navigation: AppNavigation<'ChangePassword'>, mode: PasswordMode, EmailAddresss: string) {
  // Without a signed-in user this is 0, and the token below is empty. Neither reaches the reset
  // request, which is built from the address and the new password.
  const userId = useAppSelector((state) => selectSession(state)?.user?.id ?? 0);
  const token = useSessionToken() ?? '';

  const [values, setValues] = useState<PasswordValues>(EMPTY);
  // Live messages stay apart from `errors`, which holds the result of the last save, so that
  // typing can refresh one without touching the other.
  const [ValidPassword, setValidPassword] = useState('');
  const [ValidConfirmPassword, setValidConfirmPassword] = useState('');
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  const [errors, setErrors] = useState<PasswordErrors>({});

  const back = useCallback(() => {
    if (mode === 'change') navigation.goBack();
    // The forgotten-password screen is still below, with its address and code as typed.
    else goToForgotPassword(backTo(navigation), {});
  }, [mode, navigation]);

  // The key does what the on-screen back button does; nobody is signed in during a reset.
  useBackKey(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );

  // A finished reset leads to sign-in, since the user still has no session; a finished change
  // returns to the screen below.
  const reset = useRequest(Auth.resetPasswordRequest, {
    onSuccess: (reply) => {
      goToLogin(backTo(navigation), {});
      showText(reply.message);
    },
    onFailure: (reply) => showText(reply.message),
  });
  const changeRequest = useRequest(Auth.changePasswordRequest, {
    onSuccess: (reply) => {
      showText(reply.message);
      navigation.goBack();
    },
    onFailure: (reply) => showText(reply.message),
  });
  const fetching = reset.pending || changeRequest.pending;

  const change = useCallback(
    (field: PasswordField) => (text: string) => {
      // Both messages must come from the values including this edit. With "abcdefg1" in both
      // fields, changing the new password to "abcdefg2" marks the repetition at once, although it
      // was not touched.
      const next = { ...values, [field]: text };
      setValues(next);
      if (field === 'password') setValidPassword(newPasswordMessage(text));
      if (field !== 'oldPassword') setValidConfirmPassword(confirmPasswordMessage(next.password, next.confirmPassword));
    },
    [values],
  );

  // Focusing a field clears the saved error of that field alone. Returning the same object when
  // there is none lets React skip a needless render; otherwise a copy is changed, never the state
  // itself.
  const focus = useCallback(
    (field: PasswordField) => () =>
      setErrors((before) => {
        if (!(field in before)) return before;
        const rest: Partial<Record<PasswordField, string>> = { ...before };
        delete rest[field];
        return rest;
      }),
    [],
  );

  const toggle = useCallback((field: PasswordField) => () => setHidden((before) => ({ ...before, [field]: !before[field] })), []);

  const { send: sendReset } = reset;
  const { send: sendChange } = changeRequest;
  // The order matters: a running request stops a second one, then the findings are stored even
  // when empty, which wipes the errors of an earlier save, and only then is anything sent.
  const save = useCallback(() => {
    if (fetching) return;
    const found = checkPasswordSave(mode, values);
    setErrors(found);
    if (!hasNoErrors(found)) return;
    if (mode === 'reset') sendReset(resetBodyOf(values, EmailAddresss));
    else sendChange(changeBodyOf(values, userId), token);
  }, [fetching, mode, values, sendReset, sendChange, userId, token, EmailAddresss]);

  return { values, ValidPassword, ValidConfirmPassword, hidden, errors, isShow: mode === 'change', fetching, change, focus, toggle, save, back };
}
