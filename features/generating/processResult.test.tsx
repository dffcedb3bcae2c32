import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GeneratingType } from '@/contracts';

import { TrackPlayer } from '@/platform/track-player';

import { initI18next } from '@/locales/i18n';

import { screenNamed, storeLayout } from '@/test/routes';
import { resetState, store } from '@/test/testStore';

import { Generating } from './Generating';
import { processResult } from './handleOnResult';

// Babel lifts jest.mock above the imports, so the factory has to require the test store itself
// instead of using the imported one.
jest.mock('@/store/state/store', () => require('@/test/testStore'));
jest.mock('@/analytics/logEvent', () => ({ logEvent: jest.fn() }));

/** A screen with a choice of its own, which survives only while the screen stays mounted. */
function Library() {
  const [chip, setChip] = useState('All');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setChip('AI Cover')}>
        <Text>AI Cover</Text>
      </Pressable>
      <Text>{`library showing ${chip}`}</Text>
    </>
  );
}

const finished = {
  id: 'job-1',
  details: { status: 1, type: GeneratingType.musicGenerate, lyricBg: '#101010', url: 'u' },
};

/**
 * Awaiting the dispatched promise inside act lets the queue calls and the navigation settle before
 * any check. The thunk swallows its errors, so a failure shows up only as a pathname that did not
 * change.
 */
async function finish() {
  await act(async () => {
    await store.dispatch(processResult(finished));
  });
}

beforeAll(async () => {
  await initI18next();
  await TrackPlayer.setupPlayer();
});
beforeEach(() => {
  resetState({ user: { uniqueId: 'u-1' } });
  renderRouter(
    {
      _layout: storeLayout('stack'),
      library: Library,
      generating: Generating,
      'music-player': screenNamed('player'),
      'ai-cover': screenNamed('ai-cover'),
    },
    { initialUrl: '/library' },
  );
});

describe('a finished song', () => {
  it('takes the place of the Generating screen the user waits on', async () => {
    act(() => router.push('/generating?page=tooltip&time=60&unit=sec'));
    expect(await screen.findByText('~60 sec')).toBeTruthy();
    await finish();
    expect(screen).toHavePathname('/music-player');
    expect(screen).toHaveSearchParams({ type: '2' });
    // Going back tells replace from push: a pushed player would uncover Generating and its "~60
    // sec" again.
    act(() => router.back());
    expect(screen).toHavePathname('/library');
    expect(screen.queryByText('~60 sec')).toBeNull();
  });

  it('opens above the screen the user went on to, which closing the player finds as it was', async () => {
    act(() => router.push('/generating?page=tooltip&time=60&unit=sec'));
    expect(await screen.findByText('~60 sec')).toBeTruthy();
    act(() => router.dismissTo('/library'));
    fireEvent.press(screen.getByRole('button', { name: 'AI Cover' }));
    await finish();
    expect(screen).toHavePathname('/music-player');
    // The player's Close.
    act(() => router.dismissTo('/library'));
    expect(screen).toHavePathname('/library');
    // The chip lives in useState, so a rebuilt library would read "All" here.
    expect(screen.getByText('library showing AI Cover')).toBeTruthy();
  });
});
