import { callLog } from '../callLog';
import { webShopCookieAttributes } from './attributes';
import type { CookieJar } from './types';

const IP_ADDRESS = /^[\d.]+$|^\[?[\da-f:]+\]?$/i;

/** The cookie text a page may set for a web-shop cookie. A page can never set HttpOnly (the
 * browser drops such a cookie), so that flag stays with the server's own copy. The shop's domain
 * is named only where the page's host lies inside it and is a name, not an address: a browser
 * refuses a domain attribute on an IP address, and the cookie then stays with the page's host. */
export function webCookieText(
  name: string,
  value: string,
  url: string,
  pageHost: string,
  cookieDomain?: string,
): string {
  const { path, domain, secure } = webShopCookieAttributes(url, cookieDomain);
  const bare = domain.slice(1);
  const inside = !IP_ADDRESS.test(pageHost) && (pageHost === bare || pageHost.endsWith(domain));
  return [
    `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    `path=${path}`,
    ...(inside ? [`domain=${domain}`] : []),
    ...(secure ? ['Secure'] : []),
    'SameSite=Lax',
  ].join('; ');
}

/* Outside a browser (the tests' renderer) there is no document: the jar keeps its cookies in
 * memory, so a sequence of sets and clears can be checked by what it leaves behind. */
const memory = new Map<string, string>();

/* The web build is served from the back end's own origin, so the page's cookies are the ones the
 * web shop sees. Cookies marked HttpOnly by the server cannot be read or written from here. */
export const cookieJar: CookieJar = {
  async set(url, name, value) {
    callLog.record('cookies', 'set', [name]);
    if (typeof document === 'undefined') {
      memory.set(name, value);
      return;
    }
    document.cookie = webCookieText(name, value, url, window.location.hostname);
  },
  async get(_url, name) {
    if (typeof document === 'undefined') return memory.get(name);
    for (const part of document.cookie.split(';')) {
      const [k, ...rest] = part.trim().split('=');
      if (decodeURIComponent(k) === name) return decodeURIComponent(rest.join('='));
    }
    return undefined;
  },
  async clearAll() {
    callLog.record('cookies', 'clearAll');
    if (typeof document === 'undefined') {
      memory.clear();
      return;
    }
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0].trim();
      if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
