import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { initI18next } from '@/locales/i18n';

import { logEvent } from '@/analytics';

import { modalTestRoutes as routes } from '@/test/modalRoutes';
import { resetState, store } from '@/test/testStore';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/store/firebase', () => ({ updateDocumentField: jest.fn() }));

async function openModal(from: string, params: string) {
  const rendered = renderRouter(routes, { initialUrl: from });
  await screen.findByText(/ screen$/);
  act(() => router.push(`/modal?${params}`));
  return rendered;
}

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  jest.clearAllMocks();
  resetState({ user: { uniqueId: 'user-7', userId: null } });
});

describe('modal route', () => {
  it.each(['', 'type=Unknown', 'type=delete'])(
    'shows neither layer nor card for "%s"',
    async (params) => {
      await openModal('/', params);
      expect(screen.queryByTestId('modal-dim-layer')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it.each([
    ['Maintenance', true],
    ['Network', true],
    ['Certificate', true],
    ['ForceUpdate', false],
    ['Delete', false],
  ])('a tap on the layer around %s closes it: %s', async (type, closes) => {
    await openModal('/', `type=${type}`);
    fireEvent.press(screen.getByTestId('modal-dim-layer'));
    expect(screen).toHavePathname(closes ? '/' : '/modal');
  });

  it.each([
    ['Maintenance', 'close'],
    ['Maintenance', 'OK'],
    ['Network', 'Ok'],
    ['Network', 'Retry'],
    ['Certificate', 'Go to Files'],
    ['Certificate', 'Ok'],
  ])('the %s card closes by "%s" and opens nothing else', async (type, control) => {
    await openModal('/', `type=${type}`);
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen).toHavePathname('/');
  });

  it('logs the maintenance landing each time the card shows', async () => {
    await openModal('/', 'type=Maintenance');
    expect(logEvent).toHaveBeenCalledWith('lnd_hightraffic_popup', undefined, undefined);
  });
});

describe('force-update card', () => {
  it('logs its landing, stays after its button and logs each press', async () => {
    const { Linking } = require('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await openModal('/', 'type=ForceUpdate');
    expect(logEvent).toHaveBeenCalledWith('lnd_force_update', undefined, undefined);

    const button = screen.getByRole('button', { name: 'Got It' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => undefined);

    expect(
      jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'btn_force_update_ok'),
    ).toHaveLength(2);
    expect(openURL).toHaveBeenCalledWith(store.getState().remoteConfig.values.playStoreAppUrl);
    expect(screen).toHavePathname('/modal');
  });
});
