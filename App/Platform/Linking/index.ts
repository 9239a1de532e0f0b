import { Linking } from 'react-native';
import type { LinkingService } from './types';

// Mail and phone addresses go to the system's handler from the page itself: a new tab would stay blank.
const IN_PLACE = /^(?:mailto|tel):/i;

// react-native-web opens other addresses in a new tab with "noopener"; it answers every question with yes.
const impl: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    if (IN_PLACE.test(url) && typeof window !== 'undefined' && window.location) {
      window.location.assign(url);
      return;
    }
    await Linking.openURL(url);
  },
};

export default impl;
