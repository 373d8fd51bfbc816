import config from '@/config';

/** The attributes the web shop gives its own cookies, which the app's copies must match. */
export interface WebShopCookieAttributes {
  path: '/';
  /** "." followed by the web shop's cookie domain, so every sub-domain of the shop reads it. */
  domain: string;
  httpOnly: true;
  secure: boolean;
}

/**
 * The attributes of a web-shop cookie (session, basket, personalisation) set for `url`: path "/",
 * the shop's cookie domain, HttpOnly and Secure. Secure is left out only for a plain-http address:
 * the stand-in back end serves the demo over http on 127.0.0.1, and a Secure cookie would never be
 * sent back to it, so the web pages would open signed out.
 */
export function webShopCookieAttributes(
  url: string,
  cookieDomain = config.COOKIE_DOMAIN,
): WebShopCookieAttributes {
  const domain = cookieDomain.replace(/^\.+/, '');
  return {
    path: '/',
    domain: `.${domain}`,
    httpOnly: true,
    secure: !/^http:/i.test(url),
  };
}
