export { notificationPermission } from './notificationPermission';
export type { NotificationPermission, NotificationStatus } from './types';
