/*
 * Forwards each call to the AppsFlyer SDK; `stop` passes an empty callback because its answer is
 * unused.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './types';

export const appsFlyerSdk: AppsFlyerSdk = {
  initSdk: (options) => appsFlyer.initSdk(options),
  startSdk: () => appsFlyer.startSdk(),
  stop: (isStopped) => appsFlyer.stop(isStopped, () => undefined),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};
