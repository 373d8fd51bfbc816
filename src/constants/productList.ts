/* How the app names product lists: sort keys of the product-list endpoint, kinds of search
 * result, and how a list was reached with the analytics list name that goes with it. */

/** Kinds of search suggestion and recent search; "categories" and "brand" are filter keys too. */
export const SEARCH_TYPE = {
  CATEGORIES: 'categories',
  BRAND: 'brand',
  PDP: 'product',
} as const;
export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];

/** Sort keys of the product-list query; a leading "-" sorts descending. */
export const SORTED_BY = {
  POPULARITY: '-$rc_popularity',
  FEATURE: '-$rc_featured',
  REVIEW_RATING: '-reviewrating',
  NEWEST: '-$rc_new_in',
  PRICE_DESC: '-price',
  DISCOUNT: '-discount_level',
  PRICE_ASC: 'price',
} as const;
export type SortedBy = (typeof SORTED_BY)[keyof typeof SORTED_BY];

/** The outside entry that opened a list: suffix of the composed source and name keys. */
export const PLP_PARENT_SOURCE = {
  CARD: 'CARD',
  DEEPLINK: 'DEEPLINK',
} as const;
export type PlpParentSource = (typeof PLP_PARENT_SOURCE)[keyof typeof PLP_PARENT_SOURCE];

export const SOURCE_PLP = {
  DEFAULT: 'Default',
  CATEGORY: 'CategoryTab',
  BRAND: 'BrandTab',
  SEARCH: 'search',
  DEFAULT_CARD: 'DefaultCard',
  CATEGORY_CARD: 'CategoryCard',
  COLLECTION_CARD: 'CollectionCard',
  BRAND_CARD: 'BrandCard',
  DEFAULT_DEEPLINK: 'DefaultDeeplink',
  CATEGORY_DEEPLINK: 'CategoryDeeplink',
  COLLECTION_DEEPLINK: 'CollectionDeeplink',
  BRAND_DEEPLINK: 'BrandDeeplink',
  BRAND_PDP: 'BrandPdp',
  TYPE_SEARCH: 'type',
  POPULAR_SEARCH: 'PopularSearch',
  RECENT_SEARCH: 'RecentSearch',
  SUB_CATEGORY: 'SubCategory',
  SUB_SUB_CATEGORY: 'SubSubCategory',
  PRIMARY_BANNER_DEEPLINK: 'PrimaryBanner',
  PLP_BANNER: 'PlpBanner',
} as const;
export type SourcePlpKey = keyof typeof SOURCE_PLP;
export type SourcePlp = (typeof SOURCE_PLP)[SourcePlpKey];

/** Sources that count as a search (a recent search does not). */
export const SEARCHES: readonly SourcePlp[] = Object.freeze([
  SOURCE_PLP.TYPE_SEARCH,
  SOURCE_PLP.POPULAR_SEARCH,
  SOURCE_PLP.SEARCH,
]);

/** Analytics list names. */
export const NAME_PLP = {
  DEFAULT: 'default',
  CATEGORY: 'category_tab_results_product_list',
  BRAND: 'brand_tab_results_product_list',
  SEARCH: 'search_results_product_list',
  DEFAULT_CARD: 'default_card_results_product_list',
  CATEGORY_CARD: 'category_card_results_product_list',
  COLLECTION_CARD: 'collection_card_results_product_list',
  BRAND_CARD: 'brand_card_results_product_list',
  DEFAULT_DEEPLINK: 'default_deeplink_results_product_list',
  CATEGORY_DEEPLINK: 'category_deeplink_results_product_list',
  COLLECTION_DEEPLINK: 'collection_deeplink_results_product_list',
  BRAND_DEEPLINK: 'brand_deeplink_results_product_list',
  TYPE_SEARCH: 'type_results_product_list',
  POPULAR_SEARCH: 'popular_search_results_product_list',
  RECENT_SEARCH: 'recent_search_results_product_list',
  SUB_CATEGORY: 'sub_category_tab_results_product_list',
  SUB_SUB_CATEGORY: 'sub_sub_category_tab_results_product_list',
  PRIMARY_BANNER_DEEPLINK: 'primary_banner',
  BRAND_TITLE_PDP: 'brand_title_pdp',
  BRAND_TITLE_PLP: 'brand_title_plp',
} as const;
export type NamePlpKey = keyof typeof NAME_PLP;
export type NamePlp = (typeof NAME_PLP)[NamePlpKey];

/** True when a list reached from `source` was a search. */
export function isSearchSource(source: string | undefined | null): boolean {
  return source != null && (SEARCHES as readonly string[]).includes(source);
}
