/** @jest-environment node */
import { getCatalogue } from '../fixtures/catalogue';
import { effectivePrice } from './serialize';
import { categoryPathOf, listProducts, parseFilters } from './query';
import { suggest } from './search';

/**
 * Shared by all the tests below, which is possible because listing sorts a copy and leaves the
 * catalogue as it was.
 */
const catalogue = getCatalogue();
/**
 * Expected numbers are worked out from this list instead of being written down, so they follow the
 * fixture when it changes. Products that are not listed never reach a result.
 */
const listed = catalogue.products.filter((p) => p.listed);

/**
 * Gives the error code of a refused call. A call that goes through yields "accepted", so a missing
 * refusal shows up as a plain mismatch of codes.
 */
const refusal = (fn: () => unknown) => {
  try {
    fn();
  } catch (err) {
    return (err as { errorCode: string }).errorCode;
  }
  return 'accepted';
};

describe('the filters text', () => {
  // In the last row "gift-guide" has no key of its own and joins the values of fh_collection.
  test.each([
    ['', []],
    ['brand:(a64)', [{ key: 'brand', values: ['a64'], contains: true }]],
    [
      'brand:(a64),colour:(red;pink),price:10-25',
      [
        { key: 'brand', values: ['a64'], contains: true },
        { key: 'colour', values: ['red', 'pink'], contains: true },
        { key: 'price', values: ['10-25'], contains: false },
      ],
    ],
    [
      'new_in:1,fh_collection:summer-glow,gift-guide',
      [
        { key: 'new_in', values: ['1'], contains: false },
        { key: 'fh_collection', values: ['summer-glow', 'gift-guide'], contains: false },
      ],
    ],
  ])('%j', (text, expected) => {
    expect(parseFilters(text)).toEqual(expected);
  });

  // "brand:(a64),red" is refused because a bracketed list is closed: a loose piece can only
  // continue values written without brackets.
  test.each([
    ['colour:(red', 'FILTERS_INVALID'],
    ['colour:red)', 'FILTERS_INVALID'],
    ['colour:(red;)', 'FILTERS_INVALID'],
    ['brand:(a64),', 'FILTERS_INVALID'],
    ['red', 'FILTERS_INVALID'],
    ['brand:(a64),red', 'FILTERS_INVALID'],
    ['flavour:(mint)', 'FILTER_UNKNOWN'],
  ])('%j is refused with %s', (text, code) => {
    expect(refusal(() => parseFilters(text))).toBe(code);
  });

  // Words after the first dash are dropped, so "12.34.5-day-cream" still ends at 5.
  test.each([
    ['c12c34c5', [12, 34, 5]],
    ['12.34.5-day-cream', [12, 34, 5]],
    ['12-skincare', [12]],
    ['7', [7]],
  ])('category %s is the path %j', (token, path) => {
    expect(categoryPathOf(token)).toEqual(path);
  });
});

describe('the product list', () => {
  test('pages through the whole list without gaps or repeats, and counts it', () => {
    const first = listProducts(catalogue, { offset: '0', limit: '100' });
    // Four pages of 100, the largest limit allowed, reach 400 products. A fixture with more listed
    // products needs further offsets here.
    const pages = [0, 100, 200, 300].flatMap(
      (offset) => listProducts(catalogue, { offset: String(offset), limit: '100' }).products,
    );
    expect(first.count).toBe(listed.length);
    expect(new Set(pages.map((p) => p.id)).size).toBe(listed.length);
  });

  test('a premium brand list holds that brand only', () => {
    // "a64" is how the filter writes the brand whose id is "64".
    const result = listProducts(catalogue, { filters: 'brand:(a64)', limit: '100' });
    expect(result.count).toBe(listed.filter((p) => p.brandId === '64').length);
    expect(result.products.every((p) => p.brandName === 'DIOR')).toBe(true);
  });

  test('a category matches its whole subtree, in both ways of writing it', () => {
    // Counts by the first two steps of the path only, so products in deeper categories are
    // included.
    const expected = listed.filter((p) => p.categoryPath[0] === 2 && p.categoryPath[1] === 22).length;
    expect(listProducts(catalogue, { filters: 'categories:(c2c22)' }).count).toBe(expected);
    expect(listProducts(catalogue, { filters: 'categories:(2.22-moisturisers)' }).count).toBe(expected);
  });

  test('each facet count is the size of the list that choosing it gives', () => {
    const mandatory = 'categories:(c1)';
    const { filters } = listProducts(catalogue, { filters: mandatory });
    // Writes a choice the way its family type asks for: a RANGE id already carries its key
    // ("price:10-25"), CONTAINS becomes "brand:(a64)" and EQUAL becomes "new_in:1".
    const familyText = (type: string, id: string, refinement: string) =>
      type === 'RANGE' ? refinement : type === 'CONTAINS' ? `${id}:(${refinement})` : `${id}:${refinement}`;
    // Categories are left out because the fixed filter uses that key. Their counts ignore the c1
    // choice, while a second categories entry would have to hold together with it.
    for (const family of filters.filter((f) => f.id !== 'categories')) {
      for (const r of family.refinements) {
        const chosen = `${mandatory},${familyText(family.type, family.id, r.id)}`;
        // The ids are compared along with the count so that a failure names the facet.
        expect([family.id, r.id, listProducts(catalogue, { filters: chosen }).count]).toEqual([
          family.id,
          r.id,
          r.count,
        ]);
      }
    }
  });

  test('offers of the synthetic "badge" category come as the "badge" facet of the unfiltered list', () => {
    const badge = listProducts(catalogue, {}).filters.find((f) => f.id === 'badge')!;
    expect(badge.type).toBe('CONTAINS');
    const ids = badge.refinements.map((r) => r.id).join(';');
    // Badges in one bracketed list are alternatives, so choosing them all gives every product that
    // has at least one.
    const all = listProducts(catalogue, { filters: `badge:(${ids})` }).count;
    expect(all).toBe(listed.filter((p) => p.badgeIds.length > 0).length);
  });

  test.each([
    ['price', (a: number, b: number) => a <= b],
    ['-price', (a: number, b: number) => a >= b],
  ])('sort %s orders by the price paid', (sort, inOrder) => {
    // Looks at the first 100 products in the order returned.
    const prices = listProducts(catalogue, { sort, limit: '100' }).products.map(effectivePrice);
    expect(prices.every((p, i) => i === 0 || inOrder(prices[i - 1], p))).toBe(true);
  });

  test('the server lists its sort keys and refuses others', () => {
    // Other keys may be added, and the order is free, without failing this.
    expect(listProducts(catalogue, {}).sorting.map((s) => s.id)).toEqual(
      expect.arrayContaining(['-$rc_featured', '-$rc_new_in', 'price', '-price', '-reviewrating']),
    );
    expect(refusal(() => listProducts(catalogue, { sort: 'name' }))).toBe('SORT_UNKNOWN');
  });

  test.each([
    ['crème', 'creme'],
    ['KERASTASE', 'kérastase'],
  ])('search text "%s" finds what "%s" finds', (a, b) => {
    const found = listProducts(catalogue, { query: a, limit: '100' });
    // Keeps two empty results from passing as equal.
    expect(found.count).toBeGreaterThan(0);
    expect(found.products).toEqual(listProducts(catalogue, { query: b, limit: '100' }).products);
  });

  // "ten" and "-1" fail because only digits are accepted, "0" because a page holds at least one
  // product.
  test.each([[{ limit: '0' }], [{ limit: 'ten' }], [{ offset: '-1' }]])('paging %j is refused', (q) => {
    expect(refusal(() => listProducts(catalogue, q))).toBe('PARAMETER_INVALID');
  });
});

describe('search suggestions', () => {
  test('brands, products and categories, whatever the accents and letter case', () => {
    const { searchSuggestions } = suggest(catalogue, 'KERA', 10);
    expect(searchSuggestions.brands.map((b) => b.name)).toEqual(['Kérastase']);
    expect(searchSuggestions.products.length).toBeGreaterThan(0);
    expect(suggest(catalogue, 'serum', 10).searchSuggestions.categories.map((c) => c.name)).toContain(
      'Serums',
    );
  });

  test('at most limit of each, none under two characters', () => {
    const { searchSuggestions } = suggest(catalogue, 'la', 3);
    // Needs a fixture with three or more products that match "la".
    expect(searchSuggestions.products).toHaveLength(3);
    // A single character gives empty lists, not a refusal.
    expect(suggest(catalogue, 'l', 10).searchSuggestions).toEqual({
      brands: [],
      products: [],
      categories: [],
    });
  });
});
