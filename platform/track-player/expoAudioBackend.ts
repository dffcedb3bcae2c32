/*
 * Adapts a single expo-audio player to the engine interface the queue drives. Calls from the queue
 * go straight to that player, and its status events come back through one listener slot. Events
 * that arrive before onStatus fills the slot are dropped, and a second onStatus call replaces the
 * first listener.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { audioMode } from '@/platform/audio-mode';

import { mediaControls } from './mediaControls';
import type { AudioBackend } from './types';

/** The queue's engine: one expo-audio player whose source is replaced for each entry. */
export function createExpoAudioBackend(): AudioBackend {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  // Background playback and the lock-screen controls need the app to own the audio session.
  void audioMode.forPlayback().catch(() => undefined);
  let statusListener: ((status: AudioStatus) => void) | undefined;
  player.addListener('playbackStatusUpdate', (status) => statusListener?.(status));

  return {
    load(url) {
      player.replace({ uri: url });
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    async seekTo(seconds) {
      await player.seekTo(seconds);
    },
    setVolume(volume) {
      player.volume = volume;
    },
    progress() {
      // NaN becomes 0 here. The queue's finish handling relies on that: with duration 0 it skips
      // the near-end check and accepts the ending.
      const position = Number(player.currentTime) || 0;
      const duration = Number(player.duration) || 0;
      return { position, duration };
    },
    onStatus(listener) {
      statusListener = (status) =>
        listener({
          playing: status.playing,
          didJustFinish: status.didJustFinish,
          error: status.error,
        });
    },
    showNowPlaying(track, playing) {
      mediaControls.show(player, track, playing);
    },
    attachRemote(emit) {
      mediaControls.attach(player, emit);
    },
  };
}
