/*
 * Runs the wishlist toggle end to end against a faked product fetch: a dispatch fetches the
 * product, writes the stored list, then lets the slice add or remove the entry. The stored list
 * works as a log of toggles, so a removed entry is held twice and cancels itself out when the next
 * start replays it. The replay bookkeeping lives in module variables that outlast a store, so a
 * simulated start resets them before it builds a new one. Tests compare the store with the stored
 * text and, where it matters, with what a restart rebuilds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { api } from '@/services/api';
import { registerStore } from '@/services/storeRef';
import { setCookiesConfirmation } from '@/store/auth';

import { makeStore } from './index';
import { addToWishlist, isInWishList, type WishlistEntry } from './wishlist';
import { resetWishlistReplayForTests } from './wishlistOperations';

// Jest lifts this call above the imports, so the wishlist code already receives the fake when it
// loads.
jest.mock('@/services/api', () => ({ api: { products: { productsId: jest.fn() } } }));
const productsId = jest.mocked(api.products.productsId);

/**
 * The variant is a size, so the toggle saves this product without a shade and takes its stock from
 * the product and its image from the first media. `extra` is spread last and can replace any of
 * these fields.
 */
const plain = (id: string | number, extra: object = {}) => ({
  product: {
    id,
    brandName: 'Lumen',
    name: `Product ${id}`,
    price: 20,
    salesPrice: 15,
    discountPercentage: 25,
    currency: 'GBP',
    stockLevel: 4,
    variants: [{ id: `${id}-50ml`, type: 'size' }],
    medias: [{ url: `https://img/${id}.jpg` }],
    ...extra,
  },
});
/**
 * The first shade is out of stock and the second is named and in stock, so a test can tell from
 * the saved item which of them was used.
 */
const shaded = (id: string) =>
  plain(id, {
    variants: [
      { id: 'sh-1', type: 'shade', imageUrl: 'https://img/sh-1.jpg', stockLevel: 0 },
      { id: 'sh-2', type: 'shade', name: '4N Honey', imageUrl: 'https://img/sh-2.jpg', stockLevel: 3 },
    ],
  });

const answer = (data: unknown) => ({ data, status: 200 }) as never;
/**
 * Carries the status and body under `response`, while the network error below has a code and no
 * response; the rejection text depends on that difference.
 */
const httpError = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
const networkError = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/** Answers each product fetch from the catalogue; ids listed in `failing` fail as given. */
function catalogue(products: Record<string, unknown>, failing: Record<string, Error> = {}) {
  productsId.mockImplementation(async (id) => {
    // Failures are looked up first, so an id listed in both maps fails. The key is made text
    // because a toggle may pass a number.
    const failure = failing[String(id)];
    if (failure) throw failure;
    const product = products[String(id)];
    // An id that is in neither map answers 404, which is how a test stands for a product that is
    // gone.
    if (!product)
      throw httpError(404, { errors: [{ errorCode: 'P-404', errorMessage: 'Product not found' }] });
    return answer(product);
  });
}

/**
 * Null means that nothing was ever written, which differs from a stored empty list.
 */
const stored = async (): Promise<WishlistEntry[] | null> => {
  const text = await AsyncStorage.getItem(ASYNC_STORAGE.WISHLIST);
  return text === null ? null : JSON.parse(text);
};

function setup() {
  const store = makeStore();
  registerStore(store);
  store.dispatch(
    setCookiesConfirmation({
      cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
      cookiesSelected: true,
    }),
  );
  return store;
}
type Store = ReturnType<typeof setup>;

/** What start-up does: every stored entry toggled again, silently and without writing. */
async function replay(store: Store) {
  const entries = (await stored()) ?? [];
  // The entries are dispatched together without waiting for one another, so their product fetches
  // overlap. The flags come after the spread and win over the entry's own fields.
  await Promise.all(
    entries.map((entry) =>
      store.dispatch(addToWishlist({ ...entry, addToStorage: false, silentErrorOnFetch: true })),
    ),
  );
}

/** A new start of the app: a fresh store that replays the stored list. */
async function restart() {
  // Without this reset the new store would inherit the last run's bookkeeping: the stored list
  // would not be read again, and entries already restored would be skipped, leaving the new
  // wishlist empty.
  resetWishlistReplayForTests();
  const store = setup();
  await replay(store);
  return store;
}

/**
 * Writes the list directly, so a test can begin from a stored state without making the toggles
 * that lead to it.
 */
const storeList = (list: WishlistEntry[]) =>
  AsyncStorage.setItem(ASYNC_STORAGE.WISHLIST, JSON.stringify(list));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetWishlistReplayForTests();
  callLog.clear();
});

describe('isInWishList', () => {
  const list: WishlistEntry[] = [
    { id: '12' },
    { id: '30', shadeId: 'sh-1' },
    { id: '40', shadeId: 'sh-9', isMaster: false },
  ];
  // An empty shade counts as none. Entry 40 has a shade, so asking without one falls through to
  // its isMaster flag, and false there means no match; asking with sh-9 compares the shades and
  // never reaches the flag.
  test.each<[string, string, string | undefined, boolean]>([
    ['the same text id', '12', undefined, true],
    ['another id that starts the same', '120', undefined, false],
    ['a shade on an entry without one', '12', 'sh-1', true],
    ['the same shade', '30', 'sh-1', true],
    ['another shade', '30', 'sh-2', false],
    ['no shade on an entry with one', '30', '', true],
    ['a master entry marked false, no shade asked', '40', undefined, false],
    ['a master entry marked false, its shade asked', '40', 'sh-9', true],
  ])('%s', (_label, id, shadeId, expected) => {
    expect(isInWishList({ id, wishlistIds: list, shadeId })).toBe(expected);
  });
});

describe('toggle', () => {
  test('a number id and its text are one product: the second toggle removes it', async () => {
    const store = setup();
    // The numeric variant id 7 is saved as the text "7". Ids and shades are compared strictly, so
    // without that conversion the second toggle would add an entry instead of removing this one.
    catalogue({ '12': plain(12, { variants: [{ id: 7, type: 'shade', stockLevel: 3 }] }) });
    await store.dispatch(addToWishlist({ id: 12 }));
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: '12', shadeId: '7' }]);
    await store.dispatch(addToWishlist({ id: '12', shadeId: '7' }));
    expect(store.getState().wishlist).toEqual({ wishListIds: [], wishListItems: [] });
  });

  test('adds a product with its item, stores the list and tells the push audience', async () => {
    const store = setup();
    catalogue({ '12': plain('12') });
    // The product's first variant is a size, so the shade passed here is dropped from the item and
    // from the stored entry.
    const action = await store.dispatch(addToWishlist({ id: '12', shadeId: 'ignored', isMaster: true }));

    const item = {
      id: '12',
      isMaster: true,
      productName: 'Lumen',
      title: 'Product 12',
      price: 20,
      salesPrice: 15,
      discountPercentage: 25,
      image: 'https://img/12.jpg',
      currency: 'GBP',
      outOfStock: false,
    };
    expect(action.payload).toEqual(item);
    expect(store.getState().wishlist).toEqual({
      wishListIds: [{ id: '12', isMaster: true }],
      wishListItems: [item],
    });
    expect(await stored()).toEqual([{ id: '12', isMaster: true }]);
    expect(callLog.of('batch', 'trackEvent')[0].args).toEqual([
      'added_wishlist',
      'Add to wishlist',
      { sku: '12' },
    ]);
  });

  test('removing the only entry stores it twice, sends the removal event, and the next start rebuilds nothing', async () => {
    const store = setup();
    catalogue({ '12': plain('12') });
    await store.dispatch(addToWishlist({ id: '12' }));
    await store.dispatch(addToWishlist({ id: '12' }));

    expect(store.getState().wishlist).toEqual({ wishListIds: [], wishListItems: [] });
    // The write puts the list as it stood, [12], in front of the toggled entry, 12. On replay the
    // first copy adds the product and the second takes it out.
    expect(await stored()).toEqual([{ id: '12' }, { id: '12' }]);
    expect(callLog.of('batch', 'trackEvent').map((c) => c.args[0])).toEqual([
      'added_wishlist',
      'removed_wishlist',
    ]);

    const next = await restart();
    expect(next.getState().wishlist.wishListIds).toEqual([]);
  });

  test('a shade product saved from a card takes its first shade, its image and its stock', async () => {
    const store = setup();
    catalogue({ '30': shaded('30') });
    // No shade is given, so the first variant's id, sh-1, is used; its stock of 0 makes the item
    // out of stock although the product itself has 4.
    const action = await store.dispatch(addToWishlist({ id: '30', isMaster: true }));
    expect(action.payload).toMatchObject({
      shadeId: 'sh-1',
      image: 'https://img/sh-1.jpg',
      outOfStock: true,
    });
    expect(await stored()).toEqual([{ id: '30', shadeId: 'sh-1', isMaster: true }]);
    expect(
      isInWishList({ id: '30', wishlistIds: store.getState().wishlist.wishListIds, shadeId: 'sh-1' }),
    ).toBe(true);

    // Both sides now have a shade and the two differ, so this is a second entry beside sh-1 and
    // not a removal.
    await store.dispatch(addToWishlist({ id: '30', shadeId: 'sh-2' }));
    expect(store.getState().wishlist.wishListIds).toEqual([
      { id: '30', shadeId: 'sh-1', isMaster: true },
      { id: '30', shadeId: 'sh-2' },
    ]);
    expect(store.getState().wishlist.wishListItems[1]).toMatchObject({
      image: 'https://img/sh-2.jpg',
      shadeName: '4N Honey',
      outOfStock: false,
    });
  });

  const notFound = () => httpError(404, { errors: [{ errorMessage: 'Product not found' }] });
  const notFoundBody = { errors: [{ errorMessage: 'Product not found' }] };
  // A body that holds a message to show is kept as it is. Otherwise the app supplies its own text,
  // the offline one when no answer came and the default one for the rest; an HTML text is no
  // record and counts as an empty body.
  test.each([
    {
      label: 'with an error body raises a toast',
      failure: notFound(),
      silent: false,
      payload: { ...notFoundBody, silentErrorOnFetch: false },
      toast: 'Product not found',
    },
    {
      label: 'with an error body, asked silent, raises none',
      failure: notFound(),
      silent: true,
      payload: { ...notFoundBody, silentErrorOnFetch: true },
      toast: '',
    },
    {
      label: 'without a response says the shopper is offline',
      failure: networkError(),
      silent: false,
      payload: { message: 'Your are offline, please try again', silentErrorOnFetch: false },
      toast: 'Your are offline, please try again',
    },
    {
      label: 'throttled (429) without a body says so',
      failure: httpError(429),
      silent: false,
      payload: { message: 'Default server error', silentErrorOnFetch: false },
      toast: 'Default server error',
    },
    {
      label: 'with a server error and an unreadable body says so',
      failure: httpError(500, '<html>busy</html>'),
      silent: false,
      payload: { message: 'Default server error', silentErrorOnFetch: false },
      toast: 'Default server error',
    },
  ])('a failed fetch $label and changes nothing', async ({ failure, silent, payload, toast }) => {
    const store = setup();
    catalogue({}, { '12': failure });
    const action = await store.dispatch(addToWishlist({ id: '12', silentErrorOnFetch: silent }));
    expect(action.type).toBe('set/Wishlist/rejected');
    expect(action.payload).toEqual(payload);
    expect(store.getState().wishlist.wishListIds).toEqual([]);
    // The fetch comes before the write and the tracking event, so a failure there leaves both
    // undone.
    expect(await stored()).toBeNull();
    expect(callLog.of('batch')).toEqual([]);
    expect(store.getState().toastMessage.message).toBe(toast);
  });

  test('a failed storage write rejects and leaves the wishlist as it was', async () => {
    const store = setup();
    catalogue({ '12': plain('12') });
    // Only the next write fails. It happens before the thunk fulfils, and the slice changes only
    // on fulfilment, so the store can't run ahead of the storage.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const action = await store.dispatch(addToWishlist({ id: '12' }));
    expect(action.type).toBe('set/Wishlist/rejected');
    expect(store.getState().wishlist.wishListIds).toEqual([]);
  });

  test('overlapping toggles each reach the stored list', async () => {
    const store = setup();
    const pending: Record<string, (value: never) => void> = {};
    // Keeps each fetch open and files its resolver by product id, so the test decides the order of
    // the answers.
    productsId.mockImplementation(
      (id) => new Promise((resolve) => (pending[String(id)] = resolve as (value: never) => void)),
    );
    // No replay has begun, so each toggle reaches its fetch before dispatch returns, and both
    // resolvers exist by the time they are called.
    const first = store.dispatch(addToWishlist({ id: 'a' }));
    const second = store.dispatch(addToWishlist({ id: 'b' }));
    pending.b(answer(plain('b')));
    pending.a(answer(plain('a')));
    await Promise.all([first, second]);

    expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'b' }, { id: 'a' }]);
    // b is answered first and takes the first turn, writing [b]. a waits until b is in the store
    // and then writes [b, a]; from an older view it would have written [a] and lost b.
    expect(await stored()).toEqual([{ id: 'b' }, { id: 'a' }]);
    catalogue({ a: plain('a'), b: plain('b') });
    const next = await restart();
    expect(next.getState().wishlist.wishListIds).toEqual([{ id: 'b' }, { id: 'a' }]);
  });
});

describe('start-up replay', () => {
  test('rebuilds the wishlist without writing, whatever order the answers come in', async () => {
    // The two copies of a cancel out, which leaves b and c.
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'a' }, { id: 'c', shadeId: 'sh-2' }];
    await storeList(list);
    catalogue({ a: plain('a'), b: plain('b'), c: shaded('c') });
    const store = await restart();
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'b' }, { id: 'c', shadeId: 'sh-2' }]);
    // The list still holds both copies of a, since a replay only reads it.
    expect(await stored()).toEqual(list);
  });

  test('a product that no longer exists is left out silently and then let go', async () => {
    await storeList([{ id: 'gone' }, { id: 'a' }]);
    catalogue({ a: plain('a') });
    const store = await restart();
    expect(store.getState().toastMessage.message).toBe('');
    await store.dispatch(addToWishlist({ id: 'a' }));
    // A 404 isn't put back among the entries to restore, so the write holds just the store's a and
    // the toggled a. That pair also records the removal of a.
    expect(await stored()).toEqual([{ id: 'a' }, { id: 'a' }]);
  });

  test.each([
    ['no network', networkError()],
    ['a server error', httpError(500, { message: 'busy' })],
  ])('an entry that fails for %s stays stored through the next toggle', async (_label, failure) => {
    await storeList([{ id: 'a' }, { id: 'b' }]);
    catalogue({ a: plain('a'), c: plain('c') }, { b: failure });
    const store = await restart();
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'a' }]);

    await store.dispatch(addToWishlist({ id: 'c' }));
    // b went back to the unrestored entries when its fetch failed, and those are written in front:
    // b, then a from the store, then the new c.
    expect(await stored()).toEqual([{ id: 'b' }, { id: 'a' }, { id: 'c' }]);

    catalogue({ a: plain('a'), b: plain('b'), c: plain('c') });
    const next = await restart();
    expect(next.getState().wishlist.wishListIds).toEqual([{ id: 'b' }, { id: 'a' }, { id: 'c' }]);
  });

  test.each([
    ['no network', networkError()],
    ['a server error', httpError(500, { message: 'busy' })],
  ])(
    'an entry whose restore failed (%s) and that the shopper adds again survives the next start',
    async (_label, failure) => {
      await storeList([{ id: 'b' }]);
      catalogue({}, { b: failure });
      const store = await restart();
      expect(store.getState().wishlist.wishListIds).toEqual([]);

      catalogue({ b: plain('b') });
      // The waiting copy of b is dropped before the write, so [b] is stored. Written as [b, b],
      // the pair would cancel out at the next start and lose the product.
      await store.dispatch(addToWishlist({ id: 'b' }));
      expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'b' }]);

      const next = await restart();
      expect(next.getState().wishlist.wishListIds).toEqual([{ id: 'b' }]);
    },
  );

  test.each([
    ['is gone (404)', httpError(404, { errors: [{ errorMessage: 'Product not found' }] })],
    ['cannot be fetched now', networkError()],
  ])('a saved product that %s can still be taken out, for good', async (_label, failure) => {
    const store = setup();
    catalogue({ '30': shaded('30') });
    await store.dispatch(addToWishlist({ id: '30', isMaster: true }));
    // The product is listed too, but the failure wins, so the second toggle has to work from the
    // saved item.
    catalogue({ '30': shaded('30') }, { '30': failure });

    const action = await store.dispatch(addToWishlist({ id: '30', isMaster: true }));
    // The saved item stands in for the missing answer and brings its shade sh-1 along, so the
    // stored entry matches the one that was added and the pair cancels out on replay.
    expect(action.type).toBe('set/Wishlist/fulfilled');
    expect(store.getState().wishlist).toEqual({ wishListIds: [], wishListItems: [] });
    expect(store.getState().toastMessage.message).toBe('');

    // The product can be fetched again here, so an entry wrongly left in storage would reappear.
    catalogue({ '30': shaded('30') });
    const next = await restart();
    expect(next.getState().wishlist.wishListIds).toEqual([]);
  });

  test('when one copy of a removed entry fails, the next toggle still stores it as removed', async () => {
    await storeList([{ id: 'b' }, { id: 'b' }]);
    let calls = 0;
    productsId.mockImplementation(async (id) => {
      // The counter moves only for b, so exactly its first fetch fails and the later ones, those
      // of the next start included, succeed.
      if (id === 'b' && calls++ === 0) throw networkError();
      return answer(plain(String(id)));
    });
    const store = await restart();
    // The copy that succeeded put b in the store and the failed one is still waiting, so the write
    // is [b, b, c]. The pair stays whole and only c returns at the next start.
    await store.dispatch(addToWishlist({ id: 'c' }));

    const next = await restart();
    expect(next.getState().wishlist.wishListIds).toEqual([{ id: 'c' }]);
  });

  test('a retry of the start-up restores what failed and leaves alone what was restored', async () => {
    await storeList([{ id: 'a' }, { id: 'b' }]);
    catalogue({ a: plain('a') }, { b: networkError() });
    const store = await restart();
    catalogue({ a: plain('a'), b: plain('b'), c: plain('c') });
    // a was taken off the unrestored list by the first replay, so this one rejects it silently
    // instead of toggling it out; b went back on the list when it failed and is restored now.
    await replay(store);
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'a' }, { id: 'b' }]);

    await store.dispatch(addToWishlist({ id: 'c' }));
    expect(await stored()).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  test('a toggle made while the replay is in flight keeps the entries still being restored', async () => {
    await storeList([{ id: 'a' }]);
    let answerA!: (value: never) => void;
    productsId.mockImplementation((id) =>
      id === 'a'
        ? new Promise((resolve) => (answerA = resolve as never))
        : Promise.resolve(answer(plain(String(id)))),
    );
    resetWishlistReplayForTests();
    const store = setup();
    // Must be dispatched before c: it starts the reading of the stored list, which the shopper's
    // toggle then waits for.
    const replaying = store.dispatch(
      addToWishlist({ id: 'a', addToStorage: false, silentErrorOnFetch: true }),
    );
    await store.dispatch(addToWishlist({ id: 'c' }));
    // a is still being fetched and so is missing from the store, but the write includes the
    // entries being restored; otherwise a would be lost if the app closed now.
    expect(await stored()).toEqual([{ id: 'a' }, { id: 'c' }]);
    answerA(answer(plain('a')));
    await replaying;
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'c' }, { id: 'a' }]);
  });
});
