export type BatchEventData = Record<string, string | number | boolean>;

/** The Batch push SDK operations the app uses. */
export interface BatchSdk {
  /** Tracks a user event; the data keys keep their order. */
  trackEvent(name: string, label?: string, data?: BatchEventData): Promise<void>;
  /** Attaches the installation to a shopper id, or detaches it with null. */
  identify(identifier: string | null): void;
  refreshToken(): void;
}
