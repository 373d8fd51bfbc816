import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Secrets stay on this device: never in a backup restored elsewhere, nor synced to another one.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Keys of expo-secure-store allow only [A-Za-z0-9._-]; our keys are upper snake case.
export const secureStore: SecureStore = {
  isPersistent: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
};
