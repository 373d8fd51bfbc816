/* Reading the product-list answer. Its body comes from the back end: lists that are missing or
 * of the wrong kind read as empty, so a bad answer shows an empty list rather than a crash. */
import type { FilterFamily, ProductListResult, ProductSummary, Refinement, SortOption } from './types';

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown): string =>
  typeof value === 'string' ? value : isId(value) ? String(value) : '';

function refinementsOf(value: unknown): Refinement[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((r) => isRecord(r) && isId(r.id))
    .map((r) => ({ id: String(r.id), label: text(r.label) }));
}

function familiesOf(value: unknown): FilterFamily[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((f): f is AnyRecord => isRecord(f) && isId(f.id))
    .map((f) => ({
      id: String(f.id),
      label: text(f.label),
      type: text(f.type),
      refinements: refinementsOf(f.refinements),
    }));
}

function sortingOf(value: unknown): SortOption[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((s) => isRecord(s) && isId(s.id))
    .map((s) => ({ id: String(s.id), label: text(s.label) }));
}

/** Products need an id to be shown and opened; entries without one are left out. A number id is
 * taken as its text, as the wishlist and the basket compare ids. */
function productsOf(value: unknown): ProductSummary[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((p): p is ProductSummary => isRecord(p) && isId(p.id))
    .map((p) => (typeof p.id === 'number' ? { ...p, id: String(p.id) } : p));
}

/** The number of products of the whole list. Some answers write it as a numeric text ("38"):
 * read as nothing, the list would stop paging after its first page. */
function countOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return fallback;
}

export function readProductListResult(body: unknown): ProductListResult {
  const record = isRecord(body) ? body : {};
  const products = productsOf(record.products);
  const count = countOf(record.count, products.length);
  return {
    ...record,
    products,
    count,
    filters: familiesOf(record.filters),
    sorting: sortingOf(record.sorting),
  };
}

/** The id the product page opens: the default variant id without its one-letter prefix, or the
 * product's own id when the answer gives no variant. */
export function productRouteId(product: ProductSummary): string {
  const variant = product.defaultVariantId;
  if (typeof variant === 'string' && variant.length > 1) return variant.slice(1);
  return String(product.id);
}
