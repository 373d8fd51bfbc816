export interface CookieJar {
  /** Sets a web-shop cookie for `url`, shared with the embedded web view, with the shop's own
   * attributes (`webShopCookieAttributes`): path "/", its cookie domain, HttpOnly, Secure. */
  set(url: string, name: string, value: string): Promise<void>;
  get(url: string, name: string): Promise<string | undefined>;
  clearAll(): Promise<void>;
}
