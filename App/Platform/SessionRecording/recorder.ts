import type { RecordedField, SessionRecordingService, SessionRecordingState } from './types';

/** Routes on which passwords or codes are typed, or a card is paid: never recorded. */
export const UNRECORDED_ROUTES: ReadonlySet<string> = new Set([
  'Login',
  'SignUp',
  'Register',
  'ForgotPassword',
  'ChangePassword',
  'EmailVerification',
  'EventPayment',
]);

const SCREEN_REASON = 'screen';

// Content kinds that hold secrets or one-time codes, as text fields declare them.
const SECRET_CONTENT = new Set([
  'password',
  'newPassword',
  'current-password',
  'new-password',
  'oneTimeCode',
  'one-time-code',
  'sms-otp',
  'creditCardNumber',
  'cc-number',
  'cc-csc',
]);

export function isSecretField(field: RecordedField): boolean {
  if (field.secureTextEntry === true) return true;
  return [field.textContentType, field.autoComplete].some((kind) => kind !== undefined && SECRET_CONTENT.has(kind));
}

export type RecorderEntry = Readonly<{ call: 'setup' | 'start' | 'stop' | 'pause' | 'resume'; reason?: string }>;

/**
 * The recorder both variants share: it keeps the state and the calls that changed it, and asks
 * `vendor` (absent for now) to do the recording.
 */
export function createRecorder(vendor?: Partial<Record<RecorderEntry['call'], (arg?: string) => void>>) {
  let isSetUp = false;
  let isRecording = false;
  const paused = new Set<string>();
  const entries: RecorderEntry[] = [];
  const note = (entry: RecorderEntry) => {
    entries.push(entry);
    vendor?.[entry.call]?.(entry.reason);
  };

  const pause = (reason: string) => {
    const wasPaused = paused.size > 0;
    paused.add(reason);
    if (isSetUp && isRecording && !wasPaused) note({ call: 'pause', reason });
  };
  const resume = (reason: string) => {
    if (!paused.delete(reason)) return;
    if (isSetUp && isRecording && paused.size === 0) note({ call: 'resume', reason });
  };

  const service: SessionRecordingService = {
    setup: (key) => {
      if (isSetUp) return;
      isSetUp = true;
      note({ call: 'setup', reason: key ? 'key' : 'no key' });
    },
    start: () => {
      if (!isSetUp || isRecording) return;
      isRecording = true;
      note({ call: 'start' });
      if (paused.size > 0) note({ call: 'pause', reason: [...paused][0] });
    },
    stop: () => {
      if (!isSetUp || !isRecording) return;
      isRecording = false;
      note({ call: 'stop' });
    },
    setScreen: (routeName) => (UNRECORDED_ROUTES.has(routeName) ? pause(SCREEN_REASON) : resume(SCREEN_REASON)),
    pause,
    resume,
    isMasked: isSecretField,
    getState: (): SessionRecordingState => ({ isSetUp, isRecording, pausedFor: [...paused] }),
  };
  return { service, entries: (): readonly RecorderEntry[] => [...entries] };
}
