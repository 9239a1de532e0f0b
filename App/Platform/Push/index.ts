import type { PushListener, PushMessage, PushService } from './types';

declare global {
  interface Window {
    /**
     * Delivers a push message as the server would. While the page is visible and the app listens,
     * it arrives in the foreground; otherwise it goes to the background handler.
     */
    __vemzoPush?: (message: PushMessage) => void;
  }
}

// Browsers get no pushes from the app's server: messages come in through `window.__vemzoPush`,
// always present on the web, so that browser journeys and developers can feed them.
const foreground = new Set<PushListener>();
let background: PushListener | undefined;

const isVisible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

export function deliverPush(message: PushMessage): void {
  if (foreground.size > 0 && isVisible()) {
    for (const listener of [...foreground]) listener(message);
  } else {
    background?.(message);
  }
}

const impl: PushService = {
  getToken: async () => '',
  onForegroundMessage: (listener) => {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  // The in-app source needs no permission, and a browser's own notification prompt is not used.
  notificationPermission: async () => 'granted',
  requestNotificationPermission: async () => 'granted',
  openNotificationSettings: async () => undefined,
};

if (typeof window !== 'undefined') {
  window.__vemzoPush = deliverPush;
}

export default impl;
