import { onAreaRefused } from '@/platform/firebase';

import { onIdentityRefused } from '@/store/api/identityRefused';

import { createAppStore } from './createAppStore';
import { storage } from './persistence/storage';
import { identityRefused } from './user/renewIdentity';

// Made once when this module loads; kept apart so modules that only need types open nothing.
export const { store, persistor } = createAppStore(storage);
// A refused unique id, from the product API or from the user's own documents.
onIdentityRefused(identityRefused);
onAreaRefused(identityRefused);
