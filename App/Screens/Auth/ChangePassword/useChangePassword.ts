import { useCallback, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import Toast from '@platform/Toast';
import { goToForgotPassword, goToLogin } from '@shell/Navigation/routeHelpers';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { selectAuthFetching, selectAuthMessage, selectChangePassword, selectResetPassword, selectSession, selectSessionToken } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { backTo, type StackNavigation } from '../PasswordCommon/screenNavigation';
import {
  checkPasswordSave,
  confirmPasswordMessage,
  hasNoErrors,
  newPasswordMessage,
  passwordRequestOf,
  type PasswordErrors,
  type PasswordField,
  type PasswordMode,
  type PasswordValues,
} from './changePasswordRules';

const EMPTY: PasswordValues = { oldPassword: '', password: '', confirmPassword: '' };
const ALL_HIDDEN: Readonly<Record<PasswordField, boolean>> = { oldPassword: true, password: true, confirmPassword: true };

/** The new password twice (and the old one in the change mode), its live checks, the save and the replies. */
export function useChangePassword(navigation: StackNavigation, mode: PasswordMode, EmailAddresss: string) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectAuthFetching);
  const message = useAppSelector(selectAuthMessage);
  const resetDone = useAppSelector(selectResetPassword);
  const changeDone = useAppSelector(selectChangePassword);
  const userId = useAppSelector((state) => selectSession(state)?.user?.id ?? 0);
  const token = useAppSelector(selectSessionToken) ?? '';

  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [ValidPassword, setValidPassword] = useState('');
  const [ValidConfirmPassword, setValidConfirmPassword] = useState('');
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  const [errors, setErrors] = useState<PasswordErrors>({});
  // Only replies to this screen's own requests move it.
  const awaitsReply = useRef(false);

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

  useValueChange(resetDone, (done) => {
    if (done && awaitsReply.current) goToLogin(backTo(navigation), {});
  });
  useValueChange(message, (text) => {
    if (text === undefined || !awaitsReply.current) return;
    awaitsReply.current = false;
    Toast.show(text);
    if (changeDone) navigation.goBack();
  });

  const change = useCallback(
    (field: PasswordField) => (text: string) => {
      const next = { ...values, [field]: text };
      setValues(next);
      if (field === 'password') setValidPassword(newPasswordMessage(text));
      if (field !== 'oldPassword') setValidConfirmPassword(confirmPasswordMessage(next.password, next.confirmPassword));
    },
    [values],
  );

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

  const save = useCallback(() => {
    if (fetching) return;
    const found = checkPasswordSave(mode, values);
    setErrors(found);
    if (!hasNoErrors(found)) return;
    awaitsReply.current = true;
    dispatch(passwordRequestOf(mode, values, { userId, token, email: EmailAddresss }));
  }, [fetching, mode, values, dispatch, userId, token, EmailAddresss]);

  return { values, ValidPassword, ValidConfirmPassword, hidden, errors, isShow: mode === 'change', fetching, change, focus, toggle, save, back };
}
