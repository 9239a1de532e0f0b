export interface EnvironmentService {
  /** Origin that relative build-setting addresses resolve against. */
  origin(): string;
  /** The device's locale tag as the platform reports it, such as "en-US". */
  deviceLocale(): string;
  /** The web page's path, such as "/__gallery"; '' on devices, which have no address. */
  initialPath(): string;
  /** The web page's query, such as "?theme=dark"; '' on devices. */
  initialQuery(): string;
  /**
   * Asks `refuse` before the app takes the browser's back or forward to `path`; a refused move is
   * undone (the browser steps forward again) and the app never sees it. Devices have no such history.
   */
  guardHistoryMoves(refuse: (path: string) => boolean): () => void;
  /** Whether the platform reports an iPad (a browser never does). */
  isIpad(): boolean;
  /** The device's model and maker (on the web, the browser's name and vendor) and the app's version; '' for what is not known. */
  device(): Readonly<{ model: string; manufacturer: string; appVersion: string }>;
}
