import { Alert } from 'react-native';
import type { AlertService } from './types';

export { default as AlertHost } from './AlertHost.native';

const impl: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export default impl;
