import { Platform } from 'react-native';
import Linking from '@platform/Linking';
import type { StoreReviewService } from './types';

export type { StoreReviewOptions, StoreReviewService } from './types';

// The store's own page, not an in-app review: the user rates there, and nothing is reported back.
const impl: StoreReviewService = {
  openStorePage: ({ appStoreId, androidPackage }) => {
    const url =
      Platform.OS === 'ios'
        ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
        : `market://details?id=${encodeURIComponent(androidPackage)}`;
    Linking.openURL(url).catch(() => undefined);
  },
};

export default impl;
