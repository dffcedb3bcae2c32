/*
 * Runs the song picker inside a real router and store, with the search replaced by a lookup table.
 * Each test opens the picker from an opener screen, types or taps, and then checks the stored
 * song, the path or the warning on screen. Store and table are refilled before each test, so a
 * test may add its own results freely. The last group drives the tutorial highlights with fake
 * timers.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { config } from '@/config';

import { initI18next } from '@/locales/i18n';

import type { SongItem } from '@/features/mashup/mashupSlice';

import { screenNamed, storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { PickMusic } from './PickMusic';

// The search answers from a table by text, at once.
const mockResults = new Map<string, SongItem[]>();
// Mirrors the query's skip option: a skipped call has no data, while an unknown text gets an empty
// list, which the picker treats as an answered search. As isFetching stays false, no test has to
// wait for results.
jest.mock('./htmlApi', () => ({
  useGetHtmlQuery: (text: string, { skip }: { skip: boolean }) => ({
    currentData: skip ? undefined : (mockResults.get(text) ?? []),
    isFetching: false,
  }),
}));

/**
 * Built from the configured site address so that song links equal the canonical links the picker
 * derives from an id.
 */
const watch = (id: string) => `${config.videoSiteUrl}/watch?v=${id}`;
const song = (id: string, time: string): SongItem => ({
  song_name: `Song ${id}`,
  watch: '1,000',
  time,
  link: watch(id),
  image: `https://img.test/${id}.jpg`,
  artist: 'Someone',
});
/**
 * The two durations sit on either side of the 7 minute limit: 6:59 is accepted and 7:00 is
 * refused.
 */
const short = song('Short_song1', '6:59');
const long = song('Long__song1', '7:00');

const field = () => screen.getByLabelText('Search Youtube or paste link');
const type = (text: string) => fireEvent.changeText(field(), text);
const done = () => screen.getByRole('button', { name: 'Done' });

/**
 * Starts on the opener and pushes the picker on top, so that going back has a screen to land on
 * and the path '/' proves it happened. Without a referrer the route gets no query at all.
 */
async function open(referrer?: string) {
  renderRouter(
    {
      _layout: storeLayout('stack'),
      index: screenNamed('opener'),
      'pick-music': PickMusic,
      mashup: screenNamed('mashup'),
    },
    { initialUrl: '/' },
  );
  await screen.findByText('opener screen');
  act(() => router.push(referrer ? `/pick-music?referrer=${referrer}` : '/pick-music'));
  await screen.findByText('Pick a Music');
}

beforeAll(async () => {
  await initI18next();
});
beforeEach(() => {
  // The 'earlier' link lets a test tell a value left alone from one that was cleared or replaced.
  resetState({ aiCover: { validYoutubeLink: 'earlier' } });
  mockResults.clear();
  mockResults.set('paper', [short, long]);
  // The links are keys too, because a pasted link is looked up by its own text and a tapped song
  // puts its link into the field.
  mockResults.set(short.link, [short]);
  mockResults.set(long.link, [long]);
});

describe('song picker', () => {
  it('stores a tapped song for a cover and goes back', async () => {
    await open('ai-cover');
    type('paper');
    fireEvent.press(screen.getByRole('button', { name: 'Song Short_song1' }));
    // The tap replaces the typed word with the song's link and locks the field.
    expect(field().props.value).toBe(short.link);
    expect(field().props.editable).toBe(false);
    fireEvent.press(done());
    expect(store.getState().aiCover.validYoutubeLink).toBe(short.link);
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['vocal', 'selectedVocalSource'],
    ['instrumental', 'selectedInstrumentalSource'],
  ] as const)('hands the song to the mashup side %s', async (referrer, slot) => {
    await open(referrer);
    type('paper');
    fireEvent.press(screen.getByRole('button', { name: 'Song Short_song1' }));
    fireEvent.press(done());
    expect(store.getState().mashup[slot]).toEqual(short);
    expect(screen).toHavePathname('/mashup');
  });

  // With no referrer neither store slot matches, so the cover link stays 'earlier' and the vocal
  // side stays null, yet the picker still leaves for the mashup route.
  it('stores nothing without a referrer and shows the mashup tab', async () => {
    await open();
    type('paper');
    fireEvent.press(screen.getByRole('button', { name: 'Song Short_song1' }));
    fireEvent.press(done());
    const { aiCover, mashup } = store.getState();
    expect([aiCover.validYoutubeLink, mashup.selectedVocalSource]).toEqual(['earlier', null]);
    expect(screen).toHavePathname('/mashup');
  });

  it('refuses a video of 7 minutes or more', async () => {
    await open('ai-cover');
    type(long.link);
    expect(screen.getByText('The video is too long')).toBeTruthy();
    expect(done().props.accessibilityState?.disabled).toBe(true);
  });

  it('stores the canonical address of a pasted link with a share suffix', async () => {
    await open('ai-cover');
    // The wrong song is listed first on purpose: taking the first result would store the long one,
    // so this passes only when the match is made by video id.
    mockResults.set(`${short.link}&si=share`, [long, short]);
    type(`${short.link}&si=share`);
    fireEvent.press(done());
    expect(store.getState().aiCover.validYoutubeLink).toBe(short.link);
  });

  // The first link is well formed but its id is missing from the results; the second text fails
  // before any lookup. Both must end in the same warning with Done disabled.
  it.each([
    ['a link whose video is not among the results', `${watch('Missing_id1')}`],
    ['a web address that is no video link', 'https://example.test/page'],
  ])('refuses %s as invalid', async (_, text) => {
    await open('ai-cover');
    mockResults.set(text, [short]);
    type(text);
    expect(screen.getByText('The link is invalid')).toBeTruthy();
    expect(done().props.accessibilityState?.disabled).toBe(true);
  });

  // Closing empties the stored link only for the cover picker, and the three cases go back to the
  // opener.
  it.each([
    ['ai-cover', ''],
    ['vocal', 'earlier'],
    ['instrumental', 'earlier'],
  ] as const)('Close from the %s picker leaves the cover link %p', async (referrer, link) => {
    await open(referrer);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(store.getState().aiCover.validYoutubeLink).toBe(link);
    expect(screen).toHavePathname('/');
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('with the tutorial %p and its end seen %p, walks it: %p', async (on, seen, walks) => {
    // The highlights wait on 150 ms timers, which the test advances by hand. The finally block
    // restores real timers even when an expectation fails, so later tests aren't affected.
    jest.useFakeTimers();
    try {
      resetState({ aiCover: { hasSeenTooltips: seen } });
      // The existing values are spread first because the test still needs the default songs from
      // the same object.
      patchState({
        remoteConfig: { values: { ...store.getState().remoteConfig.values, hasCoverTutorial: on } },
      });
      await open('vocal');
      act(() => jest.advanceTimersByTime(150));
      expect(!!screen.queryByText('Search on YouTube')).toBe(walks);
      const first = store.getState().remoteConfig.values.defaultSongs[0]!;
      // Tapping the first suggestion removes the row tooltip at once; the tooltip on Done needs
      // another 150 ms.
      fireEvent.press(screen.getAllByRole('button', { name: first.song_name })[0]!);
      expect(screen.queryByText('Search on YouTube')).toBeNull();
      act(() => jest.advanceTimersByTime(150));
      expect(!!screen.queryByText('Tap and continue')).toBe(walks);
    } finally {
      jest.useRealTimers();
    }
  });
});
