import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

import { initI18next } from '@/locales/i18n';

import { Lyrics } from '.';

beforeAll(async () => {
  await initI18next();
});

describe('lyric card', () => {
  it('draws nothing without a lyric', () => {
    render(<Lyrics lyrics={null} onExpand={jest.fn()} color="#212121" />);
    expect(screen.queryByTestId('lyrics-card')).toBeNull();
  });

  it.each([
    ['\nla la', 2],
    ['la la', 31],
    ['', 31],
  ])('a lyric %p puts %i under the title', (lyrics, gap) => {
    const onExpand = jest.fn();
    render(<Lyrics lyrics={lyrics} onExpand={onExpand} color="#212121" />);
    const title = screen.getByText('Lyrics');
    expect(StyleSheet.flatten(title.props.style).marginBottom).toBe(normalize(gap, 'height'));
    fireEvent.press(screen.getByRole('button', { name: 'expand lyrics' }));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});
