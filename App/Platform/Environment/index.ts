import type { EnvironmentService } from './types';

const impl: EnvironmentService = {
  origin: () => (typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080'),
  deviceLocale: () =>
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en-US',
  initialPath: () => (typeof window !== 'undefined' && window.location ? window.location.pathname : ''),
  initialQuery: () => (typeof window !== 'undefined' && window.location ? window.location.search : ''),
};

export default impl;
