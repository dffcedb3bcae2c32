// On the phone the media notification is expo-audio's own lock-screen session: it offers play,
// pause and seek and acts on the player directly. Next, previous and stop buttons there would
// need a native module of our own.
import type { MediaControls } from './mediaControls.types';

let shown = false;

export const mediaControls = {
  show(player, track, _playing) {
    if (!track) {
      if (shown) player.clearLockScreenControls?.();
      shown = false;
      return;
    }
    const metadata = { title: track.title, artist: track.artist, artworkUrl: track.artwork };
    if (shown) {
      player.updateLockScreenMetadata?.(metadata);
    } else {
      player.setActiveForLockScreen?.(true, metadata, { showSeekForward: false });
      shown = true;
    }
  },
  attach(_player, _emit) {},
} satisfies MediaControls;
