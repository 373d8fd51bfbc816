/* The search suggestions answer as the panel reads it. The answer comes from the back end, so
 * anything that is not the expected shape is read as no suggestion rather than trusted. */

export interface ProductSuggestion {
  id: string;
  name: string;
  imageUrl?: string;
}

export interface NamedSuggestion {
  id: string;
  name: string;
  bannerUrl?: string;
}

export interface SearchSuggestions {
  products: ProductSuggestion[];
  categories: NamedSuggestion[];
  brands: NamedSuggestion[];
}

export const EMPTY_SUGGESTIONS: SearchSuggestions = Object.freeze({
  products: [],
  categories: [],
  brands: [],
}) as SearchSuggestions;

/** Fewer characters than this (white space counts) ask nothing of the back end. */
export const MIN_SEARCH_LENGTH = 2;
export const SUGGESTIONS_LIMIT = 10;
export const SUGGESTIONS_DEBOUNCE_MS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function listOf<T>(value: unknown, read: (item: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const entry = isRecord(item) ? read(item) : undefined;
    return entry ? [entry] : [];
  });
}

function named(item: Record<string, unknown>, urlKey: 'bannerUrl' | 'imageUrl') {
  const id = idText(item.id);
  if (id === undefined) return undefined;
  return { id, name: optionalText(item.name) ?? '', [urlKey]: optionalText(item[urlKey]) };
}

/** The suggestions of an answer body; an answer without `searchSuggestions` counts as empty. No
 * more products are kept than the request asked for (`limit`): a back end that ignores the limit
 * must not hand the panel thousands of rows. */
export function readSuggestions(body: unknown, limit = SUGGESTIONS_LIMIT): SearchSuggestions {
  const lists = isRecord(body) ? body.searchSuggestions : undefined;
  if (!isRecord(lists)) return EMPTY_SUGGESTIONS;
  const products = Array.isArray(lists.products) ? lists.products.slice(0, limit) : lists.products;
  return {
    products: listOf(products, (item) => named(item, 'imageUrl') as ProductSuggestion | undefined),
    categories: listOf(lists.categories, (item) => named(item, 'bannerUrl') as NamedSuggestion | undefined),
    brands: listOf(lists.brands, (item) => named(item, 'bannerUrl') as NamedSuggestion | undefined),
  };
}
