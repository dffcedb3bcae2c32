// Cost of one saved action with a large track list, against a bare JSON.stringify of the state.
// Run through `npm run bench:persist`: Jest gives it the app's modules, in a production build so
// that the development-time checks of the store do not weigh in.

import { createMMKV } from 'react-native-mmkv';

import { createAppStore } from '@/store/state/createAppStore';
import { createStorage } from '@/store/state/persistence/storage';
import { setLanguage } from '@/store/state/settings/settingsSlice';

import { incrementSaveOrShareCount, setTracks } from '@/features/musicPlayer/musicPlayerSlice';

import { TRACKS, tracks } from './bench-persist-tracks';

const ROUNDS = 200;

/**
 * Takes the milliseconds summed over all rounds and gives the mean in microseconds: a total of 50
 * over 200 rounds is 0.25 ms, printed as 250 µs.
 */
function perRound(total: number): string {
  return `${((total / ROUNDS) * 1000).toFixed(0)} µs`;
}

it('measures one saved action', async () => {
  const mmkv = createMMKV({ id: 'bench' });
  const { store, persistor } = createAppStore(createStorage(mmkv));
  await new Promise<void>((resolve) => {
    // Subscribing comes before the direct call, so a store that is already bootstrapped resolves
    // at once and a later one through the subscription; resolving again does nothing.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch(setTracks(tracks()));
  // Writes the track list out now, so its cost does not land in the first measured round.
  await persistor.flush();

  const measure = async (name: string, act: (round: number) => void) => {
    let dispatching = 0;
    let writing = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      act(round);
      const dispatched = performance.now();
      // Awaited in each round, so a write counts towards its own action and cannot run into the
      // next dispatch.
      await persistor.flush();
      writing += performance.now() - dispatched;
      dispatching += dispatched - start;
    }
    return { name, dispatching, writing, total: dispatching + writing };
  };

  // Runs once the tracks are in the state and for the same number of rounds, so the totals divide
  // directly: 300 ms against 200 ms is a ratio of 1.50.
  const bare = (() => {
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round += 1) JSON.stringify(store.getState());
    return performance.now() - start;
  })();

  const results = [
    await measure('settings change (small slice)', (round) =>
      store.dispatch(setLanguage(round % 2 ? 'en' : 'de')),
    ),
    await measure('musicPlayer change (1,000 tracks)', () =>
      store.dispatch(incrementSaveOrShareCount()),
    ),
  ];

  // Counts UTF-16 units, which equal bytes while the text is ASCII; a missing key reports 0.
  const savedBytes = mmkv.getString('persist:root')?.length ?? 0;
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
