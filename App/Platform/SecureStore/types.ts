export type Credential = { username: string; password: string };

/**
 * The secure credential store: the device's key store on phones. On the web it is the browser's
 * storage of the site, which is weaker; the app keeps nothing there it could not lose.
 */
export interface SecureStoreService {
  /** The app's generic credential, or null when none is kept. */
  getCredential(): Promise<Credential | null>;
  setCredential(credential: Credential): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
