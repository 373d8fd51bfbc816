/*
 * Drives the product list screen through its rendered controls while the product requests stay
 * pending until a test settles them, so a test decides both the order and the outcome of the
 * answers. Requests are addressed by their place in held.calls, counted from 0 in the order they
 * were sent, which means the list must be rendered before anything can be answered. The tests
 * follow the query that goes out, late and failed answers, the grid with its personalised tile,
 * and the bars and buttons around it. Where a press should lead somewhere, the current route of
 * navigationRef is the proof.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { routeCallback } from '@/navigation/routeCallbacks';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { initialConfigState } from '@/store/config';
import { initialSearchState } from '@/store/search';
import { initialWishlistState } from '@/store/wishlist';

import { barsAfterDrag } from './ProductListView';
import type { ProductListParams } from './types';
import { heldRequests, pageBody, product, renderList } from './testing';

/** The list's handler, as the filter screen finds it from its params (plain data, no callback). */
function openedFilterHandler() {
  // The filter screen has to be the current route here, so a test presses plp.filterButton before
  // it calls this.
  const params = navigationRef.getCurrentRoute()?.params;
  // A function among the params would be lost in the JSON round trip and fail the comparison.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  return routeCallback<(s: unknown[]) => Promise<unknown>>(
    (params as { handleFiltersId?: string }).handleFiltersId,
  )!;
}

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one. The stub passes its props on to the View, which lets tests read what the screen
// hands to the search bar and see whether the bar is mounted at all.
jest.mock('@/components/search', () => {
  const { View } = jest.requireActual('react-native');
  return { SearchBar: (props: object) => <View testID="searchBar" {...props} /> };
});

/**
 * Made anew before each test, so the request numbers start from 0 again.
 */
let held: ReturnType<typeof heldRequests>;
beforeEach(() => {
  held = heldRequests();
  jest.spyOn(api.products, 'products').mockImplementation(held.request as never);
  // An undefined answer stands for "no tile". A test that wants a tile replaces this mock before
  // it renders the list.
  jest.spyOn(AnalyticsService, 'viewPLP').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService, 'sortProducts').mockResolvedValue(undefined as never);
  jest.spyOn(AnalyticsService, 'filterProducts').mockResolvedValue(undefined as never);
  jest.spyOn(QuantumMetricsService, 'emptyPLP').mockImplementation(() => undefined);
  jest.spyOn(QuantumMetricsService, 'sortTap').mockImplementation(() => undefined);
});

/**
 * An empty async act lets waiting promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);
/**
 * The body is built from the params of the request it answers, so a request with offset 20 gets
 * its own page; total is the count over all pages, not the size of this one.
 */
const answer = async (n: number, total: number, more?: Record<string, unknown>) => {
  await act(async () => held.calls[n].resolve(pageBody(held.calls[n].params, total, more)));
};
const fail = async (n: number) => {
  await act(async () => held.calls[n].reject());
};
/**
 * Sends the end signal by hand, since no real scrolling takes place in the test renderer.
 */
const endReached = () => fireEvent(screen.getByTestId('scrollview.plp'), 'endReached');
/**
 * The queryAll form gives an empty array when nothing matches, so a test can also expect 0 cells.
 */
const productCells = () => screen.queryAllByTestId(/^shopping\.plp\.product\.name\./);
/**
 * The lookahead refuses a further digit: without it a check for "Product 1" would also accept
 * "Product 10".
 */
const inCell = (cell: number, n: number) =>
  expect(screen.getByTestId(`shopping.plp.product.name.${cell}`)).toHaveTextContent(
    new RegExp(`Product ${n}(?!\\d)`),
  );
/** The product cells and the tile in drawing order: cell numbers, and "inlay" for the tile. */
const gridOrder = () =>
  screen
    .queryAllByTestId(/^(shopping\.plp\.product\.name\.\d+|plp\.inlay)$/)
    .map((node) => (node.props.testID === 'plp.inlay' ? 'inlay' : node.props.testID.split('.').pop()));
const openSort = () => fireEvent.press(screen.getByTestId('plp.sortButton'));

describe('the query', () => {
  test.each([
    [
      'fixed filters, initial sort and search text',
      {
        filters: [
          { id: 'brand', value: '(a64)' },
          { id: 'new_in', value: '1' },
        ],
        initialSorted: 'price',
        query: 'lip',
      },
      { offset: 0, limit: 20, locale: 'en-GB', filters: 'brand:(a64),new_in:1', sort: 'price', query: 'lip' },
    ],
    ['nothing', {}, { offset: 0, limit: 20, locale: 'en-GB' }],
  ])('first load with %s', async (_name, params, expected) => {
    renderList(params);
    // The first request goes out during the render itself, with no end signal or press needed.
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0].params).toEqual(expected);
  });

  // Five requests are traced: 0 is the first page, 1 the page at offset 20, 2 the sort, back at
  // offset 0, 3 the sorted page at offset 20, and 4 the filter reload, again at offset 0.
  test('pages move only the offset; a sort keeps the filters; a filter keeps the sort', async () => {
    renderList({ title: 'Lips', filters: [{ id: 'categories', value: '(c7)' }] });
    await answer(0, 100);
    endReached();
    expect(held.last().params).toEqual({
      offset: 20,
      limit: 20,
      locale: 'en-GB',
      filters: 'categories:(c7)',
    });
    await answer(1, 100);

    openSort();
    fireEvent.press(screen.getByTestId('plp.sort.-price'));
    expect(held.last().params).toEqual({
      offset: 0,
      limit: 20,
      locale: 'en-GB',
      filters: 'categories:(c7)',
      sort: '-price',
    });
    await answer(2, 100);

    endReached();
    expect(held.last().params).toEqual({
      offset: 20,
      limit: 20,
      locale: 'en-GB',
      filters: 'categories:(c7)',
      sort: '-price',
    });
    await answer(3, 100);

    fireEvent.press(screen.getByTestId('plp.filterButton'));
    const handleFilters = openedFilterHandler();
    let families: unknown;
    // The handler's promise settles only after its request is answered. The call is therefore
    // started, answered and then awaited; awaiting it straight away would hang.
    await act(async () => {
      const pendingFamilies = handleFilters([{ id: '13', label: 'Maker B', familyId: 'brand' }]);
      held.last().resolve(pageBody(held.last().params, 30));
      families = await pendingFamilies;
    });
    // The chosen id 13 becomes brand:(13) and is put after the list's fixed filter, which the
    // user's choice does not replace.
    expect(held.calls[4].params).toEqual({
      offset: 0,
      limit: 20,
      locale: 'en-GB',
      filters: 'categories:(c7),brand:(13)',
      sort: '-price',
    });
    // The handler gives back the filter families of the new answer. The expected value comes from
    // a body with empty params, so the check relies on the families not depending on the query or
    // the total.
    expect(families).toEqual(pageBody({}, 0).filters);
  });

  test('reaching the end of the list asks for nothing more', async () => {
    renderList({});
    // The total of 20 equals the page limit, so the first page already holds the whole list.
    await answer(0, 20);
    endReached();
    expect(held.calls).toHaveLength(1);
  });

  test('only one page is asked for at a time', async () => {
    renderList({});
    await answer(0, 100);
    endReached();
    // The second signal comes while request 1 is still pending and must not send a third one.
    endReached();
    expect(held.calls).toHaveLength(2);
  });
});

describe('late and failed answers', () => {
  // Request 1 is the old list's second page and request 2 the sort. The sort is answered first, so
  // the page comes in when the list it belonged to is gone.
  test('a page that arrives after a sort is dropped', async () => {
    renderList({});
    await answer(0, 100);
    endReached();
    openSort();
    fireEvent.press(screen.getByTestId('plp.sort.price'));
    await answer(2, 100);
    await answer(1, 100);
    expect(screen.getByTestId('plp.count')).toHaveTextContent('100 products');
    // The offset is the telling check: had the late page been counted, the next request would
    // start at 40 instead of 20.
    endReached();
    // The next page is still the second page of the sorted list.
    expect(held.last().params).toMatchObject({ offset: 20, sort: 'price' });
  });

  test('of two overlapping filter reloads the latest wins, whatever order they answer in', async () => {
    renderList({ title: 'All' });
    await answer(0, 100);
    fireEvent.press(screen.getByTestId('plp.filterButton'));
    const handleFilters = openedFilterHandler();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both reloads start before either is answered, as requests 1 and 2.
    act(() => {
      first = handleFilters([{ id: '12', label: 'Maker A', familyId: 'brand' }]);
      second = handleFilters([{ id: '13', label: 'Maker B', familyId: 'brand' }]);
    });
    // The later reload answers first with 7 products, then the overtaken one with 3. The promise
    // of the overtaken reload has to settle as well, or the last await would never end.
    await act(async () => {
      held.calls[2].resolve(pageBody(held.calls[2].params, 7));
      await second;
      held.calls[1].resolve(pageBody(held.calls[1].params, 3));
      await first;
    });
    // The filter screen still lies over the list, so the test steps back before it reads the
    // list's own bar.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('plp.count')).toHaveTextContent('7 products');
    expect(screen.getByTestId('plp.filterCount')).toHaveTextContent('(1)');
  });

  // Request 1 fails at offset 20, so request 2 repeats offset 20; only after that one succeeds
  // does the next request move on to 40.
  test('a failed page is asked for again at the next end signal', async () => {
    renderList({});
    await answer(0, 100);
    endReached();
    await fail(1);
    // The spinner must go after a failure too, as the page is no longer under way.
    expect(screen.queryByTestId('plp.paging')).toBeNull();
    endReached();
    expect(held.calls).toHaveLength(3);
    expect(held.calls[2].params).toMatchObject({ offset: 20 });
    await answer(2, 100);
    endReached();
    expect(held.last().params).toMatchObject({ offset: 40 });
  });

  test('a failed sort keeps the list and leaves the tick on the sort it shows', async () => {
    renderList({ initialSorted: '-price' });
    await answer(0, 50);
    openSort();
    expect(screen.getByTestId('plp.sort.-price').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('plp.sort.price'));
    // The panel closes on the press itself, while the sort request is still pending.
    expect(screen.queryByTestId('plp.sort')).toBeNull();
    await fail(1);
    expect(screen.getByTestId('plp.count')).toHaveTextContent('50 products');
    // The panel is opened again to read the ticks: they follow the sort of the list on screen, not
    // the last entry pressed.
    openSort();
    expect(screen.getByTestId('plp.sort.-price').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('plp.sort.price').props.accessibilityState).toEqual({ checked: false });
  });

  // The featured key serves as the default tick of the panel; the request itself carries no sort.
  test('without an initial sort the featured entry is ticked and no sort is sent', async () => {
    renderList({});
    expect(held.calls[0].params.sort).toBeUndefined();
    await answer(0, 50);
    openSort();
    expect(screen.getByTestId('plp.sort.-$rc_featured').props.accessibilityState).toEqual({ checked: true });
  });

  test('a failed filter reload keeps the list, its count and the filter count', async () => {
    renderList({});
    await answer(0, 50);
    fireEvent.press(screen.getByTestId('plp.filterButton'));
    const handleFilters = openedFilterHandler();
    await act(async () => {
      // The catch is attached before the request is rejected, so a rejection of the handler's
      // promise cannot end the test early.
      const reload = handleFilters([{ id: '12', label: 'Maker A', familyId: 'brand' }]).catch(
        (e: unknown) => e,
      );
      held.last().reject();
      await reload;
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('plp.count')).toHaveTextContent('50 products');
    // The failed choice is not kept as the selection, and with nothing selected no number is drawn
    // at all.
    expect(screen.queryByTestId('plp.filterCount')).toBeNull();
  });

  test('a first load that fails leaves an empty list area without grid or sort panel', async () => {
    renderList({});
    // No answer has ever arrived at this point, and the grid and the sort panel are both drawn
    // only when there is one.
    await fail(0);
    expect(screen.getByTestId('shopping.plp')).toBeTruthy();
    expect(screen.queryByTestId('scrollview.plp')).toBeNull();
  });

  test.each([
    ['not a record', 'oops'],
    ['lists of the wrong kind', { products: 'x', filters: 3, sorting: null, count: 'many' }],
    ['products without ids', { products: [{ name: 'nameless' }, null], count: 2 }],
  ])('an answer with %s shows an empty list', async (_name, body) => {
    renderList({});
    await act(async () => held.calls[0].resolve(body));
    // Unlike a failed request, a malformed body counts as an answer: the grid is mounted and
    // simply has no products. In the last case the entries without an id are left out.
    expect(screen.getByTestId('scrollview.plp')).toBeTruthy();
    expect(productCells()).toHaveLength(0);
  });
});

describe('the grid', () => {
  // Wraps the tile's fields in the nesting of a personalisation answer, in which the tile is the
  // payload data of a variation of the choice named "PLP Inlay".
  const inlayAnswer = (tile: Record<string, unknown>) => ({
    data: { choices: [{ name: 'PLP Inlay', variations: [{ payload: { data: tile } }] }] },
  });

  // Cells 0 to 3 are placeholders, so product n starts in cell 4 + n. Itemposition 2 puts the tile
  // in cell 5 and moves the later products on by one: product 1 goes from cell 5 to 6, product 2
  // from 6 to 7.
  test('after the tile arrives every card still opens its own product and shows its own heart', async () => {
    let resolveChoose!: (v: unknown) => void;
    jest.spyOn(AnalyticsService, 'viewPLP').mockReturnValue(
      new Promise((resolve) => {
        // Keeping the resolver lets the tile arrive after the products, when their cells are
        // already on screen.
        resolveChoose = resolve;
      }) as never,
    );
    renderList({}, { wishlist: { ...initialWishlistState, wishListIds: [{ id: '1', isMaster: true }] } });
    await answer(0, 40);
    inCell(5, 1);
    await act(async () => resolveChoose(inlayAnswer({ Itemposition: 2, headline: 'Hello' })));

    expect(screen.getByTestId('plp.inlay')).toBeTruthy();
    expect(gridOrder().slice(0, 4)).toEqual(['4', 'inlay', '6', '7']);
    inCell(4, 0);
    inCell(6, 1);
    inCell(7, 2);
    // The heart's test id carries the cell number while the wish list holds product ids. Only
    // product 1 is on the list, so its tick has to move along from cell 5 to cell 6.
    expect(screen.getByTestId('shopping.plp.wishlist.6').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('shopping.plp.wishlist.7').props.accessibilityState).toEqual({
      checked: false,
    });

    // The card's test id carries the product's route id instead of the cell number, so this
    // presses product 2 wherever it stands.
    fireEvent.press(screen.getByTestId('shopping.plp.card.2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PRODUCT',
      params: { id: '2', title: 'Product 2' },
    });
  });

  // Positions count from 1. With three products in the list, 1 puts the tile first, in cell 4; 99
  // is brought back to the place after the last product; a missing position counts as the first.
  test.each([
    [1, ['inlay', '5', '6', '7']],
    [99, ['4', '5', '6', 'inlay']],
    [undefined, ['inlay', '5', '6', '7']],
  ])('a tile at Itemposition %j: %j', async (position, order) => {
    jest
      .spyOn(AnalyticsService, 'viewPLP')
      .mockResolvedValue(inlayAnswer({ Itemposition: position }) as never);
    renderList({});
    await answer(0, 3);
    expect(gridOrder()).toEqual(order);
  });

  // The tile wants place 4, which is cell 7. With two products loaded it waits behind them in cell
  // 6; once four are loaded it sits in cell 7 and product 3 follows in cell 8.
  test('a tile past the loaded products moves to its place as pages arrive', async () => {
    jest.spyOn(AnalyticsService, 'viewPLP').mockResolvedValue(inlayAnswer({ Itemposition: 4 }) as never);
    renderList({});
    // Two products out of a count of 5 leave more to load, so the end signal below does send a
    // request.
    await act(async () =>
      held.calls[0].resolve({ products: [product(0), product(1)], count: 5, filters: [] }),
    );
    expect(gridOrder()).toEqual(['4', '5', 'inlay']);
    endReached();
    await act(async () =>
      held.calls[1].resolve({ products: [product(2), product(3)], count: 5, filters: [] }),
    );
    expect(gridOrder()).toEqual(['4', '5', '6', 'inlay', '8']);
    inCell(8, 3);
  });

  test('a tile link opens only what the link rules allow', async () => {
    jest
      .spyOn(AnalyticsService, 'viewPLP')
      .mockResolvedValue(
        inlayAnswer({ Itemposition: 1, headline: 'Go', link: 'javascript:alert(1)' }) as never,
      );
    renderList({});
    await answer(0, 3);
    // The tile has no cta here, so the press goes to its text area, which has the same handler.
    // The route staying on PLP shows that nothing was opened.
    fireEvent.press(screen.getByTestId('plp.inlay.text'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PLP');
  });

  // Other products open by an id such as "2"; without a default variant the product's own id,
  // "P5", takes its place.
  test('a product without a default variant is shown and opens by its id', async () => {
    renderList({});
    await act(async () =>
      held.calls[0].resolve({ products: [product(5, { defaultVariantId: undefined })], count: 1 }),
    );
    fireEvent.press(screen.getByTestId('shopping.plp.card.P5'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PRODUCT', params: { id: 'P5' } });
  });

  test.each<[string, ProductListParams, string]>([
    ['a category list reports its title', { title: 'Lips', source: 'CategoryTab' }, 'Lips'],
    [
      'a search list reports the search phrase',
      { title: 'Results', source: 'search', searchSource: 'shopping' },
      'gloss',
    ],
  ])('an empty answer shows the count 0 and %s', async (_name, params, text) => {
    renderList(params, { search: { ...initialSearchState, searchPhrase: 'gloss' } });
    await answer(0, 0);
    expect(screen.getByTestId('plp.count')).toHaveTextContent('0 product');
    expect(productCells()).toHaveLength(0);
    // The top bar is drawn in a placeholder cell, so it does not depend on there being products.
    expect(screen.getByTestId('plp.topBar')).toBeTruthy();
    // The search list reports the phrase from the store, "gloss", and not its title "Results". The
    // category case passes undefined as its search source.
    expect(QuantumMetricsService.emptyPLP).toHaveBeenCalledWith(text, params.source, params.searchSource);
  });

  // A strip needs a filter on exactly one brand; the semicolon in the last value joins two, so
  // neither strip is shown.
  test.each([
    ['(a70)', 'bannerLogo.chanel'],
    ['(a64)', 'bannerLogo.dior'],
    ['(a64;a70)', null],
  ])('a brand list of %s shows its premium strip: %s', async (value, strip) => {
    // Both brands are in the config in each case, so a missing strip can only come from the filter
    // value.
    const brands = [
      { id: '64', name: 'DIOR' },
      { id: '70', name: 'CHANEL' },
    ];
    renderList(
      { filters: [{ id: 'brand', value }] },
      { config: { ...initialConfigState(), brands: { bannerImageUrl: '', bannerLink: '', brands } } },
    );
    await answer(0, 5);
    if (strip) expect(screen.getByTestId(strip)).toBeTruthy();
    else expect(screen.queryByTestId('premiumBrandHeader')).toBeNull();
  });
});

describe('bars after a drag', () => {
  // The rows sit on the edges: an offset equal to the threshold does not hide the bars, while a
  // velocity of exactly -0.4 shows them. Below the threshold they show even at velocity 0.5, and a
  // slow drag beyond it changes nothing.
  test.each([
    [0.5, 101, 100, true],
    [0.5, 100, 100, undefined],
    [-0.4, 100, 100, false],
    [-0.39, 100, 100, undefined],
    [0.1, 50, 100, false],
    [0.1, 600, 500, undefined],
    [0.5, 400, 500, false],
  ])('velocity %d at offset %d (threshold %d) → %s', (v, offset, threshold, expected) => {
    expect(barsAfterDrag(v, offset, threshold)).toBe(expected);
  });
});

test("the inlay tile link to one of the retailer's pages opens the in-app web view", async () => {
  jest.spyOn(AnalyticsService, 'viewPLP').mockResolvedValue({
    data: {
      choices: [
        {
          name: 'PLP Inlay',
          variations: [
            {
              payload: { data: { Itemposition: 1, cta: 'Shop', link: 'http://127.0.0.1:8080/shop/offers' } },
            },
          ],
        },
      ],
    },
  } as never);
  renderList({});
  await answer(0, 3);
  // Here the tile's button is pressed and not its text area; both lead to the same link handler.
  fireEvent.press(screen.getByTestId('plp.inlay.cta'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'WEBVIEW_NAVIGATION',
    params: { url: 'http://127.0.0.1:8080/shop/offers' },
  });
});

describe('bars and buttons', () => {
  // Only moves the offset. The bars change at the end of a drag, so tests pair this with dragEnd.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scrollview.plp'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  // A positive velocity means towards later products here; the view turns the sign round on
  // Android.
  const dragEnd = (velocityY: number) =>
    fireEvent(screen.getByTestId('scrollview.plp'), 'scrollEndDrag', {
      nativeEvent: { velocity: { x: 0, y: velocityY } },
    });

  test('a drag towards later products past the threshold hides the bars; the way back shows them', async () => {
    renderList({ title: 'Lips' });
    await answer(0, 100);
    scrollTo(300);
    dragEnd(1);
    expect(screen.queryByTestId('searchBar')).toBeNull();
    // The two bars hide differently: the search bar is unmounted, while the top bar stays in the
    // grid with opacity 0.
    expect(screen.getByTestId('plp.topBar')).toHaveStyle({ opacity: 0 });
    dragEnd(-1);
    expect(screen.getByTestId('searchBar')).toBeTruthy();
    expect(screen.getByTestId('plp.topBar')).toHaveStyle({ opacity: 1 });
  });

  // A single brand raises the threshold from 100 to 500, so offset 300 keeps the bars and 600
  // hides them.
  test('a single-brand list hides its bars only further down', async () => {
    renderList({ filters: [{ id: 'brand', value: '(a12)' }] });
    await answer(0, 100);
    scrollTo(300);
    dragEnd(1);
    expect(screen.getByTestId('searchBar')).toBeTruthy();
    scrollTo(600);
    dragEnd(1);
    expect(screen.queryByTestId('searchBar')).toBeNull();
  });

  test('the scroll-to-top button shows past 150 and brings the bars back', async () => {
    renderList({});
    await answer(0, 100);
    expect(screen.queryByTestId('plp.scrollToTop')).toBeNull();
    // The limit is exclusive: 151 is the first whole offset that shows the button.
    scrollTo(151);
    scrollTo(400);
    dragEnd(1);
    expect(screen.queryByTestId('searchBar')).toBeNull();
    fireEvent.press(screen.getByTestId('plp.scrollToTop'));
    expect(screen.getByTestId('searchBar')).toBeTruthy();
    scrollTo(100);
    expect(screen.queryByTestId('plp.scrollToTop')).toBeNull();
  });

  // A source of CategoryCard counts as the home screen, but an explicit comeFromHomeScreen wins
  // over it, even when it is false. A search list starts from the stored phrase instead of its
  // title.
  test.each([
    ['a search list', { title: 'Results', source: 'search' }, 'gloss', false],
    ['a category list', { title: 'Lips', source: 'CategoryTab' }, 'Lips', false],
    ['a home card list', { title: 'Gifts', source: 'CategoryCard' }, 'Gifts', true],
    [
      'a list that says where it comes from',
      { title: 'Gifts', source: 'CategoryCard', comeFromHomeScreen: false },
      'Gifts',
      false,
    ],
  ] as [string, ProductListParams, string, boolean][])(
    'the search bar of %s starts from %j',
    (_name, params, parentSourceName, fromHomeScreen) => {
      renderList(params, { search: { ...initialSearchState, searchPhrase: 'gloss' } });
      expect(screen.getByTestId('searchBar').props).toMatchObject({ parentSourceName, fromHomeScreen });
    },
  );

  test('a list opened from a product page leads back to that product', async () => {
    renderList({ title: 'dior', savedPDPGoBack: '777' });
    await answer(0, 5);
    // The capitals are a matter of style; the text itself stays "dior", which is why it can be
    // found by that spelling.
    expect(screen.getByText('dior')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(screen.getByTestId('gobackbutton'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PRODUCT', params: { id: '777' } });
  });
});
