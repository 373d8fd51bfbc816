import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The web build stands in for the phone: it reports itself as a phone so that the User-Agent
// and the personalisation bodies keep the shape the back end expects.
export const device: DeviceInfo = {
  os: 'web',
  appVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  buildNumber: () => '1',
  appId: () => 'uk.brivane.app',
  deviceModel: () => 'Web',
  async webViewUserAgent() {
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : undefined;
    if (!ua) throw new Error('web view user agent unavailable');
    return ua;
  },
  ipAddress: async () => '127.0.0.1',
};
