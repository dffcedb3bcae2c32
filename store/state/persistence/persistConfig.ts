import { createMigrate, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import type { RootState } from '../rootReducer';

import { migrations } from './migrations';
import { createStateReconciler } from './reconcile';
import { decodeRoot, type DecodedRoot } from './savedRoot';
import type { PersistStorage } from './storage';
import { customVoiceTransform, generatingTransform, mashupTransform } from './transforms';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 14;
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
 * upgraded leaves the app on its initial state, and its text is first copied aside; one with
 * fields that do not fit keeps every other field, and is copied aside too. A slice that cannot
 * be read starts again alone: what is copied aside is that slice as it was saved, with the
 * root's version.
 */
export function createPersistConfig(storage: StorageWithRead): PersistConfig<RootState> {
  const keepUnreadable = () => {
    const text = storage.getString(ROOT_STORAGE_KEY);
    if (text) storage.setItem(UNREADABLE_ROOT_STORAGE_KEY, text);
  };

  const runMigrations = createMigrate(migrations, { debug: false });
  const transforms = [generatingTransform, mashupTransform, customVoiceTransform];

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...savedSlices],
    transforms,
    // The slices go to the storage as they are, to be written as one JSON document: encoding
    // each slice on its own and then the root around them would encode every text twice.
    serialize: false,
    stateReconciler: createStateReconciler<RootState>(keepUnreadable),
    // Reads and writes are synchronous underneath; restoring cannot stall, so no watchdog timer.
    timeout: 0,
    getStoredState: async () => {
      const text = storage.getString(ROOT_STORAGE_KEY);
      // Nothing saved yet: the store starts from its initial state.
      if (!text) return undefined as unknown as PersistedState;
      let decoded: DecodedRoot;
      try {
        decoded = decodeRoot(text, transforms);
      } catch (error) {
        keepUnreadable();
        throw error;
      }
      const { state, unreadable } = decoded;
      if (Object.keys(unreadable).length > 0) {
        storage.setItem(
          UNREADABLE_ROOT_STORAGE_KEY,
          JSON.stringify({ ...unreadable, _persist: state._persist }),
        );
      }
      return state;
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
