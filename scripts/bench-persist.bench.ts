// Cost of one saved action with a large track list, against a bare JSON.stringify of the state.
// Run through `npm run bench:persist`: Jest gives it the app's modules, in a production build so
// that the development-time checks of the store do not weigh in.

import { createMMKV } from 'react-native-mmkv';

import { createAppStore } from '@/store/state/createAppStore';
import {
  incrementSaveOrShareCount,
  setTracks,
  type VelmoraTrack,
} from '@/features/musicPlayer/musicPlayerSlice';
import { createStorage } from '@/store/state/persistence/storage';
import { setLanguage } from '@/store/state/settings/settingsSlice';

const TRACKS = 1000;
const ROUNDS = 200;

/**
 * Builds one track whose text fields are filled, so the saved state has a realistic weight. The
 * index goes into the URLs, the title and the id: index 7 ends the id in 000000000007, padded to
 * the twelve digits of a UUID's last group. The lyric is 51 characters repeated 8 times, 408 per
 * track.
 */
function track(index: number): VelmoraTrack {
  return {
    url: `http://127.0.0.1:8787/media/outputs/${index}.mp3`,
    title: `Song number ${index}`,
    artist: 'Captain Pebble',
    artwork: `http://127.0.0.1:8787/media/outputs/${index}.png`,
    audioId: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    singerName: 'Captain Pebble',
    videoUrl: `http://127.0.0.1:8787/media/outputs/${index}.mp4`,
    views: '3.5M',
    genre: 'Pop',
    lyric: '[Verse] A line of lyrics that repeats a few times. '.repeat(8),
    prompt: 'A dreamy pop song about a summer night on the rooftop',
    status: 1,
    lyricBg: '#212121',
    audioType: 0,
    audioDuration: '3:30',
    styles: ['Happy', 'Chill'],
    modelDate: '2024-07-01T16:04:40.598Z',
    variantA: null,
    variantB: null,
    downloadVideoUrl: '',
  };
}

/**
 * Takes a sum in milliseconds over all rounds and gives microseconds for one: a total of 50 ms
 * over 200 rounds prints as 250 µs. A sum taken over another number of rounds would print wrongly.
 */
function perRound(total: number): string {
  return `${((total / ROUNDS) * 1000).toFixed(0)} µs`;
}

it('measures one saved action', async () => {
  const mmkv = createMMKV({ id: 'bench' });
  const { store, persistor } = createAppStore(createStorage(mmkv));
  // The subscription comes before the direct check, so a restore that has already finished is
  // still noticed and one that finishes later is not missed. Calling resolve again on later
  // notifications has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // The list is loaded and flushed before any timing, so the first measured round does not pay for
  // writing the 1,000 new tracks.
  store.dispatch(setTracks(Array.from({ length: TRACKS }, (_, index) => track(index))));
  await persistor.flush();

  // Runs one action per round and waits for its write before the next, so writes of several rounds
  // cannot merge into one. The middle timestamp splits the cost: work done synchronously inside
  // dispatch counts as dispatching, the flush as writing. The returned figures are sums over all
  // rounds.
  const measure = async (name: string, act: (round: number) => void) => {
    let dispatching = 0;
    let writing = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      act(round);
      const dispatched = performance.now();
      await persistor.flush();
      writing += performance.now() - dispatched;
      dispatching += dispatched - start;
    }
    return { name, dispatching, writing, total: dispatching + writing };
  };

  // Runs after the tracks are loaded and for the same number of rounds, so its sum can be divided
  // directly into those of the measured actions.
  const bare = (() => {
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round += 1) JSON.stringify(store.getState());
    return performance.now() - start;
  })();

  // The awaits run one after the other, so the two cases never overlap. The language alternates,
  // 'de' on even rounds and 'en' on odd ones, because setting the same value twice would leave
  // nothing new to save.
  const results = [
    await measure('settings change (small slice)', (round) =>
      store.dispatch(setLanguage(round % 2 ? 'en' : 'de')),
    ),
    await measure('musicPlayer change (1,000 tracks)', () =>
      store.dispatch(incrementSaveOrShareCount()),
    ),
  ];

  // The length counts UTF-16 units, which equals bytes for ASCII text such as the generated
  // tracks. A missing key reports 0 KiB instead of throwing.
  const savedBytes = mmkv.getString('persist:root')?.length ?? 0;
  // Both sides of the ratio are sums over the same rounds: 300 ms against a bare 200 ms prints
  // 1.50, meaning one action costs one and a half stringifies.
  console.log(
    [
      `saved root: ${(savedBytes / 1024).toFixed(0)} KiB with ${TRACKS} tracks`,
      `bare JSON.stringify of the state: ${perRound(bare)} per call`,
      ...results.map(
        ({ name, dispatching, writing, total }) =>
          `${name}: ${perRound(total)} per action (dispatch ${perRound(dispatching)}, ` +
          `write after it ${perRound(writing)}), ratio ${(total / bare).toFixed(2)}`,
      ),
    ].join('\n'),
  );
});
