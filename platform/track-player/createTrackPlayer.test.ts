/*
 * Pins down the queue player's rules with an engine that makes no sound. Commands run from the
 * player into the fake backend, which notes them in plain fields; the engine's finish, fail and
 * remote run the other way, through the listeners the player registered. Tests then read the
 * player's snapshot, its queue or those fields. setUp joins the two sides and must come first,
 * since the player refuses operations before its set-up.
 */
import { createTrackPlayer } from './createTrackPlayer';
import { Event, RepeatMode, type AudioBackend, type BackendStatus, type Track } from './types';

/** An engine that records what the queue asks of it and lets a test end the source. */
function fakeBackend() {
  // Both listeners start as functions that do nothing, so the engine can report before the player
  // has registered its own.
  let statusListener: (status: BackendStatus) => void = () => undefined;
  let remote: (event: Event, payload: { position?: number }) => void = () => undefined;
  const engine = {
    loaded: [] as string[],
    playing: false,
    position: 0,
    nowPlaying: undefined as string | undefined,
    /** The source plays to its end. */
    finish() {
      // 200 is the duration that progress reports. The fields change before the listener is
      // called, so whatever the player does in reply, such as starting the next entry, is not
      // overwritten.
      engine.position = 200;
      engine.playing = false;
      statusListener({ playing: false, didJustFinish: true });
    },
    /** A late second report of that ending, after the queue has moved on. */
    reportEndAgain: () => statusListener({ playing: false, didJustFinish: true }),
    /** The source cannot be loaded or started. */
    fail: (error: string) => statusListener({ playing: false, didJustFinish: false, error }),
    // Looks the listener up at each call; storing the variable's value here would keep the empty
    // function from before attachRemote.
    remote: (event: Event, payload: { position?: number } = {}) => remote(event, payload),
  };
  const backend: AudioBackend = {
    load: (url) => {
      engine.loaded.push(url);
      engine.position = 0;
    },
    play: () => {
      engine.playing = true;
    },
    pause: () => {
      engine.playing = false;
    },
    // The position changes before the promise is returned, so a caller that does not await the
    // seek still finds it done.
    seekTo: async (seconds) => {
      engine.position = seconds;
    },
    setVolume: () => undefined,
    progress: () => ({ position: engine.position, duration: 200 }),
    onStatus: (listener) => {
      statusListener = listener;
    },
    showNowPlaying: (track) => {
      engine.nowPlaying = track?.title;
    },
    attachRemote: (emit) => {
      remote = emit;
    },
  };
  return { engine, backend };
}

const track = (id: string, extra: Partial<Track> = {}): Track => ({
  url: `https://media.test/${id}.mp3`,
  title: `Song ${id}`,
  artist: 'Singer',
  audioId: id,
  ...extra,
});

async function setUp(tracks: Track[] = []) {
  const { engine, backend } = fakeBackend();
  const player = createTrackPlayer(() => backend);
  await player.setupPlayer({ maxCacheSize: 10240 });
  // An empty list skips setQueue, which leaves a player that is set up but was never given a
  // queue.
  if (tracks.length) await player.setQueue(tracks);
  return { engine, player };
}

const ids = async (player: Awaited<ReturnType<typeof setUp>>['player']) =>
  (await player.getQueue()).map((entry) => entry.audioId);

describe('queue', () => {
  it('inserts at an index without moving the active entry, and at 0 puts a new song first', async () => {
    const { player } = await setUp([track('a'), track('b')]);
    // Entry b is active at index 1; the song put in at 0 pushes it to 2, so the index has to
    // follow the entry.
    await player.skip(1);
    await player.add(track('new'), 0);
    expect(await ids(player)).toEqual(['new', 'a', 'b']);
    expect((await player.getActiveTrack())?.audioId).toBe('b');
    expect(await player.getActiveTrackIndex()).toBe(2);

    await player.add([track('c')]);
    expect(await ids(player)).toEqual(['new', 'a', 'b', 'c']);
  });

  it('hands every record back with all the fields it was given', async () => {
    const full = track('x', {
      lyric: 'la la',
      certificate: { owner: 'Zoë', creationDate: '2024-03-07T10:00:00.000Z' },
      variantA: null,
      styles: ['pop'],
      status: 1,
    });
    const { player } = await setUp();
    await player.add(full, 0);
    // Compares by identity: the queue must hold the very object it was given, so no field can get
    // lost in a copy.
    expect((await player.getQueue())[0]).toBe(full);
    expect(await player.getActiveTrack()).toBe(full);
  });

  it('set queue replaces the whole list in its order and an empty list empties it', async () => {
    const { player, engine } = await setUp([track('a'), track('b')]);
    await player.setQueue([track('c'), track('d')]);
    expect(await ids(player)).toEqual(['c', 'd']);
    expect((await player.getActiveTrack())?.audioId).toBe('c');
    expect(engine.loaded.at(-1)).toBe(track('c').url);

    await player.setQueue([]);
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getActiveTrack()).toBeUndefined();
  });

  it('set queue keeps a playing entry that is in the new list playing', async () => {
    const { player, engine } = await setUp([track('a'), track('b')]);
    await player.skip(1);
    await player.play();
    // Set-up and the skip have loaded sources already, so the count is taken here; a further load
    // would restart the song. The new list holds a freshly built b, so the player cannot recognise
    // the playing entry by object identity.
    const loads = engine.loaded.length;
    await player.setQueue([track('b'), track('c')]);
    expect(engine.loaded).toHaveLength(loads);
    expect(await player.getActiveTrackIndex()).toBe(0);
    expect(player.getSnapshot().playing).toBe(true);
  });

  it('skip makes that entry active, keeps playing, and refuses an index outside the queue', async () => {
    const { player, engine } = await setUp([track('a'), track('b')]);
    await player.play();
    await player.skip(1);
    expect((await player.getActiveTrack())?.audioId).toBe('b');
    expect(engine.loaded.at(-1)).toBe(track('b').url);
    expect(engine.playing).toBe(true);
    // Two entries allow only 0 and 1, so 2 is the first index past the end.
    await expect(player.skip(2)).rejects.toThrow();
    await expect(player.skip(-1)).rejects.toThrow();
  });

  // Each row gives the mode, the direction, the start and the landing index among three entries.
  // Queue wraps at both ends and Off stays put there. Track repeats only when a song ends by
  // itself, so a skip from 1 still moves on to 2.
  it.each([
    [RepeatMode.Queue, 'next', 2, 0],
    [RepeatMode.Queue, 'previous', 0, 2],
    [RepeatMode.Off, 'next', 2, 2],
    [RepeatMode.Off, 'previous', 0, 0],
    [RepeatMode.Off, 'next', 0, 1],
    [RepeatMode.Track, 'next', 1, 2],
  ] as const)('repeat %s: %s from %i lands on %i', async (mode, direction, from, to) => {
    const { player } = await setUp([track('a'), track('b'), track('c')]);
    await player.setRepeatMode(mode);
    await player.skip(from);
    await (direction === 'next' ? player.skipToNext() : player.skipToPrevious());
    expect(await player.getActiveTrackIndex()).toBe(to);
  });

  it.each([
    [RepeatMode.Queue, 1, 0, true],
    [RepeatMode.Off, 1, 1, false],
    [RepeatMode.Off, 0, 1, true],
    [RepeatMode.Track, 1, 1, true],
  ] as const)(
    'repeat %s: the end of entry %i goes on at %i (playing %s)',
    async (mode, from, to, playing) => {
      const { player, engine } = await setUp([track('a'), track('b')]);
      await player.setRepeatMode(mode);
      await player.skip(from);
      await player.play();
      engine.finish();
      // The late report must not count as a second ending: under Queue the first moves from 1 to
      // 0, and another would move on to 1 again.
      engine.reportEndAgain();
      // Gives promise work begun by the report a turn to run before the state is read.
      await Promise.resolve();
      expect(await player.getActiveTrackIndex()).toBe(to);
      expect(player.getSnapshot().playing).toBe(playing);
      // finish left the position at 200, so 0 shows that the entry was rewound for its repeat.
      if (mode === RepeatMode.Track) expect(engine.position).toBe(0);
    },
  );

  it('tells subscribers of every change of the active entry and shows it to the media controls', async () => {
    const { player, engine } = await setUp([track('a'), track('b')]);
    const seen: (string | undefined)[] = [];
    // Subscribers read the snapshot themselves. Four steps give three reports: the skip to b, one
    // more while b stays active, and the wrap to a when b ends.
    player.subscribe(() => seen.push(player.getSnapshot().activeTrack?.audioId as string));
    await player.skipToNext();
    await player.setRepeatMode(RepeatMode.Queue);
    await player.play();
    engine.finish();
    // Nothing is awaited after the ending, so the move to a must be reported within the status
    // callback itself.
    expect(seen).toEqual(['b', 'b', 'a']);
    expect(engine.nowPlaying).toBe('Song a');
  });

  it('plays, pauses, stops at the start and seeks never before 0', async () => {
    const { player, engine } = await setUp([track('a')]);
    // Before the first play the state is undefined, which differs from the false that a pause
    // gives.
    expect(player.getSnapshot().playing).toBeUndefined();
    await player.play();
    expect(engine.playing).toBe(true);
    await player.seekTo(42);
    expect(await player.getProgress()).toEqual({ position: 42, duration: 200 });
    await player.pause();
    expect(player.getSnapshot().playing).toBe(false);
    await player.seekTo(-3);
    expect(engine.position).toBe(0);
    // Moves away from 0 first, so that the check after stop proves a rewind and not only a pause.
    await player.seekTo(12);
    await player.stop();
    expect(engine).toMatchObject({ playing: false, position: 0 });
  });

  it('refuses a second set-up and operations before set-up', async () => {
    const { backend } = fakeBackend();
    // Built without setUp, which would already have used the one set-up allowed.
    const player = createTrackPlayer(() => backend);
    await expect(player.play()).rejects.toThrow();
    await player.setupPlayer();
    await expect(player.setupPlayer()).rejects.toThrow();
  });

  it('passes remote commands of the engine to the listeners with their data', async () => {
    const { player, engine } = await setUp();
    const heard: unknown[] = [];
    player.addEventListener(Event.RemoteSeek, (payload) => heard.push(payload));
    const subscription = player.addEventListener(Event.RemoteNext, () => heard.push('next'));
    engine.remote(Event.RemoteSeek, { position: 30 });
    engine.remote(Event.RemoteNext);
    // The second RemoteNext comes after the removal, so "next" is heard once, while the seek
    // listener stays registered.
    subscription.remove();
    engine.remote(Event.RemoteNext);
    expect(heard).toEqual([{ position: 30 }, 'next']);
  });

  it('reports a source that cannot load once, standing paused, and again for the next entry', async () => {
    const { player, engine } = await setUp([track('a'), track('b')]);
    const failures: unknown[] = [];
    player.addEventListener(Event.PlaybackError, (payload) => failures.push(payload));
    await player.play();
    engine.fail('offline');
    // A second failure of the same source is dropped and the first message stands. Moving to the
    // next entry makes failures count again, which gives two in all.
    engine.fail('no supported source');
    expect(player.getSnapshot().playing).toBe(false);
    expect(failures).toEqual([{ message: 'offline' }]);
    await player.skipToNext();
    engine.fail('offline');
    expect(failures).toHaveLength(2);
  });
});
