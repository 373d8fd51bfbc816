export { trackingTransparency } from './trackingTransparency';
export type { TrackingAnswer, TrackingTransparency } from './types';
