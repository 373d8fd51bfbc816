import { api } from '@/services/api';
import { DynamicYieldService } from '@/services/dynamicYield';
import { debugLine } from '@/services/http/debugLog';
import {
  mapDYResponseToRecs,
  mapSelectorNameToTypeLocation,
  type RecommendationCampaigns,
} from '@/services/recommendations';
import type { ConsentCookies } from '@/services/consent';

export interface RecommendationSources {
  consent: ConsentCookies | undefined;
  /** The campaigns request, through the caller's `useRequest` so a refused one shows its toast. */
  campaigns: (query: { productId: string; locale: string }) => Promise<{ data: unknown }>;
}

/** The recommendations to show, or nothing: personalised when the shopper allows it, otherwise
 * the back end's campaigns for the product (none without a product). Never throws. */
export async function loadRecommendedProducts(
  selectorName: string,
  productId: string | undefined,
  { consent, campaigns }: RecommendationSources,
): Promise<RecommendationCampaigns | undefined> {
  try {
    if (DynamicYieldService.enableAnalytics(consent)) {
      const { type, location } = mapSelectorNameToTypeLocation(selectorName);
      const reply = await DynamicYieldService.pageView(type, location, productId ? [productId] : [], {
        names: [selectorName],
      });
      return reply ? mapDYResponseToRecs(reply.data, selectorName) : undefined;
    }
    if (!productId) return undefined;
    const { data } = await campaigns({ productId: `p${productId}`, locale: 'en-GB' });
    return data as RecommendationCampaigns;
  } catch {
    debugLine('ERROR CAMPAIGNS');
    return undefined;
  }
}

/** The fallback request of the campaigns resource. */
export const campaignsRequest = (query: { productId: string; locale: string }) =>
  api.campaigns.campaigns(query);
