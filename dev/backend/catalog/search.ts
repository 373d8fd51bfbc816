/* Search suggestions: brands, products and categories whose names hold the typed text, with
 * accents and letter case folded away. */
import type { Catalogue, Category } from '../fixtures/types';
import { productImage } from '../fixtures/urls';
import { fold, textMatcher } from './query';

export const MIN_QUERY = 2;

function allCategories(c: Catalogue): Category[] {
  return [...c.categoryById.values()];
}

/** Names that start with the text come before names that merely hold it. */
function rank<T extends { name: string }>(items: T[], folded: string): T[] {
  // An empty `folded` would keep each item, since `includes('')` is true, so `suggest` returns
  // before calling this with one.
  return items
    .filter((i) => fold(i.name).includes(folded))
    .sort((a, b) => {
      // With the text "ro", "Rose" scores 0 and "Euro" 1, so "Rose" comes first; equal scores fall
      // back to the folded names.
      const sa = fold(a.name).startsWith(folded) ? 0 : 1;
      const sb = fold(b.name).startsWith(folded) ? 0 : 1;
      return sa - sb || fold(a.name).localeCompare(fold(b.name));
    });
}

export function suggest(c: Catalogue, query: string, limit: number) {
  const folded = fold(query).trim();
  // Spreading counts code points, so one emoji counts as 1 where `.length` would give 2.
  if ([...query].length < MIN_QUERY || folded === '') {
    return { query, searchSuggestions: { brands: [], products: [], categories: [] } };
  }
  const brands = rank(c.brands, folded)
    .slice(0, limit)
    .map((b) => ({ id: b.id, name: b.name, bannerUrl: b.bannerUrl }));
  const categories = rank(allCategories(c), folded)
    .slice(0, limit)
    .map((cat) => ({
      id: cat.id,
      name: cat.name,
      bannerUrl: `@/images/categories/${cat.path.join('.')}.svg`,
    }));
  // When there is no matcher, nothing matches, so the products stay empty instead of listing the
  // whole catalogue.
  const matches = textMatcher(c, query) ?? (() => false);
  const products = c.products
    .filter((p) => p.listed && matches(p))
    .sort((a, b) => b.popularity - a.popularity || a.id.localeCompare(b.id))
    .slice(0, limit)
    .map((p) => ({ id: p.id, name: p.name, brandName: p.brandName, imageUrl: productImage(p.id) }));
  return { query, searchSuggestions: { brands, products, categories } };
}
