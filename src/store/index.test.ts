/*
 * Checks how the central store is put together: the slices and their first values, the way toast
 * actions travel, the action index, and the switch for the developer tools. The first test reads
 * the shared store and changes nothing in it. The tests that dispatch build their own store, so no
 * state leaks from one to the next.
 */
import { initialBasket } from './basket';
import { makeStore, reset, rootReducer, setToast, store, storeActions } from '.';

describe('central store', () => {
  test('holds the six slices in order, each at its initial value', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual(['auth', 'basket', 'config', 'toastMessage', 'search', 'wishlist']);
    expect(state.basket).toEqual({
      loading: false,
      pending: {},
      availableSamples: { samples: [], isActivated: false },
      basket: initialBasket,
    });
    expect(state.toastMessage).toMatchObject({ message: '', type: 'default', autoHide: true });
    expect(state.search).toEqual({ searchPhrase: '', searchFromCard: '' });
    // An undefined state with an unknown action makes each reducer return its initial state, so
    // this compares the key order of the bare reducer with that of the running store.
    expect(Object.keys(rootReducer(undefined, { type: 'none' }))).toEqual(Object.keys(state));
  });

  test('a toast action is typed under "auth" and leaves the auth slice unchanged', () => {
    const store = makeStore();
    const auth = store.getState().auth;
    store.dispatch(setToast({ message: 'Saved', type: 'success' }));
    expect(setToast({ message: 'x', type: 'info' }).type).toMatch(/^auth\//);
    // toBe compares identity: the auth reducer must hand back the very same object although the
    // action type starts with "auth/".
    expect(store.getState().auth).toBe(auth);
    expect(store.getState().toastMessage.message).toBe('Saved');
    store.dispatch(reset());
    expect(store.getState().toastMessage.message).toBe('');
  });

  test('code outside the screens changes the slices through the action index', () => {
    const store = makeStore();
    store.dispatch(storeActions.auth.setIsAuthenticated(true));
    store.dispatch(storeActions.basket.update({ ...storeActions.basket.initialBasket, id: 'B7' }));
    store.dispatch(storeActions.error.setToast({ message: 'Basket saved', type: 'info' }));
    expect(store.getState()).toMatchObject({
      auth: { isAuthenticated: true },
      basket: { basket: { ...initialBasket, id: 'B7' } },
      toastMessage: { message: 'Basket saved', type: 'info' },
    });
    expect(storeActions.config.selectBrandById).toBeInstanceOf(Function);
  });

  test.each([
    ['PRD', 0],
    ['DEV', 1],
  ])('with ENV %s the developer tools are connected %i times', (env, times) => {
    // Stands in for the extension's compose: the outer call takes the options and is the one
    // counted, the inner one returns the first enhancer so that a store can still be built.
    const compose = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
          enhancers[0],
    );
    const host = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
    host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    try {
      // A fresh module registry is needed because isPrdEnv is read from the platform module, which
      // is replaced here before the store is required. The global above must also be in place
      // before the toolkit loads.
      jest.isolateModules(() => {
        jest.doMock('@/utils/platform', () => ({
          ...jest.requireActual('@/utils/platform'),
          isPrdEnv: env === 'PRD',
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('.') as typeof import('.');
        // Requiring the index already makes one store, so its call is cleared and only the
        // makeStore below is counted.
        compose.mockClear();
        fresh.makeStore();
      });
      expect(compose).toHaveBeenCalledTimes(times);
    } finally {
      delete host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  });
});
