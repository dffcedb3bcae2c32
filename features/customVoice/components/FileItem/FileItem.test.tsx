import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/theme/scaling';

import { initI18next } from '@/locales/i18n';

import { DELETE_BUTTON_WIDTH, FileItem, restingOffset } from '.';

beforeAll(async () => {
  await initI18next();
});

it.each([
  ['a swipe of 30% of the width springs back', -0.3 * SCREEN_WIDTH, 0],
  ['a longer one opens the row', -0.3 * SCREEN_WIDTH - 1, -DELETE_BUTTON_WIDTH],
  ['an open row closes at any pan', -DELETE_BUTTON_WIDTH, 0],
])('%s', (_, offset, rest) => {
  expect(restingOffset(offset)).toBe(rest);
});

it('pauses, then removes the sample once its row has faded', async () => {
  jest.useFakeTimers();
  const stopAudio = jest.fn(async () => undefined);
  const deleteAudio = jest.fn();
  render(
    <FileItem
      file={{ uri: 'a', name: 'a.mp3', size: 0, duration: 59900, type: 'upload' }}
      id="a"
      fileNumber={2}
      isPlaying="a"
      playAudio={jest.fn(async () => undefined)}
      stopAudio={stopAudio}
      deleteAudio={deleteAudio}
    />,
  );
  expect(screen.getByText('0.0 MB • 0:59')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Recording File 2' }));
  expect(stopAudio).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(400));
  expect(deleteAudio).toHaveBeenCalledWith('a');
  jest.useRealTimers();
});
