import { ProviderPageError, ProviderPageErrorCode, type ProviderPageService } from './types';

// Devices sign in through the providers' own SDKs; no page of ours opens there.
const impl: ProviderPageService = {
  open: () => Promise.reject(new ProviderPageError(ProviderPageErrorCode.UNAVAILABLE, 'Provider pages open only in a browser')),
  serviceAddress: (_provider, path) => path,
};

export default impl;
