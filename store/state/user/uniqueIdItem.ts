import * as SecureStore from 'expo-secure-store';

// The unique id item on iOS lives in the platform's secure storage.
const KEY = 'uniqueId';

export type UniqueIdItem = {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
};

export const uniqueIdItem: UniqueIdItem = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (value) => SecureStore.setItemAsync(KEY, value),
};
