import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigSdk } from './types';

export const remoteConfig: RemoteConfigSdk = {
  async setMinimumFetchIntervalMillis(ms) {
    const rc = getRemoteConfig();
    // The settings setter takes effect on the instance at once and queues the native update
    // ahead of the next fetch.
    rc.settings = { ...rc.settings, minimumFetchIntervalMillis: ms };
  },
  async setDefaults(defaults) {
    // Same for the defaults: readable at once, written to the native side before the next fetch.
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
};
