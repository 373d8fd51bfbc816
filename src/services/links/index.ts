/* The one place that decides what a link may open. Deep links, push links, home cards, banners,
 * categories and product links inside the web view all come through here. */
export {
  buildPdpNavigationOptions,
  buildPlpNavigationOptions,
  buildWebviewNavigationOptions,
  isFlagSet,
  repairSchemeSlash,
  textField,
} from './builders';
export {
  LINK_CONFIG,
  LINK_SCREENS,
  decideLink,
  getStateFromLinkPath,
  isKnownLinkPath,
  linkPathOf,
  resolveDeepLink,
  toAppLink,
  type LinkDecision,
} from './deepLinks';
export {
  APP_LINK_PREFIX,
  APP_SCHEME,
  DEEP_LINK_ORIGINS,
  LINK_PREFIXES,
  OWN_PAGE_ORIGINS,
  isDeepLinkOrigin,
  isOwnPageUrl,
} from './origins';
export { IMAGE_ORIGINS, isAllowedImageUrl, isLoadableImage } from './pictures';
export {
  MAX_ADDRESS_PARAM_LENGTH,
  addressParams,
  addressState,
  appListParams,
  stringifyListParam,
} from './listAddress';
export {
  REDIRECTION_PRODUCT,
  productIdOfAnswer,
  startProductLookup,
  type ProductLookupResult,
} from './productLookup';
export type {
  LinkInput,
  MandatoryFilter,
  PlpParentSource,
  ProductListParams,
  ProductRouteParams,
  WebviewRouteParams,
} from './types';
export { productShareUrl } from './shareLink';
export { MAX_LINK_LENGTH, isLinkText, originOf, parseWebUrl, type WebUrl } from './webUrl';
