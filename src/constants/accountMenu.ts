/* Keys of the account menu and its sub-menus; the menu labels are "account.menu.<key>".
 * The orders sub-menu is built from SETTINGS_KEYS and the settings sub-menu from ORDERS_KEYS:
 * the two names were swapped long ago and every reader relies on the keys as they are. */

export const MENU_ACCOUNT = {
  REWARDS: 'REWARDS',
  STORE_SERVICES: 'STORE_SERVICES',
  ORDERS_SUBSCRIPTIONS: 'ORDERS_SUBSCRIPTIONS',
  OFFERS_VOUCHERS: 'OFFERS_VOUCHERS',
  WISHLISTS: 'WISHLISTS',
  SETTINGS: 'SETTINGS',
  HELP: 'HELP',
} as const;

export const STORES_KEYS = {
  APPOINTMENT: 'APPOINTMENT',
  STORES: 'STORES',
  SERVICES: 'SERVICES',
} as const;

export const WISHLISTS_KEYS = {
  APP_WISHLIST: 'APP_WISHLIST',
  SITE_WISHLIST: 'SITE_WISHLIST',
} as const;

/** Keys of the orders sub-menu. */
export const SETTINGS_KEYS = {
  ORDERS: 'ORDERS',
  PRODUCTS: 'PRODUCTS',
  SUBSCRIPTIONS: 'SUBSCRIPTIONS',
  BEAUTY_BOX_SUBSCRIPTIONS: 'BEAUTY_BOX_SUBSCRIPTIONS',
} as const;

/** Keys of the settings sub-menu. */
export const ORDERS_KEYS = {
  DETAILS: 'DETAILS',
  PREFERENCE: 'PREFERENCE',
  PROFILE_BUILDER: 'PROFILE_BUILDER',
  ADDRESS_BOOK: 'ADDRESS_BOOK',
  SAVED_PAYMENTS: 'SAVED_PAYMENTS',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  SIGN_OUT: 'SIGN_OUT',
} as const;

export const OFFERS_KEYS = {
  OFFERS: 'OFFERS',
  GIFT_CARDS: 'GIFT_CARDS',
} as const;
