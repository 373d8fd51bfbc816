/* What screens and services use of the navigation. The navigators themselves are imported by
 * the root composition from their own files, so that screens importing this never form a cycle. */
export { navigationRef, navigate, push, goBack } from './navigationRef';
export {
  buildPdpNavigationOptions,
  buildPlpNavigationOptions,
  buildWebviewNavigationOptions,
  isFlagSet,
  openLink,
  openWebPage,
  redirectionToPDP,
} from './builders';
export {
  bottomBorderHeaderOptions,
  defaultHeaderOptions,
  defaultWithBasketAndGoBackHeaderOptions,
  defaultWithBasketHeaderOptions,
  fullScreenWhiteModal,
  modalHeaderOptions,
  shadowHeaderOptions,
} from './headerOptions';
export * from './headers';
export { FEATURE, PermissionService, isFeatureActivated, type FeatureName } from './featureGate';
export { getAccountMenu, onNavigate, type AccountMenuEntry } from './accountMenu';
export { MAIN_NAVIGATOR_ID } from './mainNavigatorId';
export type * from './types';
export { useKeptScrollOffset, type KeptScrollOffset, type ScrollTarget } from './useKeptScrollOffset';
