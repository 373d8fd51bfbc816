import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingTransparency } from './types';

export const trackingTransparency: TrackingTransparency = {
  async requestTrackingPermission() {
    if (!isAvailable()) return 'unavailable';
    // A refusal by the shopper and one imposed by the device (restricted) both come as "denied".
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted' || status === 'undetermined' ? status : 'denied';
  },
};
