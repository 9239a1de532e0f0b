import { useCallback, useState } from 'react';
import Toast from '@platform/Toast';
import HelpActions from '@state/HelpSlice';
import { useRequest } from '@state/useRequest';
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
  const [values, setValues] = useState<SignInHelpValues>(EMPTY);
  const [helpError, setHelpError] = useState<HelpErrors>({});
  const [ModalShow, setModalShow] = useState(false);

  // Either answer closes the popup and shows the server's text; one without a text leaves it open.
  const answered = ({ msg }: { msg: string }) => {
    if (!msg) return;
    setModalShow(false);
    Toast.show(msg, 'long');
  };
  const { send, pending } = useRequest(HelpActions.getHelpInSigninRequest, { onSuccess: answered, onFailure: answered });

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
    send(signInHelpBodyOf(values));
  }, [send, values]);

  const change = useCallback((field: keyof SignInHelpValues) => (text: string) => setValues((v) => ({ ...v, [field]: text })), []);

  return { values, helpError, ModalShow, fetching: pending, open, cancel, submit, change };
}
