import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Keys of expo-secure-store allow only [A-Za-z0-9._-]; our keys are upper snake case.
export const secureStore: SecureStore = {
  isPersistent: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
