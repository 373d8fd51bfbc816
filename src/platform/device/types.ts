export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  os: OperatingSystem;
  /** Version name shown to shoppers, e.g. "1.0.0". */
  appVersion(): string;
  buildNumber(): string;
  /** Bundle id (iOS) or package name (Android). */
  appId(): string;
  deviceModel(): string;
  /** The embedded web view's own user agent; rejects when the platform cannot give it. */
  webViewUserAgent(): Promise<string>;
  ipAddress(): Promise<string>;
}
