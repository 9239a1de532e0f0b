/*
 * Keeps string values in the device's key store through expo-secure-store. The credential is one
 * JSON string under a fixed key, checked for shape when read back.
 */
import * as SecureStore from 'expo-secure-store';
import type { Credential, SecureStoreService } from './types';

const CREDENTIAL_KEY = 'vemzo.credential';

const isCredential = (value: unknown): value is Credential =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Credential).username === 'string' &&
  typeof (value as Credential).password === 'string';

const impl: SecureStoreService = {
  getCredential: async () => {
    const raw = await SecureStore.getItemAsync(CREDENTIAL_KEY);
    if (!raw) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isCredential(parsed) ? parsed : null;
    } catch {
      // Text that is not JSON counts as no credential, just like a wrong shape; a failing store
      // read still rejects, being outside the try.
      return null;
    }
  },
  setCredential: (credential) => SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify(credential)),
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default impl;
