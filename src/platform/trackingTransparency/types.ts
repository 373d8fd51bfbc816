/** Answers of the operating system's tracking permission. "unavailable": the platform has no such
 * permission (Android, the browser), so it restricts nothing. */
export type TrackingAnswer = 'granted' | 'denied' | 'restricted' | 'blocked' | 'undetermined' | 'unavailable';

export interface TrackingTransparency {
  /** Asks for the permission to track (the system decides whether a prompt shows again) and
   * resolves with the answer; rejects when the platform call fails. */
  requestTrackingPermission(): Promise<TrackingAnswer>;
}
