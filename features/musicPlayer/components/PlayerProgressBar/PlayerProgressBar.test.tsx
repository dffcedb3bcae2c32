import { act, render, screen } from '@testing-library/react-native';

import { TrackPlayer } from '@/platform/track-player';

import { formatSecondsToMinutes, PlayerProgressBar, seekPosition } from '.';

describe('formatSecondsToMinutes', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61.5, '01:01'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p s gives %p', (seconds, text) => {
    expect(formatSecondsToMinutes(seconds)).toBe(text);
  });

  it.each([
    [0.5, 200, 100],
    [1.2, 200, 200],
    [-0.1, 200, 0],
  ])('a slider value %p of %p s seeks to %p s', (value, duration, position) => {
    expect(seekPosition(value, duration)).toBe(position);
  });
});

describe('progress bar', () => {
  let progress = { position: 0, duration: 0 };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(TrackPlayer, 'getProgress').mockImplementation(async () => progress);
    jest.spyOn(TrackPlayer, 'seekTo').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const mount = async (sample: typeof progress) => {
    progress = sample;
    render(<PlayerProgressBar />);
    await act(() => jest.advanceTimersByTimeAsync(250));
    return screen.UNSAFE_getAllByProps({ thumbWidth: 14 })[0]!.props;
  };

  it('follows the player: 125.7 s of 200 s', async () => {
    const slider = await mount({ position: 125.7, duration: 200 });
    expect(slider.progress.value).toBeCloseTo(0.6285);
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('- 01:14')).toBeTruthy();
  });

  it('never shows a negative remaining time', async () => {
    await mount({ position: 200.5, duration: 200 });
    expect(screen.getByText('- 00:00')).toBeTruthy();
  });

  it('seeks while dragging and once more at the end; samples leave the thumb alone meanwhile', async () => {
    const slider = await mount({ position: 10, duration: 200 });
    act(() => slider.onSlidingStart());
    act(() => slider.onValueChange(0.25));
    expect(TrackPlayer.seekTo).toHaveBeenLastCalledWith(50);
    slider.progress.value = 0.25;
    progress = { position: 11, duration: 200 };
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(slider.progress.value).toBe(0.25);
    act(() => slider.onSlidingComplete(1.5));
    expect(TrackPlayer.seekTo).toHaveBeenLastCalledWith(200);
    expect(TrackPlayer.seekTo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an end of drag without its start', { position: 10, duration: 200 }, false],
    ['any drag while the duration is unknown', { position: 0, duration: 0 }, true],
  ])('%s seeks nothing', async (_, sample, start) => {
    const slider = await mount(sample);
    expect(screen.getAllByText(/00:00|00:10/).length).toBeGreaterThan(0);
    if (start) act(() => slider.onSlidingStart());
    act(() => slider.onSlidingComplete(0.5));
    if (start) act(() => slider.onValueChange(0.5));
    expect(TrackPlayer.seekTo).not.toHaveBeenCalled();
  });
});
