import type { ShadeFinderConfig } from '@/services/remoteConfig/FirebaseRemoteConfigService';
import { decideLink } from '@/services/links';

export interface ShadeFinderLink {
  link: string;
  title: string;
}

/** The shade-finder button's link and caption for a product, or undefined when the remote value
 * does not name the product (exactly, as text), has no caption, or points anywhere but one of
 * the retailer's own pages, which the in-app web view may open. */
export function shadeFinderFor(
  value: ShadeFinderConfig | undefined,
  productId: string,
): ShadeFinderLink | undefined {
  if (!value || !Array.isArray(value.targetProductIds)) return undefined;
  if (!value.targetProductIds.some((entry) => entry === productId)) return undefined;
  const { link, title } = value;
  if (typeof link !== 'string' || typeof title !== 'string' || title.trim() === '') return undefined;
  if (decideLink(link).kind !== 'webview') return undefined;
  return { link, title };
}
