import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as NativeText } from 'react-native';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { Button, GradientButton, type ButtonVariant } from '.';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  it.each<[ButtonVariant, string, string]>([
    ['primary', colors.white, colors.black],
    ['secondary', colors.black, colors.white],
    ['disabled', colors.white40, colors.black],
    ['disabledV2', colors.white40, colors.black],
  ])('%s has its background and title colour', (variant, background, title) => {
    render(<Button variant={variant} title="Go" />);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(titleStyle('Go').color).toBe(title);
  });

  it('keeps its look but ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe(colors.white);
  });

  it('shows a spinner instead of its content while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Go"
        loading
        onPress={onPress}
        leftElement={<NativeText>left</NativeText>}
        rightIcon={<NativeText>arrow</NativeText>}
      />,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('arrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('flow C is taller with a bold title even when the caller sets a padding', () => {
    render(<Button title="Go" flowType="C" style={{ paddingVertical: 3 }} />);
    expect(buttonStyle().paddingVertical).toBe(normalize(22, 'height'));
    expect(titleStyle('Go').fontWeight).toBe('700');
  });

  it.each(['A', 'B', 'D', 'E', 'F'])('flow %s looks like flow A', (flowType) => {
    render(<Button title="Go" flowType={flowType} style={{ paddingVertical: 3 }} />);
    expect(buttonStyle().paddingVertical).toBe(3);
    expect(titleStyle('Go').fontWeight).toBe('600');
  });

  it('lays textProps.style over the title and draws the side elements', () => {
    render(
      <Button
        title="Go"
        textProps={{ style: { color: colors.pink } }}
        leftElement={<NativeText>left</NativeText>}
        rightElement={<NativeText>right</NativeText>}
      />,
    );
    expect(titleStyle('Go').color).toBe(colors.pink);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('GradientButton', () => {
  it('draws a white title and forwards presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Save" onPress={onPress} />);
    expect(titleStyle('Save').color).toBe(colors.white);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalled();
  });

  it('runs a faint diagonal gradient under its own padding, with the caller styles laid over', () => {
    const { UNSAFE_getByType } = render(
      <GradientButton
        title="Save"
        gradientStyle={{ paddingHorizontal: 4 }}
        contentStyle={{ justifyContent: 'center' }}
      />,
    );
    const gradient = UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({
      colors: [colors.white12, colors.white19, colors.white12],
      locations: [0, 0.5, 1],
      start: { x: 0.35, y: 0 },
      end: { x: 0.7, y: 1 },
    });
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({
      paddingVertical: normalize(19, 'height'),
      paddingHorizontal: 4,
      borderRadius: moderateScale(50),
    });
    // The title's nearest row holder is the content row.
    let row = screen.getByText('Save').parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('passes disabled to its pressable', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner while loading', () => {
    render(<GradientButton title="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
  });
});
