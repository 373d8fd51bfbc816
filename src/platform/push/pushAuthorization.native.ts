import { BatchPush } from '@batch.com/react-native-plugin';
import { Platform } from 'react-native';

import type { PushAuthorization } from './types';

export const pushAuthorization: PushAuthorization = {
  async requestNotificationAuthorization() {
    // Android grants notifications at install (or asks through the push SDK's own start-up); only
    // iOS needs the explicit request.
    if (Platform.OS === 'ios') await BatchPush.requestNotificationAuthorization();
  },
};
