import { emitRemoteEvent, Event, resetTrackPlayer, TrackPlayer } from '@/platform/track-player';

import { registerPlaybackService, setupTrackPlayer } from './trackPlayerSetup';

beforeEach(() => resetTrackPlayer());

describe('background player set-up', () => {
  it('sets the player up with its options, full volume and the queue repeated', async () => {
    await setupTrackPlayer();
    const { setUp, options, volume, repeatMode } = TrackPlayer.getState();
    expect(setUp).toBe(true);
    expect(options).toEqual({
      maxCacheSize: 10240,
      ratingType: 'heart',
      capabilities: ['play', 'pause', 'skip-to-next', 'skip-to-previous', 'stop', 'seek-to'],
      compactCapabilities: ['play', 'pause', 'stop', 'skip-to-next', 'seek-to'],
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
    });
    expect(volume).toBe(1);
    expect(repeatMode).toBe('queue');
  });

  it('swallows a failed set-up', async () => {
    await setupTrackPlayer();
    await expect(setupTrackPlayer()).resolves.toBeUndefined();
  });

  it('answers the remote commands by doing the same on the player', async () => {
    await setupTrackPlayer();
    registerPlaybackService();
    await Promise.resolve();

    emitRemoteEvent(Event.RemotePlay);
    await Promise.resolve();
    expect(TrackPlayer.getState().playing).toBe(true);
    emitRemoteEvent(Event.RemoteSeek, { position: 42 });
    emitRemoteEvent(Event.RemotePause);
    await Promise.resolve();
    expect(TrackPlayer.getState()).toMatchObject({ playing: false, position: 42 });
  });
});
