export { QuantumMetricsService } from './QuantumMetricsService';
