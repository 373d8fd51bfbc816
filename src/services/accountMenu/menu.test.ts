/*
 * Checks the records that `buildAccountMenu` returns and the destination `menuTarget` derives from
 * an entry. `build` feeds the builder plain strings as icons and fixed values in place of the
 * remote ones, so an expectation can name an icon directly. `storesSection` and `menuTarget` are
 * also called on their own, with input that the builder's records do not contain.
 */
import { ROUTES } from '@/constants/routes';
import { URLS } from '@/constants/urls';

import { buildAccountMenu, menuTarget, storesSection } from './menu';

const icons = {
  SHOP: 'shop',
  ORDER: 'order',
  GIFT: 'gift',
  HEART_SIMPLY: 'heart',
  SETTINGS: 'settings',
  HELP: 'help',
};
const stores = {
  items: [{ key: 'S1', label: 'Store one', url: `${URLS.URL_ACCOUNT_SERVICES}/s1`, protected: false }],
};
/**
 * `storesMenu` is `unknown` so that a test can pass any shape. Passing `undefined` selects the
 * default `stores`, so an absent remote value can only be tried on `storesSection` itself.
 */
const build = (beautyBox = true, storesMenu: unknown = stores) =>
  buildAccountMenu(icons, {
    storesMenu: () => storesMenu as never,
    beautyBoxSubscriptions: () => beautyBox,
  });

describe('account menu records', () => {
  test('sections in order, with their icons, pages and protection', () => {
    const { menu_account } = build();
    // Text keys keep their insertion order, so this comparison fixes the order of the sections as
    // well as their names.
    expect(Object.keys(menu_account)).toEqual([
      'REWARDS',
      'STORE_SERVICES',
      'ORDERS_SUBSCRIPTIONS',
      'OFFERS_VOUCHERS',
      'WISHLISTS',
      'SETTINGS',
      'HELP',
    ]);
    expect(menu_account.REWARDS).toEqual({ url: expect.stringContaining('/myaccount'), protected: true });
    expect(menu_account.HELP).toEqual({ url: URLS.URL_ACCOUNT_HELP, Logo: 'help' });
    expect(menu_account.SETTINGS).toMatchObject({ Logo: 'settings', protected: true });
    expect(menu_account.STORE_SERVICES.protected).toBeUndefined();
  });

  test('each sub-menu gets the entries its name says', () => {
    const { subMenuOrders, subMenuSettings, subMenuStores, subMenuWishlists, subMenuOffers } = build();
    expect(Object.keys(subMenuOrders)).toEqual([
      'ORDERS',
      'PRODUCTS',
      'SUBSCRIPTIONS',
      'BEAUTY_BOX_SUBSCRIPTIONS',
    ]);
    expect(subMenuOrders.ORDERS.url).toBe(URLS.URL_ACCOUNT_ORDERS);
    expect(Object.keys(subMenuSettings)).toEqual([
      'DETAILS',
      'PREFERENCE',
      'PROFILE_BUILDER',
      'ADDRESS_BOOK',
      'SAVED_PAYMENTS',
      'DELETE_ACCOUNT',
      'SIGN_OUT',
    ]);
    expect(subMenuSettings.SIGN_OUT).toEqual({ url: URLS.DEEPLINK_URL_LOGOUT, protected: true });
    expect(Object.keys(subMenuStores)).toEqual(['APPOINTMENT', 'SERVICES', 'STORES']);
    // The stores value comes back equal because its item already has `protected: false`; an item
    // without the field would gain it.
    expect(subMenuStores.STORES).toEqual(stores);
    expect(subMenuWishlists.APP_WISHLIST).toEqual({
      route: { name: ROUTES.WISHLIST, options: { showGoBackHeader: true } },
      type: 'navigation',
      protected: false,
    });
    expect(Object.keys(subMenuOffers)).toEqual(['OFFERS', 'GIFT_CARDS']);
  });

  test('with the subscription switch off, the orders sub-menu has three entries', () => {
    expect(Object.keys(build(false).subMenuOrders)).toEqual(['ORDERS', 'PRODUCTS', 'SUBSCRIPTIONS']);
  });

  // Each value fails at a different point: no menu, no `items`, `items` that is not an array, then
  // a list whose members are null, an object without `url` and a number.
  test.each([undefined, {}, { items: 'x' }, { items: [null, { key: 'K' }, 3] }])(
    'an unreadable stores value %j gives an empty section',
    (value) => {
      expect(storesSection(value as never)).toEqual({ items: [] });
    },
  );
});

describe('menuTarget', () => {
  // A route needs both `route` and `type: 'navigation'`; with the route alone and no `url`, the
  // entry falls through to `none`. The label is merged after the route's options, as `title`.
  test.each([
    [
      'the app wishlist with a label',
      {
        route: { name: ROUTES.WISHLIST, options: { showGoBackHeader: true } },
        type: 'navigation' as const,
        label: 'Mine',
      },
      { kind: 'route', name: ROUTES.WISHLIST, params: { showGoBackHeader: true, title: 'Mine' } },
    ],
    [
      'a page without label',
      { url: URLS.URL_ACCOUNT_ORDERS, protected: true },
      { kind: 'webview', params: { url: URLS.URL_ACCOUNT_ORDERS, protectedView: true, title: undefined } },
    ],
    ['an entry with only a sub-menu', { subMenu: {} }, { kind: 'none' }],
    ['a route without the navigation type', { route: { name: ROUTES.WISHLIST } }, { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('%s', (_label, entry, expected) => {
    expect(menuTarget(entry)).toEqual(expected);
  });
});
