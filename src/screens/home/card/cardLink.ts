/* What a tap on a home card opens. App links ("kvr://…") open screens of the app; any other link
 * goes through the shell's link rules (the retailer's pages in the in-app web view, other web pages
 * in the system browser, anything else nowhere). */
import { ROUTES, ROUTES_DEEPLINK, STACKS } from '@/constants/routes';
import { PLP_PARENT_SOURCE } from '@/constants/productList';
import { APP_LINK_PREFIX, buildPdpNavigationOptions, buildPlpNavigationOptions } from '@/services/links';
import type { ProductListParams, ProductRouteParams } from '@/services/links';

export type CardLinkAction =
  | { kind: 'route'; name: typeof ROUTES.ACCOUNT | typeof ROUTES.BASKET | typeof STACKS.ACCOUNT }
  | { kind: 'product'; params: ProductRouteParams }
  | { kind: 'list'; params: ProductListParams }
  | { kind: 'login' }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'platform'; url: string };

function queryOf(query: string | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (!query) return values;
  try {
    new URLSearchParams(query).forEach((value, key) => {
      if (!(key in values)) values[key] = value;
    });
  } catch {
    // A query that cannot be read gives no named values.
  }
  return values;
}

/**
 * Reads a card link into what it opens. The app's scheme is matched whatever its case, so a link
 * written "KVR://…" opens the app's screen instead of being loaded as a web page; the path after
 * it is matched exactly. The query is what stands between the first and a second "?".
 */
export function cardLinkAction(
  url: string,
  headerTitle: string,
  descriptionTitle: string,
  isAuthenticated: boolean,
): CardLinkAction {
  const prefix = url.slice(0, APP_LINK_PREFIX.length);
  if (prefix.toLowerCase() !== APP_LINK_PREFIX) {
    return { kind: 'web', url, title: descriptionTitle || 'BRIVANE' };
  }
  const rest = url.slice(APP_LINK_PREFIX.length);
  const secondScheme = rest.toLowerCase().indexOf(APP_LINK_PREFIX);
  const link = secondScheme === -1 ? rest : rest.slice(0, secondScheme);
  const [path, query] = link.split('?');
  const named = { ...queryOf(query), title: headerTitle };

  switch (path) {
    case ROUTES_DEEPLINK.ACCOUNT:
      return { kind: 'route', name: ROUTES.ACCOUNT };
    case ROUTES_DEEPLINK.CART:
      return { kind: 'route', name: ROUTES.BASKET };
    case ROUTES_DEEPLINK.PDP:
      return { kind: 'product', params: buildPdpNavigationOptions(named) };
    case ROUTES_DEEPLINK.PLP:
    case ROUTES_DEEPLINK.BRAND:
    case ROUTES_DEEPLINK.COLLECTION:
      return { kind: 'list', params: buildPlpNavigationOptions(path, named, PLP_PARENT_SOURCE.CARD) };
    case ROUTES_DEEPLINK.SIGNIN:
      return isAuthenticated ? { kind: 'route', name: STACKS.ACCOUNT } : { kind: 'login' };
    default:
      return { kind: 'platform', url };
  }
}
