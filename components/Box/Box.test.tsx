import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeIn, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { colors, type ColorName } from '@/theme';

import { AnimatedBox } from './AnimatedBox';

import { Box, type BoxProps } from '.';

const styleOf = (props: BoxProps) => {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('Box', () => {
  it.each<[string, BoxProps, object]>([
    ['no colour is transparent', {}, { backgroundColor: colors.transparent }],
    ['a palette name is its value', { color: 'grey500' }, { backgroundColor: colors.grey500 }],
    [
      'center wins over justifyContent',
      { justifyContent: 'space-between', center: true },
      { justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'centerX wins over alignItems',
      { alignItems: 'flex-end', centerX: true },
      { alignItems: 'center' },
    ],
    [
      'row with centerX centres across the row',
      { row: true, centerX: true },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    ['centerY distributes to the centre', { centerY: true }, { justifyContent: 'center' }],
    [
      'style wins over everything',
      {
        center: true,
        color: 'white',
        style: { justifyContent: 'flex-start', backgroundColor: 'red' },
      },
      { justifyContent: 'flex-start', backgroundColor: 'red' },
    ],
    [
      'shorthands map to their styles',
      {
        flex: 1,
        p: 2,
        px: 3,
        py: 4,
        m: 5,
        mx: 6,
        my: 7,
        space: 8,
        radius: 9,
        width: '50%',
        height: 10,
      },
      {
        flex: 1,
        padding: 2,
        paddingHorizontal: 3,
        paddingVertical: 4,
        margin: 5,
        marginHorizontal: 6,
        marginVertical: 7,
        gap: 8,
        borderRadius: 9,
        width: '50%',
        height: 10,
      },
    ],
  ])('%s', (_, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('gives a name outside the palette no background', () => {
    expect(styleOf({ color: 'notAColour' as ColorName }).backgroundColor).toBeUndefined();
  });

  it('passes other props and its reference to the view', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<Box ref={ref} testID="box" pointerEvents="none" onLayout={onLayout} />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
    expect(ref.current).not.toBeNull();
    expect(Box.displayName).toBe('Box');
  });
});

describe('AnimatedBox', () => {
  function Faded() {
    const opacity = useSharedValue(0.25);
    const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
    return <AnimatedBox testID="animated" row color="dark" p={4} entering={FadeIn} style={faded} />;
  }

  it('keeps the box shorthands and takes values animated on the UI thread', () => {
    render(<Faded />);
    expect(StyleSheet.flatten(screen.getByTestId('animated').props.style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: colors.dark,
      padding: 4,
      opacity: 0.25,
    });
  });
});
