import { callLog } from '../callLog';
import type { AppsFlyerSdk } from './types';

// No attribution on the web build: calls are recorded and answered as the SDK would.
export const appsFlyerSdk: AppsFlyerSdk = {
  async initSdk(options) {
    // The dev key is a secret: the record keeps the other options only.
    const { devKey: _devKey, ...rest } = options;
    callLog.record('appsFlyer', 'initSdk', [rest]);
    return 'Success';
  },
  startSdk() {
    callLog.record('appsFlyer', 'startSdk');
  },
  stop(isStopped) {
    callLog.record('appsFlyer', 'stop', [isStopped]);
  },
  async logEvent(name, values) {
    callLog.record('appsFlyer', 'logEvent', [name, values]);
    return 'Success';
  },
};
