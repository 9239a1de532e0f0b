import { Linking } from 'react-native';
import type { LinkingService } from './types';

// Mail and phone addresses go to the system's handler from the page itself: a new tab would stay blank.
const IN_PLACE = /^(?:mailto|tel):/i;

/**
 * A browser hands a running page no links of the app's own (the page's address at load is read at
 * start like a device's opening link). A page-level event of this name, whose `detail` is the link
 * text, stands in for the device's link events, so that tools and browser journeys can hand one over.
 */
export const LINK_EVENT = 'vemzo:link';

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
  onLink: (handler) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') handler(detail);
    };
    window.addEventListener(LINK_EVENT, listener);
    return () => window.removeEventListener(LINK_EVENT, listener);
  },
};

export default impl;
