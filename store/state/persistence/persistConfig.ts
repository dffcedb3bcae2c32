import {
  createMigrate,
  getStoredState,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { RootState } from '../rootReducer';
import { migrations } from './migrations';
import type { PersistStorage } from './storage';
import { customVoiceTransform, generatingTransform, mashupTransform } from './transforms';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 13;
/** Where the saved root lives in the key-value store. */
export const ROOT_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
/** Where a saved root that could not be restored is kept, so the next save cannot erase it. */
export const UNREADABLE_ROOT_STORAGE_KEY = `${ROOT_STORAGE_KEY}.unreadable`;

export const savedSlices = [
  'customVoice',
  'settings',
  'remoteConfig',
  'analytics',
  'user',
  'aiCover',
  'aiMusic',
  'musicPlayer',
  'generating',
  'ratingReview',
  'mashup',
] as const satisfies readonly (keyof RootState)[];

type StorageWithRead = PersistStorage & { getString(key: string): string | undefined };

/**
 * The persistence configuration over a key-value store. A saved root that cannot be decoded or
 * upgraded leaves the app on its initial state; its text is first copied aside.
 */
export function createPersistConfig(storage: StorageWithRead): PersistConfig<RootState> {
  const keepUnreadable = () => {
    const text = storage.getString(ROOT_STORAGE_KEY);
    if (text) storage.setItem(UNREADABLE_ROOT_STORAGE_KEY, text);
  };

  const runMigrations = createMigrate(migrations, { debug: false });

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...savedSlices],
    transforms: [generatingTransform, mashupTransform, customVoiceTransform],
    // Reads and writes are synchronous underneath; restoring cannot stall, so no watchdog timer.
    timeout: 0,
    getStoredState: async (persistConfig) => {
      try {
        return (await getStoredState(persistConfig)) as PersistedState;
      } catch (error) {
        keepUnreadable();
        throw error;
      }
    },
    migrate: async (state: PersistedState, version: number) => {
      try {
        return await runMigrations(state, version);
      } catch {
        keepUnreadable();
        return undefined;
      }
    },
  };
  return config;
}
