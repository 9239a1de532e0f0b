export interface LinkingService {
  /** Whether an app on this platform handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it. */
  openURL(url: string): Promise<void>;
  /**
   * Calls `handler` with each link that the platform hands the running app, until the returned
   * function is called.
   */
  onLink(handler: (url: string) => void): () => void;
}
