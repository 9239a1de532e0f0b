import type { SignUpHobby } from '@components/SocialSignInButtons';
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
  NOT_VERIFIED_MESSAGE,
  phoneLiveMessage,
  prefillOf,
  shownBirthDate,
  submitCheck,
  toFormData,
  type FormValues,
  type RegistrationInput,
  type SocialType,
} from './registerRules';

const FILLED: FormValues = {
  ...EMPTY_FORM,
  fname: 'Dana',
  lname: 'Levi',
  EmailAddresss: 'dana@example.com',
  ConfirmEmailAddresss: 'dana@example.com',
  Password: 'secret12',
  ConfirmPassword: 'secret12',
  gender: 'Female',
  date: '2000-05-01',
};

describe('hobbyIdsOf', () => {
  it.each<[string, readonly SignUpHobby[] | undefined, string]>([
    ['records', [{ id: 4, name: 'Chess' }, { id: 9 }], '4,9'],
    ['records with text ids', [{ id: '4' }, { id: '9' }], '4,9'],
    ['bare ids', [4, 9], '4,9'],
    ['nothing', undefined, ''],
    ['an empty list', [], ''],
  ])('%s', (_label, hobbies, expected) => expect(hobbyIdsOf(hobbies)).toBe(expected));
});

describe('prefillOf', () => {
  const facebook = { first_name: 'Dana', last_name: 'Levi', email: 'd@fb.com', picture: { data: { url: 'https://fb/p.jpg' } } };
  const google = { user: { givenName: 'Gil', familyName: 'Bar', email: 'g@gm.com', photo: 'https://g/p.jpg' } };
  it.each<[string, SocialType | undefined, unknown, object]>([
    ['no type: e-mail sign-up', undefined, undefined, { provider: 'VEMZO', isLoginWithSocialMedia: false, badge: 'camera', isEmailEditable: true }],
    ['facebook', 'facebook', facebook, { provider: 'FACEBOOK', fname: 'Dana', lname: 'Levi', email: 'd@fb.com', isEmailEditable: false, socialPhoto: 'https://fb/p.jpg', downloadFrom: 'https://fb/p.jpg', badge: 'facebook' }],
    ['facebook without e-mail or names', 'facebook', {}, { fname: '', lname: '', email: '', isEmailEditable: true, downloadFrom: undefined }],
    ['google', 'google', google, { provider: 'GOOGLE', fname: 'Gil', lname: 'Bar', email: 'g@gm.com', isEmailEditable: false, downloadFrom: 'https://g/p.jpg' }],
    ['google without photo', 'google', { user: { email: 'g@gm.com' } }, { socialPhoto: '', downloadFrom: undefined }],
    ['apple natively', 'apple', { user: 'a1', email: 'a@icloud.com', fullName: { givenName: 'Ann', familyName: 'Oz' } }, { provider: 'APPLE', fname: 'Ann', lname: 'Oz', appleUserId: 'a1', isAppleWeb: false, socialPhoto: '', downloadFrom: undefined }],
    ['apple through the page', 'apple', { user: 'a2', email: 'a@icloud.com', accessType: true, fullName: { givenName: 'X' } }, { fname: '', lname: '', isAppleWeb: true, isEmailEditable: false }],
  ])('%s', (_label, type, userInfo, expected) => expect({ downloadFrom: undefined, ...prefillOf(type, userInfo) }).toMatchObject(expected));
});

describe('checks while typing', () => {
  it.each([
    ['', ''],
    ['123456', 'Enter valid phone number'],
    ['1234567', ''],
    ['1234567890', ''],
    ['12345678901', 'Enter valid phone number'],
  ])('phone %p', (text, message) => expect(phoneLiveMessage(text)).toBe(message));

  it.each([
    ['untouched confirm says nothing', 'secret12', '', false, ''],
    ['equal', 'secret12', 'secret12', true, ''],
    ['differs', 'secret12', 'secret1', true, 'Password does not match!'],
    ['password changed after the confirm', 'secret123', 'secret12', true, 'Password does not match!'],
  ])('confirm password: %s', (_label, password, confirm, touched, message) =>
    expect(confirmPasswordLiveMessage(password, confirm, touched)).toBe(message));
});

describe('submitCheck', () => {
  it('a complete e-mail form has no errors', () => {
    const check = submitCheck(FILLED, false);
    expect(check).toEqual({ errors: {}, isGenderError: false });
    expect(isFormComplete(check, '', '')).toBe(true);
    expect(isFormComplete(check, 'Enter valid password', '')).toBe(false);
  });

  it.each<[string, Partial<FormValues>, boolean, Record<string, string>]>([
    ['first name of blanks', { fname: '   ' }, false, { fname: 'please enter valid first name' }],
    ['empty first name: the empty check overwrites', { fname: '' }, false, { fname: 'Should not be empty' }],
    ['last name of blanks', { lname: ' \t' }, false, { lname: 'please enter valid last name' }],
    ['passwords differ', { ConfirmPassword: 'secret13' }, false, { ConfirmPassword: 'Password does not match!' }],
    ['e-mails differ', { ConfirmEmailAddresss: 'dana@example.org' }, false, { ConfirmEmailAddresss: 'Email address does not match!' }],
    ['bad e-mail', { EmailAddresss: 'dana@example.c', ConfirmEmailAddresss: 'dana@example.c' }, false, { EmailAddresss: 'Email address is not valid!' }],
    ['no date', { date: '' }, false, { date: 'Should not be empty' }],
    ['short phone', { PhoneNumber: '123456' }, false, { PhoneNumber: 'Enter valid phone number' }],
    ['long about-me', { description: 'x'.repeat(1001) }, false, { description: 'Description must not exceed 1000 characters' }],
    ['about-me at the limit', { description: 'x'.repeat(1000) }, false, {}],
    ['social: no confirm e-mail and no passwords needed', { ConfirmEmailAddresss: '', Password: '', ConfirmPassword: '' }, true, {}],
  ])('%s', (_label, change, isSocial, errors) => expect(submitCheck({ ...FILLED, ...change }, isSocial).errors).toEqual(errors));

  it('an empty e-mail form reports every required field and the gender', () => {
    const check = submitCheck(EMPTY_FORM, false);
    expect(check.isGenderError).toBe(true);
    expect(Object.keys(check.errors).sort()).toEqual(['ConfirmEmailAddresss', 'ConfirmPassword', 'EmailAddresss', 'Password', 'date', 'fname', 'lname'].sort());
    expect(check.errors.EmailAddresss).toBe('Should not be empty');
  });
});

describe('date of birth', () => {
  const today = new Date(2026, 11, 28, 15, 30);
  it('the latest date is today 13 years back', () => expect(shownBirthDate(birthDateValue(latestBirthDate(today), today))).toBe('28-12-2013'));
  it.each([
    ['an allowed date', new Date(2000, 4, 1), '2000-05-01'],
    ['a date past the limit is held at it', new Date(2020, 0, 1), '2013-12-28'],
    ['no date (an emptied web field) is none', new Date(Number.NaN), ''],
  ])('%s', (_label, picked, value) => expect(birthDateValue(picked, today)).toBe(value));
  it('shows nothing for no date', () => expect(shownBirthDate('')).toBe(''));
});

describe('picture limits', () => {
  it.each([
    [3000, 2000, 2000],
    [4000, 5000, 2400],
    [800, 800, 800],
  ])('%i × %i is cropped to a square of %i', (w, h, side) => expect(cropSideOf(w, h)).toBe(side));
  it.each([
    [9_999_999, true],
    [10_000_000, false],
    [Number.NaN, false],
  ])('%i bytes accepted: %p', (bytes, accepted) => expect(isAcceptedPictureSize(bytes)).toBe(accepted));
});

describe('createAccountParts', () => {
  const photo = { uri: 'file:///crop.jpg', type: 'image/png' };
  const downloaded = { uri: 'file:///social.jpg', type: 'image/jpeg' };
  const base = (type?: SocialType, userInfo?: unknown): RegistrationInput => ({
    values: { ...FILLED, fname: '  Dana Ruth ', Nname: ' Dee ' },
    prefill: prefillOf(type, userInfo),
    platform: 'android',
    pushToken: 'push-1',
    hobbiesId: '4,9',
    language: 'he',
    themes: 'DARK',
    accessToken: 'tok',
  });
  const names = (input: RegistrationInput) => createAccountParts(input).map(([name]) => name);
  const valueOf = (input: RegistrationInput, name: string) => createAccountParts(input).filter(([n]) => n === name).map(([, v]) => v);
  const COMMON = ['email', 'firstName', 'lastName', 'nickName', 'gender', 'password', 'phoneNo', 'profilePicture', 'selfDescription', 'dateofbirth', 'provider', 'platform', 'mobileToken', 'addHobbies', 'language', 'displayDetail.themes'];

  it.each<[string, RegistrationInput, string[]]>([
    ['e-mail sign-up', base(), [...COMMON, 'emailVarifiedFlag']],
    ['facebook with a downloaded picture', { ...base('facebook', { email: 'd@fb.com' }), socialPicture: downloaded }, [...COMMON, 'accessToken', 'profilePicture', 'emailVarifiedFlag']],
    ['facebook whose download has not succeeded', base('facebook', { picture: { data: { url: 'https://fb/p.jpg' } } }), [...COMMON, 'accessToken', 'emailVarifiedFlag']],
    ['google with a chosen photo', { ...base('google', { user: { photo: 'x' } }), photo, socialPicture: downloaded }, [...COMMON, 'accessToken', 'emailVarifiedFlag']],
    ['apple natively', base('apple', { user: 'a1' }), [...COMMON, 'accessToken', 'appleUserId', 'emailVarifiedFlag']],
    ['apple through the page', base('apple', { user: 'a1', accessType: true }), [...COMMON, 'accessToken', 'appleUserId', 'accessType', 'emailVarifiedFlag']],
  ])('%s: parts in order', (_label, input, expected) => expect(names(input)).toEqual(expected));

  it('an e-mail sign-up sends the texts as typed, names trimmed, and no picture', () => {
    const parts = Object.fromEntries(createAccountParts(base()));
    expect(parts).toMatchObject({
      email: 'dana@example.com',
      firstName: 'Dana Ruth',
      nickName: ' Dee ',
      password: 'secret12',
      profilePicture: '',
      provider: 'VEMZO',
      platform: 'android',
      mobileToken: 'push-1',
      addHobbies: '4,9',
      language: 'HEBREW',
      'displayDetail.themes': 'DARK',
      emailVarifiedFlag: 'false',
    });
  });

  it.each([
    ['en', 'ENGLISH'],
    ['he', 'HEBREW'],
    [undefined, 'HEBREW'],
  ])('language %p is sent as %p', (language, sent) => expect(valueOf({ ...base(), language }, 'language')).toEqual([sent]));

  it('a social sign-up sends no password, the token and the locked e-mail flag', () => {
    const input = { ...base('facebook', { email: 'd@fb.com' }), socialPicture: downloaded };
    expect(valueOf(input, 'password')).toEqual(['']);
    expect(valueOf(input, 'accessToken')).toEqual(['tok']);
    expect(valueOf(input, 'emailVarifiedFlag')).toEqual(['true']);
    expect(valueOf(input, 'profilePicture')).toEqual(['', { upload: { ...downloaded, type: 'image/jpg' }, name: 'ProfilePicture.jpg' }]);
  });

  it('the chosen photo is the one picture part', () =>
    expect(valueOf({ ...base('google', {}), photo, socialPicture: downloaded }, 'profilePicture')).toEqual([{ upload: photo, name: 'ProfilePicture.jpg' }]));

  it('becomes form data with the file parts named', () => {
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    const form = toFormData(createAccountParts({ ...base(), photo: { uri: 'blob:1', type: 'image/jpeg', file: blob } }));
    expect(form.get('email')).toBe('dana@example.com');
    expect(form.getAll('profilePicture')).toHaveLength(1);
  });
});

describe('isNotVerifiedMessage', () => {
  it.each([
    [NOT_VERIFIED_MESSAGE, true],
    [NOT_VERIFIED_MESSAGE.toUpperCase(), true],
    ['This e-mail address is already registered', false],
  ])('%p', (message, expected) => expect(isNotVerifiedMessage(message)).toBe(expected));
});
