/*
 * Passes each operation straight to Expo's SecureStore; its promises reach the caller as they are,
 * rejections included.
 */
import * as SecureStore from 'expo-secure-store';

import type { Secrets } from './secrets.types';

export const secrets: Secrets = {
  available: () => SecureStore.isAvailableAsync(),
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
