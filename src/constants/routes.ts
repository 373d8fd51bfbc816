/* Names of every screen and navigator. Navigators register their screens under these names and
 * all navigation goes through them, so a typo becomes a type error instead of a dead link. */

export const ROUTES = {
  HOME: 'HOME',
  SHOPPING: 'SHOPPING',
  ACCOUNT: 'ACCOUNT',
  CHECKOUT: 'CHECKOUT',
  // Kept for old callers; no navigator registers a screen under it.
  ACCOUNT_WEBVIEW: 'ACCOUNT_WEBVIEW',
  PLP: 'PLP',
  BRAND: 'BRAND',
  COLLECTION: 'COLLECTION',
  INSPIRATION: 'INSPIRATION',
  BASKET: 'BASKET',
  BOTTOM_TABS_NAVIGATOR: 'BOTTOM_TABS_NAVIGATOR',
  PRODUCT: 'PRODUCT',
  PRODUCT_FROM_SHARE: 'PRODUCT_FROM_SHARE',
  BARCODE_SCANNER: 'BARCODE_SCANNER',
  PRODUCT_INFOS: 'PRODUCT_INFOS',
  FILTER: 'FILTER',
  FILTER_DETAILS: 'FILTER_DETAILS',
  REVIEWS: 'REVIEWS',
  ADD_REVIEW: 'ADD_REVIEW',
  SUB_CATEGORIES: 'SUB_CATEGORIES',
  WEBVIEW_NAVIGATION: 'WEBVIEW_NAVIGATION',
  WEBVIEW_FULLSCREEN: 'WEBVIEW_FULLSCREEN',
  COOKIES: 'COOKIES',
  COOKIES_PARAMETERS: 'COOKIES_PARAMETERS',
  UPDATE_CONSENT: 'UPDATE_CONSENT',
  NETFOX: 'NETFOX',
  NOTIFICATION: 'NOTIFICATION',
  FIRST_CONNECTION: 'FIRST_CONNECTION',
  WISHLIST: 'WISHLIST',
  // The small "l" is the route's registered name everywhere; "DETAILS" with a capital is no route.
  SHADE_PRODUCTS_DETAIlS: 'SHADE_PRODUCTS_DETAIlS',
  CONTENT_PAGE: 'CONTENT_PAGE',
  ACCOUNT_SUB_MENU: 'ACCOUNT_SUB_MENU',
  ACCOUNT_APP_SETTINGS: 'ACCOUNT_APP_SETTINGS',
} as const;
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The navigators that are tabs of the bottom-tab navigator. */
export const STACKS = {
  SHOPPING: 'SHOPPING_STACK',
  HOME: 'HOME_STACK',
  ACCOUNT: 'ACCOUNT_STACK',
} as const;
export type StackName = (typeof STACKS)[keyof typeof STACKS];

/** Top tabs of the shopping screen; the values are also keys of "shopping.tabs.*" messages. */
export const SHOPPING_TABS = {
  CATEGORIES: 'CATEGORIES',
  BRAND: 'BRAND',
} as const;
export type ShoppingTab = (typeof SHOPPING_TABS)[keyof typeof SHOPPING_TABS];

/** Tabs of the product page (not the product route); values are keys of "product.tabs.*". */
export const PRODUCT = {
  PRODUCT_DESCRIPTION: 'PRODUCT_DESCRIPTION',
  PRODUCT_OFFER: 'PRODUCT_OFFER',
} as const;
export type ProductTab = (typeof PRODUCT)[keyof typeof PRODUCT];

/** Path words of the app's own deep links. */
export const ROUTES_DEEPLINK = {
  PDP: 'pdp',
  PLP: 'plp',
  COLLECTION: 'collection',
  BRAND: 'brand',
  CART: 'cart',
  SIGNIN: 'signin',
  ACCOUNT: 'account',
} as const;
export type DeeplinkRoute = (typeof ROUTES_DEEPLINK)[keyof typeof ROUTES_DEEPLINK];
