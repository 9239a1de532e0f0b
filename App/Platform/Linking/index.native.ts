import { Linking } from 'react-native';
import type { LinkingService } from './types';

const impl: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  onLink: (handler) => {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => handler(event.url));
    return () => subscription.remove();
  },
};

export default impl;
