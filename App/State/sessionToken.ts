import SecureStore from '@platform/SecureStore';

// The session token is saved in the secure credential store, never with the rest of the store.
const SESSION_TOKEN_KEY = 'sessionToken';

let restored: string | null = null;
let lastWritten: string | null | undefined;
let settle: (token: string | null) => void = () => undefined;

/** The token this start found saved (null for none), once the restore has read or dropped it. */
export const savedTokenRead: Promise<string | null> = new Promise((read) => {
  settle = read;
});

/** Reads the saved token once per start, before the saved store is restored. */
export async function loadSessionToken(): Promise<string | null> {
  try {
    restored = await SecureStore.getItem(SESSION_TOKEN_KEY);
  } catch {
    restored = null;
  }
  lastWritten = restored;
  settle(restored);
  return restored;
}

export const restoredSessionToken = (): string | null => restored;

/** Keeps the secure copy equal to the session's token; no token removes it. */
export function keepSessionToken(token: unknown): void {
  const next = typeof token === 'string' && token ? token : null;
  if (next === lastWritten) return;
  lastWritten = next;
  const write = next ? SecureStore.setItem(SESSION_TOKEN_KEY, next) : SecureStore.removeItem(SESSION_TOKEN_KEY);
  write.catch(() => {
    // A failed write leaves the device signed out at the next start; try again at the next save.
    lastWritten = undefined;
  });
}

export async function forgetSessionToken(): Promise<void> {
  restored = null;
  lastWritten = null;
  settle(null);
  await SecureStore.removeItem(SESSION_TOKEN_KEY).catch(() => undefined);
}
