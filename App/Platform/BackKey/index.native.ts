import { BackHandler } from 'react-native';
import type { BackKeyService } from './types';

const impl: BackKeyService = {
  take(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

export default impl;
