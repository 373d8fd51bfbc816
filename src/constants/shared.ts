/* Shared vocabulary of the catalogue, personalisation, analytics and consent screens. */

export const FILTERS = {
  CATEGORIES: 'CATEGORIES',
  BRANDS: 'BRANDS',
  PRICE: 'PRICE',
  OFFER_TYPE: 'OFFER_TYPE',
  RATINGS: 'RATINGS',
} as const;
export type FilterKind = (typeof FILTERS)[keyof typeof FILTERS];

export const SORTS = {
  INCREASING_PRICE: 'INCREASING_PRICE',
  DECREASING_PRICE: 'DECREASING_PRICE',
  HIGHEST_RATINGS: 'HIGHEST_RATINGS',
  NEW: 'NEW',
  BEST_SELLERS: 'BEST_SELLERS',
  RECOMMENDED: 'RECOMMENDED',
} as const;
export type SortKind = (typeof SORTS)[keyof typeof SORTS];

/** How a facet's selected values are written into a product list's filters text. */
export const FILTER_TYPE = {
  EQUAL: 'EQUAL',
  CONTAINS: 'CONTAINS',
  RANGE: 'RANGE',
} as const;
export type FilterType = (typeof FILTER_TYPE)[keyof typeof FILTER_TYPE];

/** Page types sent to the personalisation service. */
export const DY_TYPE = {
  OTHER: 'OTHER',
  CART: 'CART',
  HOMEPAGE: 'HOMEPAGE',
  CATEGORY: 'CATEGORY',
  PRODUCT: 'PRODUCT',
} as const;
export type DyType = (typeof DY_TYPE)[keyof typeof DY_TYPE];

export const PRODUCT_STATUS = {
  PRE_ORDERABLE: 'PRE_ORDERABLE',
  IN_STOCK: 'IN_STOCK',
} as const;
export type ProductStatus = (typeof PRODUCT_STATUS)[keyof typeof PRODUCT_STATUS];

/** The two categories the app adds itself: new-in and offers. */
export const STATIC_CATEGORIES = {
  NEW_IN: 'new_in',
  BADGE: 'badge',
} as const;

/** Offer tags of a product. */
export const TAG = {
  SAVINGS: 'Savings',
  BFD: 'BFD',
  BUN: 'BUN',
  GWP: 'GWP',
  X4Y: 'X4Y',
} as const;
export type OfferTag = (typeof TAG)[keyof typeof TAG];

/** Ids of the premium brands. The back end sends brand ids as texts, so they compare as texts. */
export const BRAND = {
  DIOR: '64',
  CHANEL: '70',
} as const;

export const BRAND_NAME = {
  DIOR: 'DIOR',
  CHANEL: 'CHANEL',
} as const;

/** Brand filter values of the premium brands, as `brandIdToFilter` writes them. */
export const BRAND_VORN = {
  DIOR: '(a64)',
  CHANEL: '(a70)',
} as const;

export const SAVE_CONSENT = {
  ACCEPT: 'AcceptAll',
  REFUSE: 'RefuseAll',
  SAVE: 'Save',
} as const;

export const CONSENT_SOURCE = {
  POPUP: 'Popup',
  PRIVACY_CENTER: 'PrivacyCenter',
} as const;

/** Ids of the back end's content pages; the first two also name "contentPage.*" messages. */
export const CONTENT_PAGE_TITLE = {
  PRIVACY_POLICY: 'privacyPolicy',
  TERM_AND_CONDITION: 'termAndCondition',
  KLARNA_TERMS: 'klarnaTerms',
} as const;
export type ContentPageId = (typeof CONTENT_PAGE_TITLE)[keyof typeof CONTENT_PAGE_TITLE];

export const ADD_TO_CART_SOURCE = {
  WISHLIST: 'wishlist',
} as const;

/** Names of personalisation campaigns. */
export const DY_SELECTOR = {
  PRODUCT: 'DY PDP Rec',
  INLAY_PLP: 'PLP Inlay',
  EMPTY_BASKET: 'DY Empty Basket',
} as const;

/** Letter index of the brands tab, in drawing order. */
export const DEFAULT_CHAR_INDEX: readonly string[] = Object.freeze([
  '#',
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
]);

/* The tables below are read both ways (key → number, number → key), as numeric enums are. */

export enum API_STATUS {
  NOT_FOUND = 404,
}

/** Session-replay events of a home-card swipe. */
export enum QM_SWIPE_CARDS_IOS {
  INDEX = 299,
  NAME = 300,
  BOTH = 301,
}

// Android numbers INDEX and NAME the other way round from iOS.
export enum QM_SWIPE_CARDS_ANDROID {
  INDEX = 303,
  NAME = 302,
  BOTH = 304,
}

/** Session-replay event ids on iOS. */
export enum QM_ENUMS_IOS {
  TAP_PDP = 238,
  SHARE_PDP = 385,
  BRAND_WISHLIST = 335,
  PRODUCT_WISHLIST = 336,
  CAT_PLP = 337,
  BRAND_PLP = 338,
  SEARCH_TERM = 350,
  SEARCH_FROM_PLP = 346,
  BRAND_EMPTY_PLP = 341,
  CAT_EMPTY_PLP = 342,
  SEARCH_TERM_EMPTY_PLP = 343,
  FROM_SEARCH_EMPTY_PLP = 345,
  PRIMARY_BANNER = 354,
  SECONDARY_BANNER = 355,
  CATEGORY_TAP_NAME = 358,
  CATEGORY_TAP_INDEX = 359,
  CATEGORY_TAP = 360,
  SHOPPING_TABBAR = 364,
  BREADCRUMB_ONE_STEP = 366,
  BREADCRUMB_TWO_STEP = 367,
  BRAND_TAP = 370,
  SORT_TAP = 372,
  FILTER_TAP = 373,
  TOP_BRAND_TAP = 390,
  BRANDS_BANNER_TAP = 392,
  CARD_TAP = 285,
}

/** Session-replay event ids on Android (same keys as on iOS). */
export enum QM_ENUMS_AND {
  TAP_PDP = 384,
  SHARE_PDP = 386,
  BRAND_WISHLIST = 331,
  PRODUCT_WISHLIST = 332,
  CAT_PLP = 333,
  BRAND_PLP = 334,
  SEARCH_TERM = 349,
  SEARCH_FROM_PLP = 348,
  BRAND_EMPTY_PLP = 339,
  CAT_EMPTY_PLP = 340,
  SEARCH_TERM_EMPTY_PLP = 344,
  FROM_SEARCH_EMPTY_PLP = 347,
  PRIMARY_BANNER = 356,
  SECONDARY_BANNER = 357,
  CATEGORY_TAP_NAME = 361,
  CATEGORY_TAP_INDEX = 362,
  CATEGORY_TAP = 363,
  SHOPPING_TABBAR = 365,
  BREADCRUMB_ONE_STEP = 368,
  BREADCRUMB_TWO_STEP = 369,
  BRAND_TAP = 371,
  SORT_TAP = 374,
  FILTER_TAP = 375,
  TOP_BRAND_TAP = 391,
  BRANDS_BANNER_TAP = 393,
  CARD_TAP = 286,
}
export type QmEventKey = keyof typeof QM_ENUMS_IOS;
