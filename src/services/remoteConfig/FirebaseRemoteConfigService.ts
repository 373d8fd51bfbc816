import config from '@/config';
import { remoteConfig } from '@/platform/remoteConfig';
import { debugLine } from '@/services/http/debugLog';
import { isPrdEnv } from '@/utils/platform';

const ONE_HOUR_MS = 3600000;
const ONE_MINUTE_MS = 60000;

/** The defaults of every key; JSON values are held as JSON text, as the service holds them. */
export const initialFirebaseRemoteConfig: Readonly<Record<string, string | boolean>> = Object.freeze({
  categories: JSON.stringify({ categories: [] }),
  foundationFinder: JSON.stringify({ targetProductIds: [] }),
  isSamplesIconDisplayed: true,
  displayNewSizesSelector: false,
  shoppingCategoriesBanner: JSON.stringify({ deeplink: 'kvr://plp?filters=new_in:1&name=NEW' }),
  accountStoresMenu: JSON.stringify({
    items: [
      {
        key: 'STORE_WESTFIELD_LONDON',
        label: 'Westfield London',
        url: `${config.WEBVIEW_URL}stores/sfd`,
        protected: false,
      },
    ],
  }),
  basketButton: JSON.stringify({
    add: { backgroundColor: '#d50032', label: 'ADD TO BASKET' },
    added: { backgroundColor: '#d50032', label: 'ADDED TO BASKET' },
    view: { backgroundColor: '#d50032', label: 'VIEW BASKET' },
  }),
  isDysonFlixMediaActivated: false,
  isAccountGlowdeckSubscriptionActivated: true,
  displayPaymentModule: false,
  hideStaticCategories: false,
  displayNewPDPAlignment: true,
  displayNewPlpUI: false,
  displayBasketFreeDelivery: false,
  // "loyaltyUrl" has no default on purpose: the loyalty card stays hidden until the server says.
});

export interface ShadeFinderConfig {
  targetProductIds: string[];
  link?: string;
  title?: string;
  cta?: string;
}

export interface ShoppingCategoriesBanner {
  deeplink?: string;
  imgUrl?: string;
}

export interface AccountStoreItem {
  key: string;
  label: string;
  url: string;
  protected: boolean;
}

export interface AccountStoresMenu {
  items: AccountStoreItem[];
}

export interface BasketButtonState {
  backgroundColor: string;
  label: string;
}

export interface BasketButtonConfig {
  add: BasketButtonState;
  added: BasketButtonState;
  view: BasketButtonState;
}

/** An extra category of the shopping tab, as remote configuration lists it. */
export interface RemoteCategory {
  id: string;
  name: string;
  hasSubCategories: boolean;
  position: number;
  active?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Screens may read a value before the start-up sequence has run `init` (the account menu builds
// its tables when first imported), so the defaults go in before the first read.
let defaultsSet = false;
function ensureDefaults(): void {
  if (defaultsSet) return;
  defaultsSet = true;
  remoteConfig.setDefaults({ ...initialFirebaseRemoteConfig }).catch((error: unknown) => {
    debugLine(`[Firebase Remote config] Fail to set defaults: ${String(error)}`);
  });
}

function readString(key: string): string | undefined {
  ensureDefaults();
  try {
    return remoteConfig.getString(key);
  } catch {
    return undefined;
  }
}

function readBoolean(key: string): boolean {
  ensureDefaults();
  try {
    return remoteConfig.getBoolean(key);
  } catch {
    // Without the SDK the defaults still decide.
    return initialFirebaseRemoteConfig[key] === true;
  }
}

function parse(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON value parsed; text that is empty, not JSON, or not a record gives the default. A value
 * set wrongly on the server must not take a screen down. */
function readJsonRecord<T>(key: string): T {
  const value = parse(readString(key));
  if (isRecord(value)) return value as T;
  if (value !== undefined) debugLine(`[Firebase Remote config] "${key}" is not a record: default used`);
  return parse(initialFirebaseRemoteConfig[key] as string) as T;
}

export class FirebaseRemoteConfigService {
  /** Run once by the start-up gate. A failed fetch leaves the defaults (or the values activated
   * on an earlier run) in force and never fails start-up. */
  static async init(): Promise<void> {
    try {
      await remoteConfig.setMinimumFetchIntervalMillis(isPrdEnv ? ONE_HOUR_MS : ONE_MINUTE_MS);
    } catch (error) {
      // The start-up gate waits for this step; an SDK that cannot be configured must not hold
      // the app on the splash screen.
      debugLine(`[Firebase Remote config] Fail to set the fetch interval: ${String(error)}`);
    }
    try {
      defaultsSet = true;
      await remoteConfig.setDefaults({ ...initialFirebaseRemoteConfig });
      const activated = await remoteConfig.fetchAndActivate();
      debugLine(
        activated
          ? '[Firebase Remote config] Fetched from server and activated'
          : '[Firebase Remote config] No configs were fetched from the backend, and the local configs were already activated',
      );
    } catch {
      debugLine('[Firebase Remote config] Fail to fetch from server');
    }
  }

  /** The active extra categories, in their order; nothing when the value cannot be read or
   * holds no list. */
  static getCategories(): RemoteCategory[] | undefined {
    const value = parse(readString('categories'));
    if (!isRecord(value) || !Array.isArray(value.categories)) return undefined;
    return value.categories.filter(
      (entry: unknown): entry is RemoteCategory => isRecord(entry) && Boolean(entry.active),
    );
  }

  static getShadeFinder(): ShadeFinderConfig {
    return readJsonRecord<ShadeFinderConfig>('foundationFinder');
  }

  static getShoppingCategoriesBanner(): ShoppingCategoriesBanner {
    return readJsonRecord<ShoppingCategoriesBanner>('shoppingCategoriesBanner');
  }

  static getAccountStoresMenu(): AccountStoresMenu {
    return readJsonRecord<AccountStoresMenu>('accountStoresMenu');
  }

  static getBasketButton(): BasketButtonConfig {
    return readJsonRecord<BasketButtonConfig>('basketButton');
  }

  static isSamplesIconDisplayed(): boolean {
    return readBoolean('isSamplesIconDisplayed');
  }

  static isNewSizesSelector(): boolean {
    return readBoolean('displayNewSizesSelector');
  }

  static getIsDysonFlixMediaActivated(): boolean {
    return readBoolean('isDysonFlixMediaActivated');
  }

  static isAccountGlowdeckSubscriptionActivated(): boolean {
    return readBoolean('isAccountGlowdeckSubscriptionActivated');
  }

  static isPaymentModule(): boolean {
    return readBoolean('displayPaymentModule');
  }

  static hideStaticCategories(): boolean {
    return readBoolean('hideStaticCategories');
  }

  static isNewPDPAlignment(): boolean {
    return readBoolean('displayNewPDPAlignment');
  }

  static displayNewPlpUI(): boolean {
    return readBoolean('displayNewPlpUI');
  }

  static displayBasketFreeDelivery(): boolean {
    return readBoolean('displayBasketFreeDelivery');
  }

  static newLoyaltyUrl(): boolean {
    return readBoolean('loyaltyUrl');
  }
}

/** Test hook: the next read sets the defaults again. */
export function resetRemoteConfigDefaultsForTests(): void {
  defaultsSet = false;
}
