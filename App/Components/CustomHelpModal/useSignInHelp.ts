import { useCallback, useRef, useState } from 'react';
import { useValueChange } from '@components/Hooks/useValueChange';
import Toast from '@platform/Toast';
import HelpActions, { selectHelpFetching, selectHelpMessage } from '@state/HelpSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { checkSignInHelp, hasNoHelpErrors, signInHelpBodyOf, type HelpErrors, type SignInHelpValues } from './customHelpRules';

const EMPTY: SignInHelpValues = { name: '', email: '', description: '' };

export type SignInHelp = Readonly<{
  values: SignInHelpValues;
  helpError: HelpErrors;
  ModalShow: boolean;
  fetching: boolean;
  /** Opens the popup; the sign-in screen empties the values first, the verification screen keeps them. */
  open: () => void;
  cancel: () => void;
  submit: () => void;
  change: (field: keyof SignInHelpValues) => (text: string) => void;
}>;

/**
 * The host's side of the sign-in help request: the values, the errors of the last Submit, the popup
 * and the request, sent without a token. The reply closes the popup and shows as a long toast.
 */
export function useSignInHelp({ emptyOnOpen }: { emptyOnOpen: boolean }): SignInHelp {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectHelpFetching);
  const msg = useAppSelector(selectHelpMessage);
  const [values, setValues] = useState<SignInHelpValues>(EMPTY);
  const [helpError, setHelpError] = useState<HelpErrors>({});
  const [ModalShow, setModalShow] = useState(false);
  // The help slice also carries the texts of other help requests; only replies to ours close the popup.
  const hasSent = useRef(false);

  useValueChange(msg, (next) => {
    if (next === undefined || !hasSent.current) return;
    setModalShow(false);
    Toast.show(next, 'long');
  });

  const open = useCallback(() => {
    if (emptyOnOpen) setValues(EMPTY);
    setModalShow(true);
  }, [emptyOnOpen]);

  const cancel = useCallback(() => {
    setValues(EMPTY);
    setModalShow(false);
  }, []);

  // No lock: every valid press sends, and only the newest reply counts.
  const submit = useCallback(() => {
    const errors = checkSignInHelp(values);
    setHelpError(errors);
    if (!hasNoHelpErrors(errors)) return;
    hasSent.current = true;
    dispatch(HelpActions.getHelpInSigninRequest(signInHelpBodyOf(values)));
  }, [dispatch, values]);

  const change = useCallback((field: keyof SignInHelpValues) => (text: string) => setValues((v) => ({ ...v, [field]: text })), []);

  return { values, helpError, ModalShow, fetching, open, cancel, submit, change };
}
