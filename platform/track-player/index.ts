// The background audio player. This is its least form: it keeps the options and the playback
// service it is given and answers the calls that start-up and the delete card make, playing
// nothing yet.

export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  SeekTo: 'seek-to',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export const RatingType = { Heart: 'heart' } as const;
export type RatingType = (typeof RatingType)[keyof typeof RatingType];

export const RepeatMode = { Off: 'off', Track: 'track', Queue: 'queue' } as const;
export type RepeatMode = (typeof RepeatMode)[keyof typeof RepeatMode];

export const AppKilledPlaybackBehavior = {
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledPlaybackBehavior =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
} as const;
export type Event = (typeof Event)[keyof typeof Event];

export type SetupOptions = { maxCacheSize?: number };

export type UpdateOptions = {
  ratingType?: RatingType;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
};

export type RemoteEventPayload = { position?: number };
type Handler = (payload: RemoteEventPayload) => void;

const handlers = new Map<Event, Set<Handler>>();
let setUp = false;
let options: SetupOptions & UpdateOptions = {};
let volume = 1;
let repeatMode: RepeatMode = RepeatMode.Off;
let playing = false;
let position = 0;

function requireSetUp(): void {
  if (!setUp) {
    throw new Error('The player is not set up');
  }
}

export const TrackPlayer = {
  async setupPlayer(setup: SetupOptions = {}): Promise<void> {
    if (setUp) {
      throw new Error('The player is already set up');
    }
    setUp = true;
    options = { ...setup };
  },
  async updateOptions(update: UpdateOptions): Promise<void> {
    options = { ...options, ...update };
  },
  async setVolume(value: number): Promise<void> {
    volume = value;
  },
  async setRepeatMode(mode: RepeatMode): Promise<void> {
    repeatMode = mode;
  },
  async play(): Promise<void> {
    requireSetUp();
    playing = true;
  },
  async pause(): Promise<void> {
    requireSetUp();
    playing = false;
  },
  async stop(): Promise<void> {
    requireSetUp();
    playing = false;
    position = 0;
  },
  async skipToNext(): Promise<void> {
    requireSetUp();
  },
  async skipToPrevious(): Promise<void> {
    requireSetUp();
  },
  async seekTo(seconds: number): Promise<void> {
    requireSetUp();
    position = seconds;
  },
  /** The track that plays or would play next; none while the queue is empty. */
  async getActiveTrack(): Promise<{ audioId?: string } | undefined> {
    return undefined;
  },
  /** Runs the service once; it subscribes to the remote commands through `addEventListener`. */
  registerPlaybackService(factory: () => () => Promise<void>): void {
    void factory()().catch(() => undefined);
  },
  addEventListener(event: Event, handler: Handler): { remove(): void } {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
    return { remove: () => set.delete(handler) };
  },
  /** What the player holds now: its options and whether it plays. */
  getState() {
    return { setUp, options, volume, repeatMode, playing, position };
  },
};

/** Hands a remote command to the service, as the system's media controls would. */
export function emitRemoteEvent(event: Event, payload: RemoteEventPayload = {}): void {
  handlers.get(event)?.forEach((handler) => handler(payload));
}

/** Puts the player back as it was before set-up; for tests. */
export function resetTrackPlayer(): void {
  handlers.clear();
  setUp = false;
  options = {};
  volume = 1;
  repeatMode = RepeatMode.Off;
  playing = false;
  position = 0;
}
