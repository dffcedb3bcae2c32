import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { Webview } from './Webview';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>settings screen</Text>,
  webview: Webview,
};

async function openPage(query: string) {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('settings screen');
  act(() => router.push(`/webview?${query}`));
}

const page = () => screen.queryByTestId('web-page');

describe('web view screen', () => {
  it('shows the page under a header with its title, and the back arrow closes it', async () => {
    await openPage(`uri=${encodeURIComponent('https://velmora.app/terms')}&title=Terms%20of%20Use`);
    expect(screen.getByRole('header', { name: 'Terms of Use' })).toBeTruthy();
    expect(page()?.props.source).toEqual({ uri: 'https://velmora.app/terms' });

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen).toHavePathname('/');
  });

  it('has no title when opened with the address alone', async () => {
    await openPage(`uri=${encodeURIComponent('https://velmora.app/privacy')}`);
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBeUndefined();
    expect(page()).not.toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///data/app'])(
    'shows no page for %s',
    async (uri) => {
      await openPage(`uri=${encodeURIComponent(uri)}&title=Terms`);
      expect(screen.getByRole('header', { name: 'Terms' })).toBeTruthy();
      expect(page()).toBeNull();
    },
  );

  // The library's own decision, fed the page's settings: what loads, and what it hands the system.
  it.each([
    ['https://velmora.app/more', true],
    ['about:blank', true],
    ['mailto:team@velmora.app', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['market://details?id=app', false],
    ['https://velmora.app@evil.example/', false],
  ])('a link inside the page to %s loads: %s, and none leaves the app', async (url, loads) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(`uri=${encodeURIComponent('https://velmora.app/terms')}`);
    const { originWhitelist, onShouldStartLoadWithRequest } = page()!.props;
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      originWhitelist,
      onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
