import { callLog } from '../callLog';
import type { PushLinks } from './types';

// No push notifications on the web build; tests set the launch link a notification would carry.
let initialURL: string | null = null;

export const pushLinks: PushLinks = {
  async getInitialURL() {
    callLog.record('push', 'getInitialURL');
    return initialURL;
  },
};

/** Test hook: the link of the notification that "launched" the app. */
export function setPushInitialURLForTests(url: string | null): void {
  initialURL = url;
}
