import { Linking } from 'react-native';
import type { LinkingService } from './types';

// react-native-web opens the address in a new tab with "noopener"; it answers every question with yes.
const impl: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default impl;
