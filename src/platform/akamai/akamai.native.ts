import { NativeModules } from 'react-native';

import type { AkamaiBMPLayer } from './types';

interface AkamaiNativeModule {
  configure?: (baseUrl: string) => void;
  getSensorData?: (callback: (sensorData: string) => void) => void;
}

// The SDK ships as a native module of the app binary; a build without it (Expo Go, a development
// client) still runs, its login requests simply carry no sensor data.
const nativeModule = (NativeModules as { AkamaiBMP?: AkamaiNativeModule }).AkamaiBMP;

export const akamaiBMP: AkamaiBMPLayer = {
  configure(baseUrl) {
    nativeModule?.configure?.(baseUrl);
  },
  getSensorData(callback) {
    if (!nativeModule?.getSensorData) {
      callback('');
      return;
    }
    nativeModule.getSensorData((sensorData) => callback(typeof sensorData === 'string' ? sensorData : ''));
  },
};
