/* The addresses the app trusts: the origins whose links it turns into screens, and the origins
 * whose pages it shows inside its own web view. Both are fixed by the build settings. */
import config from '@/config';

import { originOf, parseWebUrl } from './webUrl';

/** The app's own link scheme. */
export const APP_SCHEME = 'kvr';
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;

const unique = (values: (string | undefined)[]): string[] =>
  values.filter((v, i): v is string => !!v && values.indexOf(v) === i);

/** Web origins whose links open app screens: the web shop, the retailer's site, the content
 * origin. Several of them may be one origin (the stand-in back end serves all three). */
export const DEEP_LINK_ORIGINS: readonly string[] = Object.freeze(
  unique([
    originOf(config.FRONT_HOSTNAME),
    originOf(config.WEBSITE_ORIGIN),
    originOf(config.EXTRA_LINK_ORIGIN),
  ]),
);

/** Link prefixes handed to the navigation container, the app's scheme first. */
export const LINK_PREFIXES: readonly string[] = Object.freeze([APP_LINK_PREFIX, ...DEEP_LINK_ORIGINS]);

/** Origins of the retailer's own pages, the only ones the in-app web view opens. */
export const OWN_PAGE_ORIGINS: readonly string[] = Object.freeze(
  unique([
    originOf(config.WEBVIEW_URL),
    originOf(config.FRONT_HOSTNAME),
    originOf(config.WEBSITE_ORIGIN),
    originOf(config.BRIVANE_BASE_URL),
  ]),
);

/** True for an http(s) page on one of the retailer's own origins. */
export function isOwnPageUrl(url: unknown): url is string {
  const parsed = parseWebUrl(url);
  return !!parsed && OWN_PAGE_ORIGINS.includes(parsed.origin);
}

/** True for an http(s) address on an origin whose links the app turns into screens. */
export function isDeepLinkOrigin(url: unknown): boolean {
  const parsed = parseWebUrl(url);
  return !!parsed && DEEP_LINK_ORIGINS.includes(parsed.origin);
}
