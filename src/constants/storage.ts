/* Names of what the app keeps on the device and of the cookies it shares with the web pages.
 * Every entry is a text. SESSION_ID is a credential and lives only in the secure store. */

export const ASYNC_STORAGE = {
  SESSION_ID: 'SESSION_ID',
  CONSENT_ACCEPTED: 'CONSENT_ACCEPTED',
  NOTIFICATIONS_SELECTED: 'NOTIFICATIONS_SELECTED',
  BASKET_ID: 'BASKET_ID',
  WISHLIST: 'WISHLIST',
  ANDROID_COOKIE_CLEANED: 'ANDROID_COOKIE_CLEANED',
  DY_ID: 'DY_ID',
  DY_SESSION: 'DY_SESSION',
  COME_BACK_LOGIN: 'COME_BACK_LOGIN',
  RECENT_SEARCHES: 'RECENT_SEARCHES',
} as const;
export type StorageKey = (typeof ASYNC_STORAGE)[keyof typeof ASYNC_STORAGE];

/** Stored flag values; a flag is set only when its text is exactly TRUE. */
export const ASYNC_STORAGE_VALUES = {
  TRUE: 'TRUE',
  FALSE: 'FALSE',
} as const;
export type StorageFlag = (typeof ASYNC_STORAGE_VALUES)[keyof typeof ASYNC_STORAGE_VALUES];

/** The web shop's cookie names. */
export const FE_COOKIES = {
  MARVISTEL: 'marvistel',
  PHPSESSID: 'PHPSESSID',
} as const;

/** Personalisation cookie names set for the web view. */
export const DYNAMIC_YIELD = {
  DY_ID: '_dyid',
  DYID_SESSION: '_dyjsession',
} as const;

/** Consent summary shown by the app settings. */
export const WidgetState = {
  ON: 'ON',
  OFF: 'OFF',
  CUSTOM_SELECTION: 'CUSTOM_SELECTION',
} as const;
export type WidgetStateValue = (typeof WidgetState)[keyof typeof WidgetState];
