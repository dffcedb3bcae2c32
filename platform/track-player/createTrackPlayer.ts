import {
  Event,
  RepeatMode,
  type AudioBackend,
  type BackendStatus,
  type Progress,
  type RemoteEventPayload,
  type SetupOptions,
  type Track,
  type UpdateOptions,
} from './types';

type Handler = (payload: RemoteEventPayload) => void;

/** What the live values read: replaced whole on every change, so subscribers compare by identity. */
export type PlayerSnapshot = {
  activeTrack: Track | undefined;
  /** Undefined until the player has been told to play or pause. */
  playing: boolean | undefined;
};

/**
 * The background player: our own queue over one audio engine that plays the active entry.
 * Entries come back exactly as they were given, so callers can find them by their own fields.
 */
export function createTrackPlayer(createBackend: () => AudioBackend) {
  let backend: AudioBackend | undefined;
  let setUp = false;
  let options: SetupOptions & UpdateOptions = {};
  let volume = 1;
  let repeatMode: RepeatMode = RepeatMode.Off;
  let queue: Track[] = [];
  let activeIndex: number | undefined;
  let snapshot: PlayerSnapshot = { activeTrack: undefined, playing: undefined };
  /** An engine can report one failed source more than once (the load, then the start). */
  let failureReported = false;
  const handlers = new Map<Event, Set<Handler>>();
  let serviceRegistered = false;
  const subscribers = new Set<() => void>();

  function engine(): AudioBackend {
    if (!backend) {
      backend = createBackend();
      backend.onStatus(onStatus);
      backend.attachRemote(emit);
    }
    return backend;
  }

  function publish(next: Partial<PlayerSnapshot>): void {
    const merged = { ...snapshot, ...next };
    if (merged.activeTrack === snapshot.activeTrack && merged.playing === snapshot.playing) return;
    snapshot = merged;
    engine().showNowPlaying(snapshot.activeTrack, snapshot.playing === true);
    subscribers.forEach((notify) => notify());
  }

  function activate(index: number | undefined): void {
    activeIndex = index;
    failureReported = false;
    const track = index === undefined ? undefined : queue[index];
    if (track) engine().load(track.url);
    publish({ activeTrack: track });
  }

  function startPlaying(): void {
    engine().play();
    publish({ playing: true });
  }

  function neighbour(step: 1 | -1): number | undefined {
    if (activeIndex === undefined || queue.length === 0) return undefined;
    const next = activeIndex + step;
    if (next >= 0 && next < queue.length) return next;
    if (repeatMode === RepeatMode.Queue) return (next + queue.length) % queue.length;
    return undefined;
  }

  function onStatus({ playing, didJustFinish, error }: BackendStatus) {
    if (error) {
      publish({ playing: false });
      if (!failureReported) emit(Event.PlaybackError, { message: error });
      failureReported = true;
      return;
    }
    if (!didJustFinish) {
      publish({ playing });
      return;
    }
    // An ending can be reported twice (a last time update and the pause), or arrive late from
    // the source just replaced: only an engine that stands at its end has ended.
    const { position, duration } = engine().progress();
    if (duration > 0 && position < duration - 1) return;
    if (repeatMode === RepeatMode.Track) {
      void engine()
        .seekTo(0)
        .then(startPlaying, () => undefined);
      return;
    }
    const next = neighbour(1);
    if (next === undefined) {
      publish({ playing: false });
      return;
    }
    activate(next);
    startPlaying();
  }

  function emit(event: Event, payload: RemoteEventPayload = {}): void {
    handlers.get(event)?.forEach((handler) => handler(payload));
  }

  function requireSetUp(): void {
    if (!setUp) throw new Error('The player is not set up');
  }

  /** Moves to another entry; a playing player goes on playing there. */
  function moveTo(index: number): void {
    const wasPlaying = snapshot.playing === true;
    activate(index);
    if (wasPlaying) startPlaying();
  }

  const player = {
    async setupPlayer(setup: SetupOptions = {}): Promise<void> {
      if (setUp) throw new Error('The player is already set up');
      engine();
      setUp = true;
      options = { ...setup };
    },
    async updateOptions(update: UpdateOptions): Promise<void> {
      options = { ...options, ...update };
    },
    async setVolume(value: number): Promise<void> {
      volume = Math.min(Math.max(value, 0), 1);
      engine().setVolume(volume);
    },
    async getVolume(): Promise<number> {
      return volume;
    },
    async setRepeatMode(mode: RepeatMode): Promise<void> {
      repeatMode = mode;
    },
    async getRepeatMode(): Promise<RepeatMode> {
      return repeatMode;
    },
    /** Inserts before `insertBeforeIndex` (the end when absent); the active entry stays active. */
    async add(tracks: Track | Track[], insertBeforeIndex?: number): Promise<void> {
      requireSetUp();
      const added = Array.isArray(tracks) ? tracks : [tracks];
      const at =
        insertBeforeIndex === undefined
          ? queue.length
          : Math.min(Math.max(insertBeforeIndex, 0), queue.length);
      queue = [...queue.slice(0, at), ...added, ...queue.slice(at)];
      if (activeIndex === undefined) {
        if (queue.length > 0) activate(0);
      } else if (at <= activeIndex) {
        activeIndex += added.length;
      }
    },
    /** Replaces the queue. An active entry that is in the new list stays active and keeps playing. */
    async setQueue(tracks: Track[]): Promise<void> {
      requireSetUp();
      const current = snapshot.activeTrack;
      queue = [...tracks];
      const kept = current ? queue.findIndex((track) => track.url === current.url) : -1;
      if (kept >= 0) {
        activeIndex = kept;
        publish({ activeTrack: queue[kept] });
        return;
      }
      if (snapshot.playing) engine().pause();
      publish({ playing: snapshot.playing === undefined ? undefined : false });
      activate(queue.length > 0 ? 0 : undefined);
    },
    async getQueue(): Promise<Track[]> {
      return [...queue];
    },
    async skip(index: number, initialPosition?: number): Promise<void> {
      requireSetUp();
      if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
        throw new Error(`No queue entry at ${index}`);
      }
      moveTo(index);
      if (initialPosition !== undefined) await engine().seekTo(initialPosition);
    },
    async skipToNext(): Promise<void> {
      requireSetUp();
      const next = neighbour(1);
      if (next !== undefined) moveTo(next);
    },
    async skipToPrevious(): Promise<void> {
      requireSetUp();
      const previous = neighbour(-1);
      if (previous !== undefined) moveTo(previous);
    },
    async play(): Promise<void> {
      requireSetUp();
      if (activeIndex === undefined) {
        if (queue.length === 0) return;
        activate(0);
      }
      startPlaying();
    },
    async pause(): Promise<void> {
      requireSetUp();
      engine().pause();
      publish({ playing: false });
    },
    async stop(): Promise<void> {
      requireSetUp();
      engine().pause();
      publish({ playing: false });
      await engine().seekTo(0);
    },
    async seekTo(seconds: number): Promise<void> {
      requireSetUp();
      await engine().seekTo(Math.max(seconds, 0));
    },
    async getActiveTrack(): Promise<Track | undefined> {
      return snapshot.activeTrack;
    },
    async getActiveTrackIndex(): Promise<number | undefined> {
      return activeIndex;
    },
    async getProgress(): Promise<Progress> {
      return backend ? backend.progress() : { position: 0, duration: 0 };
    },
    /**
     * Runs the service; it subscribes to the remote commands through `addEventListener`. A player
     * has one service: a later registration (a screen mounted again) is ignored, or each remote
     * command would be answered once per registration.
     */
    registerPlaybackService(factory: () => () => Promise<void>): void {
      if (serviceRegistered) return;
      serviceRegistered = true;
      void factory()().catch(() => undefined);
    },
    addEventListener(event: Event, handler: Handler): { remove(): void } {
      const set = handlers.get(event) ?? new Set<Handler>();
      set.add(handler);
      handlers.set(event, set);
      return { remove: () => set.delete(handler) };
    },
    /** Live values: the active entry and whether it plays. */
    subscribe(listener: () => void): () => void {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    getSnapshot(): PlayerSnapshot {
      return snapshot;
    },
    /** What the player holds now; for tests and diagnostics. */
    getState() {
      return { setUp, options, volume, repeatMode, playing: snapshot.playing === true };
    },
    /** Hands a remote command to the service, as the system's media controls do. */
    emitRemoteEvent: emit,
  };
  return player;
}
