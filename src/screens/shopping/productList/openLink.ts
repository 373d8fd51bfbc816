/* Links that the back end or the personalisation service put on a banner or a tile open only
 * what the app's link rules allow: a known deep link opens its screen, a page of the retailer's
 * own opens in the in-app web view, and anything else opens nothing. */
import { ROUTES } from '@/constants/routes';
import { openLinkPath } from '@/navigation/linking';
import { navigate } from '@/navigation/navigationRef';
import { decideLink } from '@/services/links';

/** Returns whether something was opened. */
export function openContentLink(url: unknown): boolean {
  const decision = decideLink(url);
  if (decision.kind === 'route') return openLinkPath(decision.path);
  if (decision.kind === 'webview') {
    navigate(ROUTES.WEBVIEW_NAVIGATION, decision.params);
    return true;
  }
  return false;
}
