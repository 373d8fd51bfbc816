import { BatchPush } from '@batch.com/react-native-plugin';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import type { PushAuthorization } from './types';

export const pushAuthorization: PushAuthorization = {
  async requestNotificationAuthorization() {
    if (Platform.OS === 'ios') {
      await BatchPush.requestNotificationAuthorization();
      return;
    }
    // Android 13 and later ask for the notification permission at run time, as iOS does; on older
    // versions the library answers with the install-time grant and shows nothing.
    await requestNotifications(['alert', 'sound', 'badge']);
  },
};
