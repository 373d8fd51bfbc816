/* What the in-app web view makes of an address. Every rule reads the parsed scheme, host and path
 * of the address, never a text search through the whole of it: a shop address written into the
 * query of another site's address ("https://evil.example/?next=https://shop/…/myaccount") matches
 * no rule, and every shop rule holds only on the shop's own origins. */
import config from '@/config';
import {
  DEEPLINK_FROM_SHARE_PRODUCT,
  DEEPLINK_URL_BASKET,
  DEEPLINK_URL_FROM_BRIVANE_PRODUCT,
  DEEPLINK_URL_LOGOUT,
  DEEPLINK_URL_PRODUCT,
  DEEPLINK_URL_RESET_PWD_SIGNIN,
  DEEPLINK_URL_SIGN_IN,
  DEEPLINK_URL_SIGN_UP,
  WEBVIEW_URL_ORDER_SUMMARY,
  WEBVIEW_URL_RESET_PASSWORD,
} from '@/constants/urls';
import { isOwnPageUrl, parseWebUrl } from '@/services/links';

/** An address cut into what the rules compare. */
export interface PageAddress {
  origin: string;
  /** The path without a closing "/" ("/" for the root). */
  path: string;
  query: URLSearchParams;
  /** The raw text between "?" and "#" ("" when none). */
  search: string;
}

export function pageOf(url: unknown): PageAddress | undefined {
  const web = parseWebUrl(url);
  if (!web) return undefined;
  const cut = web.rest.indexOf('?');
  const rawPath = cut === -1 ? web.rest : web.rest.slice(0, cut);
  const search = cut === -1 ? '' : web.rest.slice(cut + 1);
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    query = new URLSearchParams();
  }
  const path = rawPath.replace(/\/+$/, '') || '/';
  return { origin: web.origin, path, query, search };
}

function mustParse(url: string): PageAddress {
  // Every reference address comes from a build setting that the build has already checked.
  return pageOf(url) ?? { origin: '', path: '\u0000', query: new URLSearchParams(), search: '' };
}

const SIGN_IN = mustParse(DEEPLINK_URL_SIGN_IN);
const SIGN_UP = mustParse(DEEPLINK_URL_SIGN_UP);
const LOGOUT = mustParse(DEEPLINK_URL_LOGOUT);
const RESET_RETURN = mustParse(DEEPLINK_URL_RESET_PWD_SIGNIN);
const RESET_PASSWORD = mustParse(WEBVIEW_URL_RESET_PASSWORD);
const ORDER_SUMMARY = mustParse(WEBVIEW_URL_ORDER_SUMMARY);
const BASKET = mustParse(DEEPLINK_URL_BASKET);
const PRODUCT_PREFIXES = [
  DEEPLINK_URL_PRODUCT,
  DEEPLINK_URL_FROM_BRIVANE_PRODUCT,
  DEEPLINK_FROM_SHARE_PRODUCT,
].map(mustParse);
/** The account pages' base: the account address before its query. */
const ACCOUNT_BASE = mustParse(config.ACCOUNT_URL.split('?')[0]);
const FIRST_ACCOUNT = mustParse(config.FIRST_ACCOUNT_URL);
const EDITORIAL = mustParse(config.THE_KELVARA_URL);
/** The web-session pages below the account base, which are not account pages themselves. */
const SESSION_PAGES = [SIGN_IN, SIGN_UP, LOGOUT, RESET_PASSWORD];

const samePage = (a: PageAddress | undefined, b: PageAddress) =>
  !!a && a.origin === b.origin && a.path === b.path;

const under = (a: PageAddress | undefined, base: PageAddress) =>
  !!a &&
  a.origin === base.origin &&
  (a.path === base.path || a.path.startsWith(base.path === '/' ? '/' : `${base.path}/`));

/** A page below the account base that is not one of the sign-in, sign-up, reset or sign-out pages:
 * where the shop leads after a successful sign-in or registration. */
export function isAccountPage(url: unknown): boolean {
  const page = pageOf(url);
  return under(page, ACCOUNT_BASE) && !SESSION_PAGES.some((p) => samePage(page, p));
}

/** The web sign-in page, whatever its query. */
export const isSignInPage = (url: unknown) => samePage(pageOf(url), SIGN_IN);

/** The sign-in page the password reset leads back to: the sign-in page with exactly its "refer"
 * value and no other key. */
export function isResetReturn(url: unknown): boolean {
  const page = pageOf(url);
  if (!samePage(page, SIGN_IN)) return false;
  const keys = [...page!.query.keys()];
  const expected = [...RESET_RETURN.query.entries()];
  return (
    keys.length === expected.length &&
    expected.every(([k, v]) => page!.query.getAll(k).length === 1 && page!.query.get(k) === v)
  );
}

export const isLogoutPage = (url: unknown) => samePage(pageOf(url), LOGOUT);

export const isOrderSummary = (url: unknown) => under(pageOf(url), ORDER_SUMMARY);

/** A product page of the shop's front end or of the retailer's site, or a shared product link. */
export function isProductLink(url: unknown): boolean {
  const page = pageOf(url);
  return PRODUCT_PREFIXES.some(
    (prefix) =>
      !!page &&
      page.origin === prefix.origin &&
      `${page.path}/`.startsWith(`${prefix.path}/`) &&
      page.path !== prefix.path,
  );
}

export const isBasketLink = (url: unknown) => samePage(pageOf(url), BASKET);

/** The first-run account page: its path, and every query value the setting gives. */
export function isFirstAccountPage(url: unknown): boolean {
  const page = pageOf(url);
  return (
    samePage(page, FIRST_ACCOUNT) &&
    [...FIRST_ACCOUNT.query.entries()].every(([k, v]) => page!.query.get(k) === v)
  );
}

export const isUnderAccountBase = (url: unknown) => under(pageOf(url), ACCOUNT_BASE);

/** A page of the retailer's own origins, the editorial site's among them: the only pages the web
 * view shows (it shares the shopper's session cookies). */
export const isShopPage = (url: unknown) =>
  isOwnPageUrl(url) || (!!pageOf(url) && pageOf(url)!.origin === EDITORIAL.origin);

export const KILL_TAGS_VALUE = 'tagManagerActive,GoogleOptimizeTagActive';

/** The editorial page again with its tag managers switched off, or undefined when the page is not
 * an editorial page or already carries "kill_tags" in its query. */
export function killTagsTarget(url: unknown): string | undefined {
  const page = pageOf(url);
  if (!under(page, EDITORIAL) || page!.query.has('kill_tags')) return undefined;
  const base = (url as string).replace(/#.*$/, '');
  return `${base}${base.includes('?') ? '&' : '?'}kill_tags=${KILL_TAGS_VALUE}`;
}

export type LoadDecision =
  /** Let the page load. */
  | 'load'
  /** Stop it: nothing to show. */
  | 'refuse'
  /** Not a page of the retailer's: the system browser may open it. */
  | 'external'
  /** An app link ("kvr://…"): the app opens its screen. */
  | 'appLink'
  | 'signUpDone'
  | 'signInDone'
  | 'product'
  | 'basket'
  | 'resetReturn'
  /** The web sign-in page: sign in silently, or give up and let it show. */
  | 'signInPage';

export interface LoadContext {
  /** The address the view was opened on. */
  viewUrl: string;
  isTabWebView: boolean;
  shouldDisplayWebviewLoginPage: boolean;
}

export interface LoadRequest {
  url: string;
  title?: string;
  isTopFrame?: boolean;
}

/** The load filter's rules, first match wins. `stopsGestures` is true when the page leaving is the
 * order confirmation: swipe navigation must not take the shopper back into a finished checkout. */
export function decideLoad(
  request: LoadRequest,
  view: LoadContext,
): { decision: LoadDecision; stopsGestures: boolean } {
  const stopsGestures = (request.title ?? '').includes('Order Complete');
  const decide = (decision: LoadDecision) => ({ decision, stopsGestures });
  const { url } = request;
  // Frames inside a shop page (payment forms, players) are the page's business.
  if (request.isTopFrame === false) return decide('load');
  if (url === 'about:blank') return decide('load');
  if (!isShopPage(url)) {
    if (typeof url === 'string' && /^kvr:\/\//i.test(url)) return decide('appLink');
    return decide(parseWebUrl(url) ? 'external' : 'refuse');
  }
  if (isAccountPage(url) && view.viewUrl === DEEPLINK_URL_SIGN_UP) return decide('signUpDone');
  if (isAccountPage(url) && view.viewUrl === DEEPLINK_URL_SIGN_IN) return decide('signInDone');
  if (isProductLink(url)) return decide('product');
  if (isBasketLink(url) && view.isTabWebView) return decide('basket');
  if (isResetReturn(url)) return decide('resetReturn');
  if (!isSignInPage(url) || view.shouldDisplayWebviewLoginPage) return decide('load');
  return decide('signInPage');
}
