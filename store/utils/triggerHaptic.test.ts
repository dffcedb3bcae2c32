/*
 * Replaces the native impact call with one that resolves and one that rejects, to check the style
 * asked for and that a failure stays inside `triggerHaptic`.
 */
import * as Haptics from 'expo-haptics';

import { triggerHaptic } from './triggerHaptic';

describe('triggerHaptic', () => {
  afterEach(() => jest.restoreAllMocks());

  it('plays a medium impact', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    triggerHaptic();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('stays silent where the device has no haptics', async () => {
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('Haptic is unavailable'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => triggerHaptic()).not.toThrow();
      // Node reports unhandled rejections once microtasks have drained, so one turn of the event
      // loop must pass before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
