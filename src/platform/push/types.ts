/** Links carried by push notifications. */
export interface PushLinks {
  /** The link of the notification that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
}

/** The push service's request for permission to show notifications. */
export interface PushAuthorization {
  /** Asks where the platform needs it (iOS); resolves once the request is made, whatever the
   * shopper answers. */
  requestNotificationAuthorization(): Promise<void>;
}
