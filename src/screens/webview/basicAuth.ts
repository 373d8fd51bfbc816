import config from '@/config';
import type { BasicAuthCredential } from '@/platform/webview';
import { parseWebUrl } from '@/services/links';

const SHOP_HOST = parseWebUrl(config.WEBVIEW_URL)?.host;

/** The test sites' basic-authentication pair, for the page shown: given only to the shop's own
 * host over https, and never in a release build, so that neither another site nor a listener on
 * a plain connection ever receives it. */
export function basicAuthFor(pageUrl: string, settings = config): BasicAuthCredential | undefined {
  if (settings.ENV === 'PRD') return undefined;
  const username = settings.BASIC_AUTH_USERNAME;
  const password = settings.BASIC_AUTH_PASSWD;
  if (!username || !password) return undefined;
  const page = parseWebUrl(pageUrl);
  if (!page || page.scheme !== 'https' || page.host !== SHOP_HOST) return undefined;
  return { username, password };
}
