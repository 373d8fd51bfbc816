import { NativeModules } from 'react-native';

import type { QuantumMetricSdk } from './types';

interface QuantumMetricModule {
  initialize?(subscription: string, uid: string, options: object): unknown;
  sendEvent?(id: number, value: string, flags: number): unknown;
  sendNewPageNamed?(name: string): unknown;
  stop?(): unknown;
}

// The session-replay SDK ships no npm package here: the host app links its native module under
// this name. Builds without it simply record nothing.
const module = (): QuantumMetricModule | undefined =>
  (NativeModules as Record<string, QuantumMetricModule | undefined>).QuantumMetric;

const NO_FLAGS = 0;

export const quantumMetricSdk: QuantumMetricSdk = {
  isAvailable: () => module() !== undefined,
  initialize(subscription, uid, options) {
    module()?.initialize?.(subscription, uid, options);
  },
  sendEvent(id, value) {
    module()?.sendEvent?.(id, value ?? '', NO_FLAGS);
  },
  sendNewPageNamed(name) {
    module()?.sendNewPageNamed?.(name);
  },
  stop() {
    module()?.stop?.();
  },
};
