import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { logEvent } from '@/analytics';
import { checkInProgress } from '@/features/database';
import { initI18next } from '@/locales/i18n';
import { Alert } from '@/platform/alert';
import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { AiCoverScreen } from './AiCoverScreen';

jest.mock('@/store/state/store', () => require('@/test/testStore'));
jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/features/database', () => ({ checkInProgress: jest.fn() }));

const LINK = 'http://127.0.0.1:8787/video-site/watch?v=pX7wN2cR9dE';
const busy = jest.mocked(checkInProgress);
const events = () => jest.mocked(logEvent).mock.calls.map(([name, params]) => [name, params]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const flush = () => act(async () => undefined);

async function open(aiCover: Parameters<typeof patchState>[0]['aiCover'] = {}) {
  resetState({ aiCover: { validYoutubeLink: LINK, ...aiCover }, user: { uniqueId: 'u-1' } });
  renderRouter(
    {
      _layout: storeLayout('stack'),
      'ai-cover': AiCoverScreen,
      'pick-music': screenNamed('pick-music'),
      generating: screenNamed('generating'),
      info: screenNamed('info'),
    },
    { initialUrl: '/ai-cover' },
  );
  await screen.findByRole('header', { name: 'Create AI Cover' });
}

beforeAll(async () => {
  await initI18next();
});
beforeEach(() => {
  jest.clearAllMocks();
  busy.mockResolvedValue(false);
});

describe('AI-cover screen', () => {
  it('makes a cover with a catalogue voice and a chosen song', async () => {
    await open();
    press('Mossy Frog');
    press('Create AI Cover');
    await flush();
    expect(busy).toHaveBeenCalledWith('u-1');
    expect(screen).toHavePathname('/generating');
    expect(screen).toHaveSearchParams({ time: '3', unit: 'min', page: 'ai-cover' });
    expect(store.getState().aiCover.selectedVoice?.name).toBe('Mossy Frog');
    expect(events()).toEqual([
      ['lnd_cover_tab', undefined],
      ['btn_select_voice', { source: 'Mossy Frog' }],
      ['btn_create_cover', { source: 'Mossy Frog' }],
    ]);
  });

  it('stays with an alert while another generation runs, and does nothing when the check fails', async () => {
    await open();
    press('Mossy Frog');
    busy.mockResolvedValueOnce(true);
    press('Create AI Cover');
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith(
      'An audio generation is already in progress. You cannot start a new one until it is finished',
    );
    busy.mockRejectedValueOnce(new Error('offline'));
    press('Create AI Cover');
    await flush();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/ai-cover');
  });

  it('keeps Create disabled without a song, and a second press clears the voice', async () => {
    await open({ validYoutubeLink: '' });
    press('Mossy Frog');
    press('Create AI Cover');
    expect(busy).not.toHaveBeenCalled();
    act(() => store.dispatch({ type: 'aiCover/setValidYoutubeLink', payload: LINK }));
    press('Mossy Frog');
    press('Create AI Cover');
    await flush();
    expect(busy).not.toHaveBeenCalled();
  });

  it('opens the picker for a cover', async () => {
    await open();
    press(LINK);
    expect(screen).toHavePathname('/pick-music');
    expect(screen).toHaveSearchParams({ referrer: 'ai-cover' });
  });

  it('leads the "Create Voice" entry into training without selecting it', async () => {
    await open();
    press('Create Voice');
    expect(screen).toHavePathname('/info');
    expect(events()).toContainEqual(['btn_create_voice', undefined]);
    expect(events().map(([name]) => name)).not.toContain('btn_select_voice');
  });

  it('runs the tutorial Create without the in-progress check, and the check afterwards', async () => {
    await open();
    patchState({
      remoteConfig: { values: { ...store.getState().remoteConfig.values, hasCoverTutorial: true } },
    });
    press('Mossy Frog');
    press('Create AI Cover');
    await flush();
    expect(busy).not.toHaveBeenCalled();
    expect(screen).toHaveSearchParams({ time: '5', unit: 'sec', page: 'tooltip' });
    expect(store.getState().aiCover.hasSeenTooltips).toBe(true);
  });
});
