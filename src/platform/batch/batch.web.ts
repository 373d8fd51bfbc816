import { callLog } from '../callLog';
import type { BatchSdk } from './types';

// No push on the web build: calls are recorded for the debug screen and the tests.
export const batchSdk: BatchSdk = {
  async trackEvent(name, label, data) {
    callLog.record('batch', 'trackEvent', [name, label, data]);
  },
  identify(identifier) {
    callLog.record('batch', 'identify', [identifier]);
  },
  refreshToken() {
    callLog.record('batch', 'refreshToken');
  },
};
