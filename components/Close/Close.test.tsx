import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

import { AlertBadge } from '@/components/AlertBadge';
import { CloseButton } from '@/components/CloseButton';
import { HorizontalLine } from '@/components/HorizontalLine';

import { Close } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('close controls', () => {
  it('Close reacts to presses far outside its edges and sits above its siblings', () => {
    const onPress = jest.fn();
    render(<Close onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'close' });
    const reach = normalize(20);
    expect(button.props.hitSlop).toEqual({ top: reach, right: reach, bottom: reach, left: reach });
    expect(flat(button.props.style)).toMatchObject({
      zIndex: 1,
      padding: normalize(10),
      backgroundColor: colors.neutral500,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('Close without its circle keeps no space around the X', () => {
    render(<Close circle={false} />);
    expect(flat(screen.getByRole('button').props.style).padding).toBeUndefined();
  });

  it('CloseButton defaults to a small translucent circle at the start of its parent', () => {
    render(<CloseButton />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: normalize(28, 'height'),
      height: normalize(28, 'height'),
      backgroundColor: colors.white24,
      alignSelf: 'flex-start',
      zIndex: 1,
      position: 'relative',
    });
  });

  it("CloseButton lays the caller's style over its own placement", () => {
    render(<CloseButton position="absolute" style={{ left: 'auto', right: 20, top: 4 }} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      position: 'absolute',
      left: 'auto',
      right: 20,
      top: 4,
      width: normalize(28, 'height'),
    });
  });
});

describe('AlertBadge and HorizontalLine', () => {
  it('AlertBadge keeps 69% of the window whatever its texts', () => {
    render(<AlertBadge title="Too long" subtitle={'Pick a shorter video. '.repeat(20)} />);
    expect(flat(screen.getByRole('alert').props.style).width).toBe(SCREEN_WIDTH * 0.69);
  });

  it('HorizontalLine is one unit high and as wide as its parent', () => {
    const { toJSON } = render(<HorizontalLine />);
    const line = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(line.props.style)).toMatchObject({
      width: '100%',
      height: 1,
      backgroundColor: colors.white,
    });
  });
});
