/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';

import { fixtureFacts } from '../../../dev/backend/fixtures/facts';
import type { FaultRule } from '../../../dev/backend/faults';
import { callLog } from '@/platform/callLog';
import { connectToTestBackend, disconnectFromTestBackend } from '@/services/http/testing';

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
  updateProduct,
} from '.';

/**
 * One back end serves all tests of this file; `app` and `facts` are filled once in beforeAll,
 * while `sent` starts empty for each test.
 */
let app: FastifyInstance;
let facts: ReturnType<typeof fixtureFacts>;
let sent: string[] = [];

/**
 * How long a hanging request lasts before the client gives up. It must stay well above the 150 ms
 * latency used in the overlap test, or those requests would time out instead of finishing late.
 */
const SHORT_TIMEOUT_MS = 400;

beforeAll(async () => {
  app = await connectToTestBackend({
    timeout: SHORT_TIMEOUT_MS,
    // Fastify accepts hooks only until it has started, hence the callback before listening.
    beforeListen: (backend) =>
      backend.addHook('onRequest', async (req) => {
        // Drops the query string, so requests can be compared by method and path alone. The hook
        // reads the variable at each request, which is why tests may assign a new array to it.
        sent.push(`${req.method} ${req.url.split('?')[0]}`);
      }),
  });
  facts = fixtureFacts(app.backend.catalogue);
});

afterAll(() => disconnectFromTestBackend(app));

beforeEach(async () => {
  sent = [];
  // Fault rules live in the shared back end and would otherwise break the requests of the next
  // test.
  app.backend.faults.reset();
  callLog.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The toast slice and the error middleware are included because the tests also check what a
 * rejected operation tells the shopper.
 */
function makeStore() {
  return configureStore({
    reducer: { basket: basketReducer, toastMessage: toastMessageReducer },
    middleware: (gdm) => gdm().concat(rtkQueryErrorLogger),
  });
}
type Store = ReturnType<typeof makeStore>;

const line = (id: string, quantity = 1) => ({ params: { products: [{ id, quantity }] } });
/**
 * Replaces the whole rule set, so calls don't add up; without arguments it installs an empty list
 * and the back end answers normally again.
 */
const faults = (...rules: FaultRule[]) => app.backend.faults.replace(rules);

/** A store holding a basket of the single product (the first line) and the sale product, worth
 * enough for free samples, with one sample chosen. */
async function storeWithBasket(): Promise<Store> {
  const store = makeStore();
  // Awaited one after the other so that the single product is the first line, which later tests
  // address by index. The maximum quantity lifts the total to the level at which samples are
  // allowed.
  await store.dispatch(addProduct(line(facts.singleProduct.id, facts.singleProduct.maxQuantity)));
  await store.dispatch(addProduct(line(facts.saleProduct!)));
  expect(store.getState().basket.basket.products).toHaveLength(2);
  // Checks the precondition for samples here, so a changed catalogue fails at this line and not as
  // a puzzling refusal of addSamples.
  expect(store.getState().basket.basket.totalBeforeDiscount).toBeGreaterThanOrEqual(
    facts.samples.qualifyingTotal,
  );
  await store.dispatch(addSamples({ params: { samples: [{ id: facts.samples.ids[0] }] } }));
  expect(store.getState().basket.basket.samples).toHaveLength(1);
  // Forgets the requests of the preparation; what is recorded from here on belongs to the test.
  sent = [];
  return store;
}

describe('basket operations against the stand-in back end', () => {
  test('two adds started before any basket exists make one basket with both lines', async () => {
    const store = makeStore();
    // Both adds are dispatched before either has an answer, so neither finds a basket id in the
    // store. Only one may create the basket; the other has to put its line into that same basket.
    const [first, second] = await Promise.all([
      store.dispatch(addProduct(line(facts.singleProduct.id))),
      store.dispatch(addProduct(line(facts.saleProduct!))),
    ]);
    expect([first.type, second.type]).toEqual(['add/Product/fulfilled', 'add/Product/fulfilled']);
    const { basket } = store.getState().basket;
    expect(sent.filter((s) => s === 'POST /basket/v1/baskets')).toHaveLength(1);
    // Sorted on both sides because the order in which the two lines arrive is not part of the
    // rule.
    expect(basket.products.map((p) => p.productId).sort()).toEqual(
      [facts.singleProduct.id, facts.saleProduct].sort(),
    );
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe(basket.id);
    expect(store.getState().basket).toMatchObject({ loading: false, pending: {} });
  });

  test('a line id with leading zeros is updated, and removing every line ends the basket in the app', async () => {
    const store = await storeWithBasket();
    const { basket } = store.getState().basket;
    const firstLine = basket.products[0];
    // Padding turns an id such as "1" into "0001"; the change must still land on the existing
    // line.
    const result = await store.dispatch(updateProduct({ id: firstLine.id.padStart(4, '0'), quantity: 2 }));
    expect(result.type).toBe('update/Product/fulfilled');
    expect(store.getState().basket.basket.products[0].quantity).toBe(2);

    // Loops over the list captured before the first removal, since the one in the store shrinks
    // with each answer.
    for (const product of basket.products) await store.dispatch(deleteProduct({ id: product.id }));
    expect(store.getState().basket.basket).toMatchObject({ id: '', productsCount: 0 });
    // The store drops the id with the last line, but storage keeps it: an emptied basket is not
    // handled like one the back end no longer knows.
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe(basket.id);
  });

  test('getBasket: a 404 forgets the basket, a 500 and a time-out keep it', async () => {
    const store = await storeWithBasket();
    const id = store.getState().basket.basket.id;

    faults({ path: '/basket/v1', status: 500 });
    expect((await store.dispatch(getBasket(id))).payload).toMatchObject({ status: 500 });
    faults({ path: '/basket/v1', hang: true });
    // A request that hangs ends without a response, so there is no status to report, and the
    // basket must survive because nothing says it is gone.
    expect((await store.dispatch(getBasket(id))).payload).toMatchObject({ status: undefined });
    expect(store.getState().basket.basket.id).toBe(id);
    expect(await AsyncStorage.getItem('BASKET_ID')).toBe(id);

    faults();
    // An id the back end doesn't know. Only this answer proves that the basket is gone, so the
    // store returns to its initial state and the stored id is overwritten with an empty text.
    const missing = await store.dispatch(getBasket('0000000000000000'));
    expect(missing.payload).toMatchObject({ status: 404, data: { errors: [expect.any(Object)] } });
    expect(store.getState().basket.basket).toEqual(initialBasket);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('BASKET_ID', '');
  });

  test('an add refused with "G-3" shows the forced-update dialog and still rejects with the body', async () => {
    const store = makeStore();
    // `times: 1` limits the fault to a single request.
    faults({ path: '/basket/v1', errorCode: 'G-3', times: 1 });
    const result = await store.dispatch(addProduct(line(facts.singleProduct.id)));
    expect(result.type).toBe('add/Product/rejected');
    expect(result.payload).toMatchObject({ errors: [{ errorCode: 'G-3' }] });
    expect(callLog.of('alert', 'show')[0].args[0]).toBe('New Version Available');
    expect(store.getState().toastMessage).toMatchObject({
      type: 'error',
      message: (result.payload as { errors: { errorMessage: string }[] }).errors[0].errorMessage,
    });
    expect(store.getState().basket).toMatchObject({ loading: false, basket: initialBasket });
  });

  test('samples: none asked without a basket, switched off ("G-2") for a basket without products', async () => {
    const store = makeStore();
    // Without a basket the answer is made up locally, as the empty request list below shows, and
    // samples count as activated until a back end says otherwise.
    expect((await store.dispatch(getSamples())).payload).toEqual({ samples: [], isActivated: true });
    expect(sent).toEqual([]);

    // A voucher creates a basket that has no product lines, the state in which the back end
    // switches samples off.
    await store.dispatch(
      addVoucher({
        params: {
          type: 'email',
          value: 25,
          sendTo: 'Ann',
          from: 'Bo',
          message: 'Hi',
          email: 'ann@example.com',
        },
      }),
    );
    expect(store.getState().basket.basket.vouchers).toHaveLength(1);
    await store.dispatch(getSamples());
    expect(store.getState().basket.availableSamples).toEqual({ samples: [], isActivated: false });
    // The refusal shows up as isActivated false and must not raise a toast as well.
    expect(store.getState().toastMessage.message).toBe('');
  });

  test('overlapping requests keep the flag on until both have settled', async () => {
    const store = await storeWithBasket();
    // The delay keeps both requests open long enough to look at the flag between their ends.
    faults({ path: '/basket/v1', latencyMs: 150 });
    const running = [
      store.dispatch(updateProduct({ id: store.getState().basket.basket.products[0].id, quantity: 3 })),
      store.dispatch(getBasket(store.getState().basket.basket.id)),
    ];
    expect(store.getState().basket.loading).toBe(true);
    await running[0];
    // A plain flag cleared by the first answer would already be false here; the requests still
    // open have to be tracked one by one.
    expect(store.getState().basket.loading).toBe(true);
    await running[1];
    expect(store.getState().basket).toMatchObject({ loading: false, pending: {} });
    expect(store.getState().basket.basket.products[0].quantity).toBe(3);
  });
});

describe('bad answers of the back end', () => {
  // Functions, not ready-made actions: this table is built while the tests are being collected,
  // before beforeAll has filled `facts` and before a store exists.
  const operations: [string, (store: Store) => Promise<unknown>][] = [
    ['addProduct', (s) => s.dispatch(addProduct(line(facts.singleProduct.id)))],
    [
      'addVoucher',
      (s) =>
        s.dispatch(
          addVoucher({ params: { type: 'print', value: 10, sendTo: 'A', from: 'B', message: 'C' } }),
        ),
    ],
    [
      'updateProduct',
      (s) => s.dispatch(updateProduct({ id: s.getState().basket.basket.products[0].id, quantity: 2 })),
    ],
    ['deleteProduct', (s) => s.dispatch(deleteProduct({ id: s.getState().basket.basket.products[0].id }))],
    ['addSamples', (s) => s.dispatch(addSamples({ params: { samples: [{ id: facts.samples.ids[1] }] } }))],
    ['deleteSample', (s) => s.dispatch(deleteSample({ rsn: s.getState().basket.basket.samples[0].id }))],
    ['getBasket', (s) => s.dispatch(getBasket(s.getState().basket.basket.id))],
    ['getSamples', (s) => s.dispatch(getSamples())],
  ];
  // The "/" means no limit to a path; the test turns it into undefined before installing the rule.
  // Dropping both `products` and `samples` lets one rule spoil basket and sample answers alike.
  const badAnswers: [string, FaultRule][] = [
    ['malformed JSON', { path: '/', malformed: true }],
    ['a body without its product lines', { path: '/', dropFields: ['products', 'samples'] }],
    ['no answer before the time-out', { path: '/', hang: true }],
  ];
  // An add that got no answer in time ends without a toast, as any request without an answer.
  const quietWhenUnanswered = ['addProduct', 'addVoucher'];
  // Eight operations times three bad answers give 24 cases. Two of them, the adds that hang,
  // expect no toast; the other 22 expect exactly one.
  const cases = operations.flatMap(([name, run]) =>
    badAnswers.map(([bad, rule]) => {
      const quiet = quietWhenUnanswered.includes(name) && rule.hang === true;
      // The order matters: the first three entries fill the three %s of the title, and the test
      // receives all five as arguments.
      return [name, bad, quiet ? 'no toast' : 'one toast', run, rule] as const;
    }),
  );

  test.each(cases)(
    '%s against %s: the store stays consistent and %s tells the shopper',
    async (_name, _bad, told, run, rule) => {
      const store = await storeWithBasket();
      const before = store.getState().basket.basket;
      const messages: string[] = [];
      // Subscribed after the basket is prepared, so only toasts of the tested operation count. The
      // listener runs on each dispatch; the key of date and text keeps an unchanged toast from
      // being counted again, while the same text with a new date counts as a second one.
      store.subscribe(() => {
        const { message, date } = store.getState().toastMessage;
        const key = `${date}|${String(message)}`;
        if (message && messages[messages.length - 1] !== key) messages.push(key);
      });
      faults({ ...rule, path: rule.path === '/' ? undefined : rule.path });
      const result = (await run(store)) as { type: string };
      expect(result.type).toMatch(/\/rejected$/);
      // An unusable answer must leave the basket exactly as it was and still clear the loading
      // state.
      expect(store.getState().basket).toMatchObject({ loading: false, pending: {}, basket: before });
      if (told === 'no toast') {
        expect(messages).toEqual([]);
        return;
      }
      expect(messages).toHaveLength(1);
      // A time-out also ends in the general text here, not in the offline message, which is kept
      // for network failures.
      expect(store.getState().toastMessage).toMatchObject({ type: 'error', message: 'Default server error' });
    },
  );
});
