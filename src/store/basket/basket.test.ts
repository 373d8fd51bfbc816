/*
 * Drives the basket thunks through a real Redux store while the HTTP service underneath is
 * replaced by mocks. A test builds its own store, queues an answer or failure on a mocked service
 * method, dispatches a thunk, then checks what was sent and what ended up in the basket record,
 * the stored id and the toast state. The mocks and AsyncStorage are shared by the whole module,
 * while stores are not. Replies have to be queued before the dispatch that uses them, and the
 * concurrency tests hold a reply open so that they decide when it arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/services/api';

import { rtkQueryErrorLogger } from '../rtkQueryErrorLogger';
import { toastMessageReducer } from '../toastMessage';
import {
  addProduct,
  addSamples,
  addVoucher,
  basketReducer,
  deleteProduct,
  deleteSample,
  getBasket,
  getSamples,
  initialBasket,
  selectBasketProductLineCount,
  update,
  updateProduct,
} from '.';

// Jest hoists this call above the imports, so the basket code loads with these fakes in place of
// the service. A bare `jest.fn()` returns undefined, so a call for which no reply was queued gets
// no answer object at all.
jest.mock('@/services/api', () => ({
  api: {
    basket: {
      basketId: jest.fn(),
      addProduct: jest.fn(),
      addVoucher: jest.fn(),
      createBasket: jest.fn(),
      deleteProduct: jest.fn(),
      updateProduct: jest.fn(),
      addSample: jest.fn(),
      getSample: jest.fn(),
      deleteSample: jest.fn(),
    },
  },
}));

const basketApi = jest.mocked(api.basket);
const DEFAULT_ERROR = 'Default server error';

/**
 * Without an id nothing is dispatched and the store stays in its initial state, which is how the
 * tests express "no basket yet". With an id, the record is seeded through the slice's own `update`
 * action, so no request is needed to get there.
 */
function makeStore(basketId = '') {
  const store = configureStore({
    reducer: { basket: basketReducer, toastMessage: toastMessageReducer },
    // Concatenated after the defaults, the logger sits behind the thunk middleware: it sees the
    // plain pending, fulfilled and rejected actions, not the thunk functions themselves.
    middleware: (gdm) => gdm().concat(rtkQueryErrorLogger),
  });
  if (basketId) store.dispatch(update({ ...initialBasket, id: basketId }));
  return store;
}
type Store = ReturnType<typeof makeStore>;

/**
 * Builds a record with ids counted from 1: `basket('B1', 2)` holds products '1' and '2', one of
 * each, and a `productsCount` of 2. `extra` is spread last, so it can override any field set
 * before it.
 */
const basket = (id: string, productsCount: number, extra: object = {}) => ({
  ...initialBasket,
  id,
  products: Array.from({ length: productsCount }, (_, i) => ({ id: String(i + 1), quantity: 1 })),
  productsCount,
  ...extra,
});
/**
 * Carries just the two response fields the tests use. The cast to `never` lets one helper fit the
 * return type of every mocked method.
 */
const answer = (data: unknown, status = 200) => ({ data, status }) as never;
/**
 * The `isAxiosError` flag is what axios's own type check looks at, so a plain Error passes for a
 * failed request. Having a `response` is what sets this apart from `timeout()` below.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });
/**
 * No `response` here: the request ended before any status or body arrived, so code handling it has
 * neither to read.
 */
const timeout = () =>
  Object.assign(new Error('timeout of 20000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED' });

/**
 * Hands the settling of a promise to the test, which can then choose the order in which
 * overlapping requests finish. The Promise constructor runs its callback synchronously, so both
 * functions are assigned before the return; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/**
 * `setImmediate` fires after the queued promise callbacks have run, so whatever could proceed has
 * done so. Without this wait, a "not called yet" assertion would pass merely because the code had
 * not had its turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const toasts = (store: Store) => store.getState().toastMessage;

// Storage outlives a store, so a BASKET_ID written by one test would otherwise be visible to the
// next. This clears the stored values, not the call records of the API mocks; assertions such as
// `toHaveBeenCalledTimes(1)` rely on Jest clearing those between tests.
beforeEach(() => AsyncStorage.clear());

describe('creating and changing the basket', () => {
  test('an add without a basket creates one and stores its id; the next add goes to it', async () => {
    const store = makeStore();
    const lines = { products: [{ id: 10, quantity: 1, shadeId: 11 }] };
    // One reply per method: if the second add tried to create a basket again, it would find no
    // queued answer and the test would fail.
    basketApi.createBasket.mockResolvedValueOnce(answer(basket('B1', 1)));
    basketApi.addProduct.mockResolvedValueOnce(answer(basket('B1', 2)));

    await store.dispatch(addProduct({ params: lines }));
    expect(basketApi.createBasket).toHaveBeenCalledWith(lines);
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe('B1');
    await store.dispatch(addProduct({ params: lines }));
    expect(basketApi.addProduct).toHaveBeenCalledWith('B1', lines);
    // The 2 is the count in the second answer: the record follows the back end's reply.
    expect(store.getState().basket.basket.productsCount).toBe(2);
  });

  test('a voucher without a basket creates one with the form under "voucher"', async () => {
    const store = makeStore();
    basketApi.createBasket.mockResolvedValueOnce(answer(basket('V1', 0, { vouchers: [{ id: '1' }] })));
    await store.dispatch(addVoucher({ params: { amount: 50 } }));
    // Products go to `createBasket` just as given, but a voucher form has to be wrapped under its
    // own key.
    expect(basketApi.createBasket).toHaveBeenCalledWith({ voucher: { amount: 50 } });
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe('V1');
  });

  test('two adds started while no basket exists make one basket holding both lines', async () => {
    const store = makeStore();
    const created = deferred<unknown>();
    // Creation is held open so that the second add starts while the first still has no basket id
    // to offer it.
    basketApi.createBasket.mockReturnValueOnce(created.promise as never);
    basketApi.addProduct.mockResolvedValueOnce(answer(basket('B1', 2)));

    const first = store.dispatch(addProduct({ params: { products: [{ id: 1, quantity: 1 }] } }));
    const second = store.dispatch(addProduct({ params: { products: [{ id: 2, quantity: 1 }] } }));
    await flush();
    // The second add must wait here: with no id yet it could only create a basket of its own, and
    // the two lines would end up in different baskets.
    expect(basketApi.addProduct).not.toHaveBeenCalled();
    created.resolve(answer(basket('B1', 1)));
    await Promise.all([first, second]);

    expect(basketApi.createBasket).toHaveBeenCalledTimes(1);
    // Once B1 exists, the waiting add picks up its id and sends only its own line; the first line
    // already went with the creation.
    expect(basketApi.addProduct).toHaveBeenCalledWith('B1', { products: [{ id: 2, quantity: 1 }] });
    expect(store.getState().basket.basket).toMatchObject({ id: 'B1', productsCount: 2 });
  });

  test('a slow answer never lands after, and overwrites, a later change', async () => {
    const store = makeStore('B1');
    const slowGet = deferred<unknown>();
    // The fetch is started first but answered last. If both ran at once, the update would set the
    // count to 3 and the late fetch would put it back to 1.
    basketApi.basketId.mockReturnValueOnce(slowGet.promise as never);
    basketApi.updateProduct.mockResolvedValueOnce(answer(basket('B1', 3)));

    const fetched = store.dispatch(getBasket('B1'));
    const updated = store.dispatch(updateProduct({ id: '1', quantity: 3 }));
    await flush();
    // The update has not even been sent while the fetch is open, so operations run in the order of
    // their dispatch and the last one dispatched has the last word.
    expect(basketApi.updateProduct).not.toHaveBeenCalled();
    slowGet.resolve(answer(basket('B1', 1)));
    await Promise.all([fetched, updated]);
    expect(store.getState().basket.basket.productsCount).toBe(3);
  });

  test('a failed operation does not hold up the next one', async () => {
    const store = makeStore('B1');
    basketApi.deleteProduct.mockRejectedValueOnce(httpError(500, { errors: [{ errorMessage: 'Nope' }] }));
    basketApi.updateProduct.mockResolvedValueOnce(answer(basket('B1', 2)));
    // Dispatching an async thunk resolves even when the thunk fails, so this await does not throw;
    // the outcome has to be read from the type of the returned action.
    const deleted = await store.dispatch(deleteProduct({ id: '1' }));
    const updated = await store.dispatch(updateProduct({ id: '2', quantity: 2 }));
    expect(deleted.type).toBe('delete/Product/rejected');
    expect(updated.type).toBe('update/Product/fulfilled');
  });

  test('each change is sent to the current basket with its own arguments', async () => {
    // The space and the slash show that the id reaches the service unescaped. Likewise '0012'
    // below must stay text, since a round trip through a number would turn it into 12.
    const store = makeStore('B 1/x');
    basketApi.updateProduct.mockResolvedValue(answer(basket('B 1/x', 1)));
    basketApi.addSample.mockResolvedValue(answer(basket('B 1/x', 1)));
    basketApi.deleteSample.mockResolvedValue(answer(basket('B 1/x', 1)));
    await store.dispatch(updateProduct({ id: '0012', quantity: 2 }));
    await store.dispatch(addSamples({ params: { samples: [{ id: 7 }] } }));
    await store.dispatch(deleteSample({ rsn: '3' }));
    expect(basketApi.updateProduct).toHaveBeenCalledWith('B 1/x', '0012', 2);
    expect(basketApi.addSample).toHaveBeenCalledWith('B 1/x', { samples: [{ id: 7 }] });
    expect(basketApi.deleteSample).toHaveBeenCalledWith('B 1/x', '3');
  });

  test('removing the last product clears the id in the store only', async () => {
    const store = makeStore('B1');
    await AsyncStorage.setItem('BASKET_ID', 'B1');
    basketApi.deleteProduct.mockResolvedValueOnce(answer(basket('B1', 0)));
    await store.dispatch(deleteProduct({ id: '1' }));
    // The emptied basket loses its id in the store while storage keeps B1, so after this step the
    // two differ on purpose. Code that needs the id must not assume that they match.
    expect(store.getState().basket.basket).toMatchObject({ id: '', productsCount: 0 });
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe('B1');
  });

  test('removing the last product keeps the id while a voucher is still in the basket', async () => {
    const store = makeStore('B1');
    const voucher = { id: '9', productId: 'GIFTVOUCHER', name: 'Gift card', price: 25 };
    // The count is 0 just as in the test before; the voucher alone makes the difference. An id is
    // dropped only when neither products nor vouchers remain.
    basketApi.deleteProduct.mockResolvedValueOnce(answer(basket('B1', 0, { vouchers: [voucher] })));
    await store.dispatch(deleteProduct({ id: '1' }));
    expect(store.getState().basket.basket).toMatchObject({ id: 'B1', vouchers: [voucher] });
  });

  test.each([
    ['a change', () => updateProduct({ id: '1', quantity: 2 }), 'updateProduct'],
    ['an add', () => addProduct({ params: { products: [{ id: 1, quantity: 1 }] } }), 'addProduct'],
    ['a removal', () => deleteProduct({ id: '1' }), 'deleteProduct'],
    ['a fetch', () => getBasket('B1'), 'basketId'],
  ] as const)('%s answered without an id keeps the basket id', async (_, operation, call) => {
    const store = makeStore('B1');
    // The spread puts an id in and the explicit `undefined` takes it out again. The count of 1
    // then shows that the rest of the answer was accepted, while B1 was carried over from the
    // record already held.
    basketApi[call].mockResolvedValueOnce(answer({ ...basket('', 1), id: undefined }));
    await store.dispatch(operation() as never);
    expect(store.getState().basket.basket).toMatchObject({ id: 'B1', productsCount: 1 });
  });

  test('ids the back end sends as numbers are kept as text', async () => {
    const store = makeStore('B1');
    basketApi.basketId.mockResolvedValueOnce(
      answer({
        ...basket('B1', 0),
        products: [{ id: 12, productId: 305, shadeId: 7, quantity: 1, brandName: 'Lumen', price: 3 }],
        vouchers: [{ id: 13, productId: 900 }],
        samples: [{ id: 4, sampleId: 88 }],
      }),
    );
    await store.dispatch(getBasket('B1'));
    const { products, vouchers, samples } = store.getState().basket.basket;
    // Only identifiers become text: 12 turns into '12', while `quantity` and `price` stay numbers
    // because they are amounts.
    expect(products[0]).toMatchObject({ id: '12', productId: '305', shadeId: '7', quantity: 1, price: 3 });
    expect(vouchers[0]).toEqual({ id: '13', productId: '900' });
    expect(samples[0]).toEqual({ id: '4', sampleId: '88' });
  });

  test('the removal event counts product lines only, so a voucher does not hide the last product', () => {
    const state = {
      basket: { ...makeStore().getState().basket, basket: basket('B1', 1, { vouchers: [{ id: '9' }] }) },
    };
    // One product plus one voucher gives 1, not 2. Counting both would make the removal of this
    // last product look as if something of its kind were left.
    expect(selectBasketProductLineCount(state)).toBe(1);
  });

  test('other fields of the answer stay in the record', async () => {
    const store = makeStore('B1');
    basketApi.addProduct.mockResolvedValueOnce(answer(basket('B1', 1, { shippingTotal: 3.95 })));
    await store.dispatch(addProduct({ params: { products: [{ id: 1, quantity: 1 }] } }));
    // `shippingTotal` is passed through although the tests' own builder does not set it; the
    // footer figures read the delivery charge from this field.
    expect(store.getState().basket.basket.shippingTotal).toBe(3.95);
  });
});

describe('the loading flag', () => {
  test('stays on until both of two overlapping requests have settled', async () => {
    const store = makeStore('B1');
    const a = deferred<unknown>();
    const b = deferred<unknown>();
    basketApi.updateProduct.mockReturnValueOnce(a.promise as never);
    basketApi.deleteProduct.mockReturnValueOnce(b.promise as never);

    const first = store.dispatch(updateProduct({ id: '1', quantity: 2 }));
    const second = store.dispatch(deleteProduct({ id: '2' }));
    expect(store.getState().basket.loading).toBe(true);
    // Checked with no await after the dispatches: both requests are registered at once, including
    // the delete that still has to wait its turn. `pending` holds an entry for each request, so
    // one ending cannot switch the flag off for the other.
    expect(Object.keys(store.getState().basket.pending)).toHaveLength(2);
    a.reject(httpError(500, { errors: [{ errorMessage: 'busy' }] }));
    await first;
    // The update has failed and removed its own entry, but that of the delete remains. A plain
    // boolean cleared by whichever request settles first would already read false here.
    expect(store.getState().basket.loading).toBe(true);
    await flush();
    b.resolve(answer(basket('B1', 1)));
    await second;
    expect(store.getState().basket).toMatchObject({ loading: false, pending: {} });
  });

  test('the samples fetch neither raises nor holds it', async () => {
    const store = makeStore('B1');
    const samples = deferred<unknown>();
    basketApi.getSample.mockReturnValueOnce(samples.promise as never);
    const fetching = store.dispatch(getSamples());
    // The samples request is open at this point, yet the flag is off: it tracks the basket
    // operations, not this background fetch.
    expect(store.getState().basket.loading).toBe(false);
    samples.resolve(answer({ samples: [{ id: 's1', name: 'Mini' }], title: 'Pick two' }));
    await fetching;
    // The answer had no `isActivated`; a successful fetch adds it as true beside the fields it
    // received.
    expect(store.getState().basket).toMatchObject({
      loading: false,
      pending: {},
      availableSamples: { samples: [{ id: 's1', name: 'Mini' }], title: 'Pick two', isActivated: true },
    });
  });
});

describe('fetching the basket', () => {
  test('a 404 empties the record and the stored id, without a toast', async () => {
    const store = makeStore('B1');
    await AsyncStorage.setItem('BASKET_ID', 'B1');
    const body = { errors: [{ errorCode: 'NOT_FOUND', errorMessage: 'Basket not found' }] };
    basketApi.basketId.mockRejectedValueOnce(httpError(404, body));
    const result = await store.dispatch(getBasket('B1'));
    // The fetch rejects with the body and the status together, because the status decides what
    // follows: a 404 means the basket is gone, while other failures leave it in place.
    expect(result.payload).toEqual({ data: body, status: 404 });
    expect(store.getState().basket.basket).toEqual(initialBasket);
    // (the storage mock reads an empty text back as absent, so the write itself is checked)
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('BASKET_ID', '');
    // The body does carry a message, 'Basket not found', but a vanished basket is handled by
    // starting afresh rather than by telling the shopper.
    expect(toasts(store).message).toBe('');
  });

  // The last column is the toast expected. A 500 with a readable error list stays silent on a
  // fetch, whereas a failure with no such list, be it a time-out or an HTML page, gives the
  // default text.
  test.each([
    ['a 500', () => httpError(500, { errors: [{ errorMessage: 'Down' }] }), ''],
    ['a time-out', timeout, DEFAULT_ERROR],
    ['an HTML error page', () => httpError(502, '<html>Bad gateway</html>'), DEFAULT_ERROR],
  ])('%s keeps the record and the stored id', async (_name, failure, toast) => {
    const store = makeStore('B1');
    await AsyncStorage.setItem('BASKET_ID', 'B1');
    basketApi.basketId.mockRejectedValueOnce(failure());
    await store.dispatch(getBasket('B1'));
    // None of these failures proves that the basket is gone. Dropping the id here would lose the
    // shopper's basket over a passing outage.
    expect(store.getState().basket.basket.id).toBe('B1');
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe('B1');
    expect(toasts(store).message).toBe(toast);
  });
});

describe('samples on offer', () => {
  test('without a basket: activated, none, and nothing sent', async () => {
    const store = makeStore();
    const result = await store.dispatch(getSamples());
    // With no basket id there is nothing to ask the back end, so the thunk answers by itself, and
    // `isActivated` stays true: having no basket is not the same as samples being switched off.
    expect(result.payload).toEqual({ samples: [], isActivated: true });
    expect(basketApi.getSample).not.toHaveBeenCalled();
  });

  test('"G-2" switches samples off for the basket', async () => {
    const store = makeStore('B1');
    basketApi.getSample.mockRejectedValueOnce(
      httpError(400, { errors: [{ errorCode: 'G-2', errorMessage: 'Off' }] }),
    );
    await store.dispatch(getSamples());
    expect(basketApi.getSample).toHaveBeenCalledWith({ basketId: 'B1' });
    // The code in the error body, not the 400 itself, carries the meaning; the shopper sees no
    // toast, as this is a setting and not a failure.
    expect(store.getState().basket.availableSamples).toEqual({ samples: [], isActivated: false });
    expect(toasts(store).message).toBe('');
  });

  test.each([
    ['an empty errors list', { errors: [] }],
    ['another code', { errors: [{ errorCode: 'G-9', errorMessage: 'Other' }] }],
  ])('%s rejects with {data, status} and no toast', async (_name, body) => {
    const store = makeStore('B1');
    basketApi.getSample.mockRejectedValueOnce(httpError(400, body));
    const result = await store.dispatch(getSamples());
    // The state below ends up the same as for "G-2", so the rejected payload is what this test
    // adds. The empty list matters as well: reading the code of a first error that does not exist
    // must not throw.
    expect(result.payload).toEqual({ data: body, status: 400 });
    expect(store.getState().basket.availableSamples).toEqual({ samples: [], isActivated: false });
    expect(toasts(store).message).toBe('');
  });
});

describe('failures of basket changes', () => {
  // Each row holds a name, a function that runs the change on a given store, and the service
  // method to make fail. The function takes the store because the table is built once, while every
  // test needs a fresh store.
  const changes = [
    [
      'addProduct',
      (s: Store) => s.dispatch(addProduct({ params: { products: [{ id: 1, quantity: 1 }] } })),
      'addProduct',
    ],
    ['addVoucher', (s: Store) => s.dispatch(addVoucher({ params: { amount: 20 } })), 'addVoucher'],
    ['deleteProduct', (s: Store) => s.dispatch(deleteProduct({ id: '1' })), 'deleteProduct'],
    ['updateProduct', (s: Store) => s.dispatch(updateProduct({ id: '1', quantity: 2 })), 'updateProduct'],
    ['addSamples', (s: Store) => s.dispatch(addSamples({ params: { samples: [{ id: 1 }] } })), 'addSample'],
    ['deleteSample', (s: Store) => s.dispatch(deleteSample({ rsn: '1' })), 'deleteSample'],
  ] as const;

  // The first two replies arrive as a 200 with unusable data, the other three reject; all must end
  // alike. They are functions so that a rejected promise comes into being only when the service is
  // called, not while the table loads, where nothing would handle it.
  const badAnswers = [
    ['malformed JSON', () => Promise.resolve(answer('{"id":"B1","prod'))],
    ['a record of the wrong shape', () => Promise.resolve(answer({ id: 'B1', items: 'none' }))],
    ['no answer (time-out)', () => Promise.reject(timeout())],
    ['an error page that is not JSON', () => Promise.reject(httpError(503, 'Service Unavailable'))],
    ['an error body with an empty list', () => Promise.reject(httpError(500, { errors: [] }))],
  ] as const;

  // A sample removal the back end refuses stays silent, even with nothing in its error list; an
  // add that times out stays silent too (below).
  const adds: readonly string[] = ['addProduct', 'addVoucher'];
  // Six changes against five bad answers make 30 pairs; one is left out for `deleteSample` and two
  // for the time-outs of the adds, which leaves 27 cases.
  const cases = changes.flatMap(([name, run, method]) =>
    badAnswers
      .filter(([bad]) => !(name === 'deleteSample' && bad === 'an error body with an empty list'))
      .filter(([bad]) => !(adds.includes(name) && bad === 'no answer (time-out)'))
      .map(([bad, reply]) => [name, bad, run, method, reply] as const),
  );

  test.each(cases)(
    '%s against %s keeps the basket and tells the shopper once',
    async (_op, _bad, run, method, reply) => {
      const store = makeStore('B1');
      // Reducers replace state instead of mutating it, so this reference still describes the old
      // record after the failure.
      const before = store.getState().basket.basket;
      basketApi[method].mockImplementationOnce(reply as never);
      let toastCount = 0;
      let lastMessage: unknown;
      store.subscribe(() => {
        const { message } = store.getState().toastMessage;
        // The subscriber runs after every dispatch, so only a change to a non-empty message
        // counts. Going from undefined to '' adds 0, from '' to the error text adds 1, and later
        // dispatches that leave the text alone add nothing.
        if (message !== lastMessage) toastCount += message ? 1 : 0;
        lastMessage = message;
      });
      const result = await run(store);
      expect(result.type).toMatch(/\/rejected$/);
      expect(store.getState().basket).toMatchObject({ loading: false, pending: {}, basket: before });
      expect(toastCount).toBe(1);
      expect(store.getState().toastMessage).toMatchObject({ message: DEFAULT_ERROR, type: 'error' });
    },
  );

  const networkFailure = () =>
    Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

  test.each(
    changes
      .filter(([name]) => adds.includes(name))
      .flatMap(([name, run, method]) => [
        [name, 'a time-out', run, method, timeout, ''] as const,
        [name, 'no network', run, method, networkFailure, 'Your are offline, please try again'] as const,
      ]),
  )('%s with %s keeps the basket and ends its loading; toast: "%s"', async (...args) => {
    const [, , run, method, failure, toast] = args;
    // Both routes of an add are covered: with B1 the add method itself fails, and with '' it is
    // `createBasket` that fails, before any basket exists.
    for (const basketId of ['B1', '']) {
      const store = makeStore(basketId);
      const before = store.getState().basket.basket;
      const create = basketId ? method : 'createBasket';
      // `failure` is called inside the loop, so each round gets an error object of its own.
      basketApi[create].mockRejectedValueOnce(failure());
      const result = await run(store);
      expect(result.type).toMatch(/\/rejected$/);
      expect(store.getState().basket).toMatchObject({ loading: false, pending: {}, basket: before });
      expect(toasts(store).message).toBe(toast);
    }
  });

  test('a basket-creating answer without an id is not taken, so no line is lost silently', async () => {
    const store = makeStore();
    // An add to an existing basket may lack an id, since the store already has one. Here no id is
    // known, so accepting the answer would leave a line in a basket that no later request could
    // address; the thunk rejects and stores nothing.
    basketApi.createBasket.mockResolvedValueOnce(answer({ ...initialBasket, products: [{ id: '1' }] }));
    const result = await store.dispatch(addProduct({ params: { products: [{ id: 1, quantity: 1 }] } }));
    expect(result.type).toBe('add/Product/rejected');
    expect(await AsyncStorage.getItem('BASKET_ID')).toBeNull();
    expect(toasts(store).message).toBe(DEFAULT_ERROR);
  });

  test('an answer missing lists and amounts is filled in rather than breaking the screens', async () => {
    const store = makeStore('B1');
    basketApi.updateProduct.mockResolvedValueOnce(
      answer({ id: 'B1', products: [{ id: '1', quantity: 2 }, null] }),
    );
    await store.dispatch(updateProduct({ id: '1', quantity: 2 }));
    // The null entry is dropped and absent fields take their values from `initialBasket`. The
    // answer had no count either; the 2 is not the length of the list kept, which is 1.
    expect(store.getState().basket.basket).toEqual({
      ...initialBasket,
      id: 'B1',
      products: [{ id: '1', quantity: 2 }],
      productsCount: 2,
    });
  });

  test('the back end’s error body is the rejected value and its message the toast', async () => {
    const store = makeStore('B1');
    const body = { errors: [{ errorCode: 'B-7', errorMessage: 'Out of stock' }] };
    basketApi.addProduct.mockRejectedValueOnce(httpError(400, body));
    const result = await store.dispatch(addProduct({ params: { products: [{ id: 1, quantity: 1 }] } }));
    // Changes reject with the bare body, unlike the two fetches, which wrap it as `{data,
    // status}`. Code reading the payload has to know which kind of thunk it came from.
    expect(result.payload).toEqual(body);
    expect(toasts(store)).toMatchObject({ message: 'Out of stock', type: 'error' });
  });

  test('a refused sample removal rejects without a value and raises no toast', async () => {
    const store = makeStore('B1');
    basketApi.deleteSample.mockRejectedValueOnce(
      httpError(400, { errors: [{ errorMessage: 'No such sample' }] }),
    );
    const result = await store.dispatch(deleteSample({ rsn: '9' }));
    expect(result.type).toBe('delete/Sample/rejected');
    // The message 'No such sample' is discarded: the payload is undefined, so a caller can learn
    // of the refusal only from the action type.
    expect(result.payload).toBeUndefined();
    expect(toasts(store).message).toBe('');
  });
});
