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
  /** The active entry could not be loaded or started; the player stands paused. */
  PlaybackError: 'playback-error',
} as const;
export type Event = (typeof Event)[keyof typeof Event];

export type SetupOptions = { maxCacheSize?: number };

export type UpdateOptions = {
  ratingType?: RatingType;
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
};

export type RemoteEventPayload = { position?: number; message?: string };

/** A queue entry: the player reads these four fields and hands every other field back untouched. */
export type Track = {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  [field: string]: unknown;
};

export type Progress = { position: number; duration: number };

export type BackendStatus = { playing: boolean; didJustFinish: boolean; error?: string | null };

/** The one audio engine under the queue: it plays one source at a time. */
export type AudioBackend = {
  load(url: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): void;
  progress(): Progress;
  /** Status changes of the engine (start, pause, end of the source). */
  onStatus(listener: (status: BackendStatus) => void): void;
  /** What the system's media controls show; none clears them. */
  showNowPlaying(track: Track | undefined, playing: boolean): void;
  /** Hands the system's remote commands to the queue. */
  attachRemote(emit: (event: Event, payload: RemoteEventPayload) => void): void;
};
