import {
  getAnalytics,
  logBeginCheckout,
  logLogin,
  logViewSearchResults,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsSdk } from './types';

// The instance is asked for at each call: the default Firebase app only exists once the native
// side has been configured, and a missing configuration must fail the call, not the import.
export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  // The modular `logEvent` drops the SDK's promise, so a failed log could not be caught; the
  // instance method hands it back.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logViewSearchResults: (params) => logViewSearchResults(getAnalytics(), params),
  logLogin: (params) => logLogin(getAnalytics(), params),
  logBeginCheckout: (params) => logBeginCheckout(getAnalytics(), params),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
