/* The account tab's menu as data: sections in order, each with an icon, a web page or a
 * sub-menu, and whether it needs a signed-in shopper. The records are built once, from the URL
 * table and the remote-configuration values known at that moment. The icons are handed in by the
 * caller, so this model does not depend on the widget kit. */
import config from '@/config';
import {
  MENU_ACCOUNT,
  OFFERS_KEYS,
  ORDERS_KEYS,
  SETTINGS_KEYS,
  STORES_KEYS,
  WISHLISTS_KEYS,
} from '@/constants/accountMenu';
import { ROUTES } from '@/constants/routes';
import { URLS, type UrlTable } from '@/constants/urls';
import type { AccountStoreItem, AccountStoresMenu } from '@/services/remoteConfig';

/** One entry of the menu or of a sub-menu; every field is optional. */
export interface MenuEntry<Icon = unknown> {
  url?: string;
  subMenu?: Record<string, MenuEntry<Icon>>;
  route?: { name: string; options?: Record<string, unknown> };
  type?: 'navigation';
  Logo?: Icon;
  protected?: boolean;
  label?: string;
  /** The stores section: items read from remote configuration. */
  items?: AccountStoreItem[];
}

export interface MenuIcons<Icon> {
  SHOP: Icon;
  ORDER: Icon;
  GIFT: Icon;
  HEART_SIMPLY: Icon;
  SETTINGS: Icon;
  HELP: Icon;
}

export interface MenuSources {
  urls?: UrlTable;
  accountUrl?: string;
  /** The remote value "accountStoresMenu" as read. */
  storesMenu: () => AccountStoresMenu | undefined;
  /** The remote switch of the beauty-box subscriptions entry. */
  beautyBoxSubscriptions: () => boolean;
}

const isStoreItem = (value: unknown): value is AccountStoreItem => {
  const item = value as Partial<AccountStoreItem> | null;
  return !!item && typeof item === 'object' && typeof item.key === 'string' && typeof item.url === 'string';
};

/** The stores section; an unreadable remote value gives an empty section rather than none. */
export function storesSection(menu: AccountStoresMenu | undefined): { items: AccountStoreItem[] } {
  const items = Array.isArray(menu?.items) ? menu.items.filter(isStoreItem) : [];
  return { items: items.map((item) => ({ ...item, protected: item.protected === true })) };
}

export function buildAccountMenu<Icon>(icons: MenuIcons<Icon>, sources: MenuSources) {
  const urls = sources.urls ?? URLS;
  const subMenuStores: Record<string, MenuEntry<Icon>> = {
    [STORES_KEYS.APPOINTMENT]: { url: urls.URL_ACCOUNT_APPOINTMENT, protected: false },
    [STORES_KEYS.SERVICES]: { url: urls.URL_ACCOUNT_SERVICES, protected: false },
    [STORES_KEYS.STORES]: storesSection(sources.storesMenu()),
  };
  const subMenuWishlists: Record<string, MenuEntry<Icon>> = {
    [WISHLISTS_KEYS.APP_WISHLIST]: {
      route: { name: ROUTES.WISHLIST, options: { showGoBackHeader: true } },
      type: 'navigation',
      protected: false,
    },
    [WISHLISTS_KEYS.SITE_WISHLIST]: { url: urls.URL_ACCOUNT_SITE_WISHLIST, protected: true },
  };
  // The orders sub-menu takes the SETTINGS_KEYS and the settings sub-menu the ORDERS_KEYS.
  const subMenuOrders: Record<string, MenuEntry<Icon>> = {
    [SETTINGS_KEYS.ORDERS]: { url: urls.URL_ACCOUNT_ORDERS, protected: true },
    [SETTINGS_KEYS.PRODUCTS]: { url: urls.URL_ACCOUNT_PRODUCTS, protected: true },
    [SETTINGS_KEYS.SUBSCRIPTIONS]: { url: urls.URL_ACCOUNT_SUBSCRIPTION, protected: true },
    ...(sources.beautyBoxSubscriptions()
      ? {
          [SETTINGS_KEYS.BEAUTY_BOX_SUBSCRIPTIONS]: {
            url: urls.URL_ACCOUNT_SUBSCRIPTION_BEAUTY_BOX,
            protected: true,
          },
        }
      : {}),
  };
  const subMenuSettings: Record<string, MenuEntry<Icon>> = {
    [ORDERS_KEYS.DETAILS]: { url: urls.URL_ACCOUNT_DETAILS, protected: true },
    [ORDERS_KEYS.PREFERENCE]: { url: urls.URL_ACCOUNT_PREFERENCE, protected: true },
    [ORDERS_KEYS.PROFILE_BUILDER]: { url: urls.URL_ACCOUNT_PROFILE_BUILDER, protected: true },
    [ORDERS_KEYS.ADDRESS_BOOK]: { url: urls.URL_ACCOUNT_ADDRESS_BOOK, protected: true },
    [ORDERS_KEYS.SAVED_PAYMENTS]: { url: urls.URL_ACCOUNT_SAVED_PAYMENTS, protected: true },
    [ORDERS_KEYS.DELETE_ACCOUNT]: { url: urls.URL_ACCOUNT_DELETE, protected: true },
    [ORDERS_KEYS.SIGN_OUT]: { url: urls.DEEPLINK_URL_LOGOUT, protected: true },
  };
  const subMenuOffers: Record<string, MenuEntry<Icon>> = {
    [OFFERS_KEYS.OFFERS]: { url: urls.URL_ACCOUNT_OFFERS, protected: true },
    [OFFERS_KEYS.GIFT_CARDS]: { url: urls.URL_ACCOUNT_GIFT_VOUCHER, protected: true },
  };
  const menu_account: Record<string, MenuEntry<Icon>> = {
    [MENU_ACCOUNT.REWARDS]: { url: sources.accountUrl ?? config.ACCOUNT_URL, protected: true },
    [MENU_ACCOUNT.STORE_SERVICES]: { subMenu: subMenuStores, Logo: icons.SHOP },
    [MENU_ACCOUNT.ORDERS_SUBSCRIPTIONS]: { subMenu: subMenuOrders, Logo: icons.ORDER, protected: true },
    [MENU_ACCOUNT.OFFERS_VOUCHERS]: { subMenu: subMenuOffers, Logo: icons.GIFT, protected: true },
    [MENU_ACCOUNT.WISHLISTS]: { subMenu: subMenuWishlists, Logo: icons.HEART_SIMPLY },
    [MENU_ACCOUNT.SETTINGS]: { subMenu: subMenuSettings, Logo: icons.SETTINGS, protected: true },
    [MENU_ACCOUNT.HELP]: { url: urls.URL_ACCOUNT_HELP, Logo: icons.HELP },
  };
  return { menu_account, subMenuStores, subMenuWishlists, subMenuOrders, subMenuSettings, subMenuOffers };
}

export type AccountMenu<Icon> = ReturnType<typeof buildAccountMenu<Icon>>;

/** Where opening an entry leads: a native route, a web page, or nowhere. */
export type MenuTarget =
  | { kind: 'route'; name: string; params: Record<string, unknown> }
  | {
      kind: 'webview';
      params: { url: string; protectedView: boolean | undefined; title: string | undefined };
    }
  | { kind: 'none' };

/** The destination of an entry. An entry with only a sub-menu leads nowhere here: the account
 * screen opens sub-menus itself. */
export function menuTarget(entry: MenuEntry | undefined): MenuTarget {
  if (!entry) return { kind: 'none' };
  const title = typeof entry.label === 'string' && entry.label !== '' ? entry.label : undefined;
  if (entry.type === 'navigation' && entry.route) {
    return { kind: 'route', name: entry.route.name, params: { ...entry.route.options, title } };
  }
  if (entry.url) {
    return { kind: 'webview', params: { url: entry.url, protectedView: entry.protected, title } };
  }
  return { kind: 'none' };
}
