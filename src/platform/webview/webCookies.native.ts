import CookieManager from '@react-native-cookies/cookies';

import { isIos } from '@/utils/platform';

import type { WebCookies } from './types';

/** The cookies the web view sends to `url`. On iOS the web view keeps its own store (WebKit),
 * which is the one to read; only the cookies of `url`'s domain are read, never the whole store,
 * so a session cookie of the same name from another site cannot be taken for the shop's. */
export async function readWebCookies(url: string): Promise<WebCookies> {
  const cookies = await CookieManager.get(url, isIos);
  const out: WebCookies = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    if (cookie && typeof cookie.value === 'string') out[name] = { value: cookie.value };
  }
  return out;
}
