export interface QuantumMetricOptions {
  testModeEnabled: boolean;
  sslPinningEnabled: boolean;
  crashReportingEnabled: boolean;
}

/** The Quantum Metric session-replay operations the app uses. */
export interface QuantumMetricSdk {
  /** False when the native SDK is not in the build: every call then does nothing. */
  isAvailable(): boolean;
  initialize(subscription: string, uid: string, options: QuantumMetricOptions): void;
  sendEvent(id: number, value?: string): void;
  sendNewPageNamed(name: string): void;
  stop(): void;
}
