import CookieManager from '@preeternal/react-native-cookie-manager';

import type { WebCookies } from './types';

// The store the web view itself reads: WebKit's on iOS, the system cookie manager on Android.
const WEB_VIEW_STORE = { iosCookieStore: 'webKit' } as const;

/** The cookies the web view sends to `url`. Only the cookies of `url`'s domain are read, never
 * the whole store, so a session cookie of the same name from another site cannot be taken for the
 * shop's. */
export async function readWebCookies(url: string): Promise<WebCookies> {
  const cookies = await CookieManager.get(url, WEB_VIEW_STORE);
  const out: WebCookies = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    if (cookie && typeof cookie.value === 'string') out[name] = { value: cookie.value };
  }
  return out;
}
