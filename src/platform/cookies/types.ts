export interface CookieJar {
  /** Sets a cookie on `url`'s domain, shared with the embedded web view. */
  set(url: string, name: string, value: string): Promise<void>;
  get(url: string, name: string): Promise<string | undefined>;
  clearAll(): Promise<void>;
}
