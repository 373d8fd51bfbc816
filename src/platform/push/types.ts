/** Links carried by push notifications. */
export interface PushLinks {
  /** The link of the notification that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
}
