import type { BackKeyService } from './types';

// A browser has no back key of the app's own (its back button moves through the page history),
// so taking the key does nothing on the web.
const impl: BackKeyService = {
  take: () => () => undefined,
  exitApp: () => undefined,
};

export default impl;
