// The browser's Media Session is driven here rather than by expo-audio, which re-installs its
// handlers at every source change and maps next and previous to seeks.
import type { MediaControls } from './mediaControls.types';
import { Event } from './types';

function session(): MediaSession | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
}

function updatePosition(position: number, duration: number): void {
  const media = session();
  if (!media?.setPositionState || !Number.isFinite(duration) || duration <= 0) return;
  try {
    media.setPositionState({ duration, position: Math.min(Math.max(position, 0), duration) });
  } catch {
    // A position the browser refuses leaves the previous one shown.
  }
}

export const mediaControls = {
  show(player, track, playing) {
    const media = session();
    if (!media) return;
    if (!track) {
      media.metadata = null;
      media.playbackState = 'none';
      return;
    }
    const artwork = track.artwork ? [{ src: track.artwork }] : [];
    if (
      media.metadata?.title !== (track.title ?? '') ||
      media.metadata?.artist !== (track.artist ?? '')
    ) {
      media.metadata = new MediaMetadata({
        title: track.title ?? '',
        artist: track.artist ?? '',
        artwork,
      });
    }
    media.playbackState = playing ? 'playing' : 'paused';
    updatePosition(player.currentTime, player.duration);
  },
  attach(player, emit) {
    const media = session();
    if (!media) return;
    const set = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
      try {
        media.setActionHandler(action, handler);
      } catch {
        // Browsers that do not know an action leave it out.
      }
    };
    set('play', () => emit(Event.RemotePlay, {}));
    set('pause', () => emit(Event.RemotePause, {}));
    set('stop', () => emit(Event.RemoteStop, {}));
    set('nexttrack', () => emit(Event.RemoteNext, {}));
    set('previoustrack', () => emit(Event.RemotePrevious, {}));
    set('seekto', (details) => {
      if (details.seekTime === undefined) return;
      emit(Event.RemoteSeek, { position: details.seekTime });
      updatePosition(details.seekTime, player.duration);
    });
    player.addListener('playbackStatusUpdate', (status) =>
      updatePosition(status.currentTime, status.duration),
    );
  },
} satisfies MediaControls;
