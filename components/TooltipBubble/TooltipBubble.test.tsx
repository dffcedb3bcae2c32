import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/scaling';

import { TooltipBubble } from '.';

const bubbleStyle = () =>
  StyleSheet.flatten(screen.getByTestId('bubble').props.style) as Record<string, unknown>;

describe('TooltipBubble', () => {
  it('is 68% of the window wide without an arrow tip by default', () => {
    render(<TooltipBubble testID="bubble" title="Record" subtitle="Read the lines aloud" />);
    expect(bubbleStyle().width).toBe(SCREEN_WIDTH * 0.68);
    expect(screen.getByText('Record')).toBeTruthy();
    expect(screen.getByText('Read the lines aloud')).toBeTruthy();
    expect(screen.getByTestId('bubble').children).toHaveLength(2);
  });

  it("gives up its width to a caller's style and draws the tip when asked", () => {
    render(
      <TooltipBubble testID="bubble" title="Record" isRectangle style={{ borderRadius: 14 }} />,
    );
    expect(bubbleStyle()).toMatchObject({
      borderRadius: 14,
      paddingVertical: normalize(10, 'height'),
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(bubbleStyle().width).toBeUndefined();
    expect(screen.getByTestId('bubble').children).toHaveLength(3);
  });
});
