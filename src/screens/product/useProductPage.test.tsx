/*
 * Drives the product page's hook without its screen, through loading, failure and retry, size
 * changes, sharing and buying. A test sets the back-end answers, renders the hook with route
 * params, then reads the returned values, the store's toast or the recorded calls. Answers have to
 * be in place before the hook is rendered, because it asks for the product on mount. Promises that
 * the test resolves by hand let requests finish out of order, which is how stale answers and the
 * busy flags are checked.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { IntlWrapper } from '@/components/testing';
import config from '@/config';
import { PRODUCT_TYPE } from '@/constants/product';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { alert } from '@/platform/alert';
import { reachability } from '@/platform/netinfo';
import { share } from '@/platform/share';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { makeStore } from '@/store';

import type { ProductRecord } from './types';
import { ADDED_STATE_MS, useProductPage } from './useProductPage';

jest.mock('@/navigation', () => ({ navigate: jest.fn() }));
// Resolves to an outcome string, as the hook expects: 'shared' or 'copied'. A test that needs
// another result queues it for a single call with a Once variant.
jest.mock('@/platform/share', () => ({ share: jest.fn(() => Promise.resolve('shared')) }));

/**
 * The two shades differ in picture and in that only 502 has a sale price, so the picture and
 * prices on the page tell which shade is selected. Neither has a discount percentage.
 */
const shadeProduct: ProductRecord = {
  id: '100001',
  name: 'Lipstick',
  brandName: 'Brand',
  price: 24,
  currency: 'GBP',
  medias: [{ type: 'image', url: 'https://cdn.test/0.png' }],
  variants: [
    { id: '501', type: 'shade', stockLevel: 4, price: 24, imageUrl: 'https://cdn.test/s501.png' },
    {
      id: '502',
      type: 'shade',
      stockLevel: 4,
      price: 24,
      salesPrice: 18,
      imageUrl: 'https://cdn.test/s502.png',
    },
  ],
};

/**
 * Gives the same three sizes whatever id is asked for, as a size's id is a product id of its own.
 * The id may be one of them, such as 201, or none of them, such as 299, which decides whether a
 * size gets selected.
 */
const sizes = (id: string, price: number): ProductRecord => ({
  id,
  name: 'Eau',
  brandName: 'Brand',
  price,
  variants: [
    { id: '200', type: 'size', price: 40 },
    { id: '201', type: 'size', price: 60 },
    { id: '202', type: 'size', price: 80 },
  ],
});

/**
 * The shape of a successful response: the body under data, with the product inside it.
 */
const answer = (product: ProductRecord) => ({ data: { product }, status: 200 });
/**
 * A basket answer with a single line. The argument is spread after the line's id, so it adds
 * fields and could replace that id; the count and totals are fixed and do not follow the quantity
 * passed in.
 */
const basketWith = (line: Record<string, unknown>) => ({
  data: { id: 'b1', products: [{ id: '1', ...line }], productsCount: 1, total: 24, totalBeforeDiscount: 24 },
  status: 200,
});

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The store is created outside the wrapper, so it survives rerenders and can be returned for
 * reading toasts. The params travel as the hook's props: calling rerender with other params acts
 * as a route change on a page that stays mounted.
 */
function setUp(params: Record<string, unknown>) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlWrapper>{children}</IntlWrapper>
    </Provider>
  );
  const view = renderHook((props: { params: Record<string, unknown> }) => useProductPage(props), {
    wrapper,
    initialProps: { params },
  });
  return { store, ...view };
}

/**
 * A bare spy calls through to the real method, so a test that loads a product gives its own answer
 * before it calls setUp.
 */
let productsId: jest.SpyInstance;
let createBasket: jest.SpyInstance;

// The spies are made anew for each test because the cleanup below removes them. The two analytics
// methods are also silenced here, so a load or an add sends no real event.
beforeEach(() => {
  productsId = jest.spyOn(api.products, 'productsId');
  createBasket = jest.spyOn(api.basket, 'createBasket');
  jest.spyOn(AnalyticsService, 'viewPDP').mockResolvedValue();
  jest.spyOn(AnalyticsService, 'addToCart').mockResolvedValue();
});

// The tests that switch to fake timers do not switch back themselves, so the real clock is
// restored here for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  // The expected values all come from shade 502: its picture replaces the product's own 0.png in
  // first place, and its sale price of 18 stands beside the price of 24. The discount percentage
  // is absent from the data and comes out as 0.
  test('a shade product starts on its route shade, with its picture and prices; the view event takes the route id', async () => {
    productsId.mockResolvedValue(answer(shadeProduct));
    const { result } = setUp({ id: '100001', shadeId: '502' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    expect(result.current.variantSelected?.id).toBe('502');
    expect(result.current.medias[0].url).toBe('https://cdn.test/s502.png');
    expect(result.current.prices).toEqual({ price: 24, salesPrice: 18, discountPercentage: 0 });
    expect(AnalyticsService.viewPDP).toHaveBeenCalledWith('100001', { product: shadeProduct });
  });

  // The route id is looked up among the sizes: 201 is there and gets selected, 299 is not and
  // leaves the selection empty while the product is still loaded. The single request shows that
  // selecting a size during the load does not fetch it again.
  test.each([
    ['its own size among the sizes selects it', '201', '201'],
    ['an id that is none of its sizes selects none', '299', undefined],
  ])('a size product: %s, with no further request', async (_name, id, selected) => {
    productsId.mockResolvedValue(answer(sizes(id, 60)));
    const { result } = setUp({ id });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    expect(result.current.variantSelected?.id).toBe(selected);
    expect(productsId).toHaveBeenCalledTimes(1);
  });

  test('a late answer for an earlier route never replaces the newer product', async () => {
    const first = deferred<unknown>();
    // Product 1 hangs until the test resolves it and product 2 answers at once, so the older
    // request is the last to finish.
    productsId.mockImplementation((id: string) =>
      id === '1' ? first.promise : Promise.resolve(answer({ ...shadeProduct, id: '2', name: 'Second' })),
    );
    const { result, rerender } = setUp({ id: '1' });
    rerender({ params: { id: '2' } });
    await waitFor(() => expect(result.current.product?.name).toBe('Second'));
    // The async act flushes the promise callbacks, so a hook that accepted the late answer would
    // already show "First" at the next check.
    await act(async () => first.resolve(answer({ ...shadeProduct, id: '1', name: 'First' })));
    expect(result.current.product?.name).toBe('Second');
  });

  // The same mounted hook goes from one product to the other, so a kind kept in state from the
  // voucher would show up in the last check.
  test('the voucher kind is left when a product that is no voucher loads after it', async () => {
    productsId.mockImplementation((id: string) => Promise.resolve(answer({ id, name: id, price: 10 })));
    const { result, rerender } = setUp({ id: config.VOUCHER_PRODUCT_ID });
    await waitFor(() => expect(result.current.kind).toBe(PRODUCT_TYPE.GIFT_VOUCHER));
    rerender({ params: { id: '100016' } });
    await waitFor(() => expect(result.current.product?.id).toBe('100016'));
    expect(result.current.kind).toBe(PRODUCT_TYPE.DEFAULT);
  });
});

describe('what cannot be loaded', () => {
  // The blank id is two spaces, a truthy string that a plain emptiness check would let through.
  test.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a blank id', '  '],
  ])('%s asks nothing of the back end and reads as not found', async (_name, id) => {
    const { result } = setUp({ id });
    await waitFor(() => expect(result.current.failure).toBe('notFound'));
    expect(productsId).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  // The first two errors carry a response, and its status separates a missing product from a
  // failed load. The last two carry none, and the stubbed connection state goes with the expected
  // result: failed when connected, offline when not.
  test.each([
    ['a 404 is not found', { response: { status: 404, data: {} } }, true, 'notFound'],
    ['a 500 failed', { response: { status: 500, data: {} } }, true, 'failed'],
    ['no answer while the network is up failed', new Error('timeout'), true, 'failed'],
    ['no answer while the network is down is offline', new Error('Network Error'), false, 'offline'],
  ])('%s', async (_name, error, connected, failure) => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(connected);
    productsId.mockRejectedValue(error);
    const { result } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.failure).toBe(failure));
    expect(result.current.loading).toBe(false);
    expect(result.current.productData).toBeUndefined();
  });

  test('an answer without a product reads as not found; a retry that succeeds draws the product', async () => {
    // The queued answers are used in order: the first load gets a string where the product should
    // be, the retry gets a real record. A status of 200 is therefore not enough to count as found.
    productsId.mockResolvedValueOnce({ data: { product: 'nope' }, status: 200 });
    productsId.mockResolvedValueOnce(answer({ id: '7', name: 'X', price: 30 }));
    const { result } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.failure).toBe('notFound'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.product?.name).toBe('X'));
    expect(result.current.failure).toBeUndefined();
  });
});

describe('a product without a price', () => {
  // The purchase itself still goes through, since the request carries only an id and a quantity;
  // the string id '7' is sent as the number 7. Only the event is left out, as there is no price to
  // log as its value.
  test('keeps the price absent, so the footer shows "-", and logs no add-to-cart of 0', async () => {
    productsId.mockResolvedValue(answer({ id: '7', name: 'X' }));
    createBasket.mockResolvedValue(basketWith({ productId: '7', quantity: 1 }));
    const { result } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    expect(result.current.prices.price).toBeUndefined();
    await act(() => result.current.handleClickBuy());
    expect(createBasket).toHaveBeenCalledWith({ products: [{ id: 7, quantity: 1 }] });
    expect(AnalyticsService.addToCart).not.toHaveBeenCalled();
  });
});

describe('busy while the newest request runs', () => {
  // Size 200 loads at once, while 201 and 202 wait for the test. When 201 lands, the newest
  // request is still open, so refetching must stay true; clearing it on whichever request ends
  // first would fail here. The add afterwards sends 202, the size that landed last.
  test('two quick size changes: the footer stays busy until the newest size has landed, and an add then sends it', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    productsId.mockImplementation((id: string) => {
      if (id === '200') return Promise.resolve(answer(sizes('200', 40)));
      return id === '201' ? first.promise : second.promise;
    });
    createBasket.mockResolvedValue(basketWith({ productId: '202', quantity: 1 }));
    const { result } = setUp({ id: '200' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    act(() => result.current.changeVariant('201'));
    act(() => result.current.changeVariant('202'));
    await act(async () => first.resolve(answer(sizes('201', 60))));
    expect(result.current.refetching).toBe(true);
    await act(async () => second.resolve(answer(sizes('202', 80))));
    expect(result.current.refetching).toBe(false);
    await act(() => result.current.handleClickBuy());
    expect(createBasket).toHaveBeenCalledWith({ products: [{ id: 202, quantity: 1 }] });
  });

  // Size 202 fails while the older 201 is still open, so the busy state must follow the newest
  // request and not a count of open ones. The late answer for 201 must then not switch it back on.
  test('a failed newest size load ends the busy state too', async () => {
    const slow = deferred<unknown>();
    productsId.mockImplementation((id: string) => {
      if (id === '200') return Promise.resolve(answer(sizes('200', 40)));
      return id === '201' ? slow.promise : Promise.reject(new Error('timeout'));
    });
    const { result } = setUp({ id: '200' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    act(() => result.current.changeVariant('201'));
    act(() => result.current.changeVariant('202'));
    await waitFor(() => expect(result.current.refetching).toBe(false));
    await act(async () => slow.resolve(answer(sizes('201', 60))));
    expect(result.current.refetching).toBe(false);
  });

  // The same rule for the page loader: the answer for route 1 arrives when route 2 is already
  // wanted, so it must not end the loading state.
  test('the route id changing twice: the loader stays until the newest product has landed', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    productsId.mockImplementation((id: string) => (id === '1' ? first.promise : second.promise));
    const { result, rerender } = setUp({ id: '1' });
    rerender({ params: { id: '2' } });
    await act(async () => first.resolve(answer({ ...shadeProduct, id: '1', name: 'First' })));
    expect(result.current.loading).toBe(true);
    await act(async () => second.resolve(answer({ ...shadeProduct, id: '2', name: 'Second' })));
    expect(result.current.loading).toBe(false);
    expect(result.current.product?.name).toBe('Second');
  });
});

describe('size change', () => {
  // Size 201 is asked first and answered last. Product, price and selection are checked together
  // because all three have to come from the answer for 202, with its price of 80. The route id
  // stays 200, as changing the size swaps the product without changing the route.
  test('the size answer that arrives last but was asked first is dropped; the route id stays', async () => {
    const slow = deferred<unknown>();
    productsId.mockImplementation((id: string) => {
      if (id === '200') return Promise.resolve(answer(sizes('200', 40)));
      if (id === '201') return slow.promise;
      return Promise.resolve(answer(sizes('202', 80)));
    });
    const { result } = setUp({ id: '200' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    act(() => result.current.changeVariant('201'));
    act(() => result.current.changeVariant('202'));
    await waitFor(() => expect(result.current.product?.id).toBe('202'));
    await act(async () => slow.resolve(answer(sizes('201', 60))));
    expect(result.current.product?.id).toBe('202');
    expect(result.current.prices.price).toBe(80);
    expect(result.current.variantSelected?.id).toBe('202');
    expect(result.current.routeId).toBe('200');
  });

  // Two ids are in play after the move from 200 to 202. Buying and sharing use the product now
  // shown, while the view event was logged once, at the first load, with the route id; a size
  // change logs no second view.
  test('after a size change the basket line, the event and the share link take the size id; the view event kept the route id', async () => {
    // Only 202 costs 80, so the value in the add-to-cart event proves that the new size's price
    // was used and not the one from the first load.
    productsId.mockImplementation((id: string) => Promise.resolve(answer(sizes(id, id === '202' ? 80 : 40))));
    createBasket.mockResolvedValue(basketWith({ productId: '202', quantity: 1 }));
    jest.spyOn(QuantumMetricsService, 'sharePDP').mockImplementation(() => undefined);
    const { result } = setUp({ id: '200' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    act(() => result.current.changeVariant('202'));
    await waitFor(() => expect(result.current.product?.id).toBe('202'));
    await act(() => result.current.handleClickBuy());
    await act(() => result.current.onShareProduct());
    expect(createBasket).toHaveBeenCalledWith({ products: [{ id: 202, quantity: 1 }] });
    expect(AnalyticsService.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ productId: '202', value: 80 }),
    );
    // Only the end of the message is matched, so the test does not depend on the host of the link.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/\/share\/product\/202$/) }),
    );
    expect(QuantumMetricsService.sharePDP).toHaveBeenCalledWith('Eau', '202');
    expect(AnalyticsService.viewPDP).toHaveBeenCalledWith('200', expect.anything());
    expect(AnalyticsService.viewPDP).toHaveBeenCalledTimes(1);
  });
});

describe('share', () => {
  // The third column is the expected toast, and undefined stands for none. The check turns an
  // empty message into undefined, so a store with an empty toast text counts as showing nothing.
  test.each([
    ['copied where there is no share sheet: the shopper is told', 'copied', 'Link copied to the clipboard'],
    ['shared', 'shared', undefined],
  ])('%s', async (_name, outcome, toast) => {
    (share as jest.Mock).mockResolvedValueOnce(outcome);
    productsId.mockResolvedValue(answer({ id: '7', name: 'X', price: 30 }));
    const { result, store } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.onShareProduct());
    expect(store.getState().toastMessage.message || undefined).toBe(toast);
  });

  test('a failing share sheet shows its message and logs no share', async () => {
    // The share rejects, so the hook has to catch the error, pass its message to the alert and
    // skip the metrics call, which belongs to a completed share only.
    (share as jest.Mock).mockRejectedValueOnce(new Error('Share is not supported'));
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const logged = jest.spyOn(QuantumMetricsService, 'sharePDP').mockImplementation(() => undefined);
    productsId.mockResolvedValue(answer({ id: '7', name: 'X', price: 30 }));
    const { result } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.onShareProduct());
    expect(shown).toHaveBeenCalledWith('Share is not supported');
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('buy', () => {
  test('reaching the limit gives one toast that stays; the next press opens the basket and adds nothing', async () => {
    productsId.mockResolvedValue(answer({ id: '7', name: 'Highlighter', price: 30, stockLevel: 5 }));
    // The returned line has a quantity of 1 and a maximum of 1, so the first add already meets the
    // limit. From then on a press navigates to the basket, which is why the request count stays at
    // 1.
    createBasket.mockResolvedValue(basketWith({ productId: '7', quantity: 1, maxQuantity: 1 }));
    const { result, store } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.handleClickBuy());
    expect(store.getState().toastMessage).toMatchObject({
      message: 'Added to your basket, limited to 1 per customer',
      type: 'info',
      autoHide: false,
    });
    expect(result.current.productQtyLimitReached).toBe(true);
    await act(() => result.current.handleClickBuy());
    expect(navigate).toHaveBeenCalledWith(ROUTES.BASKET);
    expect(createBasket).toHaveBeenCalledTimes(1);
  });

  // The flag arrives in the params, so the limit holds before this page has added anything. The
  // stock of 5 shows that it is the customer limit and not a lack of stock that stops the add.
  test('a limit met on the all-shades screen comes back in the route: the press opens the basket', async () => {
    productsId.mockResolvedValue(answer({ id: '7', name: 'Highlighter', price: 30, stockLevel: 5 }));
    const { result } = setUp({ id: '7', shadeId: '', productQtyLimitReached: true });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    expect(result.current.productQtyLimitReached).toBe(true);
    await act(() => result.current.handleClickBuy());
    expect(navigate).toHaveBeenCalledWith(ROUTES.BASKET);
    expect(createBasket).not.toHaveBeenCalled();
  });

  // The answer carries the same quantity and maximum that meet the limit for an ordinary product.
  // That the added state is true shows the add succeeded, so the missing limit is not the result
  // of a failed request.
  test('the voucher never shows the limit', async () => {
    productsId.mockResolvedValue(answer({ id: config.VOUCHER_PRODUCT_ID, name: 'Gift card', price: 10 }));
    createBasket.mockResolvedValue(
      basketWith({ productId: config.VOUCHER_PRODUCT_ID, quantity: 1, maxQuantity: 1 }),
    );
    const voucher = { type: 'print', value: 20, sendTo: 'A', from: 'B', message: 'Hi' };
    // Built by hand because setUp hands the hook nothing but params, and this case also needs
    // voucherParams. That is a function whose result is sent as the voucher, with no products list
    // in the request.
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <IntlWrapper>{children}</IntlWrapper>
      </Provider>
    );
    const { result } = renderHook(
      () => useProductPage({ params: { id: config.VOUCHER_PRODUCT_ID }, voucherParams: () => voucher }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.kind).toBe(PRODUCT_TYPE.GIFT_VOUCHER));
    await act(() => result.current.handleClickBuy());
    expect(createBasket).toHaveBeenCalledWith({ voucher });
    expect(result.current.productQtyLimitReached).toBe(false);
    expect(result.current.addedToBasket).toBe(true);
    expect(store.getState().toastMessage.type).not.toBe('info');
  });

  // Ids go to the basket as numbers: '7' is sent as 7, but 'abc' has no numeric form. The hook
  // refuses before any request and reports it with an error toast.
  test('a product id the basket cannot take sends nothing and says so', async () => {
    productsId.mockResolvedValue(answer({ id: 'abc', name: 'X', price: 30 }));
    const { result, store } = setUp({ id: 'abc' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.handleClickBuy());
    expect(createBasket).not.toHaveBeenCalled();
    expect(store.getState().toastMessage).toMatchObject({
      message: 'This product cannot be added to your basket',
      type: 'error',
    });
  });

  // The added state and the event both depend on a successful answer, so a 400 must leave the page
  // as it was. The act call also shows that the rejection does not escape from handleClickBuy.
  test('a rejected add changes nothing on the page and logs no event', async () => {
    productsId.mockResolvedValue(answer({ id: '7', name: 'X', price: 30 }));
    createBasket.mockRejectedValue({ response: { status: 400, data: { errors: [{ errorMessage: 'No' }] } } });
    const { result } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.handleClickBuy());
    expect(result.current.addedToBasket).toBe(false);
    expect(AnalyticsService.addToCart).not.toHaveBeenCalled();
  });

  test('two adds three seconds apart: the added state ends five seconds after the second', async () => {
    // Switched on before the hook is rendered, so that the timers it starts run on the fake clock.
    jest.useFakeTimers();
    productsId.mockResolvedValue(answer({ id: '7', name: 'X', price: 30 }));
    createBasket.mockResolvedValue(basketWith({ productId: '7', quantity: 1 }));
    // The first press creates the basket and the second adds to the one now in the store, so each
    // press needs its own stub.
    jest
      .spyOn(api.basket, 'addProduct')
      .mockResolvedValue(basketWith({ productId: '7', quantity: 2 }) as never);
    const { result } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.handleClickBuy());
    act(() => jest.advanceTimersByTime(3000));
    await act(() => result.current.handleClickBuy());
    // The second add has to restart the timer. With the five seconds of the test's name, a timer
    // left over from the first add would end the state two seconds after the second. The checks
    // sit on both sides of the limit: still true one millisecond before it, false once it is
    // reached.
    act(() => jest.advanceTimersByTime(ADDED_STATE_MS - 1));
    expect(result.current.addedToBasket).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.addedToBasket).toBe(false);
  });

  test('leaving the page clears the added-state timer', async () => {
    jest.useFakeTimers();
    productsId.mockResolvedValue(answer({ id: '7', name: 'X', price: 30 }));
    createBasket.mockResolvedValue(basketWith({ productId: '7', quantity: 1 }));
    const { result, unmount } = setUp({ id: '7' });
    await waitFor(() => expect(result.current.productData).toBeDefined());
    await act(() => result.current.handleClickBuy());
    // A relative count, so other timers that happen to be pending do not matter. Unmounting has to
    // remove exactly one, the added-state timer, which would otherwise fire after the page is
    // gone.
    const pending = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
