export type CrashReport = Readonly<{ kind: 'error' | 'log'; message: string; isFatal?: boolean; at: number }>;

/** Collects the app's uncaught errors and breadcrumbs; a vendor SDK may stand behind it later. */
export interface CrashReportsService {
  /** Starts catching uncaught errors; a second call does nothing. */
  start(): void;
  isStarted(): boolean;
  recordError(error: unknown, isFatal?: boolean): void;
  log(message: string): void;
  /** What was collected in this run, oldest first. */
  getReports(): readonly CrashReport[];
}
