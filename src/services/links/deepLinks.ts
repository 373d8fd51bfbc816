/* What a link may open. A deep link (the app's scheme or one of its web origins) opens a route only
 * through the paths of the table below; every other path, a bare route name among them, opens
 * nothing. The navigation framework's own path resolution would otherwise take unknown path
 * segments for route names and let any link reach any screen. */
import { getStateFromPath as getStateFromPathDefault, type PathConfigMap } from '@react-navigation/native';

import { ROUTES, STACKS } from '@/constants/routes';
import { isDotSegment } from '@/services/api/endpoints';

import {
  buildPdpNavigationOptions,
  buildPlpNavigationOptions,
  buildWebviewNavigationOptions,
} from './builders';
import { APP_LINK_PREFIX, APP_SCHEME, DEEP_LINK_ORIGINS, isOwnPageUrl } from './origins';
import { appListParams, stringifyListParam } from './listAddress';
import type { WebviewRouteParams } from './types';
import { isLinkText, parseWebUrl } from './webUrl';

// Lists of a product list's params go into the browser's address as JSON text (listAddress.ts).
const LIST_ADDRESS = { filters: stringifyListParam, categoryStructure: stringifyListParam };

/** The path table of the navigation container. The tab navigator and its stacks add nothing to
 * the path (the framework refuses two stacks that both say "" out loud, so they say nothing). */
export const LINK_SCREENS = {
  [ROUTES.BASKET]: 'basket',
  [ROUTES.PRODUCT]: 'pdp',
  [ROUTES.PRODUCT_FROM_SHARE]: 'share/product/:sku',
  [ROUTES.WEBVIEW_NAVIGATION]: 'webview',
  [ROUTES.BOTTOM_TABS_NAVIGATOR]: {
    path: '',
    screens: {
      [STACKS.ACCOUNT]: { screens: { [ROUTES.ACCOUNT]: 'signin' } },
      // A list a home card opened stays in the home tab, over the feed, after a reload too.
      [STACKS.HOME]: {
        initialRouteName: ROUTES.HOME,
        screens: { [ROUTES.PLP]: { path: 'home/plp', stringify: LIST_ADDRESS } },
      },
      [STACKS.SHOPPING]: {
        screens: {
          [ROUTES.BRAND]: { path: 'brand', stringify: LIST_ADDRESS },
          [ROUTES.PLP]: { path: 'plp', stringify: LIST_ADDRESS },
          [ROUTES.COLLECTION]: { path: 'collection', stringify: LIST_ADDRESS },
        },
      },
    },
  },
} satisfies PathConfigMap<object>;

/** Linking configuration: links to a main-stack route open it above the bottom tabs. */
export const LINK_CONFIG = {
  initialRouteName: ROUTES.BOTTOM_TABS_NAVIGATOR,
  screens: LINK_SCREENS,
};

// The paths of the table, as they may stand in a link (one trailing "/" is tolerated).
const ALLOWED_PATHS: readonly RegExp[] = [
  /^basket$/,
  /^pdp$/,
  /^share\/product\/[^/]+$/,
  /^webview$/,
  /^signin$/,
  /^brand$/,
  /^plp$/,
  /^home\/plp$/,
  /^collection$/,
];

const PLP_ROUTES: readonly string[] = [ROUTES.BRAND, ROUTES.PLP, ROUTES.COLLECTION];

/** The path and query of a trusted deep link, without leading "/" and fragment; undefined for
 * anything that is not a link of the app's scheme or of one of its web origins. */
export function linkPathOf(url: unknown): string | undefined {
  if (!isLinkText(url)) return undefined;
  let rest: string;
  if (url.slice(0, APP_LINK_PREFIX.length).toLowerCase() === APP_LINK_PREFIX) {
    rest = url.slice(APP_LINK_PREFIX.length);
  } else {
    const web = parseWebUrl(url);
    if (!web || !DEEP_LINK_ORIGINS.includes(web.origin)) return undefined;
    rest = web.rest;
  }
  return rest.replace(/#.*$/, '').replace(/^\/+/, '');
}

/** A trusted deep link in the app's own form ("kvr://" + path), or undefined. */
export function toAppLink(url: unknown): string | undefined {
  const path = linkPathOf(url);
  return path === undefined ? undefined : `${APP_LINK_PREFIX}${path}`;
}

function splitPath(path: string): { pathname: string; query: string } {
  const cut = path.indexOf('?');
  const raw = cut === -1 ? path : path.slice(0, cut);
  const query = cut === -1 ? '' : path.slice(cut);
  return { pathname: raw.replace(/^\/+/, '').replace(/\/$/, ''), query };
}

/** True when a link path (as the container hands it over) names one of the table's paths. */
export function isKnownLinkPath(path: string): boolean {
  const { pathname } = splitPath(path.replace(/#.*$/, ''));
  return ALLOWED_PATHS.some((p) => p.test(pathname));
}

/** The list word of a list path ("home/plp" is a "plp" list shown in the home tab). */
const listPathOf = (pathname: string): string => pathname.slice(pathname.lastIndexOf('/') + 1);

type ResolvedState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type Options = Parameters<typeof getStateFromPathDefault>[1];
type StateRoute = ResolvedState['routes'][number];

/** The route state of a link path, with params rebuilt by the builders; undefined when the path
 * is not in the table or its web page is not one of the retailer's own. */
export function getStateFromLinkPath(
  path: string,
  options: Options = LINK_CONFIG,
): ResolvedState | undefined {
  if (!isLinkText(path)) return undefined;
  const clean = path.replace(/#.*$/, '');
  if (!isKnownLinkPath(clean)) return undefined;
  const { pathname, query } = splitPath(clean);
  let state: ResolvedState | undefined;
  try {
    state = getStateFromPathDefault(`${pathname}${query}`, options);
  } catch (error) {
    // A malformed escape in the query ("%E0%A4%A") makes the framework's parser throw.
    if (error instanceof URIError) return undefined;
    throw error;
  }
  if (!state) return undefined;

  let refused = false;
  const routes = state.routes.map((route): StateRoute => {
    const child = route.state?.routes?.[0];
    // A list is the stack's first route, or stands over the home feed.
    const listAt = child?.state?.routes?.findIndex((r) => PLP_ROUTES.includes(r.name)) ?? -1;
    if (child && listAt !== -1) {
      const list = child.state!.routes[listAt];
      const raw = list.params as Record<string, unknown> | undefined;
      // An address the app wrote (a reload of the browser build) gives back the same list.
      const params = appListParams(raw) ?? buildPlpNavigationOptions(listPathOf(pathname), raw);
      const stackRoutes = child.state!.routes.map((r, i) => (i === listAt ? { ...r, params } : r));
      return {
        ...route,
        state: {
          ...route.state!,
          routes: [
            { ...child, state: { ...child.state!, routes: stackRoutes } },
            ...route.state!.routes.slice(1),
          ],
        },
      } as StateRoute;
    }
    if (route.name === ROUTES.PRODUCT || route.name === ROUTES.PRODUCT_FROM_SHARE) {
      const params = buildPdpNavigationOptions(route.params as Record<string, unknown>);
      // The id becomes a path segment of the product request: "." or ".." would climb out of it.
      if (isDotSegment(params.id)) refused = true;
      return { ...route, params };
    }
    if (route.name === ROUTES.WEBVIEW_NAVIGATION) {
      const params = buildWebviewNavigationOptions(route.params as Record<string, unknown>);
      if (!params) refused = true;
      return { ...route, params };
    }
    return route;
  });
  return refused ? undefined : { ...state, routes };
}

/** The http(s) page of a web-view link path whose page the web view refuses, or undefined. */
function refusedWebviewPage(path: string): string | undefined {
  const { pathname, query } = splitPath(path.replace(/#.*$/, ''));
  if (pathname !== LINK_SCREENS[ROUTES.WEBVIEW_NAVIGATION]) return undefined;
  let page: string | null;
  try {
    page = new URLSearchParams(query).get('url');
  } catch {
    return undefined;
  }
  if (page === null || isOwnPageUrl(page) || !parseWebUrl(page)) return undefined;
  return page;
}

/** The route state a full link opens, or undefined. */
export function resolveDeepLink(url: unknown): ResolvedState | undefined {
  const path = linkPathOf(url);
  return path === undefined ? undefined : getStateFromLinkPath(path);
}

export type LinkDecision =
  | { kind: 'route'; path: string; state: ResolvedState }
  | { kind: 'webview'; params: WebviewRouteParams }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

/** What any link of the app (card, banner, category, push, page) may open: a deep link opens its
 * route; another page of the retailer's opens in the in-app web view; another web address may go
 * to the system browser; anything else (other schemes, malformed text) opens nothing. A deep link
 * whose path is in the table but whose params are refused opens nothing at all. */
export function decideLink(url: unknown): LinkDecision {
  const path = linkPathOf(url);
  if (path !== undefined) {
    const state = getStateFromLinkPath(path);
    if (state) return { kind: 'route', path, state };
    // A web-view link to a page the app will not frame: the page may open outside, and no screen
    // is opened for it (an empty web view would be left behind).
    const outside = refusedWebviewPage(path);
    if (outside) return { kind: 'external', url: outside };
    if (isKnownLinkPath(path)) return { kind: 'none' };
  }
  if (isOwnPageUrl(url)) {
    const params = buildWebviewNavigationOptions({ url });
    return params ? { kind: 'webview', params } : { kind: 'none' };
  }
  const web = parseWebUrl(url);
  return web ? { kind: 'external', url: url as string } : { kind: 'none' };
}

export { APP_SCHEME };
