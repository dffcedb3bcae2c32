import { identityStore } from '@/platform/firebase';

import { mmkv } from '../persistence/storage';

import { uniqueIdItem } from './uniqueIdItem.web';

it('keeps the unique id beside the session on the web, moving one kept by an earlier build', async () => {
  await expect(uniqueIdItem.read()).resolves.toBeNull();
  mmkv.set('uniqueId', 'install-0');
  await expect(uniqueIdItem.read()).resolves.toBe('install-0');
  expect(mmkv.getString('uniqueId')).toBeUndefined();
  await uniqueIdItem.write('install-1');
  await expect(uniqueIdItem.read()).resolves.toBe('install-1');
  expect(identityStore.getString('uniqueId')).toBe('install-1');
});
