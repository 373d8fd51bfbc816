/*
 * Runs each business event of `AnalyticsService` and checks which vendors hear of it, in what
 * order and with what values. A test first calls `consent`, which registers a fresh store holding
 * the shopper's choice, then calls the service and reads the shared `callLog` through `sent` for
 * the order or `paramsOf` for one event's values. Personalisation requests are mocked at the API
 * and written to the same log, so their place among the SDK calls can be checked too. The log is
 * emptied before each test, since the expectations compare its whole content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { api } from '@/services/api';
import type { ConsentCookies } from '@/services/consent';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';
import { setCookiesConfirmation } from '@/store/auth';

import { AnalyticsService } from '.';
import { velvetLipAddToCart } from './testing';

// Spreading the real module copies its exports into a plain object, on which `isDevEnv` is then
// redefined to read false; the other exports keep their real values.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isDevEnv: { get: () => false } },
  ),
);

// The personalisation requests land in the same ordered log as the SDK calls.
jest.mock('@/services/api', () => {
  // Jest hoists this factory above the imports, so it cannot use the imported `callLog` and
  // fetches the module itself.
  const { callLog: log } = jest.requireActual('@/platform/callLog');
  const post = (method: string) =>
    jest.fn(async (body: unknown) => {
      // The entry is written by the mock's own implementation. A test that replaces the
      // implementation for one call, as `mockRejectedValueOnce` does, therefore leaves no entry
      // for that call.
      log.record('dynamicYield', method, [body]);
      return { data: { choices: [{ name: 'PLP Inlay' }] } };
    });
  return {
    api: {
      dynamicYield: { pageViews: post('pageViews'), event: post('event'), engagement: post('engagement') },
    },
  };
});
const dyApi = jest.mocked(api.dynamicYield);

/**
 * The starting choice for most tests. A test refuses one category by spreading this record and
 * setting that category to 0.
 */
const GRANTED: ConsentCookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };

function consent(cookies: ConsentCookies = GRANTED) {
  const store = makeStore();
  // Registering replaces the store used until then, so a second `consent` call in the same test
  // changes the choice for the calls that follow.
  registerStore(store);
  store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
  return store;
}

/** Every vendor call since the last clear, in order, as [vendor, event name]. */
const sent = () =>
  callLog.all().map((call) => {
    const [first, ...rest] = call.args;
    if (call.facility === 'dynamicYield') {
      const body = first as {
        events?: { name: string }[];
        context: { page: { type: string; location: string } };
      };
      // An event request is shown by its event names and a page view, which has no `events`, by
      // its location: `['dynamicYield', 'event', ['Add to Cart']]` against `['dynamicYield',
      // 'pageViews', 'BASKET']`.
      return ['dynamicYield', call.method, body.events?.map((e) => e.name) ?? body.context.page.location];
    }
    if (call.facility === 'quantumMetric') return ['quantumMetric', first, rest[0]];
    // Some SDK calls take an object first, such as `logBeginCheckout`; these are shown by their
    // method name.
    return [call.facility, typeof first === 'string' ? first : call.method];
  });

/**
 * Finds the first matching call only. With no match the result is undefined despite the cast, so
 * reading a field from it throws.
 */
const paramsOf = (facility: string, name: string) =>
  callLog.all().find((call) => call.facility === facility && call.args[0] === name)?.args[1] as Record<
    string,
    unknown
  >;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These stored ids come back in the personalisation body as `dyid`, `dyid_server` and the
  // session's `dy`, which makes the whole body predictable.
  await AsyncStorage.multiSet([
    [ASYNC_STORAGE.DY_ID, 'visitor-1'],
    [ASYNC_STORAGE.DY_SESSION, 'session-1'],
  ]);
  // Cleared after the storage set-up, so that nothing recorded before the test body can enter the
  // comparisons.
  callLog.clear();
  // Keeps the output quiet and lets the failing-vendor test read the message that was logged.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The base event for the basket tests: regular price 12.5, sale price 10. Tests spread it and
 * change only the fields they are about.
 */
const productPage = velvetLipAddToCart({
  contentType: '',
  dyType: 'PRODUCT',
  dyLocation: 'PDP',
  shadeId: '9001',
});

describe('addToCart', () => {
  test('from the product page: Firebase, AppsFlyer, Batch, then personalisation, with the values of each', async () => {
    consent();
    await AnalyticsService.addToCart(productPage);

    expect(sent()).toEqual([
      ['firebaseAnalytics', 'add_to_cart'],
      ['appsFlyer', 'af_add_to_cart'],
      ['batch', 'add_product_to_cart'],
      ['dynamicYield', 'event', ['Add to Cart']],
    ]);
    // The reduction is sent as text with two decimals: 12.5 - 10 gives "2.50". The item's price is
    // the 10 actually paid.
    expect(paramsOf('firebaseAnalytics', 'add_to_cart')).toEqual({
      currency: 'GBP',
      items: [
        {
          item_id: '101',
          item_name: 'Velvet Lip',
          item_brand: 'Lumen',
          item_category: 'Lips',
          price: 10,
          quantity: 1,
        },
      ],
      product_initial_price: 12.5,
      product_discount: 10,
      product_special_promo: 1,
      origin: 'product_screen',
      product_instock: 'y',
      env_country: 'uk',
      discount: '2.50',
    });
    expect(paramsOf('appsFlyer', 'af_add_to_cart')).toEqual({
      af_price: 10,
      af_content_id: '101',
      af_content_type: '',
      af_currency: 'GBP',
      af_quantity: 1,
    });
    expect(callLog.of('batch')[0].args).toEqual([
      'add_product_to_cart',
      undefined,
      { name: 'Velvet Lip', brand: 'Lumen', sku: '101' },
    ]);
    expect(dyApi.event.mock.calls[0][0]).toEqual({
      user: { dyid: 'visitor-1', dyid_server: 'visitor-1' },
      session: { dy: 'session-1' },
      events: [
        {
          name: 'Add to Cart',
          properties: { dyType: 'add-to-cart-v1', currency: 'GBP', productId: '101', value: 10, quantity: 1 },
        },
      ],
      context: { page: { data: [], locale: 'en_GB', type: 'PRODUCT', location: 'PDP' }, channel: 'App' },
    });
    // The shade keeps its place in the record but goes to no vendor.
    expect(JSON.stringify(callLog.all())).not.toContain('9001');
  });

  test('without a sale price the regular price is sent, with no promotion and no discount', async () => {
    consent();
    // A `salesPrice` of 0 means there is no sale. The caller works out `value` and `promo`, so the
    // test must change all three together to describe a consistent product.
    await AnalyticsService.addToCart({ ...productPage, value: 12.5, salesPrice: 0, promo: false });
    const params = paramsOf('firebaseAnalytics', 'add_to_cart');
    expect(params).toMatchObject({
      product_special_promo: 0,
      items: [expect.objectContaining({ price: 12.5 })],
    });
    expect(params).not.toHaveProperty('discount');
  });

  test('a product without a category sends its item without an empty category', async () => {
    consent();
    await AnalyticsService.addToCart({ ...productPage, itemCategory: undefined });
    const [item] = paramsOf('firebaseAnalytics', 'add_to_cart').items as Record<string, unknown>[];
    // `toEqual` would accept a key holding undefined; this check demands that the key is absent.
    expect(item).not.toHaveProperty('item_category');
    expect(item).toMatchObject({ item_id: '101', item_brand: 'Lumen' });
  });

  test('from the wishlist card it also sends the two session-replay wishlist events', async () => {
    consent();
    // `source` alone triggers the session-replay events; the two `dy` fields only describe the
    // page to personalisation. One `addFromWishlist` call yields both entries, brand first and
    // then name, before the personalisation request.
    await AnalyticsService.addToCart({
      ...productPage,
      dyType: 'OTHER',
      dyLocation: 'WISHLIST',
      source: 'wishlist',
    });
    expect(sent()).toEqual([
      ['firebaseAnalytics', 'add_to_cart'],
      ['appsFlyer', 'af_add_to_cart'],
      ['batch', 'add_product_to_cart'],
      ['quantumMetric', 335, 'Lumen'],
      ['quantumMetric', 336, 'Velvet Lip'],
      ['dynamicYield', 'event', ['Add to Cart']],
    ]);
  });

  test('a lowered basket quantity reaches personalisation alone, as a removal', async () => {
    consent();
    // `remove` skips every vendor call except the last. The quantity of 2 is what the basket line
    // now holds, not how many units were taken out, and the value stays the unit price of 10.
    await AnalyticsService.addToCart({
      ...productPage,
      quantity: 2,
      origin: 'basket',
      dyType: 'CART',
      dyLocation: 'BASKET',
      remove: true,
    });
    expect(sent()).toEqual([['dynamicYield', 'event', ['Remove from Cart']]]);
    expect(dyApi.event.mock.calls[0][0]).toMatchObject({
      events: [
        {
          name: 'Remove from Cart',
          properties: {
            dyType: 'remove-from-cart-v1',
            currency: 'GBP',
            productId: '101',
            value: 10,
            quantity: 2,
          },
        },
      ],
      context: { page: { type: 'CART', location: 'BASKET' } },
    });
  });

  test('a failing vendor neither fails the add nor silences the vendors after it', async () => {
    consent();
    // The first and the last vendor in the sequence both fail. Neither rejected call reaches the
    // log, so the two vendors between them are all that `sent` shows.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('SDK down'));
    dyApi.event.mockRejectedValueOnce(new Error('Network Error'));
    await expect(AnalyticsService.addToCart(productPage)).resolves.toBeUndefined();
    expect(sent().map(([vendor]) => vendor)).toEqual(['appsFlyer', 'batch']);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('Firebase add_to_cart failed: SDK down'),
    );
  });
});

describe('removeFromCart', () => {
  // The count is taken before the removal, so 1 means the basket is now empty, while 2 leaves one
  // product line behind.
  test.each([
    [1, true],
    [2, false],
  ])('with %i product lines before the removal, "empty_cart" is sent: %s', async (lines, empties) => {
    consent();
    await AnalyticsService.removeFromCart('101', lines, '', 'Velvet Lip', 12.5, 10);
    expect(sent()).toEqual([
      ['appsFlyer', 'af_remove_from_cart'],
      ['dynamicYield', 'event', ['Remove from Cart']],
      ...(empties ? [['batch', 'empty_cart']] : []),
      ['firebaseAnalytics', 'remove_from_cart'],
    ]);
    expect(paramsOf('firebaseAnalytics', 'remove_from_cart')).toEqual({
      currency: 'GBP',
      value: 10,
      items: [{ item_id: '101', item_name: 'Velvet Lip', discount: '2.50' }],
    });
  });
});

describe('viewPLP', () => {
  // More products than the ten that are reported, with a sale price on the first only, so one list
  // covers the cut-off and both price cases.
  const products = Array.from({ length: 25 }, (_, i) => ({
    id: `p${i}`,
    name: `Product ${i}`,
    price: 20,
    salesPrice: i === 0 ? 17.5 : 0,
  }));

  test("sends the first ten products and leaves the caller's list as it was", async () => {
    consent();
    // A text snapshot reveals any change made in place, to the list's length or to a product
    // inside it.
    const before = JSON.stringify(products);
    await AnalyticsService.viewPLP(
      'Lipsticks',
      'category_tab_results_product_list',
      'CategoryTab',
      products,
      'cat-7',
    );
    const params = paramsOf('firebaseAnalytics', 'view_item_list');
    expect(params.items).toHaveLength(10);
    // In a list the reduction is a number, 20 - 17.5 = 2.5, whereas the product view and the
    // removal send it as text.
    expect((params.items as object[])[0]).toEqual({
      item_id: 'p0',
      item_name: 'Product 0',
      price: 17.5,
      discount: 2.5,
    });
    expect((params.items as object[])[1]).toEqual({ item_id: 'p1', item_name: 'Product 1', price: 20 });
    expect(params.item_list_id).toBe('cat-7');
    expect(JSON.stringify(products)).toBe(before);
  });

  // The source and the search source are tested independently: a brand or category source sends
  // one event with the title, and a search source sends two, the title and then the search source
  // itself.
  test.each([
    ['search', undefined, []],
    ['BrandTab', undefined, [[338, 'Lipsticks']]],
    ['SubCategory', undefined, [[337, 'Lipsticks']]],
    [
      'search',
      'type',
      [
        [350, 'Lipsticks'],
        [346, 'type'],
      ],
    ],
  ])(
    'from the source %s (search source %s) sends the session-replay events %j',
    async (source, searchSource, events) => {
      consent();
      // Awaiting `viewPLP` waits for the personalisation answer only. The Firebase report is
      // started before that request and is not awaited by the service.
      await AnalyticsService.viewPLP('Lipsticks', 'name', source, [], '', undefined, searchSource);
      expect(callLog.of('quantumMetric', 'sendEvent').map((c) => c.args)).toEqual(events);
      expect(paramsOf('firebaseAnalytics', 'view_item_list')).not.toHaveProperty('item_list_id');
    },
  );

  test('answers with the personalised inlay of the list, the page data ending with the title', async () => {
    consent();
    const answer = await AnalyticsService.viewPLP('Lipsticks', 'n', 'CategoryTab', [], 'c', [
      'Make-up',
      'Lips',
    ]);
    expect(answer?.data).toEqual({ choices: [{ name: 'PLP Inlay' }] });
    // The title is appended after the category structure, so the page data runs from the widest
    // category down to the list itself.
    expect(dyApi.pageViews.mock.calls[0][0]).toMatchObject({
      context: { page: { data: ['Make-up', 'Lips', 'Lipsticks'], type: 'CATEGORY', location: 'PLP' } },
      selector: { names: ['PLP Inlay'] },
      options: { isImplicitPageview: true },
    });
  });

  test('without a category structure the page data is the title alone; with personalisation off, no answer', async () => {
    consent();
    await AnalyticsService.viewPLP('Lipsticks', 'n', 'search', []);
    expect(dyApi.pageViews.mock.calls[0][0]).toMatchObject({ context: { page: { data: ['Lipsticks'] } } });
    // Registers a second store with personalisation refused. The next call then resolves to
    // undefined, which a caller reading its tile from the answer must accept.
    consent({ ...GRANTED, PRIVACY_CAT_2: 0 });
    await expect(AnalyticsService.viewPLP('Lipsticks', 'n', 'search', [])).resolves.toBeUndefined();
  });
});

describe('product and basket views', () => {
  test('viewPDP: Firebase with the regular price as value, AppsFlyer, session replay, Batch', async () => {
    consent();
    await AnalyticsService.viewPDP('101', {
      product: { id: '101', name: 'Velvet Lip', price: 12.5, salesPrice: 10, currency: 'GBP' },
    });
    expect(sent()).toEqual([
      ['firebaseAnalytics', 'view_item'],
      ['appsFlyer', 'af_content_view'],
      ['quantumMetric', 238, '101 - Velvet Lip'],
      ['batch', 'view_pdp'],
    ]);
    // The event's value is the regular price, 12.5, while the item inside it carries the sale
    // price, 10.
    expect(paramsOf('firebaseAnalytics', 'view_item')).toEqual({
      currency: 'GBP',
      value: 12.5,
      items: [{ item_id: '101', item_name: 'Velvet Lip', price: 10, discount: '2.50' }],
    });
    expect(paramsOf('appsFlyer', 'af_content_view')).toEqual({
      af_price: 10,
      af_content: '101',
      af_content_id: '101',
      af_content_type: '',
      af_currency: 'GBP',
    });
  });

  test('AppsFlyer content view of a product whose sale price is 0 sends the regular price', async () => {
    consent();
    // A sale price of 0 has to count as absent. A fallback that only caught null or undefined
    // would report 0 instead of 8.
    await AnalyticsService.viewPDP('5', { product: { id: '5', price: 8, salesPrice: 0, currency: 'GBP' } });
    expect(paramsOf('appsFlyer', 'af_content_view').af_price).toBe(8);
  });

  test('viewCart and beginCheckout count a voucher line without quantity as one', async () => {
    consent();
    // The total of 45 passed below is 2 × 10 + 25. The second line has neither a quantity nor a
    // sale price, so it is reported as one unit at its regular price.
    const lines = [
      { id: '1', productId: '101', name: 'Velvet Lip', price: 12.5, salesPrice: 10, quantity: 2 },
      { id: '2', productId: 'GIFT', name: 'Gift card', price: 25 },
    ];
    await AnalyticsService.viewCart('b-1', 45, lines);
    await AnalyticsService.beginCheckout('b-1', 45, lines);
    // The basket's page view is started, not awaited.
    await new Promise((resolve) => setImmediate(resolve));
    expect(paramsOf('firebaseAnalytics', 'view_cart')).toEqual({
      currency: 'GBP',
      value: 45,
      items: [
        { item_id: '1', item_name: 'Velvet Lip', price: 10, discount: 2.5, quantity: 2 },
        { item_id: '2', item_name: 'Gift card', price: 25, quantity: 1 },
      ],
    });
    const checkout = callLog.of('firebaseAnalytics', 'logBeginCheckout')[0].args[0];
    // Checkout items carry the regular price, 12.5, and no discount, unlike the basket view above,
    // which sends 10 with a discount of 2.5.
    expect(checkout).toEqual({
      currency: 'GBP',
      value: 45,
      items: [
        { item_id: '1', item_name: 'Velvet Lip', price: 12.5, quantity: 2 },
        { item_id: '2', item_name: 'Gift card', price: 25, quantity: 1 },
      ],
    });
    // The basket id is an argument of `beginCheckout` but must not reach the vendor.
    expect(JSON.stringify(checkout)).not.toContain('b-1');
    // Personalisation identifies lines by `productId`, whereas the Firebase items above use the
    // line's own `id`.
    expect(dyApi.pageViews.mock.calls[0][0]).toMatchObject({
      context: { page: { data: ['101', 'GIFT'], type: 'CART', location: 'BASKET' } },
    });
  });
});

describe('sign-in', () => {
  test('login sets the push-audience id even when advertising is refused, and tells personalisation', async () => {
    // With this category refused, AppsFlyer is not the subject here: the check is that Batch still
    // receives the id.
    consent({ ...GRANTED, PRIVACY_CAT_3: 0 });
    await AnalyticsService.login('cuid-77');
    expect(callLog.of('firebaseAnalytics', 'logLogin')[0].args[0]).toEqual({ method: 'brivane' });
    expect(callLog.of('batch', 'identify')[0].args).toEqual(['cuid-77']);
    expect(dyApi.event.mock.calls[0][0]).toMatchObject({
      events: [{ name: 'login', properties: { dyType: 'login-v1', cuidType: 'clientId', cuid: 'cuid-77' } }],
      context: { page: { type: 'OTHER', location: 'LOGIN' } },
    });
    AnalyticsService.logout();
    // Index 1, because the log still holds the identification made by `login`. Sending null at
    // sign-out detaches the device from that shopper's id.
    expect(callLog.of('batch', 'identify')[1].args).toEqual([null]);
  });
});
