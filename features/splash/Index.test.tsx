import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { tracking } from '@/platform/tracking';

import { clarity } from '@/analytics';

import Index from './Index';
import { createInit, start } from './startUp';

// What the screen's mount does, in the order it happens.
const mockSteps: string[] = [];

jest.mock('@/analytics', () => ({ clarity: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => {
    mockSteps.push('hide native splash');
    return Promise.resolve();
  }),
}));
jest.mock('./startUp', () => ({
  createInit: jest.fn(() => async () => undefined),
  start: jest.fn(async () => {
    mockSteps.push('start');
  }),
}));
jest.mock('@/platform/tracking', () => ({
  tracking: { useTrackingPermission: jest.fn(() => [null, async () => undefined]) },
}));

// Taken before any test clears the mocks.
const clarityCallsAtLoad = jest.mocked(clarity).mock.calls.length;

beforeEach(() => {
  jest.clearAllMocks();
  mockSteps.length = 0;
});

describe('start-up screen', () => {
  it('starts session replay when its code loads, before it renders', () => {
    expect(clarityCallsAtLoad).toBe(1);
  });

  // The background player is set up with the deferred code, after the first route.
  it('hides the native splash, then starts', () => {
    render(<Index />);
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
    expect(mockSteps).toEqual(['hide native splash', 'start']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts once per mount, whatever renders follow', () => {
    const { rerender } = render(<Index />);
    rerender(<Index />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(createInit).toHaveBeenCalledTimes(1);
  });

  it('hands the social step the permission as known when it runs, unknown as not granted', () => {
    const { rerender } = render(<Index />);
    const isTrackingGranted = jest.mocked(createInit).mock.calls[0]![0];
    expect(isTrackingGranted()).toBe(false);

    for (const [status, granted] of [
      ['granted', true],
      ['denied', false],
      ['undetermined', false],
    ] as const) {
      jest.mocked(tracking.useTrackingPermission).mockReturnValue([status, async () => undefined]);
      rerender(<Index />);
      expect(isTrackingGranted()).toBe(granted);
    }
  });

  it('still starts when the native splash cannot be hidden', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    render(<Index />);
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
