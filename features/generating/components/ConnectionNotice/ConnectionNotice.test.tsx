/*
 * Renders the notice once per page value and checks its heading and the line that tells what goes
 * on meanwhile.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18next } from '@/locales/i18n';

import { ConnectionNotice } from '.';

beforeAll(() => initI18next());

describe('the connection notice', () => {
  // The undefined row takes the same fallback as the four song pages, since only 'train-paywall'
  // and 'tooltip' have a line of their own.
  it.each([
    ['ai-cover', /Your song is still being made/],
    ['inference', /Your song is still being made/],
    ['ai-music', /Your song is still being made/],
    ['mashup', /Your song is still being made/],
    ['train-paywall', /Your voice is still being trained/],
    ['tooltip', /This tour makes nothing/],
    [undefined, /Your song is still being made/],
  ] as const)('on the page %p says what goes on: %p', (page, line) => {
    render(<ConnectionNotice page={page} />);
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent(/^Check Your Connection/);
    expect(notice).toHaveTextContent(line);
  });
});
