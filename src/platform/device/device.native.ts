/*
 * Answers questions about the phone from the Expo modules, with a fixed fallback in each
 * synchronous getter for a value the module reports as null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';
import { webViewUserAgentOf } from './userAgent';

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  appId: () => Application.applicationId ?? '',
  deviceModel: () => Device.modelName ?? 'unknown',
  // Nulls are passed on as they are, because the builder has fallbacks of its own: a missing OS
  // version becomes "0" there.
  async webViewUserAgent() {
    return webViewUserAgentOf({
      os: Platform.OS === 'android' ? 'android' : 'ios',
      osVersion: Device.osVersion,
      model: Device.modelName,
      appName: Application.applicationName,
      appVersion: Application.nativeApplicationVersion,
    });
  },
  ipAddress: () => Network.getIpAddressAsync(),
};
