import { store } from '@/store/state/store';

import { setUpTexts } from './setUpTexts';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
}));

describe('the device language', () => {
  it('is stored in the settings slice with its full tag', async () => {
    await setUpTexts();
    expect(store.getState().settings.language).toBe('de-DE');
  });
});
