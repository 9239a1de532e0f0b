/*
 * Checks the plain rules behind the sign-in screen, with nothing rendered and no store. The first
 * group builds request bodies from a variant plus a shared context and compares key order, full
 * values and the defaults for absent context values. The second runs the form check with a fake
 * translator, and the third feeds session replies to the decision on the next step.
 */
import { signInErrors, signInRequest, signInStepOf, type SignInVariant } from './loginRules';

/**
 * Baseline for the body cases; the default-value rows spread it and change one entry, so it must
 * stay complete and unmutated.
 */
const context = {
  addHobbies: [4, 9],
  mobileToken: 'push-1',
  platform: 'android',
  displayDetail: { themes: 'DARK', width: 390, height: 844 },
  language: 'he',
};

describe('the sign-in body', () => {
  // The e-mail variant puts mobileToken before platform, the social ones the other way round. The
  // Apple web page row ends in accessType and has neither displayDetail nor language.
  it.each<[string, SignInVariant, string[]]>([
    ['e-mail', { provider: 'VEMZO', email: ' Dana@X ', password: 'p w' }, ['email', 'password', 'provider', 'addHobbies', 'mobileToken', 'platform', 'displayDetail', 'language']],
    ['Facebook', { provider: 'FACEBOOK', accessToken: 'fb' }, ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'displayDetail', 'language']],
    ['Google', { provider: 'GOOGLE', accessToken: 'g' }, ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'displayDetail', 'language']],
    ['Apple, native', { provider: 'APPLE', accessToken: 'code', appleUserId: 'a1' }, ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'appleUserId', 'displayDetail', 'language']],
    ['Apple, web page', { provider: 'APPLE', accessToken: 'code', appleUserId: 'a1', fromWebPage: true }, ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'appleUserId', 'accessType']],
  ])('%s: its keys in order', (_label, variant, keys) => {
    // Arrays compare by position, so a moved key fails here even when the body's values are right.
    expect(Object.keys(signInRequest(variant, context))).toEqual(keys);
  });

  it('sends the e-mail and password as typed, with the context', () => {
    expect(signInRequest({ provider: 'VEMZO', email: ' Dana@X ', password: 'p w' }, context)).toEqual({
      email: ' Dana@X ', password: 'p w', provider: 'VEMZO', addHobbies: [4, 9], mobileToken: 'push-1', platform: 'android',
      displayDetail: context.displayDetail, language: 'he',
    });
  });

  it('marks the web page variant and leaves out what the page cannot give', () => {
    const body = signInRequest({ provider: 'APPLE', accessToken: 'code', appleUserId: 'a1', fromWebPage: true }, context);
    expect(body).toMatchObject({ accessType: true, appleUserId: 'a1', provider: 'APPLE' });
  });

  it.each([
    ['no push token yet', { mobileToken: undefined }, { mobileToken: '' }],
    ['no display settings loaded', { displayDetail: '' }, { displayDetail: {} }],
    ['no language yet', { language: undefined }, { language: '' }],
    ['no hobbies', { addHobbies: [] }, { addHobbies: [] }],
  ])('%s', (_label, change, expected) => {
    // The change is spread last and wins over the context: an explicit mobileToken of undefined
    // replaces 'push-1', and the body must then carry ''.
    expect(signInRequest({ provider: 'GOOGLE', accessToken: 'g' }, { ...context, ...change })).toMatchObject(expected);
  });
});

describe('the form check', () => {
  // The brackets mark text that went through the translator, so a bare key in the result would
  // fail.
  const text = (key: string) => `[${key}]`;
  it.each([
    ['both empty: both errors at once', '', '', { EmailAddresss: '[Should_not_be_empty]', Password: '[Should_not_be_empty]' }],
    ['blanks only count as empty', '  ', ' ', { EmailAddresss: '[Should_not_be_empty]', Password: '[Should_not_be_empty]' }],
    ['only the password', 'a', '', { Password: '[Should_not_be_empty]' }],
    ['an address without an at sign passes', 'dana', 'x', {}],
  ])('%s', (_label, email, password, expected) => {
    expect(signInErrors(email, password, text)).toEqual(expected);
  });
});

describe('where a reply leads', () => {
  // The first row also meets the two-step and the app conditions, so it fails if the verification
  // check stops coming first.
  it.each([
    ['an address awaiting verification, even with two-step on', { emailVarifiedFlag: false, user: { twoStepEmailVerify: true, linkVerified: true } }, 'EmailVerification'],
    ['two-step on', { emailVarifiedFlag: true, user: { twoStepEmailVerify: true, linkVerified: true } }, 'TwoStepCode'],
    ['verified, no two-step', { emailVarifiedFlag: true, user: { twoStepEmailVerify: false, linkVerified: true } }, 'App'],
    ['verified flag but link not followed: nowhere', { emailVarifiedFlag: true, user: { twoStepEmailVerify: false, linkVerified: false } }, 'Stay'],
  ])('%s', (_label, details, step) => {
    expect(signInStepOf(details)).toBe(step);
  });
});
