import { callLog } from '../callLog';
import type { CookieJar } from './types';

/* The web build is served from the back end's own origin, so the page's cookies are the ones the
 * web shop sees. Cookies marked HttpOnly by the server cannot be read or written from here. */
export const cookieJar: CookieJar = {
  async set(_url, name, value) {
    callLog.record('cookies', 'set', [name]);
    if (typeof document === 'undefined') return;
    document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/; SameSite=Lax`;
  },
  async get(_url, name) {
    if (typeof document === 'undefined') return undefined;
    for (const part of document.cookie.split(';')) {
      const [k, ...rest] = part.trim().split('=');
      if (decodeURIComponent(k) === name) return decodeURIComponent(rest.join('='));
    }
    return undefined;
  },
  async clearAll() {
    callLog.record('cookies', 'clearAll');
    if (typeof document === 'undefined') return;
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0].trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
