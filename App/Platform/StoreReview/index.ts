import type { StoreReviewService } from './types';

export type { StoreReviewOptions, StoreReviewService } from './types';

// A browser has no app store to rate the app in: the press does nothing.
const impl: StoreReviewService = {
  openStorePage: () => undefined,
};

export default impl;
