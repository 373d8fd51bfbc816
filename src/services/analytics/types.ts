/** A product as the product endpoint answers it, as far as analytics reads it. */
export interface AnalyticsProduct {
  id?: string | number;
  name?: string;
  price?: number;
  salesPrice?: number;
  currency?: string;
  [field: string]: unknown;
}

/** The product endpoint's answer. */
export interface ProductAnswer {
  product?: AnalyticsProduct;
  [field: string]: unknown;
}

/** A product of a list, as the product-list answer gives it. */
export interface ListedProduct {
  id?: string | number;
  name?: string;
  price?: number;
  salesPrice?: number;
  [field: string]: unknown;
}

/** A product or voucher line of the basket. Vouchers have no quantity: they count as one. */
export interface AnalyticsBasketLine {
  id?: string | number;
  productId?: string | number;
  name?: string;
  price?: number;
  salesPrice?: number;
  quantity?: number;
  [field: string]: unknown;
}

/** The search-suggestion answer, as far as analytics reads it. */
export interface SearchSuggestionsAnswer {
  searchSuggestions?: { products?: { id?: string | number }[] };
  [field: string]: unknown;
}
