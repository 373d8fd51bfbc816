/*
 * Reads the notification status through react-native-permissions, keeping just the status field,
 * and opens the system's notification settings.
 */
import { checkNotifications, openSettings } from 'react-native-permissions';

import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  hasSettingsPage: true,
  async checkNotifications() {
    const { status } = await checkNotifications();
    return status;
  },
  openSettings: () => openSettings('notifications'),
};
