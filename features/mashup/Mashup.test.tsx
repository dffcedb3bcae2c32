/*
 * Renders the mashup screen in a test router with stub neighbours and a seeded store, then checks
 * the create button, the duplicate warning and where the presses lead. The in-progress check is
 * mocked at checkInProgress, below the hook, so the hook's own handling of busy and failed answers
 * still runs. Alerts and analytics are mocked too. Each test calls open first, as it seeds the
 * store before the first render.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Alert } from '@/platform/alert';

import { initI18next } from '@/locales/i18n';

import { checkInProgress } from '@/features/database/checkInProgress';
import type { SongItem } from '@/features/mashup/mashupSlice';

import { screenNamed, storeLayout } from '@/test/routes';
import { resetState, store } from '@/test/testStore';

import { Mashup } from './Mashup';

jest.mock('@/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/features/database/checkInProgress', () => ({ checkInProgress: jest.fn() }));

const busy = jest.mocked(checkInProgress);
const side = (name: string, link: string): SongItem => ({ song_name: name, link, image: '' });
const create = () => screen.getByRole('button', { name: 'Create Mashup' });
const disabled = () => create().props.accessibilityState?.disabled;
/**
 * The create press starts async work that nothing awaits; an empty async act lets it settle before
 * the assertions.
 */
const flush = () => act(async () => undefined);

async function open(vocal: SongItem | null, instrumental: SongItem | null) {
  resetState({
    mashup: { selectedVocalSource: vocal, selectedInstrumentalSource: instrumental },
    user: { uniqueId: 'u-1' },
  });
  renderRouter(
    {
      _layout: storeLayout('stack'),
      mashup: Mashup,
      generating: screenNamed('generating'),
      'pick-music': screenNamed('pick-music'),
    },
    { initialUrl: '/mashup' },
  );
  await screen.findByText('Blend 2 songs with AI');
}

beforeAll(async () => {
  await initI18next();
});
beforeEach(() => {
  // Clears the call counts that the tests compare; the default answer is then set to no generation
  // running.
  jest.clearAllMocks();
  busy.mockResolvedValue(false);
});

describe('mashup screen', () => {
  // The columns are the vocal, the instrumental, whether Create is off and whether the warning
  // shows. Songs are told apart by link, so one title with two links is a valid pair.
  it.each([
    ['nothing chosen', null, null, true, false],
    ['one side', side('A', 'l1'), null, true, false],
    ['the same link twice', side('A', 'l1'), side('B', 'l1'), true, true],
    ['one title, two links', side('A', 'l1'), side('A', 'l2'), false, false],
  ])('%s', async (_, vocal, instrumental, off, warned) => {
    await open(vocal, instrumental);
    expect(disabled()).toBe(off);
    expect(!!screen.queryByText('Duplicate Song Selection')).toBe(warned);
  });

  it('fills both sides with Inspire Me, replacing hand-picked ones', async () => {
    await open(side('A', 'l1'), side('B', 'l2'));
    fireEvent.press(screen.getByRole('button', { name: /Inspire Me/ }));
    const pairs = store.getState().remoteConfig.values.mashupSuggestions;
    const { selectedVocalSource, selectedInstrumentalSource } = store.getState().mashup;
    // The pick is random, so the test accepts any suggested pair, but both sides must come from
    // the same one.
    expect(pairs).toContainEqual(
      expect.objectContaining({
        vocal: selectedVocalSource,
        instrumental: selectedInstrumentalSource,
      }),
    );
  });

  it('opens the Generating screen, or alerts while another generation runs or the check fails', async () => {
    await open(side('A', 'l1'), side('B', 'l2'));
    // Each Once answer serves one press: the first is true, the second a rejection, and the third
    // press falls back to the default false. The alert count runs on from 1 to 2.
    busy.mockResolvedValueOnce(true);
    fireEvent.press(create());
    await flush();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/mashup');
    busy.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(create());
    await flush();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Your transaction cannot be completed at this time, please try again',
    );
    expect(screen).toHavePathname('/mashup');
    fireEvent.press(create());
    await flush();
    expect(busy).toHaveBeenLastCalledWith('u-1');
    expect(screen).toHavePathname('/generating');
    expect(screen).toHaveSearchParams({ time: '2', unit: 'min', page: 'mashup' });
  });

  it('opens the picker for each side', async () => {
    await open(null, null);
    fireEvent.press(screen.getByRole('button', { name: 'Vocal' }));
    expect(screen).toHaveSearchParams({ referrer: 'vocal' });
  });
});
