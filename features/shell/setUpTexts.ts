import { initI18next, lng } from '@/locales/i18n';

import { setLanguage } from '@/store/state/settings/settingsSlice';
import { store } from '@/store/state/store';

/**
 * Stores the device language (over whatever was saved), then sets the translations up. Resolves
 * once they are, also when that failed, since the gate waits on it.
 */
export function setUpTexts(): Promise<void> {
  store.dispatch(setLanguage(lng));
  return initI18next().then(
    () => undefined,
    () => undefined,
  );
}
