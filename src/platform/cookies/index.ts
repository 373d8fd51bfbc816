export { cookieJar } from './cookies';
export type { CookieJar } from './types';
