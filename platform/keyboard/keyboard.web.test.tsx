import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { KeyboardState, useKeyboardFrame, type KeyboardFrame } from './frame.web';
import { keyboard } from './index.web';

// The library asks for the reduced-motion setting as it loads; jsdom answers no media query.
jest.mock('react-native-reanimated', () => {
  globalThis.matchMedia ??= () => ({ matches: false }) as MediaQueryList;
  return jest.requireActual('react-native-reanimated');
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Seen = { visible: boolean; frame?: KeyboardFrame };
const seen: Seen = { visible: false };

function Probe() {
  const visible = keyboard.useKeyboardVisible();
  const frame = useKeyboardFrame();
  useEffect(() => {
    seen.visible = visible;
    seen.frame = frame;
  }, [visible, frame]);
  return (
    <>
      <input aria-label="title" />
      <textarea aria-label="lyrics" />
      <input type="checkbox" aria-label="instrumental" />
    </>
  );
}

// jsdom has no visual viewport: a stand-in whose height the test sets, as a phone's keyboard does.
const viewport = Object.assign(new EventTarget(), { height: 932, offsetTop: 0, scale: 1 });
Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
Object.defineProperty(window, 'innerHeight', { value: 932, configurable: true });

let root: Root;
const field = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
const focus = (label: string) => act(() => field(label).focus());

beforeEach(async () => {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => root.render(<Probe />));
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  viewport.height = 932;
});

describe('the browser keyboard', () => {
  it('is up while a text field has the focus, also when the focus moves to the next field', () => {
    expect(seen.visible).toBe(false);
    focus('title');
    expect(seen.visible).toBe(true);
    expect(seen.frame!.state.value).toBe(KeyboardState.OPEN);
    focus('lyrics');
    expect(seen.visible).toBe(true);
    focus('instrumental');
    expect(seen.visible).toBe(false);
    expect(seen.frame!.state.value).toBe(KeyboardState.CLOSED);
    focus('title');
    act(() => field('title').blur());
    expect(seen.visible).toBe(false);
  });

  it('is as high as the part of the page the visual viewport gives up to it', () => {
    focus('title');
    expect(seen.frame!.height.value).toBe(0);
    viewport.height = 600;
    act(() => viewport.dispatchEvent(new Event('resize')));
    expect(seen.frame!.height.value).toBe(332);
    act(() => field('title').blur());
    expect(seen.frame!.height.value).toBe(0);
  });
});

describe('putting the browser keyboard away', () => {
  const pressOn = (target: Element) => ({ nativeEvent: { target } }) as never;

  it('keeps it for a press that landed in a text field, and puts it away for any other', () => {
    focus('title');
    act(() => keyboard.dismissKeyboard(pressOn(field('title'))));
    expect(seen.visible).toBe(true);
    act(() => keyboard.dismissKeyboard(pressOn(document.body)));
    expect(seen.visible).toBe(false);
    expect(document.activeElement).toBe(document.body);
  });
});
