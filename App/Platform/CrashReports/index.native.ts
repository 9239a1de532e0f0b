import { createCrashBuffer } from './crashBuffer';
import type { CrashReportsService } from './types';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): ErrorHandler; setGlobalHandler(handler: ErrorHandler): void };

// React Native's global handler; the previous one still runs, so the red screen and the crash stay.
const impl: CrashReportsService = createCrashBuffer((service) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    service.recordError(error, isFatal);
    previous(error, isFatal);
  });
});

export default impl;
