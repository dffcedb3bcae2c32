/*
 * Runs the preview hook against hand-made players and checks that a new preview replaces the old
 * one, that a finished one resets the state, and that a failed start leaves nothing playing. It
 * relies on createAudioPlayer already being a mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playbackMode } from '@/platform/audio-mode';

import { useGeneratedAudio } from './useGeneratedAudio';

type StatusListener = (status: { isLoaded: boolean; didJustFinish: boolean }) => void;

/**
 * Keeps the handler that the hook registers, so a test can decide when the sound ends by calling
 * finish.
 */
function fakeSound() {
  let listener: StatusListener = () => undefined;
  return {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, handler: StatusListener) => {
      listener = handler;
      return { remove: jest.fn() };
    }),
    finish: () => listener({ isLoaded: true, didJustFinish: true }),
  };
}

describe('library preview', () => {
  it('keeps one sound: a second preview stops the first, an ended one turns back to play', async () => {
    const first = fakeSound();
    const second = fakeSound();
    // The players are handed out in order, so the first preview gets the first fake and the second
    // gets the other.
    jest
      .mocked(createAudioPlayer)
      .mockReturnValueOnce(first as never)
      .mockReturnValueOnce(second as never);
    const { result } = renderHook(() => useGeneratedAudio());

    await act(() => result.current.playAudio('https://media.test/a.mp3', 'a'));
    expect(result.current.isPlaying).toBe('a');
    // The whole mode: a partial one would stop the background player when the app leaves.
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(playbackMode);
    await act(() => result.current.playAudio('https://media.test/b.mp3', 'b'));
    expect(first.pause).toHaveBeenCalled();
    expect(first.remove).toHaveBeenCalled();
    expect(result.current.isPlaying).toBe('b');

    // Takes effect because the second player is still the current one; the hook ignores reports
    // from a player it has replaced.
    act(() => second.finish());
    expect(result.current.isPlaying).toBeNull();
    expect(second.remove).toHaveBeenCalled();
  });

  it('a sound that cannot start ends stopped', async () => {
    const broken = fakeSound();
    // The throw comes after the hook has stored the player, so its cleanup can find the player and
    // remove it.
    broken.play.mockImplementation(() => {
      throw new Error('no such file');
    });
    jest.mocked(createAudioPlayer).mockReturnValueOnce(broken as never);
    const { result } = renderHook(() => useGeneratedAudio());
    await act(() => result.current.playAudio('https://media.test/x.mp3', 'x'));
    expect(result.current.isPlaying).toBeNull();
    expect(broken.remove).toHaveBeenCalled();
  });
});
