import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { toFormData } from '@foundation/Helpers/formParts';
import Toast from '@platform/Toast';
import { goToLocation, type NavigationOperation } from '@shell/Navigation/routeHelpers';
import AuthActions, { selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { selectPushToken } from '@state/TokenSlice';
import { useRequest } from '@state/useRequest';
import {
  latestBirthDate,
  phoneLiveMessage,
  submitErrors,
  updateProfileParts,
  valuesOf,
  type Gender,
  type ProfileErrors,
  type ProfilePhoto,
  type ProfileValues,
  type RelationshipCode,
} from './profileEditRules';

/** What the form hands its host, so that the host's Update button can submit it. */
export type ProfileEditHandle = Readonly<{ onSubmit: () => void }>;

export type ProfileEditProps = Readonly<{
  /** The newly chosen picture, '' when none was chosen. */
  photo: ProfilePhoto | '';
  /** The form registers itself on mount and clears the registration (null) when it closes. */
  onRef: (form: ProfileEditHandle | null) => void;
  /** The host's push, which opens the location route. */
  navigation: Readonly<{ push: NavigationOperation }>;
  /** The update's success, for the host to leave edit mode. */
  onUpdated?: (record: unknown) => void;
  /** Whether the update is out, for the host's Update button to show it. */
  onSending?: (isSending: boolean) => void;
}>;

type TextKey = 'firstName' | 'lastName' | 'nickName' | 'phone';

export function useProfileEdit({ photo, onRef, navigation, onUpdated, onSending }: ProfileEditProps) {
  const user = useAppSelector(selectSignedInUser);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const pushToken = useAppSelector(selectPushToken);
  const theme = useAppSelector(selectDisplayTheme);
  // Loaded once: a record that arrives while the form is open leaves the user's edits alone.
  const [values, setValues] = useState<ProfileValues>(() => valuesOf(user));
  const loaded = useRef(user !== undefined);
  useEffect(() => {
    if (!loaded.current && user !== undefined) {
      loaded.current = true;
      setValues(valuesOf(user));
    }
  }, [user]);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [phoneMessage, setPhoneMessage] = useState('');
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);

  const update = useRequest(AuthActions.updateProfileRequest, {
    onSuccess: (reply) => onUpdated?.(reply.updateUserDetails),
    onFailure: ({ message }) => {
      if (message) Toast.show(message, 'long');
    },
  });

  useEffect(() => {
    onSending?.(update.pending);
  }, [onSending, update.pending]);
  useEffect(() => () => onSending?.(false), [onSending]);

  const setText = useCallback((key: TextKey, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    setPhoneMessage(key === 'phone' ? phoneLiveMessage(text) : '');
  }, []);
  const chooseGender = useCallback((gender: string) => {
    setValues((current) => ({ ...current, gender: gender as Gender }));
    setPhoneMessage('');
  }, []);
  const chooseRelationship = useCallback((code: string) => {
    setValues((current) => ({ ...current, relationship: Number(code) as RelationshipCode }));
    setPhoneMessage('');
  }, []);
  const pickDate = useCallback((date: Date) => {
    setDatePickerOpen(false);
    if (Number.isNaN(date.getTime())) return;
    const latest = latestBirthDate(new Date());
    const day = date.getTime() > latest.getTime() ? latest : date;
    const pad = (n: number) => String(n).padStart(2, '0');
    setValues((current) => ({ ...current, dob: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` }));
  }, []);

  const latest = useRef({ values, user, session, photo, pushToken, token, send: update.send });
  useEffect(() => {
    latest.current = { values, user, session, photo, pushToken, token, send: update.send };
  });

  const onSubmit = useCallback(() => {
    const now = latest.current;
    const found = submitErrors(now.values, new Date());
    setErrors(found);
    const userId = typeof now.session?.user?.id === 'number' ? now.session.user.id : 0;
    if (Object.keys(found).length > 0) return;
    const parts = updateProfileParts({
      values: now.values,
      userId,
      user: now.user,
      photo: now.photo,
      platform: Platform.OS,
      ...(now.pushToken ? { pushToken: now.pushToken } : {}),
    });
    now.send(toFormData(parts), now.token ?? '');
  }, []);

  useEffect(() => {
    onRef({ onSubmit });
    return () => onRef(null);
  }, [onRef, onSubmit]);

  const openLocation = useCallback(() => {
    goToLocation(navigation.push, { theme, srcScreen: 'Profile' });
  }, [navigation, theme]);

  return {
    values,
    errors,
    phoneMessage,
    address: typeof user?.address === 'string' ? user.address : '',
    isDatePickerOpen,
    openDatePicker: () => setDatePickerOpen(true),
    closeDatePicker: () => setDatePickerOpen(false),
    pickDate,
    setText,
    chooseGender,
    chooseRelationship,
    openLocation,
    onSubmit,
    isSending: update.pending,
  };
}
