import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { WebPage } from '.';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('frames the page in a sandbox that runs it but lets it neither navigate nor reach the app', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<WebPage uri="https://velmora.app/terms" />));
  const frame = host.querySelector('iframe')!;

  expect(frame.getAttribute('src')).toBe('https://velmora.app/terms');
  const allowed = frame.getAttribute('sandbox')!.split(' ').sort();
  expect(allowed).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  act(() => root.unmount());
});
