import CookieManager from '@preeternal/react-native-cookie-manager';

import { webShopCookieAttributes } from './attributes';
import type { CookieJar } from './types';

/* The web view reads WebKit's cookie store on iOS (`iosCookieStore: 'webKit'`) and the system
 * cookie manager on Android, so a cookie set here goes with the web shop's pages it opens. */
const WEB_VIEW_STORE = { iosCookieStore: 'webKit' } as const;
export const cookieJar: CookieJar = {
  async set(url, name, value) {
    await CookieManager.set(url, { name, value, ...webShopCookieAttributes(url) }, WEB_VIEW_STORE);
  },
  async get(url, name) {
    const cookies = await CookieManager.get(url, WEB_VIEW_STORE);
    return cookies[name]?.value;
  },
  async clearAll() {
    await CookieManager.clearAll(WEB_VIEW_STORE);
  },
};
