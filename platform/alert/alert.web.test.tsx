/*
 * Drives the web alert through the real DOM: alerts are opened with `Alert.alert`, found again by
 * their ARIA roles and pressed with clicks. Opening, pressing and the Escape key all go through
 * `act`, so React has drawn the result before the next lookup. The queue and its mounted root are
 * module state shared by the cases, which is why the clean-up after each case presses first
 * buttons until no dialog is left.
 */
import { act } from 'react';

import { Alert } from './index.web';

const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
const titles = () => dialogs().map((dialog) => dialog.getAttribute('aria-label'));
const buttonsOf = (dialog: HTMLElement | undefined) =>
  Array.from(dialog?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
/**
 * With no element the click is skipped silently, so a missing button shows up in the assertions
 * that follow and not here.
 */
const press = (element: HTMLElement | undefined) =>
  act(() => {
    element?.click();
  });
const show = (...args: Parameters<typeof Alert.alert>) =>
  act(() => {
    Alert.alert(...args);
  });

afterEach(async () => {
  // Close whatever a failed case left open, so the next starts on an empty page.
  for (let dialog = dialogs()[0]; dialog; dialog = dialogs()[0]) await press(buttonsOf(dialog)[0]);
});

describe('the page-drawn alert', () => {
  it('shows title, message and one button per entry; a press runs its action and closes', async () => {
    const kept = jest.fn();
    const removed = jest.fn();
    await show('Delete song?', 'It cannot be restored.', [
      { text: 'Keep', style: 'cancel', onPress: kept },
      { text: 'Delete', style: 'destructive', onPress: removed },
    ]);

    const [dialog] = dialogs();
    expect(titles()).toEqual(['Delete song?']);
    expect(dialog?.textContent).toContain('It cannot be restored.');
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['Keep', 'Delete']);

    await press(buttonsOf(dialog)[1]);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(kept).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('offers OK when no button is given', async () => {
    await show('Copied');
    expect(buttonsOf(dialogs()[0]).map((button) => button.textContent)).toEqual(['OK']);
  });

  it('shows alerts one at a time, in the order they came', async () => {
    await show('First');
    await show('Second');
    // Only the head of the queue is drawn; the second alert has no dialog until the first one is
    // closed.
    expect(titles()).toEqual(['First']);
    await press(buttonsOf(dialogs()[0])[0]);
    expect(titles()).toEqual(['Second']);
  });

  it('closes even when the action throws', async () => {
    await show('Broken', undefined, [
      {
        text: 'Go',
        onPress: () => {
          throw new Error('action failed');
        },
      },
    ]);
    const reported: unknown[] = [];
    // The action's error does not come out of `press`: it arrives as an `error` event on the
    // window. Collecting it there proves it was reported and not swallowed, and `preventDefault`
    // stops the environment from also logging it as uncaught.
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener('error', onError);
    try {
      await press(buttonsOf(dialogs()[0])[0]);
    } finally {
      // Removed even when the press fails, or the listener would go on hiding errors in later
      // cases.
      window.removeEventListener('error', onError);
    }
    expect(reported).toEqual([new Error('action failed')]);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('Escape with cancelable %s leaves %i dialog open', async (cancelable, left) => {
    const onDismiss = jest.fn();
    await show('Leave?', undefined, undefined, { cancelable, onDismiss });
    await act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(dialogs()).toHaveLength(left);
    // The two counts mirror each other: `cancelable` true leaves 0 dialogs and 1 dismissal, while
    // false or undefined leaves 1 dialog and 0 dismissals.
    expect(onDismiss).toHaveBeenCalledTimes(1 - left);
  });
});
