/*
 * Tests the sub-category screen inside a navigation stack, with the API and the analytics service
 * replaced by spies, and then the tree readers on their own. Each screen test renders with route
 * parameters, lets the load settle, presses rows by test id, and checks the current route and the
 * recorded events. The id "badge" switches the screen from the categories endpoint to the product
 * list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import { currentRoute, renderInStack } from '../../shopping/testing';
import { SubCategories } from './SubCategories';
import { badgeTree, readCategoryTree } from './tree';

/**
 * Face and Eyes have children and therefore expand; Nails has none and opens a product list
 * directly.
 */
const TREE = {
  category: {
    id: '1',
    name: 'Make-up',
    hasSubCategories: true,
    position: 1,
    subCategories: [
      {
        id: '1.1',
        name: 'Face',
        subCategories: [
          { id: '1.1.1', name: 'Foundation' },
          { id: '1.1.2', name: 'Concealer' },
        ],
      },
      { id: '1.2', name: 'Eyes', subCategories: [{ id: '1.2.1', name: 'Mascara' }] },
      { id: '1.3', name: 'Nails' },
    ],
  },
};

/**
 * The brand facet comes first on purpose of the lookup: badgeTree has to find "badge" by id, not
 * by position.
 */
const BADGE_ANSWER = {
  products: [],
  filters: [
    { id: 'brand', label: 'Brand', refinements: [{ id: 'a64', label: 'DIOR' }] },
    {
      id: 'badge',
      label: 'Offers',
      refinements: [
        { id: '12', label: '3 for 2' },
        { id: '34', label: 'Gift with purchase' },
      ],
    },
  ],
};

let tree: jest.SpyInstance;
let products: jest.SpyInstance;
const qm = {} as Record<'categoryTap' | 'breadcrumbOneStep' | 'breadcrumbTwoStep', jest.SpyInstance>;
/**
 * One shared log for the three analytics methods, so tests can check the order of calls across
 * them.
 */
const events: string[] = [];
beforeEach(() => {
  // Emptied in place because the mocks below push into this same array.
  events.length = 0;
  tree = jest.spyOn(api.categories, 'categoriesId').mockResolvedValue({ data: TREE } as never);
  products = jest.spyOn(api.products, 'products').mockResolvedValue({ data: BADGE_ANSWER } as never);
  jest.spyOn(api, 'search').mockResolvedValue({ data: {} } as never);
  for (const name of ['categoryTap', 'breadcrumbOneStep', 'breadcrumbTwoStep'] as const) {
    // Each call is logged as text, for example 'categoryTap(Face, 1)'.
    qm[name] = jest
      .spyOn(QuantumMetricsService, name)
      .mockImplementation((...args: unknown[]) => void events.push(`${name}(${args.join(', ')})`));
  }
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen(params: Record<string, unknown>) {
  const result = renderInStack(SubCategories, { initialParams: params });
  // The load resolves in a promise after mounting; this empty async act lets it and the resulting
  // state update finish before the test looks at the screen.
  await act(async () => undefined);
  return result;
}

describe('SubCategories', () => {
  test('loads the tree once and lists its sub-categories', async () => {
    await renderScreen({ title: 'Make-up', id: '1' });
    expect(tree).toHaveBeenCalledTimes(1);
    expect(tree).toHaveBeenCalledWith('1');
    expect(products).not.toHaveBeenCalled();
    expect(screen.getByText('Face')).toBeTruthy();
    expect(screen.getByText('Nails')).toBeTruthy();
    expect(screen.getByTestId('common.search')).toBeTruthy();
  });

  test('rows expand independently; a second tap closes only that one', async () => {
    await renderScreen({ title: 'Make-up', id: '1' });
    fireEvent.press(screen.getByTestId('subCategory.1.1'));
    fireEvent.press(screen.getByTestId('subCategory.1.2'));
    // Both panels are open at once, the expanded indexes being 0 and 1.
    expect(screen.getByText('Foundation')).toBeTruthy();
    expect(screen.getByText('Mascara')).toBeTruthy();
    expect(screen.getByText('Face')).toHaveStyle({ fontWeight: 'bold' });
    // Takes index 0 out again and leaves 1, so only Face closes.
    fireEvent.press(screen.getByTestId('subCategory.1.1'));
    expect(screen.queryByText('Foundation')).toBeNull();
    expect(screen.getByText('Mascara')).toBeTruthy();
    // Closing a row is reported like opening it, with the position counted from 1.
    expect(events).toEqual(['categoryTap(Face, 1)', 'categoryTap(Eyes, 2)', 'categoryTap(Face, 1)']);
    expect(currentRoute()?.name).toBe('HOST');
  });

  test('a sub-category without children opens its list with the breadcrumb', async () => {
    await renderScreen({ title: 'Make-up', id: '1' });
    fireEvent.press(screen.getByTestId('subCategory.1.3'));
    // The id '1.3' becomes the filter '(c1c3)'. The structure holds only the parent's title, since
    // the sub-category itself is already the title of the list.
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'Nails',
        id: '1.3',
        filters: [{ id: 'categories', value: '(c1c3)' }],
        source: 'SubCategory',
        name: 'sub_category_tab_results_product_list',
        categoryStructure: ['Make-up'],
      },
    });
    // The breadcrumb comes first because the tap is reported after the branch that navigates.
    expect(events).toEqual(['breadcrumbOneStep(Make-up - Nails)', 'categoryTap(Nails, 3)']);
  });

  test.each([
    [
      'subCategory.row.1.1.2',
      { title: 'Concealer', id: '1.1.2', filters: [{ id: 'categories', value: '(c1c1c2)' }] },
      'Make-up - Face - Concealer',
    ],
    [
      'subCategory.1.1.seeAll',
      { title: 'Face', id: '1.1', filters: [{ id: 'categories', value: '(c1c1)' }] },
      'Make-up - Face - seeAll',
    ],
  ])('panel row %s opens its list', async (testID, params, breadcrumb) => {
    await renderScreen({ title: 'Make-up', id: '1' });
    fireEvent.press(screen.getByTestId('subCategory.1.1'));
    // Drops the categoryTap logged by expanding Face, so only the row's own report is left to
    // compare.
    events.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        ...params,
        source: 'SubSubCategory',
        name: 'sub_sub_category_tab_results_product_list',
        categoryStructure: ['Make-up', 'Face'],
      },
    });
    expect(events).toEqual([`breadcrumbTwoStep(${breadcrumb})`]);
  });

  test('"Show all" opens the whole category and reports nothing', async () => {
    await renderScreen({ title: 'Make-up', id: '1' });
    fireEvent.press(screen.getByTestId('subCategories.seeAll'));
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'Make-up',
        id: '1',
        filters: [{ id: 'categories', value: '(c1)' }],
        source: 'CategoryTab',
        name: 'category_tab_results_product_list',
      },
    });
    // Unlike the rows, the footer only navigates.
    expect(events).toEqual([]);
  });

  test('the offers screen lists the badge offer kinds from the product list', async () => {
    await renderScreen({ title: 'Offers', id: 'badge' });
    // The offer kinds are read from the filters of an ordinary first page of products.
    expect(products).toHaveBeenCalledWith({ offset: 0, limit: 20, locale: 'en-GB' });
    expect(tree).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Gift with purchase'));
    // Badge ids go into the filter as they are, '(34)', without the "c" that category ids get.
    expect(currentRoute()?.params).toMatchObject({ filters: [{ id: 'badge', value: '(34)' }], id: '34' });
  });

  test('the offers footer gathers every offer kind', async () => {
    await renderScreen({ title: 'Offers', id: 'badge' });
    fireEvent.press(screen.getByTestId('subCategories.seeAll'));
    // All refinement ids are joined with a semicolon, so 12 and 34 give '(12;34)'.
    expect(currentRoute()?.params).toMatchObject({
      filters: [{ id: 'badge', value: '(12;34)' }],
      id: 'badge',
    });
  });

  test('an offers answer without a badge facet lists nothing and offers no footer', async () => {
    // Has to replace the default answer before rendering, because the screen loads on mount.
    products.mockResolvedValue({ data: { filters: [] } });
    await renderScreen({ title: 'Offers', id: 'badge' });
    expect(screen.queryByTestId('subCategories.seeAll')).toBeNull();
  });

  test('a failed load shows the back end message and leaves only the search bar', async () => {
    // Shaped like an HTTP error response, whose errorMessage is expected to end up in the toast.
    tree.mockRejectedValue({
      response: { status: 500, data: { errors: [{ errorMessage: 'Categories asleep' }] } },
    });
    const { store } = await renderScreen({ title: 'Make-up', id: '1' });
    await waitFor(() => expect(store.getState().toastMessage.message).toBe('Categories asleep'));
    // The tree was never set, so there is no list, not even an empty one.
    expect(screen.queryByTestId('subCategories.list')).toBeNull();
    expect(screen.getByTestId('common.search')).toBeTruthy();
  });

  test('the header shows the title in upper case', async () => {
    await renderScreen({ title: 'Make-up', id: '1' });
    expect(screen.getByText('MAKE-UP')).toBeTruthy();
  });
});

describe('tree readers', () => {
  // Covers a body that is no object, a category that is no object, and a body without a category.
  test.each([null, 'x', { category: 'x' }, { categories: [] }])('%j holds no tree', (body) => {
    expect(readCategoryTree(body)).toBeUndefined();
  });

  test('entries without an id are dropped; numeric ids become texts', () => {
    // Mixes a missing id, numeric ids, a missing name and a child that is plain text.
    const read = readCategoryTree({
      category: {
        id: 1,
        name: 'M',
        subCategories: [{ name: 'no id' }, { id: 2, name: 'B', subCategories: [{ id: 3 }, 'x'] }],
      },
    });
    // The entry without an id and the child 'x' are gone, and the nameless child has ''.
    // hasSubCategories stays false despite the child, since it follows the answer's flag rather
    // than the children found.
    expect(read?.category.subCategories).toEqual([
      { id: '2', name: 'B', hasSubCategories: false, subCategories: [{ id: '3', name: '' }] },
    ]);
  });

  test('badgeTree of an answer without facets has no rows', () => {
    expect(badgeTree(undefined, 'Offers').category).toMatchObject({
      id: 'badge',
      name: 'Offers',
      subCategories: [],
    });
  });
});
