import { BatchEventAttributes, BatchProfile, BatchPush } from '@batch.com/react-native-plugin';

import type { BatchSdk } from './types';

// Batch 2 dropped the event label argument; the label now travels as the reserved "$label"
// attribute.
const LABEL_ATTRIBUTE = '$label';

export const batchSdk: BatchSdk = {
  trackEvent(name, label, data) {
    if (label === undefined && data === undefined) return BatchProfile.trackEvent(name);
    const attributes = new BatchEventAttributes();
    if (label !== undefined) attributes.put(LABEL_ATTRIBUTE, label);
    for (const [key, value] of Object.entries(data ?? {})) attributes.put(key, value);
    return BatchProfile.trackEvent(name, attributes);
  },
  identify: (identifier) => BatchProfile.identify(identifier),
  refreshToken: () => BatchPush.refreshToken(),
};
