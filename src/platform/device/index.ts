export { device } from './device';
export type { DeviceInfo, OperatingSystem } from './types';
