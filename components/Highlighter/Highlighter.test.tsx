/*
 * Checks the walkthrough step in two parts: the rendered component, with its flag off and on, and
 * the arithmetic that places the bubble and arrow. Step wraps one pressable control, so counting
 * its label tells whether the highlighted copy is drawn. The placement cases call placeAbove
 * directly with fixed rectangles and need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { placeAbove } from './placement';
import { BUBBLE_WIDTH } from './styles';

import { Highlighter } from '.';

function Step({ visible, onPress = jest.fn() }: { visible: boolean; onPress?: () => void }) {
  return (
    <Highlighter tooltipVisible={visible} title="Pick a voice" subtitle="Tap one to hear it">
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Voice</Text>
      </Pressable>
    </Highlighter>
  );
}

describe('Highlighter', () => {
  it('draws only its children, usable in place, while off', () => {
    const onPress = jest.fn();
    render(<Step visible={false} onPress={onPress} />);
    expect(screen.queryByText('Pick a voice')).toBeNull();
    expect(screen.getAllByText('Voice')).toHaveLength(1);
    fireEvent.press(screen.getByText('Voice'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the bubble and a usable copy of the control while on', () => {
    const onPress = jest.fn();
    render(<Step visible onPress={onPress} />);
    expect(screen.getByText('Pick a voice')).toBeTruthy();
    expect(screen.getByText('Tap one to hear it')).toBeTruthy();
    const copies = screen.getAllByText('Voice');
    expect(copies).toHaveLength(2);
    // The original comes first in the tree and the copy in the modal second, so index 1 presses
    // the one above the dimming. Both share a handler, and a single call shows that one press does
    // not trigger both.
    fireEvent.press(copies[1]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays on a tap of the dimming until the caller turns it off', () => {
    const { rerender } = render(<Step visible />);
    // The dimming has no press handler, so the bubble must survive the tap and go only when the
    // flag changes.
    fireEvent.press(screen.getByTestId('highlighter-backdrop'));
    expect(screen.getByText('Pick a voice')).toBeTruthy();
    rerender(<Step visible={false} />);
    expect(screen.queryByText('Pick a voice')).toBeNull();
  });

  it('lays the bubble width over the caller tooltip style', () => {
    render(
      <Highlighter tooltipVisible title="T" subtitle="S" tooltipStyle={{ width: 10, padding: 3 }}>
        <Text>Voice</Text>
      </Highlighter>,
    );
    // The component's own tooltip style follows the caller's: the width of 10 loses to
    // BUBBLE_WIDTH, while the padding of 3 has no rival and stays.
    const bubble = screen.getByTestId('highlighter-bubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      width: BUBBLE_WIDTH,
      padding: 3,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('placeAbove', () => {
  const window = { width: 430, height: 932 };

  // With x 165 the control's centre is 165 + 50 = 215, so a bubble 290 wide starts at 215 - 145 =
  // 70. At x 0 that would be -95, held at the gap of 12; at x 320 it would be 225, held at 430 -
  // 290 - 12 = 128. The arrow keeps following the control: 215 - 10, 50 - 10 and 370 - 10.
  it.each`
    what                             | x      | left   | arrowLeft
    ${'centres over the control'}    | ${165} | ${70}  | ${205}
    ${'stays inside the left edge'}  | ${0}   | ${12}  | ${40}
    ${'stays inside the right edge'} | ${320} | ${128} | ${360}
  `('$what', ({ x, left, arrowLeft }) => {
    const place = placeAbove({ x, y: 500, width: 100, height: 40 }, window, 290, 10, 12);
    // Offsets count from the window's bottom: the control's top edge lies at 932 - 500 = 432,
    // where the arrow stands, and the bubble sits one arrow size higher at 442.
    expect(place.bubble).toEqual({ left, bottom: 442 });
    expect(place.arrow).toEqual({ left: arrowLeft, bottom: 432 });
  });
});
