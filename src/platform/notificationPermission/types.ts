/** The notification permission as the system reports it. "limited": allowed quietly (iOS
 * provisional delivery); "unavailable": the platform has no such permission (the browser). */
export type NotificationStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  /** Whether the platform has a settings page where the shopper can change the permission. */
  readonly hasSettingsPage: boolean;
  /** The current status; rejects when the system cannot be asked. */
  checkNotifications(): Promise<NotificationStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
