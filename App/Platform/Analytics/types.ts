/** Event parameters as the analytics service receives them. */
export type AnalyticsParams = Record<string, unknown>;

export type ScreenViewParams = { screen_name: string; screen_class: string; prev_screen_name?: string };

/** One call as the in-memory log keeps it. */
export type LoggedAnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'screenView'; params: ScreenViewParams }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperties'; properties: Readonly<Record<string, string>> };

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** Sets the signed-in user's id; null clears it. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  /** What was logged since the start (or the last clear), oldest first; for tests and journeys. */
  getLoggedEvents(): readonly LoggedAnalyticsEntry[];
  clearLoggedEvents(): void;
}
