import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { initI18next } from '@/locales/i18n';

import { SearchBar } from '.';

const searchText = 'Search';

beforeAll(() => initI18next());

function OpenBar({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return <SearchBar clicked text={text} onTextChange={setText} />;
}

describe('SearchBar', () => {
  it('shows the word for search while collapsed and no field', () => {
    render(<SearchBar text="" onTextChange={jest.fn()} />);
    expect(screen.getByText(searchText)).toBeTruthy();
    expect(screen.queryByPlaceholderText(searchText)).toBeNull();
  });

  it('calls onPress before focusing, and the field focuses itself once open', () => {
    const order: string[] = [];
    const inputRef = { current: { focus: () => order.push('focus') } } as never;
    render(
      <SearchBar
        inputRef={inputRef}
        text=""
        onTextChange={jest.fn()}
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.press(screen.getByRole('search'));
    expect(order).toEqual(['press', 'focus']);

    render(<SearchBar clicked text="" onTextChange={jest.fn()} />);
    expect(screen.getByPlaceholderText(searchText).props.autoFocus).toBe(true);
  });

  it('shows the clear button only with text, and clearing empties the text', () => {
    render(<OpenBar />);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText(searchText), 'a');
    expect(screen.getByDisplayValue('a')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'clear' }));

    expect(screen.getByPlaceholderText(searchText).props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  it('tells the parent when the keyboard shows and hides, until it goes', () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => removed.push(event) } as never;
    });
    const setKeyboardVisible = jest.fn();
    const { unmount } = render(
      <SearchBar text="" onTextChange={jest.fn()} setKeyboardVisible={setKeyboardVisible} />,
    );
    act(() => listeners.get('keyboardDidShow')!());
    act(() => listeners.get('keyboardDidHide')!());
    expect(setKeyboardVisible.mock.calls).toEqual([[true], [false]]);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
