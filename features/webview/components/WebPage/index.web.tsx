import { createElement } from 'react';

import { frameStyle } from './styles';
import type { WebPageProps } from './types';

// The web view has no browser build: a browser shows the page in a frame.
export function WebPage({ uri }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    style: frameStyle,
    'data-testid': 'web-page',
  });
}
