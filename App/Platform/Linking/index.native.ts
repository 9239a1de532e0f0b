import { Linking } from 'react-native';
import type { LinkingService } from './types';

const impl: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default impl;
