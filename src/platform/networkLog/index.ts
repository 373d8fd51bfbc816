export { networkLog, maskHeaders } from './networkLog';
export type { NetworkLogEntry } from './networkLog';
