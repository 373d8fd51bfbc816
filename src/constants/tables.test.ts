import { brandIdToFilter } from '@/utils/formatters';

import {
  MENU_ACCOUNT,
  OFFERS_KEYS,
  ORDERS_KEYS,
  SETTINGS_KEYS,
  STORES_KEYS,
  WISHLISTS_KEYS,
} from './accountMenu';
import { CARD_ASSETS, SORT_ENUMS, VARIANT_TYPE } from './product';
import {
  isSearchSource,
  NAME_PLP,
  PLP_PARENT_SOURCE,
  SEARCHES,
  SOURCE_PLP,
  type NamePlpKey,
  type SourcePlpKey,
} from './productList';
import { PRODUCT, ROUTES, ROUTES_DEEPLINK, SHOPPING_TABS, STACKS } from './routes';
import {
  API_STATUS,
  BRAND,
  BRAND_VORN,
  DEFAULT_CHAR_INDEX,
  DY_TYPE,
  FILTER_TYPE,
  FILTERS,
  PRODUCT_STATUS,
  QM_ENUMS_AND,
  QM_ENUMS_IOS,
  QM_SWIPE_CARDS_ANDROID,
  QM_SWIPE_CARDS_IOS,
  SORTS,
} from './shared';
import { ASYNC_STORAGE, WidgetState } from './storage';

const numericKeys = (table: object) => Object.keys(table).filter((k) => !/^\d+$/.test(k));

describe('route names', () => {
  test('33 screen names, each equal to its key', () => {
    expect(Object.keys(ROUTES)).toHaveLength(33);
    for (const [key, value] of Object.entries(ROUTES)) expect(value).toBe(key);
  });

  test('the shade details route is spelt with a small "l"', () => {
    expect(ROUTES.SHADE_PRODUCTS_DETAIlS).toBe('SHADE_PRODUCTS_DETAIlS');
    expect(Object.values(ROUTES)).not.toContain('SHADE_PRODUCTS_DETAILS');
  });

  test('the product route and the product-page tabs are different tables', () => {
    expect(ROUTES.PRODUCT).toBe('PRODUCT');
    expect(Object.values(PRODUCT)).toEqual(['PRODUCT_DESCRIPTION', 'PRODUCT_OFFER']);
  });

  test('stacks, tabs and deep-link words', () => {
    expect(STACKS).toEqual({
      SHOPPING: 'SHOPPING_STACK',
      HOME: 'HOME_STACK',
      ACCOUNT: 'ACCOUNT_STACK',
    });
    expect(Object.values(SHOPPING_TABS)).toEqual(['CATEGORIES', 'BRAND']);
    for (const word of Object.values(ROUTES_DEEPLINK)) expect(word).toBe(word.toLowerCase());
    expect(ROUTES_DEEPLINK.CART).toBe('cart');
  });
});

describe('shared tables', () => {
  test.each([
    [FILTERS, ['CATEGORIES', 'BRANDS', 'PRICE', 'OFFER_TYPE', 'RATINGS']],
    [
      SORTS,
      ['INCREASING_PRICE', 'DECREASING_PRICE', 'HIGHEST_RATINGS', 'NEW', 'BEST_SELLERS', 'RECOMMENDED'],
    ],
    [FILTER_TYPE, ['EQUAL', 'CONTAINS', 'RANGE']],
    [DY_TYPE, ['OTHER', 'CART', 'HOMEPAGE', 'CATEGORY', 'PRODUCT']],
    [PRODUCT_STATUS, ['PRE_ORDERABLE', 'IN_STOCK']],
    [
      MENU_ACCOUNT,
      [
        'REWARDS',
        'STORE_SERVICES',
        'ORDERS_SUBSCRIPTIONS',
        'OFFERS_VOUCHERS',
        'WISHLISTS',
        'SETTINGS',
        'HELP',
      ],
    ],
    [STORES_KEYS, ['APPOINTMENT', 'STORES', 'SERVICES']],
    [WISHLISTS_KEYS, ['APP_WISHLIST', 'SITE_WISHLIST']],
    [SETTINGS_KEYS, ['ORDERS', 'PRODUCTS', 'SUBSCRIPTIONS', 'BEAUTY_BOX_SUBSCRIPTIONS']],
    [
      ORDERS_KEYS,
      [
        'DETAILS',
        'PREFERENCE',
        'PROFILE_BUILDER',
        'ADDRESS_BOOK',
        'SAVED_PAYMENTS',
        'DELETE_ACCOUNT',
        'SIGN_OUT',
      ],
    ],
    [OFFERS_KEYS, ['OFFERS', 'GIFT_CARDS']],
    [WidgetState, ['ON', 'OFF', 'CUSTOM_SELECTION']],
  ])('%j has its keys in order, each value equal to its key', (table, keys) => {
    expect(Object.keys(table)).toEqual(keys);
    expect(Object.values(table)).toEqual(keys);
  });

  test('premium brand ids are texts, and their filter values are what brandIdToFilter writes', () => {
    expect(BRAND.DIOR).toBe('64');
    expect(BRAND.DIOR).not.toBe(64 as unknown);
    expect(BRAND_VORN.DIOR).toBe(brandIdToFilter(BRAND.DIOR));
    expect(BRAND_VORN.CHANEL).toBe(brandIdToFilter(BRAND.CHANEL));
  });

  test('the letter index: "#" then A to Z', () => {
    expect(DEFAULT_CHAR_INDEX).toHaveLength(27);
    expect(DEFAULT_CHAR_INDEX[0]).toBe('#');
    expect(DEFAULT_CHAR_INDEX.slice(1).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  test.each([
    ['API_STATUS', API_STATUS, { NOT_FOUND: 404 }],
    ['QM_SWIPE_CARDS_IOS', QM_SWIPE_CARDS_IOS, { INDEX: 299, NAME: 300, BOTH: 301 }],
    // Android numbers INDEX and NAME the other way round.
    ['QM_SWIPE_CARDS_ANDROID', QM_SWIPE_CARDS_ANDROID, { INDEX: 303, NAME: 302, BOTH: 304 }],
  ])('%s reads both ways', (_name, table, expected) => {
    const twoWay = table as unknown as Record<string, string | number>;
    for (const [key, number] of Object.entries(expected)) {
      expect(twoWay[key]).toBe(number);
      expect(twoWay[number]).toBe(key);
    }
    expect(numericKeys(table)).toEqual(Object.keys(expected));
  });

  test('the session-replay event tables share their 26 keys and read both ways', () => {
    expect(numericKeys(QM_ENUMS_IOS)).toHaveLength(26);
    expect(numericKeys(QM_ENUMS_AND)).toEqual(numericKeys(QM_ENUMS_IOS));
    for (const table of [QM_ENUMS_IOS, QM_ENUMS_AND] as unknown as Record<string, string | number>[]) {
      const numbers = numericKeys(table).map((k) => table[k] as number);
      // A number used twice would send one event under another's name.
      expect(new Set(numbers).size).toBe(26);
      for (const key of numericKeys(table)) expect(table[table[key]]).toBe(key);
    }
    expect([QM_ENUMS_IOS.TAP_PDP, QM_ENUMS_AND.TAP_PDP]).toEqual([238, 384]);
    expect([QM_ENUMS_IOS.CARD_TAP, QM_ENUMS_AND.CARD_TAP]).toEqual([285, 286]);
    expect(QM_ENUMS_IOS[370]).toBe('BRAND_TAP');
  });
});

describe('product tables', () => {
  test('the reviews sort values, the ascending rating one with its leading blank', () => {
    expect(Object.values(SORT_ENUMS)).toEqual([
      'SubmissionTime:asc',
      'SubmissionTime:desc',
      ' Rating:asc',
      'Rating:desc',
      'Helpfulness:desc',
    ]);
  });

  test('card content ids as the card service writes them', () => {
    expect(CARD_ASSETS.DESCRIPTION_TEXT).toBe('texte-desciption');
    expect(CARD_ASSETS.TITLE).toBe('titre');
    expect(VARIANT_TYPE).toEqual({ SIZE: 'size', SHADE: 'shade' });
  });
});

describe('product-list sources', () => {
  test.each([
    ['PopularSearch', true],
    ['type', true],
    ['search', true],
    ['RecentSearch', false],
    ['BrandTab', false],
    [undefined, false],
  ])('source %p counts as a search: %p', (source, expected) => {
    expect(isSearchSource(source)).toBe(expected);
  });

  test('searches in order', () => {
    expect(SEARCHES).toEqual(['type', 'PopularSearch', 'search']);
  });

  test('source and name tables share their keys except four', () => {
    expect(Object.keys(SOURCE_PLP)).toHaveLength(20);
    expect(Object.keys(NAME_PLP)).toHaveLength(20);
    const sourceOnly = Object.keys(SOURCE_PLP).filter((k) => !(k in NAME_PLP));
    const nameOnly = Object.keys(NAME_PLP).filter((k) => !(k in SOURCE_PLP));
    expect(sourceOnly).toEqual(['BRAND_PDP', 'PLP_BANNER']);
    expect(nameOnly).toEqual(['BRAND_TITLE_PDP', 'BRAND_TITLE_PLP']);
  });

  test.each(['DEFAULT', 'CATEGORY', 'COLLECTION', 'BRAND'])(
    'composed key %s_<parent> exists in both tables for both parents',
    (kind) => {
      for (const parent of Object.values(PLP_PARENT_SOURCE)) {
        const key = `${kind}_${parent}`;
        expect(SOURCE_PLP[key as SourcePlpKey]).toBeDefined();
        expect(NAME_PLP[key as NamePlpKey]).toBeDefined();
      }
    },
  );

  test('the primary banner exists only with the deep-link suffix', () => {
    expect(SOURCE_PLP.PRIMARY_BANNER_DEEPLINK).toBe('PrimaryBanner');
    expect(NAME_PLP.PRIMARY_BANNER_DEEPLINK).toBe('primary_banner');
    expect('PRIMARY_BANNER_CARD' in SOURCE_PLP).toBe(false);
  });
});

test('storage keys: ten, each equal to its key', () => {
  expect(Object.keys(ASYNC_STORAGE)).toHaveLength(10);
  for (const [key, value] of Object.entries(ASYNC_STORAGE)) expect(value).toBe(key);
});
