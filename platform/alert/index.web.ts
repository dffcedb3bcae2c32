import { AppRegistry } from 'react-native';

import { AlertDialog, alertQueue } from './AlertDialog';
import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

// The browser build of react-native draws nothing for an alert, so the page draws its own dialog
// in a root of its own beside the app's: no screen or layout has to host it.
const layerKey = 'alerts';
let mounted = false;
let nextId = 1;

const mount = () => {
  if (mounted) return;
  mounted = true;
  const layer = document.createElement('div');
  layer.dataset.layer = layerKey;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(layer);
  AppRegistry.registerComponent(layerKey, () => AlertDialog);
  AppRegistry.runApplication(layerKey, { rootTag: layer });
};

export const Alert: AlertLayer = {
  alert: (title, message, buttons, options) => {
    if (typeof document === 'undefined') return;
    mount();
    alertQueue.push({
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
  },
};
