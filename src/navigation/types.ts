/* Route params of every navigator. Params are plain records of texts, flags and lists; a screen
 * that hands a callback on passes the key it registered it under (`routeCallbacks`). */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { ROUTES, STACKS } from '@/constants/routes';
import type { ProductListParams, ProductRouteParams, WebviewRouteParams } from '@/services/links';
import type { ShadeDetailsRouteParams } from '@/screens/product/shades/types';

export type { ProductListParams, ProductRouteParams, WebviewRouteParams };

/**
 * Promises nothing about the keys: a screen has to narrow each `unknown` value before using it,
 * and has to cope with no params at all.
 */
type OpenParams = Record<string, unknown> | undefined;

/** The product whose reviews are read or written. */
export type ProductForReviews = {
  /**
   * Only the id is required, so a reader of these params needs a fallback for the image, the brand
   * and the name.
   */
  productId: string;
  productImg?: { type?: string; url?: string };
  productBrandName?: string;
  productName?: string;
};

/**
 * The param lists are type aliases because React Navigation constrains them to an index signature,
 * which an interface does not satisfy implicitly.
 */
export type ShoppingStackParamList = {
  [ROUTES.SHOPPING]: OpenParams;
  [ROUTES.PLP]: ProductListParams | undefined;
  [ROUTES.BRAND]: ProductListParams | undefined;
  [ROUTES.COLLECTION]: ProductListParams | undefined;
  [ROUTES.SUB_CATEGORIES]: OpenParams;
};

export type HomeStackParamList = {
  [ROUTES.HOME]: undefined;
  /**
   * Also a key of the shopping stack, with the same params type, so one screen component can serve
   * both stacks.
   */
  [ROUTES.PLP]: ProductListParams | undefined;
};

export type AccountStackParamList = {
  [ROUTES.ACCOUNT]: OpenParams;
  [ROUTES.ACCOUNT_SUB_MENU]: OpenParams;
  [ROUTES.ACCOUNT_APP_SETTINGS]: OpenParams;
  [ROUTES.WEBVIEW_NAVIGATION]: WebviewRouteParams;
};

export interface WishlistRouteParams {
  showGoBackHeader?: boolean;
  title?: string;
}

/**
 * `NavigatorScreenParams` lets a caller name a screen inside a tab's stack: for `STACKS.SHOPPING`,
 * `{ screen: ROUTES.PLP, params }` is checked against the shopping list. With undefined, no inner
 * screen is named.
 */
export type LandingTabsParamList = {
  [STACKS.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [STACKS.SHOPPING]: NavigatorScreenParams<ShoppingStackParamList> | undefined;
  [ROUTES.WISHLIST]: WishlistRouteParams | undefined;
  [ROUTES.INSPIRATION]: undefined;
  [STACKS.ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type MainStackParamList = {
  [ROUTES.COOKIES]: undefined;
  [ROUTES.COOKIES_PARAMETERS]: { isUpdate?: boolean } | undefined;
  [ROUTES.FIRST_CONNECTION]: undefined;
  [ROUTES.NOTIFICATION]: undefined;
  /**
   * This key, `WEBVIEW_NAVIGATION` and `WISHLIST` also occur in the nested lists. Keep the params
   * types equal on both sides, since the same route name can be reached at either level.
   */
  [ROUTES.ACCOUNT]: OpenParams;
  [ROUTES.WEBVIEW_NAVIGATION]: WebviewRouteParams;
  [ROUTES.BOTTOM_TABS_NAVIGATOR]: NavigatorScreenParams<LandingTabsParamList> | undefined;
  [ROUTES.BASKET]: undefined;
  [ROUTES.NETFOX]: undefined;
  /**
   * Without `| undefined`, the compiler makes callers pass params when they navigate here.
   */
  [ROUTES.PRODUCT]: ProductRouteParams;
  [ROUTES.PRODUCT_FROM_SHARE]: ProductRouteParams & { sku?: string };
  [ROUTES.REVIEWS]: ProductForReviews;
  [ROUTES.ADD_REVIEW]: ProductForReviews;
  [ROUTES.CHECKOUT]: undefined;
  [ROUTES.PRODUCT_INFOS]: { title?: string; infos?: string };
  [ROUTES.WISHLIST]: WishlistRouteParams | undefined;
  [ROUTES.SHADE_PRODUCTS_DETAIlS]: ShadeDetailsRouteParams;
  [ROUTES.BARCODE_SCANNER]: OpenParams;
  [ROUTES.FILTER]: OpenParams;
  [ROUTES.FILTER_DETAILS]: OpenParams;
  [ROUTES.UPDATE_CONSENT]: { isUpdate?: boolean } | undefined;
  [ROUTES.CONTENT_PAGE]: { page: string };
  [ROUTES.WEBVIEW_FULLSCREEN]: { url: string };
};

/** Every route name any navigator registers. */
export type AnyRouteName =
  | keyof MainStackParamList
  | keyof LandingTabsParamList
  | keyof ShoppingStackParamList
  | keyof HomeStackParamList
  | keyof AccountStackParamList;
