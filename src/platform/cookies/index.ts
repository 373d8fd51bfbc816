export { cookieJar } from './cookies';
export type { CookieJar } from './types';
export { webShopCookieAttributes } from './attributes';
export type { WebShopCookieAttributes } from './attributes';
