import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import type { AppDirectionService } from './types';

const impl: AppDirectionService = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  // Devices read each text in the system's language settings; there is nothing to name here.
  setLanguageTag: () => undefined,
  restart: () => {
    void reloadAppAsync();
  },
};

export default impl;
