import type { Credential, SecureStoreService } from './types';

// Browsers have no key store: this keeps the values in the site's localStorage under a prefix of
// their own, which any script of the site could read. It is weaker than a device's key store.
const PREFIX = 'vemzo.secure.';
const CREDENTIAL_KEY = 'credential';

const storage = (): Storage | undefined => (typeof localStorage !== 'undefined' ? localStorage : undefined);

const read = async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null;
const write = async (key: string, value: string): Promise<void> => {
  const s = storage();
  if (!s) throw new Error('No storage available');
  s.setItem(PREFIX + key, value);
};

const impl: SecureStoreService = {
  getCredential: async () => {
    const raw = await read(CREDENTIAL_KEY);
    if (!raw) return null;
    try {
      const parsed = JSON.parse(raw) as Partial<Credential>;
      return typeof parsed.username === 'string' && typeof parsed.password === 'string'
        ? { username: parsed.username, password: parsed.password }
        : null;
    } catch {
      return null;
    }
  },
  setCredential: (credential) => write(CREDENTIAL_KEY, JSON.stringify(credential)),
  getItem: read,
  setItem: write,
  removeItem: async (key) => storage()?.removeItem(PREFIX + key),
};

export default impl;
