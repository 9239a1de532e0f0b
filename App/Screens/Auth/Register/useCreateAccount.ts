import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import { strings } from '@foundation/Localization';
import { openLink, setUserProperties } from '@foundation/SharedHelpers';
import Alert from '@platform/Alert';
import FileDownload from '@platform/FileDownload';
import type { DownloadedFile } from '@platform/FileDownload/types';
import ImagePicker from '@platform/ImagePicker';
import type { PickedPicture, PictureSource } from '@platform/ImagePicker/types';
import KeyValueStore from '@platform/KeyValueStore';
import Toast from '@platform/Toast';
import { goToEmailVerification, goToLogin } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import Auth from '@state/AuthSlice';
import Help, { selectStaticPage } from '@state/HelpSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDisplayDetail, selectLanguageCode } from '@state/SettingsSlice';
import { selectPushToken } from '@state/TokenSlice';
import { useRequest } from '@state/useRequest';
import {
  birthDateValue,
  confirmPasswordLiveMessage,
  createAccountParts,
  cropSideOf,
  EMPTY_FORM,
  hobbyIdsOf,
  isAcceptedPictureSize,
  isFormComplete,
  isNotVerifiedMessage,
  latestBirthDate,
  passwordLiveMessage,
  phoneLiveMessage,
  prefillOf,
  submitCheck,
  toFormData,
  type ErrorKey,
  type FormErrors,
  type FormValues,
} from './registerRules';

const TERMS_PAGE_ID = 1;
const SOCIAL_PICTURE_NAME = 'social.jpg';
const SEARCH_LOCATION_KEY = 'isSearchLocation';
const PICTURE_SOURCES: readonly PictureSource[] = ['gallery', 'camera'];

type Popup = 'terms' | 'passwordRule' | 'pictureSize' | 'datePicker' | 'emailVerification';

const ignore = (): void => undefined;

/** Everything the registration form keeps and does, from its opening to the reply of its request. */
export function useCreateAccount(navigation: AppNavigation<'Register'>, params: ParamsOf<'Register'>) {
  const dispatch = useAppDispatch();
  const showActionSheet = useThemedActionSheet();
  const termsPage = useAppSelector((state) => selectStaticPage(state, TERMS_PAGE_ID));
  const displayDetail = useAppSelector(selectDisplayDetail);
  const language = useAppSelector(selectLanguageCode);
  const pushToken = useAppSelector(selectPushToken);

  // Taken from the route once, when the form opens.
  const [opening] = useState(() => ({
    prefill: prefillOf(params.type, params.userInfo),
    hobbiesId: hobbyIdsOf(params.hobbies),
    accessToken: params.accessToken,
  }));
  const { prefill } = opening;
  const isSocial = prefill.isLoginWithSocialMedia;

  const [values, setValues] = useState<FormValues>(() => ({ ...EMPTY_FORM, fname: prefill.fname, lname: prefill.lname, EmailAddresss: prefill.email }));
  const [errors, setErrors] = useState<FormErrors>({});
  const [isGenderError, setGenderError] = useState(false);
  const [isConfirmTouched, setConfirmTouched] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  const [checked, setChecked] = useState(false);
  const [popup, setPopup] = useState<Popup | undefined>(undefined);
  const [photo, setPhoto] = useState<PickedPicture | undefined>(undefined);
  const [socialPicture, setSocialPicture] = useState<DownloadedFile | undefined>(undefined);

  const ValidPhoneNumber = phoneLiveMessage(values.PhoneNumber);
  const ValidPassword = passwordLiveMessage(values.Password);
  const ValidConfirmPassword = confirmPasswordLiveMessage(values.Password, values.ConfirmPassword, isConfirmTouched);

  useEffect(() => {
    dispatch(Help.getContactDetailPageRequest({ staticPageId: TERMS_PAGE_ID }));
  }, [dispatch]);

  // The provider's picture goes with the form only once it has arrived whole.
  useEffect(() => {
    const from = prefill.downloadFrom;
    if (!from) return undefined;
    let isOpen = true;
    FileDownload.download(from, SOCIAL_PICTURE_NAME).then((file) => {
      if (isOpen) setSocialPicture(file);
    }, ignore);
    return () => {
      isOpen = false;
    };
  }, [prefill.downloadFrom]);

  const create = useRequest(Auth.createAccountRequest, {
    onSuccess: ({ userDetails }) => {
      KeyValueStore.setItem(SEARCH_LOCATION_KEY, 'true').catch(ignore);
      setUserProperties(userDetails.isLoggedin === true, userDetails.user);
      goToEmailVerification(navigation.navigate, {});
    },
    onFailure: ({ message }) => {
      if (!message) return;
      if (isNotVerifiedMessage(message)) setPopup('emailVerification');
      Toast.show(message, 'long');
    },
  });
  const { send: sendForm } = create;

  const setField = useCallback((key: keyof FormValues, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    if (key === 'ConfirmPassword') setConfirmTouched(true);
  }, []);

  const clearError = useCallback((key: ErrorKey) => {
    setErrors((current) => {
      if (!(key in current)) return current;
      const { [key]: _removed, ...rest } = current;
      return rest;
    });
  }, []);

  // A choice mends the Submit error at once, as a valid date does.
  const chooseGender = useCallback((gender: string) => {
    setValues((current) => ({ ...current, gender }));
    if (gender !== '') setGenderError(false);
  }, []);

  const pickPicture = useCallback(async (source: PictureSource) => {
    const picture = await ImagePicker.pickSquarePicture(source, cropSideOf).catch(() => null);
    if (!picture) return;
    if (isAcceptedPictureSize(picture.size)) setPhoto(picture);
    else setPopup('pictureSize');
  }, []);

  const onPhotoPress = useCallback(() => {
    showActionSheet(
      { options: [strings('Gallery'), strings('Camera'), strings('Cancel')], title: strings('Choose_Source:'), cancelButtonIndex: 2 },
      (index) => {
        const source = PICTURE_SOURCES[index];
        if (source) pickPicture(source).catch(ignore);
      },
    );
  }, [showActionSheet, pickPicture]);

  const today = useMemo(() => new Date(), []);
  const latestDate = useMemo(() => latestBirthDate(today), [today]);

  const showDatePicker = useCallback(() => {
    Keyboard.dismiss();
    setPopup('datePicker');
  }, []);
  const handleDatePicked = useCallback(
    (date: Date) => {
      const value = birthDateValue(date, today);
      setValues((current) => ({ ...current, date: value }));
      if (value !== '') clearError('date');
      setPopup(undefined);
    },
    [today, clearError],
  );
  const closePopup = useCallback(() => setPopup(undefined), []);

  const verifyTerms = useCallback(() => {
    if (checked) setChecked(false);
    else setPopup('terms');
  }, [checked]);
  const acceptTerms = useCallback(() => {
    setPopup(undefined);
    setChecked(true);
  }, []);
  // Links in the terms open outside the app, and only web addresses.
  const onTermsLoadStart = useCallback((url: string) => {
    if (url !== 'about:blank' && /^https?:\/\//i.test(url)) openLink(url);
  }, []);

  const onSubmit = useCallback(() => {
    const check = submitCheck(values, isSocial);
    setErrors(check.errors);
    setGenderError(check.isGenderError);
    if (!isFormComplete(check, ValidPassword, ValidConfirmPassword)) return;
    if (!checked) {
      Alert.alert(strings('Vemzo'), strings('Please_agree_our_terms_and_conditions'), [{ text: strings('Ok'), style: 'cancel' }]);
      return;
    }
    const parts = createAccountParts({
      values,
      prefill,
      ...(photo ? { photo: { uri: photo.uri, type: photo.mimeType, ...(photo.file ? { file: photo.file } : {}) } } : {}),
      ...(socialPicture ? { socialPicture: { uri: socialPicture.uri, type: 'image/jpg', ...(socialPicture.file ? { file: socialPicture.file } : {}) } } : {}),
      platform: Platform.OS,
      ...(pushToken ? { pushToken } : {}),
      hobbiesId: opening.hobbiesId,
      ...(language ? { language } : {}),
      ...(displayDetail?.themes ? { themes: String(displayDetail.themes) } : {}),
      ...(opening.accessToken ? { accessToken: opening.accessToken } : {}),
    });
    sendForm(toFormData(parts));
  }, [values, isSocial, ValidPassword, ValidConfirmPassword, checked, prefill, photo, socialPicture, pushToken, opening, language, displayDetail, sendForm]);

  const openSignIn = useCallback(() => {
    setPopup(undefined);
    goToLogin(navigation.navigate, {});
  }, [navigation]);

  return {
    prefill,
    isSocial,
    values,
    setField,
    errors,
    clearError,
    isGenderError,
    chooseGender,
    ValidPhoneNumber,
    ValidPassword,
    ValidConfirmPassword,
    hidePassword,
    toggleHidePassword: () => setHidePassword((hidden) => !hidden),
    hideConfirmPassword,
    toggleHideConfirmPassword: () => setHideConfirmPassword((hidden) => !hidden),
    photo,
    onPhotoPress,
    popup,
    closePopup,
    openPasswordRule: () => setPopup('passwordRule'),
    showDatePicker,
    handleDatePicked,
    latestDate,
    checked,
    verifyTerms,
    acceptTerms,
    termsHtml: termsPage?.data ?? '',
    onTermsLoadStart,
    fetching: create.pending,
    onSubmit,
    openSignIn,
    goBack: () => navigation.goBack(),
  };
}
