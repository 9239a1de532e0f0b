import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

// The library serves devices and browsers alike; a browser may refuse without a user gesture.
const impl: ClipboardService = {
  copyText: (text) => ExpoClipboard.setStringAsync(text).then((done) => done !== false, () => false),
};

export default impl;
