// Devices draw toasts from the first frame: the library is in the one bundle anyway.
import { createElement } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastService } from './types';

/** The library's host, drawn at once; `after` only matters where the library comes late (the web). */
export const ToastHost = (_props: { after?: Promise<unknown> }) => createElement(Toast);

// Android's own toast lengths, which the app's texts were written for.
const DURATION_MS = { short: 2000, long: 3500 } as const;

const impl: ToastService = {
  show: (text, length = 'short') => {
    Toast.show({ type: 'info', text1: text, visibilityTime: DURATION_MS[length], position: 'bottom' });
  },
};

export default impl;
