/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';

import { printHtmlToPdf } from './printHtml.web';

// Both draw on a canvas, which this document lacks; they run in the browser journey.
jest.mock('jspdf', () => ({ jsPDF: jest.fn() }));
jest.mock('html2canvas', () => jest.fn());

// Layout needs the page inside the live document, where whatever it holds would run; only a
// copy without scripts may go there.
const hostile = `<!DOCTYPE html><html><head><style>.a { color: red; }</style></head><body>
<div class="a">Document Number: <img src=x onerror="window.leak=1"></div>
<script>window.leak = 2;</script>
<a href="javascript:window.leak=3">link</a>
<iframe srcdoc="<script>parent.leak=4</script>"></iframe>
<svg><animate onbegin="window.leak=5" attributeName="x" /></svg>
<img src="https://assets.test/icon.png" alt="App Icon" crossorigin="anonymous" />
</body></html>`;

it('lays out a copy of the page without scripts, handlers or script addresses', async () => {
  const before = document.body.childElementCount;
  void printHtmlToPdf(hostile).catch(() => undefined);
  // The sanitiser loads first.
  await waitFor(() => expect(document.body.childElementCount).toBeGreaterThan(before));
  const host = document.body.lastElementChild as HTMLElement;
  expect(host.querySelector('script, iframe')).toBeNull();
  expect(
    Array.from(host.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
  ).toEqual([]);
  expect(host.innerHTML).not.toContain('javascript:');
  // What the certificate is made of stays.
  expect(host.querySelector('style')?.textContent).toBe('.a { color: red; }');
  expect(host.querySelector('.a')?.textContent).toBe('Document Number: ');
  expect(host.querySelector('img[alt="App Icon"]')?.getAttribute('crossorigin')).toBe('anonymous');
});
