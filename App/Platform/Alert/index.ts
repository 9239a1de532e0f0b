import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

export { default as AlertHost } from './AlertHost';

const impl: AlertService = {
  alert: (title, message, buttons, options) =>
    alertQueue.push({
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    }),
};

export default impl;
