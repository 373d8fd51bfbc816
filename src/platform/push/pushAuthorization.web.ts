import { callLog } from '../callLog';
import type { PushAuthorization } from './types';

/* No push notifications in the browser: the request is recorded and does nothing. Tests can make
 * it fail. */
let failure: Error | undefined;

export const pushAuthorization: PushAuthorization = {
  async requestNotificationAuthorization() {
    callLog.record('push', 'requestNotificationAuthorization');
    if (failure) throw failure;
  },
};

/** Test hook: make the next requests fail, or succeed again with no argument. */
export function setPushAuthorizationFailureForTests(error?: Error): void {
  failure = error;
}
