import { mmkv } from '../persistence/storage';
import { uniqueIdItem } from './uniqueIdItem.web';

it('keeps the unique id in the app key-value store on the web', async () => {
  await expect(uniqueIdItem.read()).resolves.toBeNull();
  await uniqueIdItem.write('install-1');
  await expect(uniqueIdItem.read()).resolves.toBe('install-1');
  expect(mmkv.getString('uniqueId')).toBe('install-1');
});
