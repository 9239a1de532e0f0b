import { Dimensions } from 'react-native';
import type { ScreenService, WindowSize } from './types';

// React Native's Dimensions answers on devices and, through react-native-web, in the browser, so
// both variants share this one. Sizes are left unrounded: the layout engine snaps to pixels itself.
const currentWindow = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

const impl: ScreenService = {
  window: currentWindow,
  heightPercent: (percent) => (currentWindow().height * percent) / 100,
  widthPercent: (percent) => (currentWindow().width * percent) / 100,
};

export default impl;
