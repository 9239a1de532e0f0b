/** The device's back key (Android's hardware or gesture back). */
export interface BackKeyService {
  /**
   * Asks `handler` first about every back press until the returned function is called; a handler
   * that returns true consumes the press. The newest taker is asked first.
   */
  take(handler: () => boolean): () => void;
  /** Leaves the app, as a back press at the root would. */
  exitApp(): void;
}
