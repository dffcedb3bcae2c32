import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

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
    // Links inside the page may lead only to other web pages.
    expect(page()?.props.originWhitelist).toEqual(['http://*', 'https://*']);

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
});
