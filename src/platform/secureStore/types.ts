export interface SecureStore {
  /** True where values are kept encrypted by the platform (Keychain, Keystore). */
  readonly isPersistent: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
