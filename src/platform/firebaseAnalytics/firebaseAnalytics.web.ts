import { callLog } from '../callLog';
import type { FirebaseAnalyticsSdk } from './types';

/* The web build has no Firebase project: events are recorded for the debug screen and the tests.
 * Each record says whether the SDK would have collected the event under the current switch. */
let collectionEnabled = true;

function record(method: string, args: unknown[]): void {
  callLog.record('firebaseAnalytics', method, [...args, { collected: collectionEnabled }]);
}

export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  async logEvent(name, params) {
    record('logEvent', [name, params]);
  },
  async logViewSearchResults(params) {
    record('logViewSearchResults', [params]);
  },
  async logLogin(params) {
    record('logLogin', [params]);
  },
  async logBeginCheckout(params) {
    record('logBeginCheckout', [params]);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    callLog.record('firebaseAnalytics', 'setAnalyticsCollectionEnabled', [enabled]);
  },
};

/** Test hook: the collection switch as the SDK holds it. */
export function isCollectionEnabledForTests(): boolean {
  return collectionEnabled;
}

export function resetFirebaseAnalyticsForTests(): void {
  collectionEnabled = true;
}
