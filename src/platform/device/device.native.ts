import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  appId: () => Application.applicationId ?? '',
  deviceModel: () => Device.modelName ?? 'unknown',
  async webViewUserAgent() {
    // The system web view's agent is what the web shop sees inside the app; the platform
    // constants expose it without mounting a web view.
    const ua = await Promise.resolve(
      (Platform.constants as { userAgent?: string } | undefined)?.userAgent ?? Device.osName,
    );
    if (!ua) throw new Error('web view user agent unavailable');
    return ua;
  },
  ipAddress: () => Network.getIpAddressAsync(),
};
