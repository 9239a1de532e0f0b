import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { GoogleSignInErrorCode, type GoogleSignInService } from './types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signOut: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const { default: device, toGoogleError } = require('./index') as { default: GoogleSignInService; toGoogleError: (e: unknown) => { code: string } };
const { readGoogleAnswer } = require('./index.ts') as { readGoogleAnswer: (answer: Record<string, unknown>) => unknown };

describe('device Google sign-in', () => {
  it('keeps the client ids of launch when later asked for scopes only', () => {
    device.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });
    device.configure({ scopes: ['email', 'profile'] });
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({ webClientId: 'web-id', iosClientId: 'ios-id', scopes: ['email', 'profile'] });
  });

  it.each([
    ['the cancelled code', { code: statusCodes.SIGN_IN_CANCELLED }, GoogleSignInErrorCode.CANCELLED],
    ['the number -1', { code: -1 }, GoogleSignInErrorCode.CANCELLED],
    ['a sign-in in progress', { code: statusCodes.IN_PROGRESS }, GoogleSignInErrorCode.IN_PROGRESS],
    ['missing Play services', { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }, GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE],
    ['anything else', new Error('network'), GoogleSignInErrorCode.OTHER],
  ])('tells %s apart', (_label, error, code) => expect(toGoogleError(error).code).toBe(code));

  it('reads a cancelled response and outdated Play services as failures of their kind', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    await expect(device.signIn()).rejects.toMatchObject({ code: GoogleSignInErrorCode.CANCELLED });
    jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValueOnce(false);
    await expect(device.hasPlayServices({ showPlayServicesUpdateDialog: true })).rejects.toMatchObject({ code: GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });
});

describe("the web page's answer", () => {
  const user = { id: 'g1', email: 'a@b.test', name: 'A B', givenName: 'A', familyName: 'B', photo: 'http://x/p.svg' };

  it('becomes the sign-in result, with the tokens kept apart', () => {
    expect(readGoogleAnswer({ accessToken: 'at', idToken: 'it', scopes: ['email', 3], user })).toEqual({
      result: { user, scopes: ['email'], idToken: 'it', serverAuthCode: null },
      tokens: { accessToken: 'at', idToken: 'it' },
    });
  });

  it.each([
    ['no token', { user }],
    ['no user', { accessToken: 'at' }],
    ['a user without an e-mail address', { accessToken: 'at', user: { id: 'g1' } }],
  ])('is none with %s', (_label, answer) => expect(readGoogleAnswer(answer)).toBeUndefined());
});
