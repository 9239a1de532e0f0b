import Constants from 'expo-constants';
import { browserDevice } from './browserDevice';
import type { EnvironmentService } from './types';

type BrowserNavigator = Navigator & { userAgentData?: { brands?: { brand: string; version: string }[] } };

const impl: EnvironmentService = {
  origin: () => (typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080'),
  deviceLocale: () =>
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en-US',
  initialPath: () => (typeof window !== 'undefined' && window.location ? window.location.pathname : ''),
  initialQuery: () => (typeof window !== 'undefined' && window.location ? window.location.search : ''),
  device: () => {
    const nav = typeof navigator !== 'undefined' ? (navigator as BrowserNavigator) : undefined;
    const seen = browserDevice(nav?.userAgent ?? '', nav?.vendor ?? '', nav?.userAgentData?.brands ?? []);
    return { ...seen, appVersion: Constants.expoConfig?.version ?? '' };
  },
};

export default impl;
