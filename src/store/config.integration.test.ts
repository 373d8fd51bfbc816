/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { fixtureFacts } from '../../dev/backend/fixtures/facts';
import { callLog } from '@/platform/callLog';
import { connectToTestBackend, disconnectFromTestBackend } from '@/services/http/testing';
import { registerStore } from '@/services/storeRef';

import { getBrands, getCards, getCategories, selectBrandById, technicalIssueCard } from './config';
import { makeStore } from './index';
import { addToWishlist } from './wishlist';
import { resetWishlistReplayForTests } from './wishlistOperations';

/**
 * One back end serves the whole suite. It is started once, so whatever a test changes in it has to
 * be undone before the next one.
 */
let app: FastifyInstance;
let facts: ReturnType<typeof fixtureFacts>;
const t = (id: string) => id;

beforeAll(async () => {
  app = await connectToTestBackend({ timeout: 1000 });
  facts = fixtureFacts(app.backend.catalogue);
});

afterAll(() => disconnectFromTestBackend(app));

// Clears what tests could pass on to each other: injected faults, logged calls, wishlist replay
// state and stored values. A fault left in place would make a later load of the same path fail.
beforeEach(async () => {
  app.backend.faults.reset();
  callLog.clear();
  resetWishlistReplayForTests();
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a test its own store and points the shared store reference at it, so that reference does
 * not stay on the store of the previous test.
 */
function setup() {
  const store = makeStore();
  registerStore(store);
  return store;
}

describe('configuration loads', () => {
  test('categories come after the two static entries, sorted by position', async () => {
    const store = setup();
    await store.dispatch(getCategories({ t }));
    const list = store.getState().config.categories.categories;
    expect(list.slice(0, 2).map((entry) => entry.id)).toEqual(['badge', 'new_in']);
    const positions = list.slice(2).map((entry) => entry.position);
    // Guards the next check: a list of one entry or none would count as sorted whatever the code
    // did.
    expect(positions.length).toBeGreaterThan(1);
    // `sort` works in place, so a copy is sorted. Without the copy the array would be compared
    // with itself and always match.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test('brands are kept whole and found by their text id', async () => {
    const store = setup();
    await store.dispatch(getBrands());
    const { brands } = store.getState().config;
    expect(brands.brands.length).toBe(facts.counts.brands);
    expect(selectBrandById(store.getState(), brands.brands[0].id)).toEqual(brands.brands[0]);
  });

  test('the cards of the timed load follow the others in a test build', async () => {
    const store = setup();
    const action = await store.dispatch(getCards());
    expect(action.type).toBe('config/getCards/fulfilled');
    // A failed load leaves one fallback card, so more than one child shows that real cards
    // arrived.
    expect(store.getState().config.cards.children.length).toBeGreaterThan(1);
  });

  type Store = ReturnType<typeof setup>;
  // The first column is the name the rejection reports as `url`, the second the back end path the
  // fault is set on. They differ: the cards report 'getCards' but are served from '/dcm/Cards/V1'.
  test.each<[string, string, (store: Store) => Promise<{ payload?: unknown }>]>([
    ['categories', '/catalog/v1/categories', (store) => store.dispatch(getCategories({ t }))],
    ['brands', '/catalog/v1/brands', (store) => store.dispatch(getBrands())],
    ['getCards', '/dcm/Cards/V1', (store) => store.dispatch(getCards())],
  ])('a failed %s load rejects with its url and the error body', async (url, path, load) => {
    app.backend.faults.add([{ path, status: 500, message: 'Down for maintenance' }]);
    const store = setup();
    const action = await load(store);
    // The fault sets the message alone, yet the error body must also carry an `errors` array, so
    // the body is matched loosely.
    expect(action.payload).toEqual({
      url,
      error: expect.objectContaining({ message: 'Down for maintenance', errors: expect.any(Array) }),
    });
    // Configuration loads fail without a toast; the rejection payload is the sole trace checked
    // for all three.
    expect(store.getState().toastMessage.message).toBe('');
    if (url === 'getCards') expect(store.getState().config.cards.children).toEqual([technicalIssueCard]);
  });

  test('an unreachable back end rejects without an error body', async () => {
    app.backend.faults.add([{ path: '/catalog/v1/categories', offline: true }]);
    const store = setup();
    const action = await store.dispatch(getCategories({ t }));
    // With no response there is no body to pass on. `toEqual` treats an undefined `error` like an
    // absent one.
    expect(action.payload).toEqual({ url: 'categories', error: undefined });
  });
});

describe('wishlist against the catalogue', () => {
  test('a shade product saved without a shade is stored with its first shade', async () => {
    const store = setup();
    const { id, shadeIds } = facts.shadeProduct;
    const action = await store.dispatch(addToWishlist({ id, isMaster: true }));
    expect(action.type).toBe('set/Wishlist/fulfilled');
    // No shade was given in the dispatch, so `shadeIds[0]` must have been filled in from the
    // catalogue. Comparing the whole list also proves that a single entry was saved.
    expect(store.getState().wishlist.wishListIds).toEqual([{ id, shadeId: shadeIds[0], isMaster: true }]);
  });

  test('a product without shades is saved with the first picture the catalogue sends', async () => {
    const store = setup();
    const { id } = facts.singleProduct;
    const action = await store.dispatch(addToWishlist({ id, isMaster: true }));
    expect(action.type).toBe('set/Wishlist/fulfilled');
    const item = store.getState().wishlist.wishListItems.find((entry) => entry.id === id);
    // The exact picture is up to the catalogue, so the test asks for an absolute URL. A missing
    // item or image fails here as well.
    expect(item?.image).toMatch(/^https?:\/\//);
  });

  test("a product that does not exist raises the back end's message as a toast", async () => {
    const store = setup();
    const action = await store.dispatch(addToWishlist({ id: 'no-such-product' }));
    expect(action.type).toBe('set/Wishlist/rejected');
    // The wording belongs to the back end, so any non-empty toast will do. The empty list below
    // shows that the refused product was not saved.
    expect(store.getState().toastMessage.message).not.toBe('');
    expect(store.getState().wishlist.wishListIds).toEqual([]);
  });
});
