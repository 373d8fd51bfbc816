import config from '@/config';
import type { BasicAuthCredential } from '@/platform/webview';
import { parseWebUrl } from '@/services/links';

const SHOP_HOST = parseWebUrl(config.WEBVIEW_URL)?.host;

/** The test sites' basic-authentication pair, for the page shown: given only to the shop's own
 * host over https, so that neither another site nor a listener on a plain connection receives it.
 * The phones' web view answers every challenge with the pair it holds, whichever frame of the
 * page and whichever host asks (it cannot be told the host), so the pair is given to it in DEV
 * builds only. */
export function basicAuthFor(pageUrl: string, settings = config): BasicAuthCredential | undefined {
  if (settings.ENV !== 'DEV') return undefined;
  const username = settings.BASIC_AUTH_USERNAME;
  const password = settings.BASIC_AUTH_PASSWD;
  if (!username || !password) return undefined;
  const page = parseWebUrl(pageUrl);
  if (!page || page.scheme !== 'https' || page.host !== SHOP_HOST) return undefined;
  return { username, password };
}
