import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactI18next from 'react-i18next';
import { Text, View } from 'react-native';

let mockLanguageTag = 'en-US';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockLanguageTag, languageCode: mockLanguageTag.split('-')[0] }],
}));

/**
 * Starts the app's localisation on a device set to `tag` and renders texts the way screens look
 * them up. The language is read once per start, so each start loads the localisation modules
 * afresh (sharing this file's React).
 */
async function renderOn(tag: string) {
  mockLanguageTag = tag;
  let useTranslation!: typeof ReactI18next.useTranslation;
  let initI18next!: () => Promise<unknown>;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    useTranslation = require('react-i18next').useTranslation;
    initI18next = require('./i18n').initI18next;
  });
  await initI18next();

  function LibraryHeader() {
    const { t } = useTranslation();
    return (
      <View>
        <Text>{t('tabs:library:library')}</Text>
        <Text>{t('tabs:library:librarySubtitle')}</Text>
        <Text>{t('modals:delete:title')}</Text>
        <Text>{t('delete')}</Text>
        <Text>{t('errorBoundary:title')}</Text>
        <Text>{t('tabs:reverse:playgiant')}</Text>
      </View>
    );
  }
  function SettingsRows() {
    const { t } = useTranslation('settings');
    return (
      <View>
        <Text>{t('rateUs', { platform: t('common:playStore') })}</Text>
        <Text>{t('version', { number: '1.4.0' })}</Text>
      </View>
    );
  }
  render(
    <View>
      <LibraryHeader />
      <SettingsRows />
    </View>,
  );
}

describe('a screen on a device in another language', () => {
  it.each([
    [
      'de-DE',
      [
        'Bibliothek',
        'Erstellt mit Velmora',
        'Wirklich löschen?',
        'Löschen',
        'Bewerte uns im Play Store',
        'Version 1.4.0',
      ],
    ],
    [
      'ja-JP',
      [
        'ライブラリ',
        'Velmora で作成',
        '本当に削除しますか？',
        '削除',
        'Play ストア で評価する',
        'バージョン 1.4.0',
      ],
    ],
  ])('%s shows its own texts, and English where its table has none', async (tag, texts) => {
    await renderOn(tag);
    for (const text of [...texts, 'Uh oh! An error occurred', 'Play Giant']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
