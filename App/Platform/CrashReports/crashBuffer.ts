import type { CrashReport, CrashReportsService } from './types';

/** Reports kept per run; the oldest go first. */
const MAX_REPORTS = 200;

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'Unknown error';
};

/** The in-memory collector both variants share; `install` hooks the platform's error handler. */
export function createCrashBuffer(install: (service: CrashReportsService) => void): CrashReportsService {
  const reports: CrashReport[] = [];
  let started = false;
  const keep = (report: CrashReport) => {
    reports.push(report);
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
  };
  const service: CrashReportsService = {
    start: () => {
      if (started) return;
      started = true;
      install(service);
    },
    isStarted: () => started,
    recordError: (error, isFatal) => keep({ kind: 'error', message: messageOf(error), ...(isFatal !== undefined && { isFatal }), at: Date.now() }),
    log: (message) => keep({ kind: 'log', message, at: Date.now() }),
    getReports: () => [...reports],
  };
  return service;
}
