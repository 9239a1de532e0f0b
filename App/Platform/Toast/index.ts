import { showToast } from './lateToast';
import type { ToastService } from './types';

export { ToastHost } from './lateToast';

// Android's own toast lengths, which the app's texts were written for.
const DURATION_MS = { short: 2000, long: 3500 } as const;

const impl: ToastService = {
  show: (text, length = 'short') => {
    showToast({ type: 'info', text1: text, visibilityTime: DURATION_MS[length], position: 'bottom' });
  },
};

export default impl;
