/* Where a link inside a content page leads. The terms-and-conditions page of the retailer's own
 * site is also one of the app's content pages, so it opens natively; every other web address goes
 * through the app's link rules, and anything that is not a web address opens nothing. */
import { CONTENT_PAGE_TITLE, type ContentPageId } from '@/constants/shared';
import { isOwnPageUrl, parseWebUrl } from '@/services/links';

export type ContentLinkTarget =
  { kind: 'contentPage'; page: ContentPageId } | { kind: 'link'; url: string } | { kind: 'none' };

const TERMS_PATH = 'terms-and-conditions';

export function contentLinkTarget(url: unknown): ContentLinkTarget {
  const web = parseWebUrl(url);
  if (!web) return { kind: 'none' };
  // Only the path is looked at: a foreign page naming the terms in its query is still foreign.
  if (isOwnPageUrl(url) && web.rest.replace(/[?#].*$/, '').includes(TERMS_PATH)) {
    return { kind: 'contentPage', page: CONTENT_PAGE_TITLE.TERM_AND_CONDITION };
  }
  return { kind: 'link', url: url as string };
}

const PAGE_IDS: readonly string[] = Object.values(CONTENT_PAGE_TITLE);

/** True for one of the back end's content page ids; anything else is never requested. */
export function isContentPageId(value: unknown): value is ContentPageId {
  return typeof value === 'string' && PAGE_IDS.includes(value);
}
