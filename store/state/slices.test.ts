/*
 * Drives the root reducer with real actions and checks rules that reach across slices: how
 * counters step, what a reset leaves alone, and which parts of the state keep their identity. The
 * cases work on plain state and open no store. The order matters at the end, where the product
 * API's cache is added to the shared root reducer and stays there.
 */
import { installApi } from '@/store/api/installApi';

import {
  resetGenerating,
  setIsGenerating,
  setShouldFetch,
} from '@/features/generating/generatingSlice';
import {
  resetCertificate,
  setCertificateAudioId,
  setCertificateOwner,
  setCertificateSongCreationDate,
  setCertificateSongTitle,
  incrementSaveOrShareCount,
  setTracks,
} from '@/features/musicPlayer/musicPlayerSlice';
import {
  incrementCustomReviewEvent,
  incrementNativeReviewEvent,
  nextCount,
  setCustomReviewEvent,
} from '@/features/rating/ratingReviewSlice';

import { incrementRunCount } from './analytics/analyticsSlice';
import { rootReducer, rootSlices, type RootState } from './rootReducer';

function run(...actions: { type: string }[]): RootState {
  // The reducer is first called with undefined, which makes each slice give its initial state; the
  // actions are then applied from left to right.
  return actions.reduce(rootReducer, rootReducer(undefined, { type: 'init' }));
}

describe('review counters', () => {
  // The result is the next whole number above the current count, so 3 and 3.5 both give 4, and a
  // missing count starts at 1.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 4],
    [3.5, 4],
    [10.5, 11],
  ])('step from %p to %p', (current, next) => {
    expect(nextCount(current)).toBe(next);
  });

  // Setting a count to 10.5 moves it off the threshold 10, and the next event lands on 11, so 10
  // is not met again. The shared name `btn_save` shows that the custom and native maps do not feed
  // each other.
  it('count each map on its own, and a shown prompt cannot fire its threshold twice', () => {
    const state = run(
      incrementCustomReviewEvent('btn_save'),
      incrementCustomReviewEvent('btn_save'),
      incrementNativeReviewEvent('btn_save'),
      setCustomReviewEvent({ eventName: 'btn_share', value: 10.5 }),
      incrementCustomReviewEvent('btn_share'),
    );
    expect(state.ratingReview.customReviewEventCounters).toEqual({ btn_save: 2, btn_share: 11 });
    expect(state.ratingReview.nativeReviewEventCounters).toEqual({ btn_save: 1 });
  });
});

describe('shared slices', () => {
  // The reload flag is set before the reset on purpose: a reset that restored the whole initial
  // state would lose it.
  it('keep a pending reload when the job is reset', () => {
    const { generating } = run(setIsGenerating(true), setShouldFetch(true), resetGenerating());
    expect(generating).toMatchObject({ isGenerating: false, shouldFetch: true });
  });

  it('reset all four certificate texts', () => {
    const { musicPlayer } = run(
      setCertificateAudioId('a'),
      setCertificateSongTitle('b'),
      setCertificateSongCreationDate('c'),
      setCertificateOwner('d'),
      resetCertificate(),
    );
    expect(musicPlayer.certificate).toEqual({
      audioId: '',
      songTitle: '',
      songCreationDate: '',
      owner: '',
    });
  });

  // The cast skips the full track type, as the list's length is all that counts here.
  it('store an empty track list as a list, replacing the tracks held', () => {
    const held = run(setTracks([{ url: 'a' } as never])).musicPlayer.tracks;
    expect(held).toHaveLength(1);
    expect(run(setTracks([{ url: 'a' } as never]), setTracks([])).musicPlayer.tracks).toEqual([]);
  });

  it('mark the first launch with a run count of 1', () => {
    expect(run(incrementRunCount()).analytics.runCount).toBe(1);
  });

  // State saved without the counter comes back with the field undefined, and adding 1 to that
  // would give NaN. Taking the field out of a fresh slice imitates such a restored state.
  it.each([
    ['analytics', 'runCount', incrementRunCount()],
    ['musicPlayer', 'saveOrShareCount', incrementSaveOrShareCount()],
  ] as const)('count from 0 when a restored %s slice has no %s', (slice, field, action) => {
    const { [field]: _absent, ...restored } = run()[slice] as unknown as Record<string, unknown>;
    const state = { ...run(), [slice]: restored } as unknown as RootState;
    expect((rootReducer(state, action)[slice] as unknown as Record<string, unknown>)[field]).toBe(
      1,
    );
  });

  it('keep the root keys in their order, and untouched slices by identity', () => {
    const before = run();
    expect(Object.keys(before)).toEqual(Object.keys(rootSlices));
    const after = rootReducer(before, setShouldFetch(true));
    expect(after.generating).not.toBe(before.generating);
    // Unchanged slices keep the same reference, so a selector that returns one sees no change
    // after an unrelated action.
    expect(after.remoteConfig).toBe(before.remoteConfig);
    expect(after.musicPlayer).toBe(before.musicPlayer);
  });

  // Last: the API joins the root reducer for good.
  it("take the product API's cache last once it joins, and keep the restored state", () => {
    const before = run(incrementRunCount());
    installApi(null);
    const after = rootReducer(before, { type: 'next' });
    // The state made before the join has no such key; the next action of any type fills it in,
    // after the existing ones.
    expect(Object.keys(after)).toEqual([...Object.keys(before), 'aiMusicApi']);
    expect(after.analytics).toBe(before.analytics);
    expect(after.aiMusicApi).toEqual(expect.objectContaining({ queries: {}, mutations: {} }));
  });
});
