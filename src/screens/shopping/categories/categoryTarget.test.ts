/*
 * Checks how categoryTarget turns a category into a destination, first the order of precedence and
 * then the exact parameters of each kind. Nothing is rendered or mocked, because the function only
 * returns a value.
 */
import { categoryTarget } from './categoryTarget';

/**
 * With no overrides the category has neither link nor sub-categories, so it falls through to the
 * product list.
 */
const category = (fields: Record<string, unknown>) => ({
  id: '12.3-skincare',
  name: 'Skincare',
  hasSubCategories: false,
  position: 1,
  ...fields,
});

describe('categoryTarget', () => {
  test.each([
    [
      'a deep link beats a web page and sub-categories',
      { deeplink: 'kvr://plp?id=c1', url: 'https://x/p', hasSubCategories: true },
      'link',
    ],
    ['a web page beats sub-categories', { url: 'https://x/p', hasSubCategories: true }, 'webview'],
    ['sub-categories beat the list', { hasSubCategories: true }, 'SUB_CATEGORIES'],
    ['empty links count as none', { deeplink: '', url: '' }, 'PLP'],
    ['links that are not texts count as none', { deeplink: 42, url: { href: 'x' } }, 'PLP'],
  ])('%s', (_, fields, expected) => {
    const target = categoryTarget(category(fields));
    // Route targets are compared by route name and the others by kind, so a single expected column
    // serves both.
    expect(target.kind === 'route' ? target.route : target.kind).toBe(expected);
  });

  test('a web page opens with the category name as title', () => {
    expect(categoryTarget(category({ url: 'https://shop/page' }))).toEqual({
      kind: 'webview',
      url: 'https://shop/page',
      title: 'Skincare',
    });
  });

  test('sub-categories open with the title and id; "badge" goes there', () => {
    // The id "badge" has no branch of its own here; hasSubCategories alone sends it to this route.
    expect(categoryTarget(category({ id: 'badge', name: 'Offers', hasSubCategories: true }))).toEqual({
      kind: 'route',
      route: 'SUB_CATEGORIES',
      params: { title: 'Offers', id: 'badge' },
    });
  });

  test('a category list filters by the category', () => {
    // The id '12.3-skincare' is kept whole as id, but the filter value holds only its numbers:
    // '(c12c3)'.
    expect(categoryTarget(category({}))).toEqual({
      kind: 'route',
      route: 'PLP',
      params: {
        title: 'Skincare',
        filters: [{ id: 'categories', value: '(c12c3)' }],
        source: 'CategoryTab',
        name: 'category_tab_results_product_list',
        id: '12.3-skincare',
      },
    });
  });

  test('"new_in" opens the newest products with the new-in filter', () => {
    const target = categoryTarget(category({ id: 'new_in', name: 'New' }));
    expect(target).toMatchObject({
      route: 'PLP',
      params: { filters: [{ id: 'new_in', value: '1' }], initialSorted: '-$rc_new_in', id: 'new_in' },
    });
  });
});
