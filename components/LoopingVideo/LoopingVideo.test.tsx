import { render } from '@testing-library/react-native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/scaling';

import { LoopingVideo } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('LoopingVideo', () => {
  // The real hook hands back one player per mounted view; the shared mock makes a new one per call.
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
  beforeEach(() => {
    jest.clearAllMocks();
    Object.assign(player, { loop: false, muted: false });
    jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
      setup?.(player as unknown as VideoPlayer);
      return player as unknown as VideoPlayer;
    });
  });

  it('plays a muted loop once when first drawn and never stops it itself', () => {
    const { rerender, unmount, UNSAFE_getByProps } = render(<LoopingVideo source={1} />);
    rerender(<LoopingVideo source={1} />);
    expect(player).toMatchObject({ loop: true, muted: true });
    expect(player.play).toHaveBeenCalledTimes(1);
    const view = UNSAFE_getByProps({ player });
    expect(view.props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    unmount();
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('rests while paused, as under a page opened over it, and plays on when cleared', () => {
    const { rerender } = render(<LoopingVideo source={1} />);
    rerender(<LoopingVideo source={1} paused />);
    expect(player.pause).toHaveBeenCalledTimes(1);
    rerender(<LoopingVideo source={1} paused={false} />);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('fills the window size read at start, behind the siblings drawn after it', () => {
    const { UNSAFE_getByProps, toJSON } = render(<LoopingVideo source={1} />);
    expect(flat(UNSAFE_getByProps({ player }).props.style)).toMatchObject({
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      alignSelf: 'center',
    });
    const holder = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(holder.props.style)).toMatchObject({ position: 'absolute', flex: 1 });
  });
});
