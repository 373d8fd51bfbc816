export { batchSdk } from './batch';
export type { BatchEventData, BatchSdk } from './types';
