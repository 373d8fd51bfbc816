export { akamaiBMP } from './akamai';
export { DEFAULT_SENSOR_DATA } from './types';
export type { AkamaiBMPLayer } from './types';
