import { createElement } from 'react';

import { frameStyle } from './styles';
import type { WebPageProps } from './types';

// The page runs its scripts and forms with its own origin, but may not navigate the app, open
// windows or reach the app's window (the app's own origin never opens here).
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

// The web view has no browser build: a browser shows the page in a frame.
export function WebPage({ uri }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: frameStyle,
    'data-testid': 'web-page',
  });
}
