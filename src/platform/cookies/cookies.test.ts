/*
 * Checks the cookie attributes at three levels: the shared function that derives them from a URL
 * and a domain setting, the native jar that passes them to the cookie manager, and the text a web
 * page writes to document.cookie.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';

import { webShopCookieAttributes } from './attributes';
import { cookieJar as nativeJar } from './cookies.native';
import { webCookieText } from './cookies.web';

// Jest hoists this call above the imports, so cookies.native receives the mock; __esModule makes
// its default import resolve to the default key.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), get: jest.fn(async () => ({})), clearAll: jest.fn() },
}));

describe('web-shop cookie attributes', () => {
  test.each([
    ['https://www.shop.example/shop/', 'shop.example', { domain: '.shop.example', secure: true }],
    ['HTTPS://www.shop.example/', '.shop.example', { domain: '.shop.example', secure: true }],
    // The demo's stand-in serves plain http: a Secure cookie would never come back to it.
    ['http://127.0.0.1:8080/shop/', '127.0.0.1', { domain: '.127.0.0.1', secure: false }],
  ])('for %s with the domain setting %s', (url, cookieDomain, expected) => {
    expect(webShopCookieAttributes(url, cookieDomain)).toEqual({ path: '/', httpOnly: true, ...expected });
  });

  test('the phone’s jar sets the session cookie with the shop’s domain, path, HttpOnly and Secure', async () => {
    // No domain is passed, so the expected one comes from config.COOKIE_DOMAIN; Secure follows the
    // https scheme, even for an IP address.
    await nativeJar.set('https://127.0.0.1/shop/', 'PHPSESSID', 'sess-1');
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://127.0.0.1/shop/',
      { name: 'PHPSESSID', value: 'sess-1', path: '/', domain: '.127.0.0.1', httpOnly: true, secure: true },
      { iosCookieStore: 'webKit' },
    );
  });
});

describe('the cookie text a web page sets', () => {
  test.each([
    [
      'an https shop on its own domain',
      'https://m.shop.example/shop/',
      'm.shop.example',
      'shop.example',
      '; domain=.shop.example; Secure',
    ],
    ['the plain-http stand-in on an address', 'http://127.0.0.1:8080/shop/', '127.0.0.1', '127.0.0.1', ''],
    [
      'a page outside the shop’s domain',
      'https://m.shop.example/',
      'preview.other.example',
      'shop.example',
      '; Secure',
    ],
  ])('%s', (_, url, pageHost, cookieDomain, attributes) => {
    expect(webCookieText('PHPSESSID', 'a b;c', url, pageHost, cookieDomain)).toBe(
      `PHPSESSID=a%20b%3Bc; path=/${attributes}; SameSite=Lax`,
    );
  });
});
