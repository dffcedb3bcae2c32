import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { clarity } from '@/analytics';

import Index from './Index';
import { createInit, start } from './startUp';
import { useTrackingGranted } from './trackingPermission';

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
jest.mock('./trackingPermission', () => ({ useTrackingGranted: jest.fn(() => null) }));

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

    jest.mocked(useTrackingGranted).mockReturnValue(true);
    rerender(<Index />);
    expect(isTrackingGranted()).toBe(true);

    jest.mocked(useTrackingGranted).mockReturnValue(false);
    rerender(<Index />);
    expect(isTrackingGranted()).toBe(false);
  });

  it('still starts when the native splash cannot be hidden', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    render(<Index />);
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
