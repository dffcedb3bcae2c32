import { createAppStore } from './createAppStore';
import { storage } from './persistence/storage';
import { provideUniqueIdStore } from './user/waitForUniqueId';

// Made once when this module loads; kept apart so modules that only need types open nothing.
export const { store, persistor } = createAppStore(storage);
provideUniqueIdStore(store);
