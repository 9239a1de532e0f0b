import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookSignInService } from './types';

type Callback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
let mockAnswer: Parameters<Callback> = [];

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn().mockImplementation((_path: string, _config: unknown, callback: Callback) => ({ callback })),
  GraphRequestManager: jest.fn().mockImplementation(() => {
    const requests: { callback: Callback }[] = [];
    const manager = {
      addRequest: (r: { callback: Callback }) => {
        requests.push(r);
        return manager;
      },
      start: () => requests.forEach((r) => r.callback(...mockAnswer)),
    };
    return manager;
  }),
}));

const { default: device } = require('./index') as { default: FacebookSignInService };

it('reports a cancelled login and a missing token', async () => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
  await expect(device.logInWithReadPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true, grantedPermissions: [] });
  expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
  await expect(device.getCurrentAccessToken()).resolves.toBeNull();
});

it.each([
  ['its result', [undefined, { id: '1', email: 'a@b.test' }], { resolves: { id: '1', email: 'a@b.test' } }],
  ['the text of its error', [{ message: 'Invalid OAuth access token.' }], { rejects: 'Invalid OAuth access token.' }],
] as const)('passes a Graph request on with the token and the fields, and gives back %s', async (_label, answer, outcome) => {
  mockAnswer = [...answer] as Parameters<Callback>;
  const pending = device.graphRequest('/me', 'tok', 'email,name');
  expect(GraphRequest).toHaveBeenLastCalledWith('/me', { accessToken: 'tok', parameters: { fields: { string: 'email,name' } } }, expect.any(Function));
  if ('resolves' in outcome) await expect(pending).resolves.toEqual(outcome.resolves);
  else await expect(pending).rejects.toThrow(outcome.rejects);
});
