import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';

import { initI18next } from '@/locales/i18n';

import { crashlyticsInstance } from '@/store/firebase';

jest.mock('@/analytics', () => require('@/test/routes').appMocks.analytics());
jest.mock('@/features/splash/startUp', () => require('@/test/routes').appMocks.startUp());
// The phone's back handler, which listens for the press the system reports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/locales/i18n', () => ({
  ...jest.requireActual('@/locales/i18n'),
  initI18next: jest.fn(),
}));

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const realInit = jest.requireActual('@/locales/i18n').initI18next;

afterEach(() => jest.restoreAllMocks());

describe('root layout', () => {
  it.each([
    ['set up', (texts: ReturnType<typeof deferred>) => texts.resolve()],
    ['failed', (texts: ReturnType<typeof deferred>) => texts.reject(new Error('no tables'))],
  ])('renders no screen until the translations are %s, then opens the gate', async (_c, end) => {
    const texts = deferred();
    jest.mocked(initI18next).mockImplementationOnce(() => texts.promise as never);
    renderRouter('./app', { initialUrl: '/' });
    await act(async () => undefined);
    expect(screen.queryByLabelText('Velmora')).toBeNull();

    await act(async () => end(texts));
    expect(await screen.findByLabelText('Velmora')).toBeTruthy();
  });

  it('swallows every hardware back press, so no screen or card closes and the app stays', async () => {
    jest.mocked(initI18next).mockImplementation(realInit);
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    renderRouter('./app', { initialUrl: '/' });
    await screen.findByLabelText('Velmora');
    act(() => router.push('/settings'));
    act(() => router.push('/modal?type=Delete'));
    await screen.findByText('Cancel');

    // The press as the phone reports it, through the back handler's own event.
    act(() =>
      (RCTDeviceEventEmitter as unknown as { emit: (name: string, event: object) => void }).emit(
        'hardwareBackPress',
        {},
      ),
    );
    expect(screen).toHavePathname('/modal');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('shows the error screen in place of a route that fails to draw', async () => {
    jest.mocked(initI18next).mockImplementation(realInit);
    jest.spyOn(crashlyticsInstance, 'recordError').mockImplementation(() => undefined);
    // React reports the caught error, and the router the stack screens this small table lacks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('drawing failed');
    }
    renderRouter({ _layout: require('@/app/_layout'), index: Broken }, { initialUrl: '/' });
    expect(await screen.findByText('Uh oh! An error occurred')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
