import { callLog } from '../callLog';
import type { QuantumMetricSdk } from './types';

/* The web build plays a present SDK that records what it is given. The subscription uid is a
 * tenant identifier, not a secret, so it is recorded as given. */
let available = true;

export const quantumMetricSdk: QuantumMetricSdk = {
  isAvailable: () => available,
  initialize(subscription, uid, options) {
    if (available) callLog.record('quantumMetric', 'initialize', [subscription, uid, options]);
  },
  sendEvent(id, value) {
    if (available) callLog.record('quantumMetric', 'sendEvent', value === undefined ? [id] : [id, value]);
  },
  sendNewPageNamed(name) {
    if (available) callLog.record('quantumMetric', 'sendNewPageNamed', [name]);
  },
  stop() {
    if (available) callLog.record('quantumMetric', 'stop');
  },
};

/** Test hook: play a build without the native SDK. */
export function setQuantumMetricAvailableForTests(value: boolean): void {
  available = value;
}
