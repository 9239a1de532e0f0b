// Devices draw toasts from the first frame: the library is in the one bundle anyway.
import Toast from 'react-native-toast-message';
import type { ToastService } from './types';

export { default as ToastHost } from 'react-native-toast-message';

// Android's own toast lengths, which the app's texts were written for.
const DURATION_MS = { short: 2000, long: 3500 } as const;

const impl: ToastService = {
  show: (text, length = 'short') => {
    Toast.show({ type: 'info', text1: text, visibilityTime: DURATION_MS[length], position: 'bottom' });
  },
};

export default impl;
