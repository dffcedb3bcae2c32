import { configureStore, createSlice } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import Welcome from './Welcome';

describe('Welcome', () => {
  it('shows the product name as a header', () => {
    render(<Welcome />);
    expect(screen.getByRole('header')).toHaveTextContent('Velmora');
  });

  it('drives its button from the kit switch', () => {
    render(<Welcome />);
    expect(screen.getByRole('button', { name: 'Off' })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('button', { name: 'On' })).toBeTruthy();
  });
});

describe('component with a store', () => {
  const counter = createSlice({
    name: 'counter',
    initialState: { value: 0 },
    reducers: { increment: (state) => void (state.value += 1) },
  });
  type State = { counter: { value: number } };

  function Counter() {
    const value = useSelector((state: State) => state.counter.value);
    const dispatch = useDispatch();
    return (
      <Pressable accessibilityRole="button" onPress={() => dispatch(counter.actions.increment())}>
        <Text>{`Pressed ${value}`}</Text>
      </Pressable>
    );
  }

  it('dispatches to the store and re-renders', () => {
    const store = configureStore({ reducer: { counter: counter.reducer } });
    render(
      <Provider store={store}>
        <Counter />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    expect(store.getState().counter.value).toBe(1);
  });
});
