import { useCallback, useEffect, useState } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { openLink } from '@foundation/SharedHelpers';
import Keyboard from '@platform/Keyboard';
import Toast from '@platform/Toast';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import GroupsActions, { selectGroupProfile, selectLoadedGroupProfile } from '@state/GroupsSlice';
import HelpActions, { selectStaticPage } from '@state/HelpSlice';
import { useAppSelector, useAppStore, useSessionToken } from '@state/hooks';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { idOf } from '../Payment/paymentRules';
import { CLEARS_ON_FOCUS, hasErrors, prefillOf, requestBodyOf, submitErrorsOf, typingErrorsOf, type BankErrors, type BankField, type BankForm } from './bankAccountRules';

const TERMS_PAGE_ID = 6;
const KEYBOARD_DISTANCE = 40;

// The server's pages carry their own dark text, so the terms sit on paper in both themes.
const onPaper = (html: string): string => (html ? `<div style="background-color:#ffffff;color:#000000;padding:8px;border-radius:8px">${html}</div>` : '');

const textOfReply = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The group bank account form: its fields and checks, the terms, and the add or edit request. */
export function useAddBankAccount(navigation: AppNavigation<'AddBankAccount'>, params: ParamsOf<'AddBankAccount'>, screen: string) {
  const token = useSessionToken();
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  const store = useAppStore();
  const loaded = useAppSelector(selectLoadedGroupProfile);
  const groupId = idOf(params.groupId) ?? idOf(loaded?.id);
  // The account, and whether to add or edit it, come only from the record of the route's group.
  const [account] = useState(() => selectGroupProfile(store.getState(), groupId)?.bankAccountDetails);
  const isEdit = account !== undefined;

  useEntityHeader(navigation, theme, strings('Bank_Account_Details'), screen);
  useEffect(() => {
    navigation.setParams({ theme, isRTL: isRtl(language) });
  }, [navigation, theme, language]);
  useEffect(() => {
    Keyboard.setDistanceFromField(KEYBOARD_DISTANCE);
    return () => Keyboard.setDistanceFromField(0);
  }, []);

  const [form, setForm] = useState<BankForm>(() => prefillOf(account));
  const [errors, setErrors] = useState<BankErrors>({});
  const [checked, setChecked] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [bankDetailsChecked, setBankDetailsChecked] = useState(false);
  const [termsAndAgreements, setTerms] = useState('');

  const terms = useRequest(HelpActions.getContactDetailPageRequest, {
    onSuccess: () => setTerms(textOfReply(selectStaticPage(store.getState(), TERMS_PAGE_ID)?.data, '')),
  });
  useOpening(() => terms.send({ staticPageId: TERMS_PAGE_ID }));

  const handlers = (fallback: 'Failed_to_add_bank_account_request' | 'Failed_to_edit_bank_account_request', message: 'addBankAccountMessage' | 'editBankAccountMessage') => ({
    onSuccess: (reply: Partial<Record<typeof message, string>>) => {
      const text = reply[message];
      if (text) Toast.show(text);
      closeScreen(navigation);
    },
    onFailure: (reply: { message?: unknown }) => Toast.show(textOfReply(reply.message, strings(fallback))),
  });
  const add = useRequest(GroupsActions.addBankAccountRequest, handlers('Failed_to_add_bank_account_request', 'addBankAccountMessage'));
  const edit = useRequest(GroupsActions.editBankAccountRequest, handlers('Failed_to_edit_bank_account_request', 'editBankAccountMessage'));
  const isSubmitting = add.pending || edit.pending;

  const onChangeText = useCallback((field: BankField, text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    // Typing replaces every error shown with this field's own, if any.
    setErrors(typingErrorsOf(field, text));
  }, []);
  const onFocus = useCallback((field: BankField) => {
    if (!CLEARS_ON_FOCUS.has(field)) return;
    setErrors((now) => (now[field] === undefined ? now : { ...now, [field]: undefined }));
  }, []);

  const onSubmit = () => {
    if (isSubmitting) return;
    const found = submitErrorsOf(form);
    setErrors(found);
    setBankDetailsChecked(!checked);
    if (!checked) Toast.show(strings('Apprve_Details_Real_Correct'));
    if (hasErrors(found) || !checked || groupId === undefined) return;
    const body = requestBodyOf(groupId, form);
    if (isEdit) edit.send(body, token);
    else add.send(body, token);
  };

  const verifyTerms = () => {
    if (checked) setChecked(false);
    else setModalVisible(true);
  };
  const acceptTerms = () => {
    setModalVisible(false);
    setChecked(true);
    setBankDetailsChecked(false);
  };
  // A link in the terms opens outside the app, and only a web address.
  const onTermsLoadStart = useCallback((url: string) => {
    if (url !== 'about:blank' && /^https?:\/\//i.test(url)) openLink(url);
  }, []);

  return {
    form,
    errors,
    checked,
    bankDetailsChecked,
    modalVisible,
    termsHtml: onPaper(termsAndAgreements),
    isSubmitting,
    onChangeText,
    onFocus,
    onSubmit,
    verifyTerms,
    acceptTerms,
    closeTerms: () => setModalVisible(false),
    onTermsLoadStart,
  };
}
