/* The product-list query: the filters text, sort keys, search text, paging and facets. Pure
 * functions over the catalogue, so the rules can be tested without HTTP. */
import { badRequest, REFUSALS } from '../errors';
import type { Catalogue, Product } from '../fixtures/types';
import { effectivePrice } from './serialize';

/**
 * One key with its values, trimmed and never empty but otherwise as written. What a value means,
 * such as a range or a category path, is checked later by `predicate`. A key written twice makes
 * two entries.
 */
export interface FilterEntry {
  key: string;
  values: string[];
  /** Written as "key:(a;b)" rather than "key:a,b". */
  contains: boolean;
}

/**
 * Repeated entries of these keys widen the choice; see `compileFilters`.
 */
const RANGE_KEYS = ['price', 'discount_level', 'rating'];
/**
 * A key added here also needs a case in `predicate`, or it passes the parser and is refused there.
 */
const KNOWN_KEYS = [
  'categories',
  'brand',
  'badge',
  'new_in',
  'fh_collection',
  'shop_title',
  'colour',
  ...RANGE_KEYS,
];

/**
 * Returns the error for the caller to throw, so that TypeScript sees the flow end at the `throw`.
 */
const malformed = (why: string) =>
  badRequest('FILTERS_INVALID', REFUSALS.listLink, `The filters text is not valid: ${why}.`);

/**
 * Reads a filters text such as `brand:(a64),colour:(red;pink),price:10-25,new_in:1`. A piece
 * without a key continues the values of the key before it (`f:a,b`).
 */
export function parseFilters(text: string | undefined): FilterEntry[] {
  // No filters is a valid request: the empty list leads to no tests, and every product passes.
  if (text === undefined || text.trim() === '') return [];
  const entries: FilterEntry[] = [];
  // Commas split before brackets are looked at, so values inside brackets need ";":
  // "colour:(red,pink)" breaks into "colour:(red" and is refused for its missing bracket.
  for (const piece of text.split(',')) {
    if (piece.trim() === '') throw malformed('an empty piece between commas');
    const colon = piece.indexOf(':');
    if (colon < 0) {
      const last = entries[entries.length - 1];
      // Only an open, unbracketed entry can be continued. "fh_collection:a,b" gives the values a
      // and b, while "brand:(a64),b" is refused.
      if (!last || last.contains) throw malformed(`"${piece}" has no filter key`);
      last.values.push(piece.trim());
      continue;
    }
    const key = piece.slice(0, colon).trim();
    const value = piece.slice(colon + 1).trim();
    if (key === '') throw malformed(`"${piece}" has no filter key`);
    if (!KNOWN_KEYS.includes(key))
      throw badRequest('FILTER_UNKNOWN', REFUSALS.listLink, `There is no filter "${key}".`);
    // A bracket at either end marks a list, so one without its partner is refused instead of being
    // read as part of the value.
    if (value.startsWith('(') || value.endsWith(')')) {
      if (!(value.startsWith('(') && value.endsWith(')'))) throw malformed(`"${value}" is missing a bracket`);
      const values = value
        .slice(1, -1)
        .split(';')
        .map((v) => v.trim());
      // Also catches "()", which splits into a single empty value.
      if (values.some((v) => v === '')) throw malformed(`"${value}" holds an empty value`);
      entries.push({ key, values, contains: true });
    } else {
      if (value === '') throw malformed(`"${key}" has no value`);
      entries.push({ key, values: [value], contains: false });
    }
  }
  return entries;
}

/** "c12c34", "12.34-skincare", "12.34" or "12" all name the category path [12, 34]. */
export function categoryPathOf(token: string): number[] {
  // "c12c34" captures "12c34", which splits at "c" into 12 and 34.
  const byLetters = /^c(\d+(?:c\d+)*)$/.exec(token);
  if (byLetters) return byLetters[1].split('c').map(Number);
  // The words after the dash are matched but not captured, so "12.34-skincare" gives [12, 34]
  // whatever the words say.
  const byId = /^(\d+(?:\.\d+)*)(?:-[a-z0-9-]+)?$/.exec(token);
  if (byId) return byId[1].split('.').map(Number);
  throw malformed(`"${token}" is not a category`);
}

/**
 * Accepts "a64" and "64", and returns the digits as text because product brand ids are compared as
 * strings.
 */
export function brandIdOf(token: string): string {
  const m = /^a?(\d+)$/.exec(token);
  if (!m) throw malformed(`"${token}" is not a brand`);
  return m[1];
}

/**
 * Reads "10-25" as [10, 25] and the open-ended "100-" as [100, Infinity]. Whether the upper end
 * itself belongs to the range is left to the caller.
 */
export function rangeOf(key: string, token: string): [number, number] {
  const m = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)?$/.exec(token);
  if (!m) throw malformed(`"${token}" is not a range for ${key}`);
  const low = Number(m[1]);
  const high = m[2] === undefined ? Infinity : Number(m[2]);
  if (high < low) throw malformed(`"${token}" ends before it starts`);
  return [low, high];
}

/**
 * A path shorter than the prefix does not match, since its missing step is undefined: [2] is not
 * under [2, 22].
 */
const startsWith = (path: number[], prefix: number[]) => prefix.every((n, i) => path[i] === n);

/** Turns one filter entry into a test of a product; checks the values on the way. */
function predicate(entry: FilterEntry): (p: Product) => boolean {
  // Values are parsed here, before the test is returned, so a malformed one is refused even if no
  // product is ever tested. Several values in one entry are alternatives.
  const { key, values } = entry;
  switch (key) {
    case 'categories': {
      const paths = values.map(categoryPathOf);
      return (p) => paths.some((path) => startsWith(p.categoryPath, path));
    }
    case 'brand': {
      const ids = values.map(brandIdOf);
      return (p) => ids.includes(p.brandId);
    }
    case 'badge':
      return (p) => values.some((v) => p.badgeIds.includes(v));
    case 'new_in': {
      // Both values together, "new_in:1,0", let every product through.
      if (values.some((v) => v !== '1' && v !== '0')) throw malformed('new_in takes 1 or 0');
      return (p) => values.includes(p.newIn ? '1' : '0');
    }
    case 'fh_collection':
      return (p) => values.some((v) => p.collections.includes(v));
    case 'shop_title':
      // The title of a collection page: it names the page and selects nothing.
      return () => true;
    case 'colour':
      // One shade of a chosen colour is enough.
      return (p) => p.shades.some((s) => values.includes(s.colourFamily));
    case 'price': {
      const ranges = values.map((v) => rangeOf(key, v));
      // The upper end is left out so that neighbouring bands do not overlap: a price of exactly 25
      // belongs to 25-50 and not to 10-25. The price facet must count by the same rule.
      return (p) => ranges.some(([lo, hi]) => effectivePrice(p) >= lo && effectivePrice(p) < hi);
    }
    case 'discount_level': {
      const ranges = values.map((v) => rangeOf(key, v));
      // Both ends belong to the range here, so that "10-100" takes in a discount of 100.
      return (p) => ranges.some(([lo, hi]) => p.discountPercentage >= lo && p.discountPercentage <= hi);
    }
    case 'rating': {
      const ranges = values.map((v) => rangeOf(key, v));
      // Both ends count, or a full 5 would fall outside "4-5".
      return (p) => ranges.some(([lo, hi]) => p.rating >= lo && p.rating <= hi);
    }
    default:
      throw badRequest('FILTER_UNKNOWN', REFUSALS.listLink, `There is no filter "${key}".`);
  }
}

/**
 * One test per key: entries of a range key add ranges to choose from (a range family sends each
 * chosen range as a piece of its own); entries of any other key must all hold.
 */
export function compileFilters(entries: FilterEntry[]): Map<string, (p: Product) => boolean> {
  // The tests stay separate by key because `buildFacets` has to leave one key's test out at a
  // time.
  const byKey = new Map<string, FilterEntry[]>();
  for (const e of entries) byKey.set(e.key, [...(byKey.get(e.key) ?? []), e]);
  const tests = new Map<string, (p: Product) => boolean>();
  for (const [key, list] of byKey) {
    if (RANGE_KEYS.includes(key)) {
      // "price:10-25,price:50-100" becomes one test that passes a product in either band. Asking
      // for both at once would match nothing.
      const merged = predicate({ key, contains: false, values: list.flatMap((e) => e.values) });
      tests.set(key, merged);
    } else {
      // "colour:(red),colour:(pink)" asks for a product with a shade of each, whereas
      // "colour:(red;pink)" is content with one.
      const all = list.map(predicate);
      tests.set(key, (p) => all.every((t) => t(p)));
    }
  }
  return tests;
}

/**
 * Decomposing first splits "é" into "e" and a combining mark, and the marks are then removed:
 * "Kérastase" becomes "kerastase". The "&" is spelled out so that it matches a typed "and".
 */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ');
}

/**
 * Search text and product text must both go through here, or their words would not compare. "#" is
 * kept as part of a word, and the filter drops the empty pieces that leading or trailing
 * punctuation leaves.
 */
export const words = (text: string) =>
  fold(text)
    .split(/[^a-z0-9#]+/)
    .filter(Boolean);

/** Every word of the search text begins a word of the product, its brand or its category. */
export function textMatcher(c: Catalogue, query: string | undefined): ((p: Product) => boolean) | undefined {
  // Undefined means that there is no search, and the caller then skips the text test.
  if (query === undefined || query.trim() === '') return undefined;
  const wanted = words(query);
  // Text with no letters or digits in it (emoji, punctuation) is a search that nothing matches,
  // not no search at all.
  if (wanted.length === 0) return () => false;
  // Word lists by product id, built on first use and kept for the life of this matcher, because
  // `wordsOf` runs once for each wanted word.
  const haystacks = new Map<string, string[]>();
  const wordsOf = (p: Product) => {
    let list = haystacks.get(p.id);
    if (!list) {
      const trail = [];
      // Climbs from the product's category to the top one, so a search for a parent category also
      // finds the products filed below it.
      let cat = c.categoryById.get(p.categoryId);
      while (cat) {
        trail.push(cat.name);
        cat = cat.parentId ? c.categoryById.get(cat.parentId) : undefined;
      }
      list = words([p.name, p.brandName, ...trail, ...p.shades.map((s) => s.name)].join(' '));
      haystacks.set(p.id, list);
    }
    return list;
  };
  // Word order does not matter, and only beginnings count: "ker" finds "kerastase", "stase" does
  // not.
  return (p) => wanted.every((w) => wordsOf(p).some((h) => h.startsWith(w)));
}

/**
 * Sent with each list as the choices on offer. Every id here needs an entry in COMPARATORS, or
 * choosing it would be refused.
 */
export const SORTING = [
  { id: '-$rc_featured', label: 'Recommended' },
  { id: '-$rc_popularity', label: 'Best sellers' },
  { id: '-$rc_new_in', label: 'New in' },
  { id: '-reviewrating', label: 'Top rated' },
  { id: 'price', label: 'Price: low to high' },
  { id: '-price', label: 'Price: high to low' },
  { id: '-discount_level', label: 'Biggest discount' },
];

/**
 * A leading "-" puts the largest value first. "New in" compares ages the other way round, as the
 * newest product has the fewest days, and equal ratings are settled by the number of reviews.
 */
const COMPARATORS: Record<string, (a: Product, b: Product) => number> = {
  '-$rc_featured': (a, b) => b.featured - a.featured,
  '-$rc_popularity': (a, b) => b.popularity - a.popularity,
  '-$rc_new_in': (a, b) => a.ageDays - b.ageDays,
  '-reviewrating': (a, b) => b.rating - a.rating || b.reviewsCount - a.reviewsCount,
  price: (a, b) => effectivePrice(a) - effectivePrice(b),
  '-price': (a, b) => effectivePrice(b) - effectivePrice(a),
  '-discount_level': (a, b) => b.discountPercentage - a.discountPercentage,
};

export function sortProducts(products: Product[], sort: string | undefined): Product[] {
  // Only a missing sort gets the default; an empty string is refused like any unknown key.
  const key = sort ?? '-$rc_featured';
  const compare = COMPARATORS[key];
  if (!compare) throw badRequest('SORT_UNKNOWN', REFUSALS.sort, `There is no sort "${key}".`);
  // Sorts a copy, leaving the caller's array in order. Ties fall back to the id, so equal products
  // keep the same order on every request and paging neither repeats nor skips one.
  return [...products].sort((a, b) => compare(a, b) || a.id.localeCompare(b.id));
}

export interface Refinement {
  /**
   * What the client sends back to choose this: the whole piece for a RANGE family ("price:10-25"),
   * the value alone for the others ("a64").
   */
  id: string;
  label: string;
  count: number;
}

export interface FilterFamily {
  id: string;
  label: string;
  /**
   * Tells how a choice is written: EQUAL as "key:value", CONTAINS as "key:(a;b)", RANGE as the
   * refinement id itself.
   */
  type: 'EQUAL' | 'CONTAINS' | 'RANGE';
  refinements: Refinement[];
}

/**
 * The bands meet without overlapping, so a price is counted once: 25 goes to "25-50".
 */
const PRICE_BANDS: [string, string][] = [
  ['0-10', 'Under £10'],
  ['10-25', '£10 to £25'],
  ['25-50', '£25 to £50'],
  ['50-100', '£50 to £100'],
  ['100-', '£100 and over'],
];
/**
 * These overlap on purpose of "or more": a discount of 35 counts in the first three bands.
 */
const DISCOUNT_BANDS: [string, string][] = [
  ['10-100', '10% off or more'],
  ['20-100', '20% off or more'],
  ['30-100', '30% off or more'],
  ['40-100', '40% off or more'],
];
const RATING_BANDS: [string, string][] = [
  ['4-5', '4 stars and up'],
  ['3-5', '3 stars and up'],
];

const capitalise = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** Facets of a list: each family counts the products that every other family's choice lets through. */
export function buildFacets(
  c: Catalogue,
  base: Product[],
  tests: Map<string, (p: Product) => boolean>,
): FilterFamily[] {
  // With "brand:(a64)" chosen, the brand family still counts the other brands, so the shopper sees
  // what switching would give, while the remaining families count that brand's products only.
  const passExcept = (key: string) => {
    const others = [...tests].filter(([k]) => k !== key).map(([, t]) => t);
    return base.filter((p) => others.every((t) => t(p)));
  };
  const families: FilterFamily[] = [];
  // Choices that would give an empty list are dropped, and so is a family left with none.
  const push = (family: FilterFamily) => {
    family.refinements = family.refinements.filter((r) => r.count > 0);
    if (family.refinements.length > 0) families.push(family);
  };
  // The Set counts a product once per key: two red shades add one to red.
  const count = <T>(list: Product[], keyOf: (p: Product) => T[]) => {
    const counts = new Map<T, number>();
    for (const p of list) for (const k of new Set(keyOf(p))) counts.set(k, (counts.get(k) ?? 0) + 1);
    return counts;
  };

  // Categories one level below the deepest category that all products of the list share.
  {
    const list = passExcept('categories');
    let depth = 0;
    if (list.length > 0) {
      const first = list[0].categoryPath;
      // If all the products lie under [2, 22], depth stops at 2 and the facet shows the third
      // level. If they part after 2, it stops at 1 and shows the second.
      while (depth < 2 && list.every((p) => p.categoryPath[depth] === first[depth])) depth++;
    }
    const counts = count(list, (p) => [p.categoryPath.slice(0, depth + 1).join('.')]);
    const refinements = [...counts].map(([path, n]) => {
      // Relies on every path prefix of a product being the path of a category in the catalogue;
      // one without a category would fail on reading its name.
      const category = [...c.categoryById.values()].find((cat) => cat.path.join('.') === path)!;
      // Turns "2.22" into "c2c22", a form that `categoryPathOf` reads back.
      return {
        id: `c${path.split('.').join('c')}`,
        label: category.name,
        count: n,
        position: category.position,
      };
    });
    // The position serves this ordering only and is stripped before the family is pushed.
    refinements.sort((a, b) => a.position - b.position);
    push({
      id: 'categories',
      label: 'Category',
      type: 'CONTAINS',
      refinements: refinements.map(({ position, ...r }) => r),
    });
  }
  {
    const counts = count(passExcept('brand'), (p) => [p.brandId]);
    // The "a" is taken off again by `brandIdOf`. Folded labels keep accents and letter case from
    // affecting the order.
    const refinements = [...counts]
      .map(([id, n]) => ({ id: `a${id}`, label: c.brandById.get(id)!.name, count: n }))
      .sort((a, b) => fold(a.label).localeCompare(fold(b.label)));
    push({ id: 'brand', label: 'Brand', type: 'CONTAINS', refinements });
  }
  {
    const list = passExcept('price');
    push({
      id: 'price',
      label: 'Price',
      type: 'RANGE',
      refinements: PRICE_BANDS.map(([band, label]) => {
        // Must stay the same comparison as the price case of `predicate`, or the count would
        // differ from the list that the choice gives. The last band has Infinity as its upper end.
        const [lo, hi] = rangeOf('price', band);
        return {
          id: `price:${band}`,
          label,
          count: list.filter((p) => effectivePrice(p) >= lo && effectivePrice(p) < hi).length,
        };
      }),
    });
  }
  {
    const list = passExcept('discount_level');
    push({
      id: 'discount_level',
      label: 'Discount',
      type: 'RANGE',
      refinements: DISCOUNT_BANDS.map(([band, label]) => {
        // The low end is enough as long as no discount exceeds 100, where every band stops.
        const [lo] = rangeOf('discount_level', band);
        return {
          id: `discount_level:${band}`,
          label,
          count: list.filter((p) => p.discountPercentage >= lo).length,
        };
      }),
    });
  }
  {
    const counts = count(passExcept('badge'), (p) => p.badgeIds);
    // Follows the catalogue's own order of badges; those without a product get 0 here and are
    // removed by `push`.
    push({
      id: 'badge',
      label: 'Offers',
      type: 'CONTAINS',
      refinements: c.badges.map((b) => ({ id: b.id, label: b.label, count: counts.get(b.id) ?? 0 })),
    });
  }
  {
    const list = passExcept('rating');
    push({
      id: 'rating',
      label: 'Customer rating',
      type: 'RANGE',
      refinements: RATING_BANDS.map(([band, label]) => {
        // As with discounts, the low end decides, since both bands end at 5.
        const [lo] = rangeOf('rating', band);
        return { id: `rating:${band}`, label, count: list.filter((p) => p.rating >= lo).length };
      }),
    });
  }
  {
    const counts = count(passExcept('colour'), (p) => p.shades.map((s) => s.colourFamily));
    const refinements = [...counts]
      .map(([id, n]) => ({ id, label: capitalise(id), count: n }))
      .sort((a, b) => a.id.localeCompare(b.id));
    push({ id: 'colour', label: 'Colour', type: 'CONTAINS', refinements });
  }
  {
    // Only "1" is offered, although the filter also accepts "0".
    const n = passExcept('new_in').filter((p) => p.newIn).length;
    push({
      id: 'new_in',
      label: 'New in',
      type: 'EQUAL',
      refinements: [{ id: '1', label: 'New in', count: n }],
    });
  }
  return families;
}

/**
 * Values arrive as text and are checked inside `listProducts`.
 */
export interface ListQuery {
  offset?: string;
  limit?: string;
  filters?: string;
  sort?: string;
  query?: string;
}

/**
 * Refuses a bad value instead of moving it into range. The fallback applies only when the
 * parameter is missing.
 */
function wholeNumber(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (value === undefined) return fallback;
  // The digit pattern runs first, so signs, decimals and an empty string are refused before any
  // number is compared.
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw badRequest(
      'PARAMETER_INVALID',
      REFUSALS.page,
      `"${name}" must be a whole number from ${min} to ${max}.`,
    );
  }
  return Number(value);
}

export function listProducts(c: Catalogue, q: ListQuery) {
  // An offset past the end is accepted and gives an empty page with the full count.
  const offset = wholeNumber('offset', q.offset, 0, 0, 100_000);
  const limit = wholeNumber('limit', q.limit, 20, 1, 100);
  const tests = compileFilters(parseFilters(q.filters));
  const text = textMatcher(c, q.query);
  // Filters are not applied yet: the facets need this wider list, because each family leaves out
  // its own filter.
  const base = c.products.filter((p) => p.listed && (!text || text(p)));
  const matching = base.filter((p) => [...tests.values()].every((t) => t(p)));
  // Sorting comes before slicing so that a page is cut from the whole ordered list, and an unknown
  // sort is refused even when nothing matches.
  const sorted = sortProducts(matching, q.sort);
  return {
    count: sorted.length,
    offset,
    limit,
    products: sorted.slice(offset, offset + limit),
    filters: buildFacets(c, base, tests),
    sorting: SORTING,
    sort: q.sort ?? '-$rc_featured',
  };
}
