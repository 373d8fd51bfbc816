import { callLog } from '../callLog';
import type { NotificationPermission, NotificationStatus } from './types';

/* Browsers give the app no push notifications and no settings page to open: the check answers
 * "unavailable" and opening the settings does nothing; both are recorded. Tests set the answer,
 * make the check fail, or stand in for a platform with a settings page. */
let answer: NotificationStatus | Error = 'unavailable';
let settingsPage = false;

export const notificationPermission: NotificationPermission = {
  get hasSettingsPage() {
    return settingsPage;
  },
  async checkNotifications() {
    callLog.record('notificationPermission', 'checkNotifications');
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async openSettings() {
    callLog.record('notificationPermission', 'openSettings');
  },
};

/** Test hook: the status the next checks give, or an error they fail with. */
export function setNotificationStatusForTests(next: NotificationStatus | Error = 'unavailable'): void {
  answer = next;
}

/** Test hook: whether the platform offers a settings page (a phone does, the browser does not). */
export function setSettingsPageForTests(present = false): void {
  settingsPage = present;
}
