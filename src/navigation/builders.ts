/* Route parameter builders, and what the app does with a link from a card, a banner or a page. */
import { ROUTES } from '@/constants/routes';
import { DEEPLINK_FROM_SHARE_PRODUCT } from '@/constants/urls';
import { linking as platformLinking } from '@/platform/linking';
import { debugLine } from '@/services/http/debugLog';
import {
  buildPdpNavigationOptions,
  buildWebviewNavigationOptions,
  decideLink,
  parseWebUrl,
  startProductLookup,
  type LinkDecision,
  type LinkInput,
} from '@/services/links';
import { messages } from '@/i18n';
import { dispatchToStore } from '@/services/storeRef';
import { setToast } from '@/store/toastMessage';

import { openLinkPath } from './linking';
import { navigate } from './navigationRef';

export {
  buildPdpNavigationOptions,
  buildPlpNavigationOptions,
  buildWebviewNavigationOptions,
  isFlagSet,
} from '@/services/links';

function splitPageUrl(url: string): { address: string; query: URLSearchParams } {
  const withoutFragment = url.replace(/#.*$/, '');
  const cut = withoutFragment.indexOf('?');
  const address = cut === -1 ? withoutFragment : withoutFragment.slice(0, cut);
  const query = new URLSearchParams(cut === -1 ? '' : withoutFragment.slice(cut + 1));
  return { address, query };
}

/**
 * Asked by the web view about a product page it is about to load. True lets the page load; false
 * means the app has taken the link over (it opens the product page, now or once the product
 * look-up answers) and the web view stays where it is.
 */
export function redirectionToPDP(url: string): boolean {
  const { address, query } = splitPageUrl(url);
  const slug = address.slice(address.lastIndexOf('/') + 1);

  if (address.includes(DEEPLINK_FROM_SHARE_PRODUCT)) {
    if (!slug) return true;
    navigate(
      ROUTES.PRODUCT,
      buildPdpNavigationOptions({ id: slug, defaultShadeId: query.get('defaultShadeId') ?? undefined }),
    );
    return false;
  }

  let lookup: ReturnType<typeof startProductLookup>;
  try {
    lookup = startProductLookup(slug);
  } catch (error) {
    debugLine(`Error redirected : ${String(error)}`);
    return true;
  }
  void lookup.then((result) => {
    if (result.id !== undefined) {
      navigate(ROUTES.PRODUCT, buildPdpNavigationOptions({ id: result.id, title: slug }));
    } else if (result.reason === 'no-id') {
      // The shop answered, but with no product: say so rather than leave the tap unanswered.
      debugLine(`product look-up without id for "${slug}"`);
      dispatchToStore(setToast({ message: messages['errors.defaultMessage'], type: 'error' }));
    }
  });
  return false;
}

/**
 * Opens a link from a card, a banner, a category or a push message: a deep link opens its route,
 * a page of the retailer's opens in the in-app web view, another web page opens in the system
 * browser, and anything else opens nothing. Returns what was decided.
 */
export function openLink(url: unknown, webviewOptions?: LinkInput): LinkDecision['kind'] {
  const decision = decideLink(url);
  switch (decision.kind) {
    case 'route':
      openLinkPath(decision.path);
      break;
    case 'webview':
      navigate(
        ROUTES.WEBVIEW_NAVIGATION,
        buildWebviewNavigationOptions({ ...webviewOptions, url: decision.params.url }),
      );
      break;
    case 'external':
      void platformLinking.openURL(decision.url).catch(() => undefined);
      break;
    default:
      break;
  }
  return decision.kind;
}

/**
 * Opens a web page with web-view options (title, flags): in the in-app web view when it is one of
 * the retailer's own pages, else in the system browser when it is a web page at all.
 */
export function openWebPage(input: LinkInput): 'webview' | 'external' | 'none' {
  const params = buildWebviewNavigationOptions(input);
  if (params) {
    navigate(ROUTES.WEBVIEW_NAVIGATION, params);
    return 'webview';
  }
  const url = input?.url;
  if (parseWebUrl(url)) {
    void platformLinking.openURL(url as string).catch(() => undefined);
    return 'external';
  }
  return 'none';
}
