import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

import { Text, type TextProps } from '.';

const styleOf = (props: TextProps) => {
  render(<Text {...props}>Hello</Text>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
};

describe('Text', () => {
  it('takes type style, colour and weight by token name', () => {
    expect(styleOf({ variant: 'title', color: 'grey100', weight: 'bold' })).toMatchObject({
      fontSize: fonts.title.fontSize,
      lineHeight: fonts.title.lineHeight,
      color: colors.grey100,
      fontWeight: '700',
    });
  });

  it('lets the weight token beat the type style weight', () => {
    expect(styleOf({ variant: 'headline2' }).fontWeight).toBe('400');
    expect(styleOf({ variant: 'headline2', weight: 'semibold' }).fontWeight).toBe('600');
  });

  it("lets the caller's style beat every token", () => {
    const style = styleOf({
      variant: 'title',
      color: 'black',
      weight: 'bold',
      style: { color: colors.white, fontSize: 9, fontWeight: '300' },
    });
    expect(style).toMatchObject({ color: colors.white, fontSize: 9, fontWeight: '300' });
  });

  it('applies letter spacing unchanged and centring', () => {
    expect(styleOf({ letterSpacing: -0.4, center: true })).toMatchObject({
      letterSpacing: -0.4,
      textAlign: 'center',
    });
  });

  it('cuts to the given number of lines and stays pressable', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        {'a long line '.repeat(40)}
      </Text>,
    );
    const text = screen.getByText(/a long line/);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
