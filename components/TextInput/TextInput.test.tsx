import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TextInput, type TextInputHandle } from '.';

describe('TextInput', () => {
  it('reports focus gained and lost, once each', () => {
    const onFocusChange = jest.fn();
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} value="" placeholder="Lyrics" onFocusChange={onFocusChange} />);
    const field = screen.getByPlaceholderText('Lyrics');

    fireEvent(field, 'focus');
    act(() => ref.current!.focus());
    fireEvent(field, 'blur');
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);

    act(() => ref.current!.focus());
    act(() => ref.current!.blur());
    expect(onFocusChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it("gives the owner's value from getText, whatever the field shows", () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} value="owner" />);
    act(() => ref.current!.setText('something else'));
    expect(ref.current!.getText()).toBe('owner');
    expect(ref.current!.isFocused()).toBe(false);
  });

  it('keeps Return from adding a line when the owner handles no changes', () => {
    const onFocusChange = jest.fn();
    render(<TextInput value="verse" placeholder="Lyrics" onFocusChange={onFocusChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Lyrics'), 'verse\n');
    // Return puts the focus back on the field.
    expect(onFocusChange).toHaveBeenCalledWith(true);
  });

  it.each`
    what                                        | act                                                 | refocused
    ${'setText of the value and one line feed'} | ${(h: TextInputHandle) => h.setText('verse\n')}     | ${true}
    ${'setText of any other text'}              | ${(h: TextInputHandle) => h.setText('verse\nmore')} | ${false}
    ${'clear'}                                  | ${(h: TextInputHandle) => h.clear()}                | ${false}
  `('applies the Return rule through the handle: $what', ({ act: run, refocused }) => {
    const onFocusChange = jest.fn();
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} value="verse" onFocusChange={onFocusChange} />);
    act(() => run(ref.current!));
    expect(onFocusChange.mock.calls).toEqual(refocused ? [[true]] : []);
    expect(ref.current!.getText()).toBe('verse');
  });

  it("lets the owner's props override its own settings", () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        value=""
        placeholder="Name"
        multiline={false}
        maxLength={25}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.multiline).toBe(false);
    expect(field.props.maxLength).toBe(25);
    fireEvent.changeText(field, 'x\n');
    expect(onChangeText).toHaveBeenCalledWith('x\n');
  });

  it('is multi-line without a length limit by default and is named TextInput', () => {
    render(<TextInput value="" placeholder="Prompt" />);
    const field = screen.getByPlaceholderText('Prompt');
    expect(field.props.multiline).toBe(true);
    expect(field.props.maxLength).toBeUndefined();
    expect(TextInput.displayName).toBe('TextInput');
  });
});
