import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';
import { Linking, Share, Text } from 'react-native';

import { Alert } from '@/platform/alert';

import { initI18next } from '@/locales/i18n';

import { onPlatform } from '@/test/platformFlags';
import { storeLayout } from '@/test/routes';
import { patchState, resetState, store } from '@/test/testStore';

import { encodeMailAddress, settingsMailUrl } from './mail';

import { Settings } from '.';

jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('expo-application', () => ({
  applicationName: 'Velmora',
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '45',
}));
// The build configuration's version, distinct from the installed one the mails carry.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Velmora', version: '2.3.0', extra: { buildNumber: '45' } } },
}));
jest.mock('@/platform/detection', () => require('@/test/platformFlags').platformModule);

const openURL = jest.spyOn(Linking, 'openURL');
const shareSheet = jest.spyOn(Share, 'share');

const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter(Boolean);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(async () => undefined);

function open(analytics = {}, values = {}) {
  resetState({ analytics: { installationId: 'fid-123', ...analytics } });
  patchState({ remoteConfig: { values: { ...store.getState().remoteConfig.values, ...values } } });
  renderRouter(
    {
      _layout: storeLayout(),
      index: () => <Text>home</Text>,
      settings: Settings,
      webview: () => <Text>web page</Text>,
    },
    { initialUrl: '/settings' },
  );
}

beforeAll(() => initI18next());
beforeEach(() => {
  jest.clearAllMocks();
  // A once-answer a case left unused must not reach the next.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  openURL.mockResolvedValue(true);
  shareSheet.mockResolvedValue({ action: 'sharedAction' });
  onPlatform('ios');
});

describe('the settings mails', () => {
  it('encodes subject and body as URI components, with CR LF lines and no "+"', () => {
    const url = settingsMailUrl('support@velmora.app', 'Signaler un problème', 'fid 1');
    expect(url).toBe(
      'mailto:support@velmora.app' +
        '?subject=Velmora%20v2.3.1.45%20-%20Signaler%20un%20probl%C3%A8me' +
        `&body=${'%0D%0A'.repeat(20)}User%20ID%3A%20fid%201%0D%0AOS%3A%20ios`,
    );
    expect(url).not.toContain('+');
  });

  it.each([
    ['support@velmora.app', 'support@velmora.app'],
    ['first+tag@velmora.app', 'first%2Btag@velmora.app'],
    ['support@velmora.app?cc=other@example.test', null],
    ['support@velmora.app,other@example.test', null],
    ['support@velmora.app&body=hello', null],
    ['support velmora.app', null],
    ['', ''],
  ])('takes %j as %j', (address, encoded) => {
    expect(encodeMailAddress(address)).toBe(encoded);
  });
});

describe('the settings screen', () => {
  it.each([
    ['iOS', true, false, true],
    ['iOS in review mode', true, true, true],
    ['Android', false, false, true],
    ['Android in review mode', false, true, false],
  ])('on %s shows the rate row: %s', (_, isiOS, reviewMode, rated) => {
    onPlatform(isiOS ? 'ios' : 'android');
    open({ reviewMode });
    const store = isiOS ? 'App Store' : 'Play Store';
    expect(rows()).toEqual([
      ...(rated ? [`Rate us on the ${store}`] : []),
      'Share Velmora',
      'Feedback',
      'Terms of Use',
      'Privacy Policy',
      'User ID',
      'Report Copyright Issue',
    ]);
    expect(screen.getByText('Version 2.3.0')).toBeTruthy();
  });

  it.each([
    ['offered', true, []],
    [
      'not offered',
      false,
      ['https://apps.apple.com/app/velmora-ai-music/id6480000000?action=write-review'],
    ],
  ])(
    'rates in the app when a review is %s, else opens the store page',
    async (_, available, opened) => {
      jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(available);
      open();
      press('Rate us on the App Store');
      await settle();
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
      expect(store.getState().ratingReview.hasWrittenReview).toBe(false);
    },
  );

  it.each([
    ['succeeds', 'fid-123', true, 'fid-123', 'Copied'],
    ['fails', 'fid-123', false, 'fid-123', 'Error'],
    ['has no id', '', true, undefined, undefined],
  ])(
    'copies the id and says so only when the copy %s',
    async (_, installationId, copied, text, title) => {
      jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(copied);
      open({ installationId });
      press('User ID');
      await settle();
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls.map(([value]) => value)).toEqual(
        text ? [text] : [],
      );
      expect(jest.mocked(Alert.alert).mock.calls.map(([shown]) => shown)).toEqual(
        title ? [title] : [],
      );
    },
  );

  it('opens the feedback mail, and says so when no mail app takes it', async () => {
    open();
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    press('Feedback');
    await settle();
    expect(openURL.mock.calls[0]?.[0]).toMatch(
      /^mailto:support@velmora\.app\?subject=Velmora%20v2\.3\.1\.45%20-%20Feedback&body=/,
    );
    expect(Alert.alert).toHaveBeenCalledWith('Error');
  });

  it.each([
    [
      'no address',
      '',
      'mailto:?subject=Velmora%20v2.3.1.45%20-%20Report%20Copyright%20Issue&body=',
    ],
    ['a second recipient', 'legal@velmora.app?bcc=someone@example.test', null],
  ])('with %s, the copyright mail opens %s', async (_, copyrightAddress, opened) => {
    open({}, { copyrightAddress });
    press('Report Copyright Issue');
    await settle();
    const urls = openURL.mock.calls.map(([url]) => url);
    if (opened === null) {
      expect(urls).toEqual([]);
      expect(Alert.alert).toHaveBeenCalledWith('Error');
    } else {
      expect(urls).toEqual([
        `${opened}${'%0D%0A'.repeat(20)}User%20ID%3A%20fid-123%0D%0AOS%3A%20ios`,
      ]);
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['an https page', 'https://velmora.app/terms', true],
    ['an http page', 'http://velmora.app/terms', true],
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<b>terms</b>', false],
    ['an address with credentials', 'https://velmora.app@evil.example/terms', false],
    ['no address', '', false],
  ])('opens the terms from the list and the legal links for %s: %s', (_, termsUrl, opens) => {
    open({}, { termsUrl });
    press('Terms of Use');
    expect(screen).toHavePathname(opens ? '/webview' : '/settings');
    if (opens) expect(screen).toHaveSearchParams({ uri: termsUrl });
    else expect(Alert.alert).toHaveBeenLastCalledWith('Error');
    if (opens) return;
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(screen).toHavePathname('/settings');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('says so when the store page to rate on or to share is no web page', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    open({}, { appStoreAppUrl: 'https://a@apps.example/app/id1', playStoreAppUrl: 'market://x' });
    press('Rate us on the App Store');
    await settle();
    press('Share Velmora');
    expect(openURL).not.toHaveBeenCalled();
    expect(shareSheet).not.toHaveBeenCalled();
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([['Error'], ['Error']]);
  });

  const storeLink = 'https://play.google.com/store/apps/details?id=app.velmora.music';

  it('shares the store link', async () => {
    open();
    press('Share Velmora');
    await settle();
    expect(shareSheet).toHaveBeenCalledWith({ message: storeLink });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'there is no share sheet',
      new Error('Share is not supported in this browser'),
      true,
      [storeLink],
      [['Copied', 'The link to Velmora is on your clipboard, ready to paste.']],
    ],
    ['the copy fails too', new Error('no sheet'), false, [storeLink], [['Error']]],
    ['the user closes the sheet', new DOMException('Share canceled', 'AbortError'), true, [], []],
  ])('when %s, copies the link and says so, or not', async (_, refusal, copied, texts, alerts) => {
    shareSheet.mockRejectedValueOnce(refusal);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(copied);
    open();
    press('Share Velmora');
    await settle();
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text)).toEqual(texts);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts);
  });
});
