import CookieManager from '@react-native-cookies/cookies';

import type { CookieJar } from './types';

export const cookieJar: CookieJar = {
  async set(url, name, value) {
    const { hostname } = new URL(url);
    await CookieManager.set(url, { name, value, domain: hostname, path: '/' }, true);
  },
  async get(url, name) {
    const cookies = await CookieManager.get(url, true);
    return cookies[name]?.value;
  },
  async clearAll() {
    await CookieManager.clearAll(true);
  },
};
