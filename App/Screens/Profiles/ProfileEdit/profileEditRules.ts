import type { FileUpload, FormPart } from '@foundation/Helpers/formParts';
import { strings } from '@foundation/Localization';
import type { UserRecord } from '@foundation/Records';
import dayjs from '@platform/Dates';
import { isValidPhone, latestBirthDate, MINIMUM_AGE_YEARS, PROFILE_PICTURE_NAME } from '@screens/Auth/Register/registerRules';

// The profile form's computable rules: the fields loaded from the own record, the checks at
// Update, and the multipart body in the order the server reads it.

export const inRelationshipStatusEnum = { available: 0, notAvailable: 1, preferNotSay: 2 } as const;
export type RelationshipCode = (typeof inRelationshipStatusEnum)[keyof typeof inRelationshipStatusEnum];

export type Gender = 'Male' | 'Female' | '';

export type ProfileValues = Readonly<{
  firstName: string;
  lastName: string;
  nickName: string;
  email: string;
  phone: string;
  /** '' when the record names no gender: the user chooses one before saving. */
  gender: Gender;
  /** Undefined when the record has none. */
  relationship?: RelationshipCode;
  /** "YYYY-MM-DD", '' when there is none. */
  dob: string;
}>;

export type ProfileErrorKey = 'firstName' | 'lastName' | 'phone' | 'dob' | 'gender';
export type ProfileErrors = Partial<Record<ProfileErrorKey, string>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The server writes an absent nickname as the text "null". */
const nickNameOf = (value: unknown): string => {
  const text = textOf(value);
  return text === 'null' ? '' : text;
};

/** Read without regard to case; anything else (none included) is no gender at all. */
export function genderOf(value: unknown): Gender {
  const text = textOf(value).trim().toUpperCase();
  if (text === 'MALE') return 'Male';
  if (text === 'FEMALE') return 'Female';
  return '';
}

export function relationshipOf(value: unknown): RelationshipCode | undefined {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return code === 0 || code === 1 || code === 2 ? code : undefined;
}

/** The day of a stored date of birth ("YYYY-MM-DD", or a full timestamp); '' when unreadable. */
export function dobOf(value: unknown): string {
  const text = textOf(value);
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  return day && dayjs(day, 'YYYY-MM-DD').isValid() ? day : '';
}

export function valuesOf(user: UserRecord | undefined): ProfileValues {
  return {
    firstName: textOf(user?.firstname),
    lastName: textOf(user?.lastname),
    nickName: nickNameOf(user?.nickName),
    email: textOf(user?.email),
    phone: textOf(user?.phoneNumber),
    gender: genderOf(user?.gender),
    relationship: relationshipOf(user?.inRelationship),
    dob: dobOf(user?.dob),
  };
}

/** Whole calendar years from the day of birth to today; undefined without a readable date. */
export function ageOf(dob: string, today: Date): number | undefined {
  if (!dob) return undefined;
  const birth = dayjs(dob, 'YYYY-MM-DD');
  if (!birth.isValid()) return undefined;
  return dayjs(today).startOf('day').diff(birth.startOf('day'), 'year');
}

export { latestBirthDate };

/** The live phone message: only while the phone field is being typed in and holds something. */
export const phoneLiveMessage = (text: string): string => (text === '' || isValidPhone(text) ? '' : strings('Enter_valid_phone_number'));

/**
 * The errors of an Update, all at once. The e-mail is read-only, so it is not checked: a stored
 * address the pattern dislikes must not lock the user out of their own profile.
 */
export function submitErrors(values: ProfileValues, today: Date): ProfileErrors {
  const errors: ProfileErrors = {};
  const age = ageOf(values.dob, today);
  if (age !== undefined && age < MINIMUM_AGE_YEARS) errors.dob = strings('Minimum_age_is_13');
  if (!isValidPhone(values.phone)) errors.phone = strings('Enter_valid_phone_number');
  if (values.gender === '') errors.gender = strings('Should_not_be_empty');
  if (values.firstName.trim() === '') errors.firstName = strings('Should_not_be_empty');
  if (values.lastName.trim() === '') errors.lastName = strings('Should_not_be_empty');
  return errors;
}

export type ProfilePhoto = Readonly<{ uri: string; type: string; name: string; file?: Blob }>;

export type UpdateInput = Readonly<{
  values: ProfileValues;
  userId: number;
  /** The current own record, for what the form echoes without editing. */
  user: UserRecord | undefined;
  /** The newly chosen picture; '' or absent when none was chosen. */
  photo?: ProfilePhoto | '';
  platform: string;
  pushToken?: string;
}>;

/** The parts of the profile update, each once, in the order the server reads them. */
export function updateProfileParts(input: UpdateInput): FormPart[] {
  const { values, user, photo } = input;
  const parts: FormPart[] = [
    ['userId', String(input.userId)],
    ['firstName', values.firstName.trim()],
    ['lastName', values.lastName.trim()],
    ['nickName', values.nickName.trim()],
    ['gender', values.gender],
    ['phoneNo', values.phone],
    ['inRelationship', String(values.relationship ?? inRelationshipStatusEnum.preferNotSay)],
    ['selfDescription', textOf(user?.selfDescription).trim()],
    ['dateofbirth', values.dob],
    ['platform', input.platform],
    ['mobileToken', input.pushToken ?? ''],
  ];
  if (photo) {
    const upload: FileUpload = { uri: photo.uri, type: photo.type, ...(photo.file ? { file: photo.file } : {}) };
    parts.push(['profilePicture', { upload, name: PROFILE_PICTURE_NAME }]);
  } else {
    parts.push(['imageUrl', textOf(user?.profilePicture)]);
  }
  parts.push(['address', textOf(user?.address)]);
  return parts;
}

/** The third relationship option reads by the gender the form shows. */
export const preferNotSayText = (gender: Gender): string =>
  `${strings(gender === 'Male' ? 'Prefer_Man' : 'Prefer_Woman')} ${strings('Not_To_Say')}`;

export const relationshipItems = (gender: Gender) => [
  { label: strings('No'), value: String(inRelationshipStatusEnum.notAvailable) },
  { label: strings('Yes'), value: String(inRelationshipStatusEnum.available) },
  { label: preferNotSayText(gender), value: String(inRelationshipStatusEnum.preferNotSay) },
];

export const genderItems = () => [
  { label: strings('Female'), value: 'Female' },
  { label: strings('Male'), value: 'Male' },
];
