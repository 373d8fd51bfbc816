/* Which picture addresses the app loads. A picture is fetched as soon as it is drawn, so an
 * address from outside (a link, a back-end text, an HTML description) must not make the app
 * fetch from any site it names: https, or the app's own back end (which the demo serves over
 * plain http). The HTML renderer and every picture drawn outside it use this one rule. */
import config from '@/config';

import { originOf, parseWebUrl } from './webUrl';

/** Origins whose pictures may be loaded over plain http: the app's own back end. */
export const IMAGE_ORIGINS: readonly string[] = [originOf(config.API_URL)].filter(
  (origin): origin is string => !!origin,
);

/** True for an absolute image address the app may load: https, or plain http from one of
 * `imageOrigins`. */
export function isLoadableImage(url: unknown, imageOrigins: readonly string[]): boolean {
  const web = parseWebUrl(url);
  return !!web && (web.scheme === 'https' || imageOrigins.includes(web.origin));
}

/** The picture rule with the app's own origins. */
export const isAllowedImageUrl = (url: unknown): url is string => isLoadableImage(url, IMAGE_ORIGINS);
