/* Where a tap on a category card leads. The rule is kept apart from the navigation so that the
 * order of precedence can be checked on its own. */
import { ROUTES } from '@/constants/routes';
import { NAME_PLP, SORTED_BY, SOURCE_PLP } from '@/constants/productList';
import { STATIC_CATEGORIES } from '@/constants/shared';
import type { ProductListParams } from '@/services/links';
import type { CategoryEntry } from '@/store/config';
import { categoryIdToFilter } from '@/utils/formatters';

export type CategoryTarget =
  | { kind: 'link'; url: string }
  | { kind: 'webview'; url: string; title: string }
  | { kind: 'route'; route: typeof ROUTES.SUB_CATEGORIES; params: { title: string; id: string } }
  | { kind: 'route'; route: typeof ROUTES.PLP; params: ProductListParams };

// Categories come from the back end and from remote configuration: only texts count as links.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first rule that applies wins: a deep link, then a web page, then the sub-categories, then
 * the category's product list. */
export function categoryTarget(category: CategoryEntry): CategoryTarget {
  const name = text(category.name);
  const deeplink = text(category.deeplink);
  if (deeplink) return { kind: 'link', url: deeplink };
  const url = text(category.url);
  if (url) return { kind: 'webview', url, title: name };
  const id = String(category.id ?? '');
  if (category.hasSubCategories) {
    return { kind: 'route', route: ROUTES.SUB_CATEGORIES, params: { title: name, id } };
  }
  const isNewIn = id === STATIC_CATEGORIES.NEW_IN;
  const params: ProductListParams = {
    title: name,
    filters: isNewIn
      ? [{ id: STATIC_CATEGORIES.NEW_IN, value: '1' }]
      : [{ id: 'categories', value: categoryIdToFilter(id) }],
    source: SOURCE_PLP.CATEGORY,
    name: NAME_PLP.CATEGORY,
    id,
  };
  if (isNewIn) params.initialSorted = SORTED_BY.NEWEST;
  return { kind: 'route', route: ROUTES.PLP, params };
}
