/** The device's plain key-value store (AsyncStorage; localStorage on the web). Not for secrets. */
export interface KeyValueStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
