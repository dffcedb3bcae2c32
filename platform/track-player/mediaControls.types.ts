import type { AudioPlayer } from 'expo-audio';

import type { Event, RemoteEventPayload, Track } from './types';

/** The system's media controls for the one player: what they show and what they send back. */
export type MediaControls = {
  show(player: AudioPlayer, track: Track | undefined, playing: boolean): void;
  attach(player: AudioPlayer, emit: (event: Event, payload: RemoteEventPayload) => void): void;
};
