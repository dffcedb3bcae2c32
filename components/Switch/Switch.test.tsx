import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Switch } from '.';

describe('Switch', () => {
  it('reports the opposite state at once on a press', () => {
    const onChange = jest.fn();
    render(<Switch isToggled={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('starts each press from the current flag', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch isToggled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    // A change made elsewhere is taken up by the next press.
    rerender(<Switch isToggled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange.mock.calls).toEqual([[false], [false]]);
  });

  it('ends where it started after two quick presses with a parent that follows it', () => {
    const reported: boolean[] = [];
    function Parent() {
      const [on, setOn] = useState(false);
      return (
        <Switch
          isToggled={on}
          onChange={(next) => {
            reported.push(next);
            setOn(next);
          }}
        />
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(reported).toEqual([true, false]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
