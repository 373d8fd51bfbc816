/* The tables whose values leave the app (stored data, events, filters) are checked here by what
 * would break: a shared event number, a composed list source that does not exist, a renamed
 * storage key. Tables that only name things inside the app are checked by the code that uses
 * them (links, lists, menus). */
import { brandIdToFilter } from '@/utils/formatters';

import {
  isSearchSource,
  NAME_PLP,
  PLP_PARENT_SOURCE,
  SOURCE_PLP,
  type NamePlpKey,
  type SourcePlpKey,
} from './productList';
import {
  BRAND,
  BRAND_VORN,
  QM_ENUMS_AND,
  QM_ENUMS_IOS,
  QM_SWIPE_CARDS_ANDROID,
  QM_SWIPE_CARDS_IOS,
} from './shared';
import { ASYNC_STORAGE } from './storage';

const numericKeys = (table: object) => Object.keys(table).filter((k) => !/^\d+$/.test(k));

describe('session-replay event numbers', () => {
  test.each([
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

  test('each platform gives every event its own number, and the two platforms the same events', () => {
    expect(numericKeys(QM_ENUMS_AND)).toEqual(numericKeys(QM_ENUMS_IOS));
    for (const table of [QM_ENUMS_IOS, QM_ENUMS_AND] as unknown as Record<string, string | number>[]) {
      const numbers = numericKeys(table).map((k) => table[k] as number);
      // A number used twice would send one event under another's name.
      expect(new Set(numbers).size).toBe(numbers.length);
      for (const key of numericKeys(table)) expect(table[table[key]]).toBe(key);
    }
    expect([QM_ENUMS_IOS.CARD_TAP, QM_ENUMS_AND.CARD_TAP]).toEqual([285, 286]);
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

  // The list builder composes "<kind>_<parent>" keys; a missing one would report no source.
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
});

test('the premium brands’ filter values are the ones a list filtered by their id sends', () => {
  expect(BRAND_VORN.DIOR).toBe(brandIdToFilter(BRAND.DIOR));
  expect(BRAND_VORN.CHANEL).toBe(brandIdToFilter(BRAND.CHANEL));
});

// Shoppers' devices hold data under these names: a renamed key would lose every stored basket,
// wishlist, session and consent choice at the next update.
test('the storage keys keep the names earlier versions stored data under', () => {
  expect(Object.values(ASYNC_STORAGE).sort()).toEqual(Object.keys(ASYNC_STORAGE).sort());
});
