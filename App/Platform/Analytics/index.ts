import { createBufferedAnalytics } from './analyticsBuffer';
import type { AnalyticsService, LoggedAnalyticsEntry } from './types';

declare global {
  interface Window {
    /** The analytics log, for browser journeys. */
    __vemzoAnalytics?: { getLoggedEvents(): readonly LoggedAnalyticsEntry[]; clear(): void };
  }
}

const impl: AnalyticsService = createBufferedAnalytics();

if (typeof window !== 'undefined') {
  window.__vemzoAnalytics = { getLoggedEvents: () => impl.getLoggedEvents(), clear: () => impl.clearLoggedEvents() };
}

export default impl;
