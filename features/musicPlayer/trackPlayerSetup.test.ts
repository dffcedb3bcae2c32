import { emitRemoteEvent, Event, TrackPlayer } from '@/platform/track-player';

import { registerPlaybackService, setupTrackPlayer } from './trackPlayerSetup';

const steps = ['setupPlayer', 'updateOptions', 'setVolume', 'setRepeatMode'] as const;

function spySteps(failing?: (typeof steps)[number]) {
  const journal: unknown[][] = [];
  for (const step of steps) {
    jest.spyOn(TrackPlayer, step).mockImplementation(async (...args: unknown[]) => {
      journal.push([step, ...args]);
      if (step === failing) throw new Error('refused');
    });
  }
  return journal;
}

afterEach(() => jest.restoreAllMocks());

describe('background player set-up', () => {
  it('sets the player up with its options, full volume and the queue repeated, in that order', async () => {
    const journal = spySteps();
    await expect(setupTrackPlayer()).resolves.toBe(true);
    expect(journal).toEqual([
      ['setupPlayer', { maxCacheSize: 10240 }],
      [
        'updateOptions',
        {
          ratingType: 'heart',
          capabilities: ['play', 'pause', 'skip-to-next', 'skip-to-previous', 'stop', 'seek-to'],
          compactCapabilities: ['play', 'pause', 'stop', 'skip-to-next', 'seek-to'],
          android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
        },
      ],
      ['setVolume', 1],
      ['setRepeatMode', 'queue'],
    ]);
  });

  it.each(steps)('a refused %s ends the run silently', async (failing) => {
    const journal = spySteps(failing);
    await expect(setupTrackPlayer()).resolves.toBe(false);
    expect(journal.map(([step]) => step)).toEqual(steps.slice(0, steps.indexOf(failing) + 1));
  });

  it('answers the six remote commands by doing the same on the player, ignoring failures', async () => {
    const calls: unknown[][] = [];
    for (const op of ['play', 'pause', 'stop', 'skipToNext', 'skipToPrevious', 'seekTo'] as const) {
      jest.spyOn(TrackPlayer, op).mockImplementation(async (...args: unknown[]) => {
        calls.push([op, ...args]);
        throw new Error('not now');
      });
    }
    jest.spyOn(TrackPlayer, 'addEventListener');
    registerPlaybackService();
    await Promise.resolve();

    emitRemoteEvent(Event.RemotePlay);
    emitRemoteEvent(Event.RemotePause);
    emitRemoteEvent(Event.RemoteStop);
    emitRemoteEvent(Event.RemoteNext);
    emitRemoteEvent(Event.RemotePrevious);
    emitRemoteEvent(Event.RemoteSeek, { position: 42 });
    await Promise.resolve();
    expect(calls).toEqual([
      ['play'],
      ['pause'],
      ['stop'],
      ['skipToNext'],
      ['skipToPrevious'],
      ['seekTo', 42],
    ]);
  });

  it('answers a remote command once however often the start-up screen registers the service', async () => {
    const skipToNext = jest.spyOn(TrackPlayer, 'skipToNext').mockResolvedValue(undefined);
    // One registration per mount of the start-up screen.
    registerPlaybackService();
    registerPlaybackService();
    await Promise.resolve();

    emitRemoteEvent(Event.RemoteNext);
    await Promise.resolve();
    expect(skipToNext).toHaveBeenCalledTimes(1);
  });
});
