/*
 * Passes an alert's title, message, buttons and options unchanged to react-native's own `Alert`,
 * behind the same `AlertLayer` shape the web version implements.
 */
import { Alert as NativeAlert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

export const Alert: AlertLayer = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};
