import ProviderPage from '@platform/ProviderPage';
import { ProviderPageError, ProviderPageErrorCode } from '@platform/ProviderPage/types';
import type { FacebookSignInService } from './types';

// A browser has no Facebook SDK of the app: the sign-in page and the Graph API of the server the
// app came from stand in, and the token is held only in memory.

let current: string | null = null;

const graphError = async (response: Response): Promise<string> => {
  try {
    const body = (await response.json()) as { error?: { message?: unknown } };
    if (typeof body.error?.message === 'string') return body.error.message;
  } catch {
    // Not JSON: the status says enough.
  }
  return `HTTP ${response.status}`;
};

const impl: FacebookSignInService = {
  logOut() {
    current = null;
  },
  async logInWithReadPermissions(permissions) {
    try {
      const answer = await ProviderPage.open('facebook', { scope: permissions.join(',') });
      if (typeof answer.accessToken !== 'string' || !answer.accessToken) return { isCancelled: false, grantedPermissions: [] };
      current = answer.accessToken;
      const granted = Array.isArray(answer.grantedPermissions) ? answer.grantedPermissions.filter((p): p is string => typeof p === 'string') : [];
      return { isCancelled: false, grantedPermissions: granted };
    } catch (error) {
      if (error instanceof ProviderPageError && error.code === ProviderPageErrorCode.CANCELLED) return { isCancelled: true, grantedPermissions: [] };
      throw error;
    }
  },
  getCurrentAccessToken: () => Promise.resolve(current),
  async graphRequest(path, accessToken, fields) {
    const response = await fetch(ProviderPage.serviceAddress('facebook', `/graph${path}?${new URLSearchParams({ fields }).toString()}`), {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!response.ok) throw new Error(await graphError(response));
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Unexpected Graph reply');
    return body as Record<string, unknown>;
  },
};

export default impl;
