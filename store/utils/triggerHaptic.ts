import * as Haptics from 'expo-haptics';

/** A medium impact tap; where the device cannot give one, nothing happens. */
export function triggerHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
