/*
 * Shows alerts in the system dialog, not cancelable unless the caller asks.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export const alert: AlertLayer = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};
