export type RemoteConfigDefaults = Record<string, string | boolean | number>;

/** The Firebase Remote Config operations the app uses. */
export interface RemoteConfigSdk {
  setMinimumFetchIntervalMillis(ms: number): Promise<void>;
  /** The defaults are readable as soon as this returns; the promise is the SDK's own completion. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values and activates them; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text: "" for a key with neither a fetched value nor a default. */
  getString(key: string): string;
  /** The active value as a flag: false for a key with neither a fetched value nor a default. */
  getBoolean(key: string): boolean;
}
