import type { SignUpHobby, SocialSignUpType } from '@components/SocialSignInButtons';
import { imageLimitedSize, imagesSizes } from '@foundation/Constants';
import { isValidEmail, passwordLiveMessage } from '@foundation/Helpers/formRules';
import { strings } from '@foundation/Localization';
import { isRecord } from '@foundation/Records';
import type { FileUpload, FormPart } from '@foundation/Helpers/formParts';
import dayjs from '@platform/Dates';

// The registration form's computable rules: prefill from a provider profile, the checks made while
// typing and at Submit, the date and picture limits, and the multipart body in its order.

/** A social button hands on a `SocialSignUpInfo`; the form reads its fields from the route. */
export type SocialType = SocialSignUpType;
export type Provider = 'VEMZO' | 'FACEBOOK' | 'GOOGLE' | 'APPLE';
/** The small badge on the photo circle. */
export type BadgeKind = 'camera' | SocialType;

const fieldOf = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (isRecord(at) && Object.hasOwn(at, key) ? at[key] : undefined), value);
const textAt = (value: unknown, ...path: string[]): string => {
  const found = fieldOf(value, ...path);
  return typeof found === 'string' ? found : '';
};

/** The hobby ids joined by "," without spaces; records give their `id`, bare ids stand as they are. */
export function hobbyIdsOf(hobbies: readonly SignUpHobby[] | undefined): string {
  const ids: string[] = [];
  for (const hobby of hobbies ?? []) {
    const id = typeof hobby === 'number' ? hobby : hobby.id;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.push(String(id));
  }
  return ids.join(',');
}

export type Prefill = Readonly<{
  provider: Provider;
  isLoginWithSocialMedia: boolean;
  badge: BadgeKind;
  fname: string;
  lname: string;
  email: string;
  isEmailEditable: boolean;
  /** The provider's picture, shown until a photo is chosen. */
  socialPhoto: string;
  /** The provider's picture to download and send when no photo is chosen. */
  downloadFrom?: string;
  /** The Apple user identifier, sent on as "appleUserId". */
  appleUserId?: string;
  /** Apple through the server-hosted page, whose result carries no names. */
  isAppleWeb: boolean;
}>;

const EMAIL_SIGN_UP: Prefill = {
  provider: 'VEMZO',
  isLoginWithSocialMedia: false,
  badge: 'camera',
  fname: '',
  lname: '',
  email: '',
  isEmailEditable: true,
  socialPhoto: '',
  isAppleWeb: false,
};

/** The Google sign-in result holds the profile as `user`; newer clients nest it under `data`. */
const googleUserOf = (userInfo: unknown): unknown => fieldOf(userInfo, 'user') ?? fieldOf(userInfo, 'data', 'user');

/** The form's first values for an e-mail sign-up (no type) or from a provider's profile. */
export function prefillOf(type: SocialType | undefined, userInfo: unknown): Prefill {
  if (type === undefined) return EMAIL_SIGN_UP;
  const social = (fields: Omit<Prefill, 'isLoginWithSocialMedia' | 'badge' | 'isEmailEditable' | 'isAppleWeb'> & { isAppleWeb?: boolean }): Prefill => ({
    ...fields,
    isLoginWithSocialMedia: true,
    badge: type,
    isEmailEditable: fields.email === '',
    isAppleWeb: fields.isAppleWeb ?? false,
  });
  if (type === 'facebook') {
    const picture = textAt(userInfo, 'picture', 'data', 'url');
    return social({
      provider: 'FACEBOOK',
      fname: textAt(userInfo, 'first_name'),
      lname: textAt(userInfo, 'last_name'),
      email: textAt(userInfo, 'email'),
      socialPhoto: picture,
      ...(picture ? { downloadFrom: picture } : {}),
    });
  }
  if (type === 'google') {
    const user = googleUserOf(userInfo);
    const photo = textAt(user, 'photo');
    return social({
      provider: 'GOOGLE',
      fname: textAt(user, 'givenName'),
      lname: textAt(user, 'familyName'),
      email: textAt(user, 'email'),
      socialPhoto: photo,
      ...(photo ? { downloadFrom: photo } : {}),
    });
  }
  const isAppleWeb = fieldOf(userInfo, 'accessType') !== undefined && fieldOf(userInfo, 'accessType') !== false;
  return social({
    provider: 'APPLE',
    fname: isAppleWeb ? '' : textAt(userInfo, 'fullName', 'givenName'),
    lname: isAppleWeb ? '' : textAt(userInfo, 'fullName', 'familyName'),
    email: textAt(userInfo, 'email'),
    socialPhoto: '',
    appleUserId: textAt(userInfo, 'user'),
    isAppleWeb,
  });
}

// Checks while typing

export const PHONE_MIN_LENGTH = 7;
export const PHONE_MAX_LENGTH = 10;
export const MAX_DESCRIPTION_LENGTH = 1000;

export const isValidPhone = (text: string): boolean =>
  text === '' || (text.length >= PHONE_MIN_LENGTH && text.length <= PHONE_MAX_LENGTH);

export const phoneLiveMessage = (text: string): string => (isValidPhone(text) ? '' : strings('Enter_valid_phone_number'));

export { passwordLiveMessage };

/**
 * Worked out from both fields, so a later change of the password updates it too; nothing until the
 * confirm field has been typed in.
 */
export const confirmPasswordLiveMessage = (password: string, confirm: string, isConfirmTouched: boolean): string =>
  isConfirmTouched && password !== confirm ? strings('Password_does_not_match!') : '';

// Submit

export type FormValues = Readonly<{
  fname: string;
  lname: string;
  Nname: string;
  EmailAddresss: string;
  ConfirmEmailAddresss: string;
  Password: string;
  ConfirmPassword: string;
  gender: string;
  date: string;
  PhoneNumber: string;
  description: string;
}>;

export const EMPTY_FORM: FormValues = {
  fname: '',
  lname: '',
  Nname: '',
  EmailAddresss: '',
  ConfirmEmailAddresss: '',
  Password: '',
  ConfirmPassword: '',
  gender: '',
  date: '',
  PhoneNumber: '',
  description: '',
};

export type ErrorKey = 'fname' | 'lname' | 'EmailAddresss' | 'ConfirmEmailAddresss' | 'Password' | 'ConfirmPassword' | 'date' | 'PhoneNumber' | 'description';
export type FormErrors = Partial<Record<ErrorKey, string>>;
export type SubmitCheck = Readonly<{ errors: FormErrors; isGenderError: boolean }>;

/** The fields a sign-up requires; a social sign-up has no confirm e-mail and no passwords. */
const requiredKeys = (isSocial: boolean): readonly ErrorKey[] =>
  isSocial ? ['fname', 'lname', 'EmailAddresss'] : ['fname', 'lname', 'EmailAddresss', 'ConfirmEmailAddresss', 'Password', 'ConfirmPassword'];

/**
 * The errors of a Submit, step by step; a later step overwrites an earlier message for the same
 * key. Names count blanks as filled for the empty check (a name of blanks has its own message);
 * the other required fields are trimmed first.
 */
export function submitCheck(values: FormValues, isSocial: boolean): SubmitCheck {
  const errors: FormErrors = {};
  if (values.fname.replace(/\s/g, '') === '') errors.fname = 'please enter valid first name';
  if (values.lname.replace(/\s/g, '') === '') errors.lname = 'please enter valid last name';
  if (values.Password !== values.ConfirmPassword) errors.ConfirmPassword = strings('Password_does_not_match!');
  if (!isSocial && values.EmailAddresss !== values.ConfirmEmailAddresss) {
    errors.ConfirmEmailAddresss = strings('Email_address_does_not_match!');
  }
  const isGenderError = values.gender === '';
  if (!isValidEmail(values.EmailAddresss)) errors.EmailAddresss = strings('Email_address_is_not_valid!');
  if (values.date === '') errors.date = strings('Should_not_be_empty');
  if (!isValidPhone(values.PhoneNumber)) errors.PhoneNumber = strings('Enter_valid_phone_number');
  if (values.description.length > MAX_DESCRIPTION_LENGTH) errors.description = strings('Enter_valid_description');
  for (const key of requiredKeys(isSocial)) {
    const value = key === 'fname' || key === 'lname' ? values[key] : values[key].trim();
    if (value === '') errors[key] = strings('Should_not_be_empty');
  }
  return { errors, isGenderError };
}

/** Nothing left to mend: no Submit error, a gender, and no live password message. */
export const isFormComplete = (check: SubmitCheck, livePasswordMessage: string, liveConfirmMessage: string): boolean =>
  Object.keys(check.errors).length === 0 && !check.isGenderError && livePasswordMessage === '' && liveConfirmMessage === '';

// Date of birth

export const MINIMUM_AGE_YEARS = 13;
const DATE_VALUE = 'YYYY-MM-DD';

/** The latest date of birth the picker offers, and the date it starts on: today 13 years back. */
export const latestBirthDate = (today: Date): Date => dayjs(today).subtract(MINIMUM_AGE_YEARS, 'year').startOf('day').toDate();

/** The picked date as the form keeps it; a date past the limit (typed into a web field) is held at the limit, no date is ''. */
export function birthDateValue(picked: Date, today: Date): string {
  // An emptied or garbled web date field hands over no date at all: the form keeps none.
  if (Number.isNaN(picked.getTime())) return '';
  const latest = latestBirthDate(today);
  return dayjs(picked.getTime() > latest.getTime() ? latest : picked).format(DATE_VALUE);
}

/** "YYYY-MM-DD" as the date row shows it, "DD-MM-YYYY". */
export const shownBirthDate = (value: string): string => (value ? dayjs(value).format('DD-MM-YYYY') : '');

// Profile photo

/** The side of the square the cropper is asked for: the picture's shorter side, at most 2400. */
export const cropSideOf = (width: number, height: number): number =>
  Math.min(width, height, imagesSizes.profilePictureWidth, imagesSizes.profilePictureHeight);

/** A cropped picture is kept only below the size limit (10000000 bytes). */
export const isAcceptedPictureSize = (bytes: number): boolean => Number.isFinite(bytes) && bytes < imageLimitedSize;

// The request body

export const PROFILE_PICTURE_NAME = 'ProfilePicture.jpg';

export { toFormData, type FileUpload, type FormPart } from '@foundation/Helpers/formParts';

export type RegistrationInput = Readonly<{
  values: FormValues;
  prefill: Prefill;
  /** The chosen photo; absent when none was chosen. */
  photo?: FileUpload;
  /** The provider's picture, once its download has succeeded. */
  socialPicture?: FileUpload;
  platform: string;
  pushToken?: string;
  hobbiesId: string;
  language?: string;
  themes?: string;
  accessToken?: string;
}>;

/** The parts of the sign-up form, each once, in the order the server reads them. */
export function createAccountParts(input: RegistrationInput): FormPart[] {
  const { values, prefill, photo, socialPicture } = input;
  const isSocial = prefill.isLoginWithSocialMedia;
  const parts: FormPart[] = [
    ['email', values.EmailAddresss],
    ['firstName', values.fname.trim()],
    ['lastName', values.lname.trim()],
    ['nickName', values.Nname],
    ['gender', values.gender],
    ['password', isSocial ? '' : values.Password],
    ['phoneNo', values.PhoneNumber],
    ['profilePicture', photo ? { upload: photo, name: PROFILE_PICTURE_NAME } : ''],
    ['selfDescription', values.description],
    ['dateofbirth', values.date],
    ['provider', prefill.provider],
    ['platform', input.platform],
    ['mobileToken', input.pushToken ?? ''],
    ['addHobbies', input.hobbiesId],
    ['language', input.language === 'en' ? 'ENGLISH' : 'HEBREW'],
    ['displayDetail.themes', input.themes ?? ''],
  ];
  if (isSocial) parts.push(['accessToken', input.accessToken ?? '']);
  if ((prefill.provider === 'FACEBOOK' || prefill.provider === 'GOOGLE') && !photo && socialPicture) {
    parts.push(['profilePicture', { upload: { ...socialPicture, type: 'image/jpg' }, name: PROFILE_PICTURE_NAME }]);
  }
  if (prefill.provider === 'APPLE') {
    parts.push(['appleUserId', prefill.appleUserId ?? '']);
    if (prefill.isAppleWeb) parts.push(['accessType', 'true']);
  }
  parts.push(['emailVarifiedFlag', prefill.isEmailEditable ? 'false' : 'true']);
  return parts;
}

// The outcome

export const NOT_VERIFIED_MESSAGE = 'You have not verified your email. Please verify email and use Vemzo App';

export const isNotVerifiedMessage = (message: string): boolean => message.toLowerCase() === NOT_VERIFIED_MESSAGE.toLowerCase();
