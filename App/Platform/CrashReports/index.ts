import { createCrashBuffer } from './crashBuffer';
import type { CrashReport, CrashReportsService } from './types';

declare global {
  interface Window {
    /** The crash reports of this run, for browser journeys. */
    __vemzoCrashReports?: { getReports(): readonly CrashReport[] };
  }
}

// The page's own error events; the browser still reports the error as usual.
const impl: CrashReportsService = createCrashBuffer((service) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => service.recordError(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => service.recordError(event.reason, false));
});

if (typeof window !== 'undefined') {
  window.__vemzoCrashReports = { getReports: () => impl.getReports() };
}

export default impl;
