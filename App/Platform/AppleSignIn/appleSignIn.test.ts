import * as AppleAuthentication from 'expo-apple-authentication';
import { AppleSignInErrorCode, type AppleSignInService } from './types';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

const { default: device } = require('./index') as { default: AppleSignInService };
const { default: web } = require('./index.ts') as { default: AppleSignInService };

it('asks for the full name and the e-mail address', async () => {
  jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({ user: 'u', fullName: null, email: null, identityToken: 't', authorizationCode: 'c', realUserStatus: 1, state: null });
  await expect(device.signIn()).resolves.toMatchObject({ user: 'u', authorizationCode: 'c' });
  expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
});

it.each([
  ['a cancelled request', { code: 'ERR_REQUEST_CANCELED' }, AppleSignInErrorCode.CANCELLED],
  ['any other failure', new Error('no'), AppleSignInErrorCode.OTHER],
])('tells %s apart', async (_label, error, code) => {
  jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(error);
  await expect(device.signIn()).rejects.toMatchObject({ code });
});

it('is not available natively in a browser, nor where the check fails', async () => {
  await expect(web.isAvailable()).resolves.toBe(false);
  jest.mocked(AppleAuthentication.isAvailableAsync).mockRejectedValueOnce(new Error('no module'));
  await expect(device.isAvailable()).resolves.toBe(false);
});
