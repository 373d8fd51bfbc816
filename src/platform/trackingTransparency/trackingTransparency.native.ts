import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingTransparency } from './types';

export const trackingTransparency: TrackingTransparency = {
  async requestTrackingPermission() {
    if (!isAvailable()) return 'unavailable';
    const { status, canAskAgain } = await requestTrackingPermissionsAsync();
    if (status === 'granted') return 'granted';
    if (status === 'undetermined') return 'undetermined';
    // A refusal the shopper cannot revisit from a prompt: parental controls or a profile (restricted).
    return canAskAgain ? 'denied' : 'restricted';
  },
};
