/**
 * Types the plain JavaScript settings module for its TypeScript callers. The union of names keys
 * both the defaults table and the resolved record, so a setting added to the table needs its name
 * here too. Resolving comes first: the release check and the choice of settings for a bundle both
 * take the resolved record.
 */
export type SettingName =
  | 'API_URL'
  | 'API_KEY'
  | 'DCM_URL'
  | 'DY_URL'
  | 'DY_COLLECT_URL'
  | 'DY_API_KEY'
  | 'FM_URL'
  | 'WEBVIEW_URL'
  | 'FRONT_HOSTNAME'
  | 'BRIVANE_BASE_URL'
  | 'WEBSITE_ORIGIN'
  | 'EXTRA_LINK_ORIGIN'
  | 'ACCOUNT_URL'
  | 'FIRST_ACCOUNT_URL'
  | 'THE_KELVARA_URL'
  | 'PRODUCT_LOOKUP_HOST'
  | 'COOKIE_DOMAIN'
  | 'APP_STORE_URL'
  | 'PLAY_STORE_URL'
  | 'VOUCHER_PRODUCT_ID'
  | 'ENV'
  | 'KEYCHAIN_SERVICE'
  | 'BASIC_AUTH_USERNAME'
  | 'BASIC_AUTH_PASSWD'
  | 'APP_FLYERS_DEV_KEY'
  | 'APP_FLYERS_APP_ID'
  | 'QMETRIC_UID_IOS'
  | 'QMETRIC_UID_ANDROID'
  | 'TC_PRIVACY_SITE_ID'
  | 'TC_PRIVACY_ID_IOS'
  | 'TC_PRIVACY_ID_ANDROID';
export type Settings = Record<SettingName, string>;
export const SETTINGS: Record<SettingName, { kind: string; default: string }>;
export const DEFAULT_ORIGIN: string;
export const DEFAULT_SHOP_ORIGIN: string;
export function resolveSettings(env?: Record<string, string | undefined>): Settings;
export function checkReleaseRules(
  settings: Settings,
  facts: { envGiven: boolean; demo: boolean; demoValues?: Record<string, string> },
): void;
export type BundlePlatform = 'ios' | 'android' | 'web';
/**
 * Partial, because a setting barred from the platform is absent, not empty.
 */
export function bundleSettings(settings: Settings, platform: BundlePlatform | undefined): Partial<Settings>;
