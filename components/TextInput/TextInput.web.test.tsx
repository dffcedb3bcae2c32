import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { TextInput, type TextInputHandle } from '.';

// Drawn by react-native-web, whose fields have no native props to set.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

function draw(value: string) {
  const ref = createRef<TextInputHandle>();
  act(() => root.render(<TextInput ref={ref} value={value} placeholder="Lyrics" />));
  const field = host.querySelector('textarea')!;
  return { handle: ref.current!, field };
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('TextInput on the web', () => {
  it.each([
    ['setText shows the text', (h: TextInputHandle) => h.setText('new words'), 'new words'],
    ['clear empties the field', (h: TextInputHandle) => h.clear(), ''],
    [
      'setText of the value and a line feed keeps the value',
      (h: TextInputHandle) => h.setText('verse\n'),
      'verse',
    ],
  ])('%s', (_case, run, shown) => {
    const { handle, field } = draw('verse');
    act(() => run(handle));
    expect(field.value).toBe(shown);
    expect(handle.getText()).toBe('verse');
  });

  it('shows the owner’s next value over what the handle put', () => {
    const { handle, field } = draw('verse');
    act(() => handle.setText('draft'));
    draw('chorus');
    expect(field.value).toBe('chorus');
  });
});
