/* Records of the product-list endpoint as this app reads them, and the shopper's filter choices. */
import type { FilterType } from '@/constants/shared';
import type { MandatoryFilter, ProductListParams } from '@/services/links/types';

export type { MandatoryFilter, ProductListParams };

/** Query string of GET /catalog/v1/products; a field without a value is not sent. */
export interface ProductListQuery {
  offset: number;
  limit: number;
  locale: string;
  filters?: string;
  sort?: string;
  query?: string;
}

export interface ProductFlag {
  label?: string;
  [field: string]: unknown;
}

export interface ProductSummary {
  id: string | number;
  name?: string;
  brand?: { name?: string; [field: string]: unknown };
  price?: number | string;
  salesPrice?: number | string | null;
  discountPercentage?: number | string;
  rating?: number | string;
  reviewsCount?: number;
  /** A one-letter prefix followed by the id the product page opens. */
  defaultVariantId?: string;
  imageUrl?: string;
  flags?: ProductFlag[];
  [field: string]: unknown;
}

export interface Refinement {
  id: string;
  label: string;
}

export interface FilterFamily {
  id: string;
  label: string;
  type: FilterType | string;
  refinements: Refinement[];
}

/** A refinement together with the family it was chosen in. */
export interface SelectedFilter extends Refinement {
  familyId: string;
}

export interface SortOption {
  id: string;
  label: string;
}

export interface ProductListResult {
  products: ProductSummary[];
  count: number;
  filters: FilterFamily[];
  sorting: SortOption[];
  [field: string]: unknown;
}
