import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookSignInService } from './types';

/** The text of a Graph error, which comes as a record. */
export const graphErrorText = (error: Record<string, unknown>): string => {
  const message = error.message ?? error.errorMessage;
  return typeof message === 'string' ? message : JSON.stringify(error);
};

const impl: FacebookSignInService = {
  logOut: () => LoginManager.logOut(),
  async logInWithReadPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled === true, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken || null;
  },
  graphRequest: (path, accessToken, fields) =>
    new Promise((resolve, reject) => {
      const request = new GraphRequest(path, { accessToken, parameters: { fields: { string: fields } } }, (error, result) => {
        if (error) reject(new Error(graphErrorText(error)));
        else resolve(result ?? {});
      });
      new GraphRequestManager().addRequest(request).start();
    }),
};

export default impl;
