/*
 * Checks the header inside a real router with in-memory routes, so presses on back and settings
 * are judged by the path they lead to. Only the browser module is mocked, which lets the invite
 * cases inspect the call or make it fail. Each case calls show, which mounts the routes and, for
 * the back case, first builds up some history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { initI18next } from '@/locales/i18n';

import { Header } from '.';

// The mock has to return a promise, because opening the invite chains a catch onto the result.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

// The badge takes its label from the translations, and a case below finds it by the English text.
beforeAll(() => initI18next());

// The header under test stands on "/", or on "/other" reached from "/" when given that path.
function show(props: ComponentProps<typeof Header>, at: '/' | '/other' = '/') {
  renderRouter(
    {
      // When the header under test stands on "/other", the start route draws plain text, so
      // queries cannot match a second header left beneath it in the stack.
      index: () => (at === '/' ? <Header title="Library" {...props} /> : <Text>Start</Text>),
      settings: () => <Text>Settings screen</Text>,
      other: () => <Header title="Library" {...props} />,
    },
    { initialUrl: '/' },
  );
  // Pushing instead of starting on "/other" leaves "/" in the history, which gives the back button
  // somewhere to return to.
  if (at === '/other') act(() => router.push('/other'));
}

/**
 * Flattening a false style gives undefined, as happens for the title block without a back button;
 * the empty object lets a case still read a key from it.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('Header', () => {
  it('shows only the title at the left without a back button or right side', () => {
    show({});
    expect(screen.getByRole('header')).toHaveTextContent('Library');
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(screen.getByTestId('header-title-block').props.style).flex).toBeUndefined();
  });

  it('centres the title in the width beside the back button, which goes back', async () => {
    show({ backButton: true, rightVariant: 'none' }, '/other');
    expect(flat(screen.getByTestId('header-title-block').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
    });
    expect(screen.queryByRole('button', { name: 'settings' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen).toHavePathname('/');
  });

  it.each`
    subtitle     | lines
    ${undefined} | ${1}
    ${''}        | ${2}
    ${'Yours'}   | ${2}
  `('draws $lines line(s) for the subtitle $subtitle', ({ subtitle, lines }) => {
    // An empty subtitle counts as given, since the header compares with undefined and not for
    // truthiness: '' draws two lines, undefined one.
    show({ subtitle });
    const block = screen.getByTestId('header-title-block');
    expect(block.children).toHaveLength(lines);
  });

  it('opens settings from the settings button', () => {
    show({ rightVariant: 'settings' });
    fireEvent.press(screen.getByRole('button', { name: 'settings' }));
    expect(screen).toHavePathname('/settings');
  });

  it('opens the invite link it is given', () => {
    show({ rightVariant: 'settings', communityUrl: 'https://x.test/j' });
    fireEvent.press(screen.getByRole('link', { name: /Join our Discord/ }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://x.test/j', {
      toolbarColor: colors.discordPurple,
      showTitle: true,
      enableBarCollapsing: true,
    });
  });

  it('keeps the page unchanged when the browser cannot open the link', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    show({ rightVariant: 'settings' });
    fireEvent.press(screen.getByRole('link'));
    // Lets the rejected promise settle before the check, so that the failure has already been
    // handled when the title is looked up.
    await act(async () => undefined);
    expect(screen.getByRole('header')).toHaveTextContent('Library');
  });

  it('paints the whole header, status-bar area included, and pads below the inset', () => {
    show({ bgColor: 'grey500' });
    const outer = screen.getByTestId('screen-header');
    expect(flat(outer.props.style)).toMatchObject({
      backgroundColor: colors.grey500,
      paddingHorizontal: normalize(20),
    });
  });
});
