export { quantumMetricSdk } from './quantumMetric';
export type { QuantumMetricOptions, QuantumMetricSdk } from './types';
