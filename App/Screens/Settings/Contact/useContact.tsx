/*
 * Holds the contact screen's state and turns presses into requests. A topic opens an empty form, a
 * submit checks it and sends it, and a successful reply closes it and raises a popup after a
 * delay. Deletion goes through a question first and then uses the same form and request. The
 * contact page has its own request, whose reply pushes a new screen. Values needed by stable
 * callbacks are read through refs, so they are current when the press happens.
 */
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { checkContactForm, contactHelpRequestOf, type ContactFormErrors, type ContactTopic } from '@components/CustomContactUsModal/customContactUsRules';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import { goToContactDetailPage } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import HelpActions from '@state/HelpSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { AFTER_SEND_DELAY_MS, CONTACT_PAGE, NO_ERRORS, type ContactRow } from './contactRules';

/**
 * One shape for all topics. name is the form's first box, whose meaning depends on the topic, and
 * eventName is the second.
 */
type Form = Readonly<{ topic: ContactTopic; name: string; eventName: string; description: string }>;

/** The contact screen: its topics, the form and its check, the request and the popups after it. */
export function useContact(navigation: AppNavigation<'Contact'>, screen: string) {
  const token = useSessionToken();
  const language = useAppSelector(selectLanguageCode);
  const theme = useAppSelector(selectDisplayTheme);
  // Lets the callbacks read the present token and language without being rebuilt whenever these
  // change.
  const latestRef = useLatest({ token, language });

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Contact_Us'), screen, { end: <View /> });

  const [form, setForm] = useState<Form | undefined>(undefined);
  const [errors, setErrors] = useState<ContactFormErrors>(NO_ERRORS);
  const [popup, setPopup] = useState<'confirmDelete' | 'thanks' | 'deleted' | undefined>(undefined);
  const formRef = useLatest(form);

  // Starts from blank fields and no errors, so nothing from an earlier topic carries over.
  const openForm = useCallback((topic: ContactTopic) => {
    setErrors(NO_ERRORS);
    setForm({ topic, name: '', eventName: '', description: '' });
  }, []);
  const closeForm = useCallback(() => {
    setForm(undefined);
    setErrors(NO_ERRORS);
  }, []);
  // Returns a handler for one field. If the form is already closed, late text is dropped instead
  // of bringing it back.
  const change = useCallback((field: 'name' | 'eventName' | 'description') => (text: string) => setForm((f) => (f ? { ...f, [field]: text } : f)), []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a popup that is still waiting, so no state is set after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const help = useRequest(HelpActions.addHelpRequest, {
    onSuccess: (reply, request) => {
      // A success reply whose addHelp is not true leaves the form open and raises no popup.
      if (reply.addHelp !== true) return;
      setForm(undefined);
      // Judged by the request that was answered, not by the form, which has just been cleared.
      const next = request.data.flag === 'DELETE_ACCOUNT' ? 'deleted' : 'thanks';
      // Drops an earlier waiting popup, so that only the latest reply decides which one appears.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPopup(next), AFTER_SEND_DELAY_MS);
    },
    // The form stays open with what was typed.
    onFailure: (reply) => {
      if (reply.msg) Toast.show(reply.msg);
    },
  });

  const page = useRequest(HelpActions.getContactDetailPageRequest, {
    onSuccess: (reply) => {
      // If the user has moved on before the reply came, the page is not pushed on top of where
      // they are now.
      if (navigation.isFocused() === false) return;
      goToContactDetailPage((name, description) => navigation.dispatch(StackActions.push(name, description)), {
        htmlString: reply.getContactDetailPage?.data,
        title: strings('Contact_Us'),
      });
    },
    onFailure: (reply) => {
      if (reply.msg) Toast.show(reply.msg);
    },
  });

  const gate = usePressOnce();
  const sendPage = page.send;
  const onRow = useCallback(
    (row: ContactRow) => {
      // Contact_Us has no form and Delete_Account must be confirmed first. Every other row is
      // itself a form topic and opens at once.
      if (row === 'Contact_Us') {
        gate(() => sendPage({ staticPageId: CONTACT_PAGE }, latestRef.current.token, latestRef.current.language), page.isPending);
      } else if (row === 'Delete_Account') {
        setPopup('confirmDelete');
      } else {
        openForm(row);
      }
    },
    [gate, sendPage, page.isPending, openForm, latestRef],
  );

  const sendHelp = help.send;
  // Reads the form from the ref, so the callback need not change with each typed letter. The
  // check's result is stored on valid submits too, which replaces messages from an earlier
  // attempt. A body exists only for a valid form, and it is held back while a request is pending,
  // so a double press sends one entry.
  const onSubmit = useCallback(() => {
    const current = formRef.current;
    if (!current) return;
    const values = { field1: current.name, field2: current.eventName, description: current.description };
    const check = checkContactForm(current.topic, values);
    setErrors(check);
    const body = check.isValid ? contactHelpRequestOf(current.topic, values) : undefined;
    if (body && !help.isPending()) sendHelp(body, latestRef.current.token);
  }, [formRef, help, sendHelp, latestRef]);

  return {
    form,
    errors,
    popup,
    isSending: help.pending,
    onRow,
    onSubmit,
    onClose: closeForm,
    onName: change('name'),
    onEventName: change('eventName'),
    onDescription: change('description'),
    // The question closes as the form opens. Nothing is sent until that form is submitted.
    confirmDelete: () => {
      setPopup(undefined);
      openForm('Delete_Account');
    },
    closePopup: () => setPopup(undefined),
  };
}
