export {
  FirebaseRemoteConfigService,
  initialFirebaseRemoteConfig,
  resetRemoteConfigDefaultsForTests,
} from './FirebaseRemoteConfigService';
export type {
  AccountStoreItem,
  AccountStoresMenu,
  BasketButtonConfig,
  BasketButtonState,
  RemoteCategory,
  ShadeFinderConfig,
  ShoppingCategoriesBanner,
} from './FirebaseRemoteConfigService';
