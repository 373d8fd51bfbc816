import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SOURCE_PLP } from '@/constants/productList';
import { navigate, push } from '@/navigation/navigationRef';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import type { ProductListParams } from '@/services/links';
import type { BrandEntry } from '@/store/config';
import { brandIdToFilter } from '@/utils/formatters';

/** Opens the product list of one brand: from the brands tab (back to that list when it is
 * already open), or from the search bar (always a new list on top). */
export async function goToBrandPLP(
  brand: Pick<BrandEntry, 'id' | 'name' | 'bannerUrl'>,
  fromSearch = false,
): Promise<void> {
  const params: ProductListParams = {
    title: brand.name,
    filters: [{ id: 'brand', value: brandIdToFilter(brand.id) }],
    bannerImg: brand.bannerUrl,
    id: brand.id,
  };
  if (fromSearch) {
    push(ROUTES.PLP, {
      ...params,
      source: SOURCE_PLP.SEARCH,
      name: NAME_PLP.SEARCH,
      searchSource: SOURCE_PLP.BRAND,
    });
    return;
  }
  navigate(ROUTES.PLP, { ...params, source: SOURCE_PLP.BRAND, name: NAME_PLP.BRAND });
  QuantumMetricsService.brandTap(brand.name);
}
