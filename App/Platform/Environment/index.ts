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
  guardHistoryMoves: (refuse) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    // In the capture phase, which runs before the navigation library's own listener on the window.
    const guard = (event: PopStateEvent) => {
      if (!refuse(window.location.pathname)) return;
      event.stopImmediatePropagation();
      window.history.go(1);
    };
    window.addEventListener('popstate', guard, true);
    return () => window.removeEventListener('popstate', guard, true);
  },
  // A browser on an iPad presents itself as a desktop or a phone; the ring keeps its phone margin.
  isIpad: () => false,
  device: () => {
    const nav = typeof navigator !== 'undefined' ? (navigator as BrowserNavigator) : undefined;
    const seen = browserDevice(nav?.userAgent ?? '', nav?.vendor ?? '', nav?.userAgentData?.brands ?? []);
    return { ...seen, appVersion: Constants.expoConfig?.version ?? '' };
  },
};

export default impl;
