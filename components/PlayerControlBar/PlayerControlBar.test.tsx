import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlayerControlBar } from '.';

const handlers = () => ({
  onPrevious: jest.fn(),
  onNext: jest.fn(),
  onPlay: jest.fn(),
  onPause: jest.fn(),
});

describe('PlayerControlBar', () => {
  it.each`
    isPlaying | label      | called       | notCalled
    ${true}   | ${'pause'} | ${'onPause'} | ${'onPlay'}
    ${false}  | ${'play'}  | ${'onPlay'}  | ${'onPause'}
  `(
    'while playing is $isPlaying the middle button shows $label and calls $called',
    ({ isPlaying, label, called, notCalled }) => {
      const on = handlers();
      render(<PlayerControlBar isPlaying={isPlaying} {...on} />);
      const middle = screen.getByRole('button', { name: label });
      fireEvent.press(middle);
      fireEvent.press(middle);
      expect(on[called as keyof typeof on]).toHaveBeenCalledTimes(2);
      expect(on[notCalled as keyof typeof on]).not.toHaveBeenCalled();
    },
  );

  it('calls previous and next directly', () => {
    const on = handlers();
    render(<PlayerControlBar isPlaying={false} {...on} />);
    fireEvent.press(screen.getByRole('button', { name: 'previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(on.onPrevious).toHaveBeenCalledTimes(1);
    expect(on.onNext).toHaveBeenCalledTimes(1);
  });
});
