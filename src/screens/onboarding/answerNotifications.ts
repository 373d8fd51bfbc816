/* The end of the onboarding: the notification question is answered once for good. */
import { ASYNC_STORAGE } from '@/constants/storage';
import { pushAuthorization } from '@/platform/push';
import { writeFlag } from '@/services/storage';

/** Stores that the question was answered; `confirm` runs once the write has landed. A failed write
 * rejects and confirms nothing, so the question stays and can be answered again. */
export async function storeNotificationAnswer(confirm: () => void): Promise<void> {
  await writeFlag(ASYNC_STORAGE.NOTIFICATIONS_SELECTED, true);
  confirm();
}

/** "Yes": the push service's permission request first (iOS only shows a prompt), then the answer
 * is stored whatever the shopper allowed. */
export async function acceptNotifications(confirm: () => void): Promise<void> {
  await pushAuthorization.requestNotificationAuthorization();
  await storeNotificationAnswer(confirm);
}
