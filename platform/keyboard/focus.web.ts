// The browser's keyboard, shared by the keyboard layer and its frame.
// A browser sends no keyboard notices. The keyboard is up while a text field has the focus
// (a desktop's keyboard is always there, a phone's comes with the focus); its height is the
// part of the page the visual viewport no longer shows beneath it.

export type Snapshot = { visible: boolean; height: number };

const TEXT_INPUT_TYPES = new Set([
  'text',
  'search',
  'email',
  'url',
  'tel',
  'password',
  'number',
  '',
]);

export function takesText(element: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return TEXT_INPUT_TYPES.has(element.type) && !element.readOnly && !element.disabled;
  }
  return false;
}

function hiddenHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function measure(focused: EventTarget | null): Snapshot {
  const visible = takesText(focused);
  return { visible, height: visible ? hiddenHeight() : 0 };
}

let snapshot: Snapshot = { visible: false, height: 0 };
const listeners = new Set<() => void>();

function update(next: Snapshot) {
  if (next.visible === snapshot.visible && next.height === snapshot.height) return;
  snapshot = next;
  listeners.forEach((listener) => listener());
}

const onFocusIn = (event: FocusEvent) => update(measure(event.target));
// Focus moving from one field to the next keeps the keyboard up.
const onFocusOut = (event: FocusEvent) => update(measure(event.relatedTarget));
const onViewport = () => update(measure(document.activeElement));

export function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    snapshot = measure(document.activeElement);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    window.visualViewport?.addEventListener('resize', onViewport);
    window.visualViewport?.addEventListener('scroll', onViewport);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    window.visualViewport?.removeEventListener('resize', onViewport);
    window.visualViewport?.removeEventListener('scroll', onViewport);
  };
}

export const current = () => (listeners.size > 0 ? snapshot : measure(document.activeElement));
