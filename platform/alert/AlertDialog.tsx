/*
 * Keeps a first-in, first-out queue of alerts outside React and draws the one at its head as a
 * modal dialog on a web page. Code elsewhere adds an alert through `alertQueue.push`; the
 * component subscribes to the queue and redraws when the head changes. A button press, or a
 * dismissal where the alert allows one, runs its callback and then removes the alert, which brings
 * up the next. The queue is module state, so every mounted `AlertDialog` would show the same
 * alert.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontWeights } from '@/theme';

import type { AlertButton, AlertOptions } from './types';

/**
 * One queued alert. `id` has to be unique among the waiting alerts, since removal drops every
 * entry that carries it. An empty or absent `message` is not drawn. With no buttons, the alert can
 * be closed from the dialog only if `options.cancelable` is set.
 */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// Alerts wait their turn, as a phone shows one dialog at a time.
let pending: PendingAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Replaces the array instead of changing it, and does so before telling the listeners, because
 * React reads `current` again as soon as it is notified.
 */
const publish = (next: PendingAlert[]) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

export const alertQueue = {
  push: (alert: PendingAlert) => publish([...pending, alert]),
  // An id that is no longer queued does no harm: the listeners run, but the head is the same
  // object and nothing is redrawn.
  remove: (id: number) => publish(pending.filter((alert) => alert.id !== id)),
  subscribe: (listener: () => void) => {
    // Being a set, it holds a listener once even if it is added twice, and one removal then ends
    // it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Gives back the stored object itself, or undefined when nothing waits. `useSyncExternalStore`
  // compares results by identity, so building a new object here would make it redraw endlessly.
  current: () => pending[0],
};

/**
 * The action runs while its alert is still at the head, so an alert pushed from inside it waits
 * its turn: with A and B queued and C pushed by A's button, the queue goes A, B, C and then B, C.
 */
const close = (alert: PendingAlert, action: (() => void) | undefined) => {
  try {
    action?.();
  } finally {
    // In `finally`, so that a callback that throws can't leave its dialog stuck over the page. The
    // error still reaches the caller.
    alertQueue.remove(alert.id);
  }
};

const dismiss = (alert: PendingAlert) => {
  // Without `cancelable`, Escape and a press on the backdrop do nothing and the user has to choose
  // a button. `onDismiss` runs only on this path, not after a button press.
  if (alert.options.cancelable) close(alert, alert.options.onDismiss);
};

/** Draws the oldest waiting alert over the page. */
export function AlertDialog() {
  // `subscribe` and `current` are fixed functions of the module, so a redraw does not subscribe
  // again. The third argument is the snapshot React uses when rendering on a server.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const lastButton = useRef<View>(null);

  // Depends on the alert, so when one closes and the next moves up, focus is set again and the key
  // handler is swapped for one that knows the new alert.
  useEffect(() => {
    if (!alert) return undefined;
    // Keyboard users land on the dialog's closing choice, not on the page beneath.
    lastButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(alert);
    };
    document.addEventListener('keydown', onKey);
    // Without this the old handler would stay on the document, and a later Escape would run the
    // `onDismiss` of an alert that is already closed.
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);

  // Has to stay below the hooks, which React needs to run in the same order on every render, with
  // or without an alert.
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(alert)}
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              ref={index === alert.buttons.length - 1 ? lastButton : undefined}
              style={styles.button}
              onPress={() => close(alert, button.onPress)}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog takes 86% of the backdrop's width up to 340: a 360-wide page gives about 310, while a
 * 412-wide one would give 354 and is held at 340. Buttons wrap onto a further row when their
 * labels don't fit. The cancel and destructive styles are applied after `buttonText`, so they
 * override its weight or colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black75,
    pointerEvents: 'auto',
  },
  dialog: {
    width: '86%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.grey500,
  },
  title: {
    fontFamily: fontFamily.regular,
    fontWeight: fontWeights.semibold,
    fontSize: 17,
    color: colors.white,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: colors.grey300,
    textAlign: 'center',
  },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: fontFamily.regular, fontSize: 16, color: colors.blue400 },
  cancelText: { fontWeight: fontWeights.semibold },
  destructiveText: { color: colors.orange500 },
});
