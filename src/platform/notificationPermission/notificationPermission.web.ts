import { callLog } from '../callLog';
import type { NotificationPermission, NotificationStatus } from './types';

/* Browsers give the app no push notifications: the check answers "unavailable" and opening the
 * settings does nothing; both are recorded. Tests set the answer, or make the check fail. */
let answer: NotificationStatus | Error = 'unavailable';

export const notificationPermission: NotificationPermission = {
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
