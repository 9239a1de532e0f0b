export type SessionRecordingState = Readonly<{
  /** Set up with a key (production builds only). */
  isSetUp: boolean;
  /** Started and not stopped. */
  isRecording: boolean;
  /** Why recording is paused at the moment; empty while it runs. */
  pausedFor: readonly string[];
}>;

/** What a text field tells the recorder about itself. */
export type RecordedField = Readonly<{ secureTextEntry?: boolean; textContentType?: string; autoComplete?: string }>;

/** Records the session for later replay; a vendor SDK may stand behind it later. */
export interface SessionRecordingService {
  /** Without a set-up, start and stop do nothing. */
  setup(key: string): void;
  start(): void;
  stop(): void;
  /** Reports the route in view; on the routes where passwords and codes are typed recording pauses. */
  setScreen(routeName: string): void;
  /** Pauses for a reason (a popup asking for a code, say) until the same reason is resumed. */
  pause(reason: string): void;
  resume(reason: string): void;
  /** Whether a field's content is hidden from the recording. */
  isMasked(field: RecordedField): boolean;
  getState(): SessionRecordingState;
}
