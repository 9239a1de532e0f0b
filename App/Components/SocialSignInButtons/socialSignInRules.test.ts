/*
 * Checks the social sign-in rules by calling them directly, with nothing rendered or mocked. It
 * covers the request bodies, the hobby ids, how a reply reads, where an unknown account is handed
 * on and which text a Google failure gets. Tables hold most of the cases, with the expected result
 * as the last column.
 */
import { GoogleSignInErrorCode } from '@platform/GoogleSignIn/types';
import {
  appleHandOnToken,
  googleFailureKey,
  handOnTarget,
  hobbyIdsOf,
  isNotRegisteredReply,
  socialSignInRequest,
} from './socialSignInRules';

/**
 * The mobile token is left undefined on purpose: the bodies below must still carry the key, with
 * an empty string.
 */
const context = { addHobbies: [4, 9], mobileToken: undefined, platform: 'ios', displayDetail: { themes: 'DARK' }, language: 'he' };

describe('socialSignInRequest', () => {
  it.each([
    [
      'Facebook',
      { provider: 'FACEBOOK', accessToken: 'fb' } as const,
      ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'displayDetail', 'language'],
    ],
    ['Google', { provider: 'GOOGLE', accessToken: 'g' } as const, ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'displayDetail', 'language']],
    [
      'Apple, native',
      { provider: 'APPLE', accessToken: 'code', appleUserId: 'u1', fromWebPage: false } as const,
      ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'appleUserId', 'displayDetail', 'language'],
    ],
    [
      'Apple, web page',
      { provider: 'APPLE', accessToken: 'page', appleUserId: 'u1', fromWebPage: true } as const,
      ['accessToken', 'provider', 'addHobbies', 'platform', 'mobileToken', 'appleUserId', 'accessType'],
    ],
  ])('writes the %s body with its keys in order', (_label, credential, keys) => {
    const body = socialSignInRequest(credential, context);
    // Object.keys gives these keys in the order they were written, so this checks their order and
    // that none is extra, which toMatchObject below would let through.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ accessToken: credential.accessToken, provider: credential.provider, addHobbies: [4, 9], mobileToken: '' });
  });

  it('sends the page result without display settings and language, and an empty record before settings load', () => {
    expect(socialSignInRequest({ provider: 'APPLE', accessToken: 'p', appleUserId: 'u', fromWebPage: true }, context).accessType).toBe(true);
    // An empty string for displayDetail has to become an empty record, and a missing language an
    // empty string.
    expect(socialSignInRequest({ provider: 'GOOGLE', accessToken: 'g' }, { ...context, displayDetail: '', language: undefined })).toMatchObject({
      displayDetail: {},
      language: '',
    });
  });
});

// In the last row the id '4' is a string and 7 is no record, so both are dropped and only 2 is
// left.
it.each([
  ['no hobbies', undefined, []],
  ['an empty list', [], []],
  ['two hobby records', [{ id: 4, name: 'Run' }, { id: 9, name: 'Chess' }], [4, 9]],
  ['entries without a numeric id', [{ id: '4' }, 7, { id: 2 }], [2]],
])('hobby ids of %s', (_label, hobbies, ids) => expect(hobbyIdsOf(hobbies)).toEqual(ids));

describe('reading the reply', () => {
  // A new account needs a record, isExists exactly false and no user record. A missing flag is
  // undefined, not false, so the second row is refused; the fifth has the flag but also names a
  // user.
  it.each([
    ['a readable "not registered" reply', { isExists: false, refreshToken: '' }, true],
    ['a refusal without the account flag (a bad token, another method)', { refreshToken: '' }, false],
    ['a failed request, which leaves no details', undefined, false],
    ['a registered account', { isExists: true, user: { id: 1 } }, false],
    ['a reply that names a user despite the flag', { isExists: false, user: { id: 1 } }, false],
    ['empty details', '', false],
  ])('%s counts as a new account: %p', (_label, details, expected) => expect(isNotRegisteredReply(details)).toBe(expected));
});

describe('handing on an unregistered account', () => {
  const kept = { accessToken: 'tok', userInfo: { id: 'p' } };

  // The kept values are the same in each row, so only the type and the ids decide. An empty id
  // list leads to the host, where Google alone gets an empty hobbies list; 4 and 9 lead to the
  // form.
  it.each([
    ['Facebook to the host, without hobbies', 'facebook', [], { to: 'host', info: { userInfo: kept.userInfo, type: 'facebook', accessToken: 'tok' } }],
    ['Google to the host, with an empty hobby list', 'google', [], { to: 'host', info: { userInfo: kept.userInfo, type: 'google', accessToken: 'tok', hobbies: [] } }],
    ['Apple to the host, without hobbies', 'apple', [], { to: 'host', info: { userInfo: kept.userInfo, type: 'apple', accessToken: 'tok' } }],
    ['any provider to the registration form with the hobby ids', 'facebook', [4, 9], { to: 'register', info: { userInfo: kept.userInfo, type: 'facebook', accessToken: 'tok', hobbies: [4, 9] } }],
  ] as const)('%s', (_label, type, ids, expected) => expect(handOnTarget(type, kept, ids)).toEqual(expected));

  // Both rows pass the same two tokens, so the accessType flag alone makes the difference.
  it.each([
    ['the page result keeps its own token', { accessType: true }, 'page-token'],
    ['a native credential goes on with the refresh token', { user: 'u' }, 'refresh'],
  ])('Apple: %s', (_label, userInfo, expected) => expect(appleHandOnToken(userInfo, 'page-token', 'refresh')).toBe(expected));
});

// OTHER and undefined share the default branch, so an error without a known code still gets a
// text.
it.each([
  [GoogleSignInErrorCode.CANCELLED, 'cancelled'],
  [GoogleSignInErrorCode.IN_PROGRESS, 'in_progress'],
  [GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE, 'play_services_not_available_or_outdated'],
  [GoogleSignInErrorCode.OTHER, 'Something_went_wrong'],
  [undefined, 'Something_went_wrong'],
])('a Google failure %p alerts %p', (code, key) => expect(googleFailureKey(code)).toBe(key));
