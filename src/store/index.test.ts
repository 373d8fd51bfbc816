import { initialBasket } from './basket';
import { reset, rootReducer, setToast, store, storeActions } from '.';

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
    expect(Object.keys(rootReducer(undefined, { type: 'none' }))).toEqual(Object.keys(state));
  });

  test('a toast action is typed under "auth" and leaves the auth slice unchanged', () => {
    const auth = store.getState().auth;
    store.dispatch(setToast({ message: 'Saved', type: 'success' }));
    expect(setToast({ message: 'x', type: 'info' }).type).toMatch(/^auth\//);
    expect(store.getState().auth).toBe(auth);
    expect(store.getState().toastMessage.message).toBe('Saved');
    store.dispatch(reset());
  });

  test('the action index lists auth, config, basket and error', () => {
    expect(Object.keys(storeActions)).toEqual(['auth', 'config', 'basket', 'error']);
    expect(storeActions.error).toEqual({ setToast, reset });
    expect(storeActions.basket.initialBasket).toBe(initialBasket);
    expect(storeActions.basket.update({ ...initialBasket, id: 'B' }).type).toBe('basket/update');
    expect(typeof storeActions.auth.setIsAuthenticated).toBe('function');
    expect(typeof storeActions.config.selectBrandById).toBe('function');
  });
});
