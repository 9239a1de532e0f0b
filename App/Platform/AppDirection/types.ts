/** Right-to-left layout control and app restart. */
export interface AppDirectionService {
  /** The layout direction of this run; fixed until the next start. */
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Names the language the texts are in, for screen readers (the page's `lang` on the web). */
  setLanguageTag(code: string): void;
  /** Restarts the app, so that a changed direction takes effect. */
  restart(): void;
}
