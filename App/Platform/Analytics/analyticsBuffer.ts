import type { AnalyticsParams, AnalyticsService, LoggedAnalyticsEntry } from './types';

// Bounded so that a long session cannot grow the log without limit.
const MAX_ENTRIES = 1000;

const snapshot = (params: AnalyticsParams | undefined): AnalyticsParams | undefined =>
  params && typeof params === 'object' && !Array.isArray(params) ? { ...params } : params;

/** An analytics service that keeps every call in memory; no vendor SDK stands behind it yet. */
export function createBufferedAnalytics(): AnalyticsService {
  let entries: LoggedAnalyticsEntry[] = [];
  const record = (entry: LoggedAnalyticsEntry) => {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
  };
  return {
    logEvent: async (name, params) => record({ kind: 'event', name, params: snapshot(params) }),
    logScreenView: async (params) => record({ kind: 'screenView', params: { ...params } }),
    setUserId: async (userId) => record({ kind: 'userId', userId }),
    setUserProperties: async (properties) => record({ kind: 'userProperties', properties: { ...properties } }),
    getLoggedEvents: () => entries.slice(),
    clearLoggedEvents: () => {
      entries = [];
    },
  };
}
