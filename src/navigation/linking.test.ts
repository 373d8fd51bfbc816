/*
 * Checks both directions of linking: incoming URLs are reduced to the app's own form before the
 * container sees them, and navigation states are written as browser addresses. The platform layer
 * is mocked while the link rules run for real, so the expected strings depend on linking.ts and
 * the link service together. Round-trip tests go from state to path and back to state, then
 * compare the params that return. The push link is held outside the tests, so it is cleared after
 * each one.
 */
import { linking as platformLinking } from '@/platform/linking';
import { pushLinks } from '@/platform/push';
import { setPushInitialURLForTests } from '@/platform/push/pushLinks.web';

import { ROUTES, STACKS } from '@/constants/routes';
import { LINK_CONFIG, getStateFromLinkPath } from '@/services/links';

import { getInitialURL, getPathFromState, subscribe } from './linking';

// Jest hoists this call above the imports, so linking.ts receives the same mocked object that the
// tests configure.
jest.mock('@/platform/linking', () => ({
  linking: { getInitialURL: jest.fn(), addListener: jest.fn(), openURL: jest.fn() },
}));
const platform = platformLinking as unknown as { getInitialURL: jest.Mock; addListener: jest.Mock };

afterEach(() => setPushInitialURLForTests(null));

describe('launch link', () => {
  // Columns are label, push link, platform link and expected result. In the first row the push
  // link is truthy, so `||` never asks the platform; in the third toAppLink yields nothing and `??
  // null` makes that null.
  test.each([
    ['the push link wins', 'kvr://basket', 'kvr://pdp?id=1', 'kvr://basket'],
    ['without a push link, the platform link', null, 'http://127.0.0.1:8080/pdp?id=1', 'kvr://pdp?id=1'],
    ['a link of another origin is not handed on', null, 'https://elsewhere.test/pdp?id=1', null],
    ['no link at all', null, null, null],
  ])('%s', async (_label, push, platformUrl, expected) => {
    setPushInitialURLForTests(push);
    platform.getInitialURL.mockResolvedValue(platformUrl);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  test('a push layer that fails falls back to the platform link, and a failing platform to none', async () => {
    // The rejection holds for one call: `safely` turns it into null and the platform is asked. The
    // second getInitialURL below reaches the real push method again, as a spy calls through by
    // default.
    jest.spyOn(pushLinks, 'getInitialURL').mockRejectedValueOnce(new Error('no module'));
    platform.getInitialURL.mockResolvedValueOnce('kvr://basket');
    await expect(getInitialURL()).resolves.toBe('kvr://basket');
    platform.getInitialURL.mockRejectedValueOnce(new Error('no module'));
    await expect(getInitialURL()).resolves.toBeNull();
  });
});

test('later links reach the container in the app form; untrusted ones never do', () => {
  // Starts as a no-op so that it is assigned before use; subscribe calls addListener
  // synchronously, which swaps in the real listener before the first emit.
  let emit: (url: string) => void = () => undefined;
  const remove = jest.fn();
  platform.addListener.mockImplementation((listener: (url: string) => void) => {
    emit = listener;
    return remove;
  });
  const listener = jest.fn();
  const unsubscribe = subscribe(listener);
  emit('http://127.0.0.1:8080/basket');
  emit('https://elsewhere.test/basket');
  emit('javascript:alert(1)');
  // Comparing the whole call list also proves that the two refused links caused no call at all,
  // not even one with null or undefined.
  expect(listener.mock.calls).toEqual([['kvr://basket']]);
  // subscribe returns what addListener returned, so unsubscribing is calling `remove` itself.
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});

describe('the browser address of a product list', () => {
  const inShopping = (route: { name: string; params?: object }) => ({
    routes: [
      {
        name: ROUTES.BOTTOM_TABS_NAVIGATOR,
        state: { routes: [{ name: STACKS.SHOPPING, state: { routes: [route] } }] },
      },
    ],
  });
  // Walks from the root to the tab navigator, its first tab and that stack's first route, the same
  // depth inShopping builds. A path that matches nothing gives undefined.
  const listOf = (state: ReturnType<typeof getStateFromLinkPath>) =>
    state?.routes[0].state?.routes[0].state?.routes[0] as { name: string; params?: object } | undefined;

  // The rows cover values a query string easily loses: a boolean that must not return as the text
  // "true", a filter without a value, an array of strings, and an `&` that would split the query
  // if left unescaped.
  test.each([
    [
      'a popular brand search',
      {
        title: 'DIOR',
        id: '64',
        filters: [{ id: 'brand', value: '(a64)' }],
        source: 'PopularSearch',
        name: 'popular_search_results_product_list',
        searchSource: 'shopping',
        comeFromHomeScreen: true,
      },
    ],
    [
      'a sub-category with its path',
      {
        title: 'Lipstick',
        id: 'c12',
        filters: [{ id: 'categories', value: '(c12)' }, { id: 'offer' }],
        categoryStructure: ['Make-up', 'Lips'],
        bannerImg: 'https://img.example/banner.jpg',
      },
    ],
    ['a text search', { title: 'Search', query: 'red & gold', filters: [] }],
  ])('%s: the address holds no "[object Object]" and a reload gives the same list', (_, params) => {
    const path = getPathFromState(inShopping({ name: ROUTES.PLP, params }) as never, LINK_CONFIG as never);
    expect(path).toMatch(/^\/plp\?/);
    // That text is what an array of objects becomes under plain string conversion; it is encoded
    // here because the address would hold it in encoded form.
    expect(path).not.toContain(encodeURIComponent('[object Object]'));
    const reloaded = listOf(getStateFromLinkPath(path.slice(1)));
    expect(reloaded?.name).toBe(ROUTES.PLP);
    expect(reloaded?.params).toEqual(params);
  });

  test('callbacks, loaded answers and over-long texts stay out of the address', () => {
    const path = getPathFromState(
      inShopping({
        name: ROUTES.PLP,
        params: {
          title: 'Lips',
          filters: [],
          handleFilters: () => Promise.resolve([]),
          query: 'x'.repeat(1_000_000),
          productData: { product: { id: 1 } },
        },
      }) as never,
      LINK_CONFIG as never,
    );
    // An empty filter list is still written, as `%5B%5D`, while the function, the
    // million-character query and the nested object leave no key behind.
    expect(path).toBe(`/plp?title=Lips&filters=${encodeURIComponent('[]')}`);
  });

  test('a list a home card opened keeps its filters in the address and comes back over the feed', () => {
    const params = {
      title: 'Skincare',
      id: '77',
      filters: [{ id: 'categories', value: '(77)' }],
      source: 'CategoryDeeplink',
      name: 'category_deeplink_results_product_list',
      comeFromHomeScreen: true,
    };
    // In the home stack, index 1 marks the list as the focused route, with the feed beneath it.
    const home = {
      routes: [
        {
          name: ROUTES.BOTTOM_TABS_NAVIGATOR,
          state: {
            routes: [
              {
                name: STACKS.HOME,
                state: { index: 1, routes: [{ name: ROUTES.HOME }, { name: ROUTES.PLP, params }] },
              },
            ],
          },
        },
      ],
    };
    const path = getPathFromState(home as never, LINK_CONFIG as never);
    expect(path).toMatch(/^\/home\/plp\?/);
    expect(path).not.toContain(encodeURIComponent('[object Object]'));
    const reloaded = getStateFromLinkPath(path.slice(1));
    const tab = reloaded?.routes[0].state?.routes[0];
    expect(tab?.name).toBe(STACKS.HOME);
    // The reload must rebuild the feed under the list, or going back from the list would have no
    // feed to return to.
    expect(tab?.state?.routes.map((r) => r.name)).toEqual([ROUTES.HOME, ROUTES.PLP]);
    expect(tab?.state?.routes[1].params).toEqual(params);
    // A hand-written link to the home tab's list goes through the list rules as well.
    const byHand = getStateFromLinkPath('home/plp?id=77&name=Skincare')?.routes[0].state?.routes[0];
    // `name` becomes the title and id 77 the categories filter `(77)`. toMatchObject leaves room
    // for further params the rules add.
    expect(byHand?.state?.routes[1].params).toMatchObject({ title: 'Skincare', filters: params.filters });
  });

  test('a link written by hand still goes through the list rules', () => {
    const state = getStateFromLinkPath('plp?filters=new_in:1,brand:(a64)&name=New');
    // The comma separates filters and the colon parts id from value, so `new_in:1,brand:(a64)`
    // gives two entries; with no source in the link, `Default` is filled in.
    expect(listOf(state)?.params).toMatchObject({
      title: 'New',
      filters: [
        { id: 'new_in', value: '1' },
        { id: 'brand', value: '(a64)' },
      ],
      source: 'Default',
    });
  });
});

describe('the address of a product page', () => {
  const productRoute = (path: string) =>
    getStateFromLinkPath(path)?.routes.find(
      (r) => r.name === ROUTES.PRODUCT || r.name === ROUTES.PRODUCT_FROM_SHARE,
    );

  // `chosen` is merged into the params the link produced, as if picked on the page. In the size
  // row 100120 replaces 100118 as the id and the title stays; in the last row the selected shade
  // empties the barcode.
  test.each([
    ['a shared product keeps its own path', 'share/product/100016', {}, '/share/product/100016'],
    [
      'a chosen shade is written, so that a reload starts on it',
      'pdp?id=100001',
      { selectedShadeId: '500003' },
      '/pdp?id=100001&defaultShadeId=500003',
    ],
    [
      'a shade of a shared product travels with it',
      'share/product/100001',
      { selectedShadeId: '500003' },
      '/share/product/100001?defaultShadeId=500003',
    ],
    [
      'a chosen size is the product the address opens',
      'pdp?id=100118&title=Moisturiser',
      { selectedSizeId: '100120' },
      '/pdp?id=100120&title=Moisturiser',
    ],
    [
      'a scanned code stays until a shade is chosen',
      'pdp?id=100001',
      { barcode: '5061000003847' },
      '/pdp?id=100001&barcode=5061000003847',
    ],
    [
      'a shade chosen after the scan leads',
      'pdp?id=100001',
      { barcode: '5061000003847', selectedShadeId: '500003' },
      '/pdp?id=100001&defaultShadeId=500003',
    ],
  ])('%s', (_name, link, chosen, address) => {
    const state = getStateFromLinkPath(link)!;
    // The copied route keeps the `path` it got from the link, so this also exercises its removal
    // in withProductAddresses.
    const withChoice = {
      ...state,
      routes: state.routes.map((r) =>
        r.name === ROUTES.PRODUCT || r.name === ROUTES.PRODUCT_FROM_SHARE
          ? { ...r, params: { ...r.params, ...chosen } }
          : r,
      ),
    };
    const path = getPathFromState(withChoice as never, LINK_CONFIG as never);
    expect(path).toBe(address);
    // The written address opens the same product, on the same choice.
    const reopened = productRoute(path.slice(1))?.params as Record<string, string>;
    const want = chosen as Record<string, string>;
    // The product is the second root route in these states. Without a chosen size, the id must be
    // the link's own.
    expect(reopened.id).toBe(want.selectedSizeId ?? (state.routes[1].params as { id: string }).id);
    // The address says `defaultShadeId` but the route param is `shadeId`, which is empty text when
    // no shade was chosen, as in the barcode row.
    expect(reopened.shadeId).toBe(want.selectedShadeId ?? '');
  });
});
