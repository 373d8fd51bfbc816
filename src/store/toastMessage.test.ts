/*
 * Checks how the toast slice fills, renews and clears its state, and how the error middleware
 * turns rejected thunks into toasts. Tests build a fresh store and dispatch a thunk that rejects
 * with a chosen value; the middleware sees the rejection and may dispatch an error toast, which is
 * read back through the selector. Since setToast renews the date, a toast without text is told
 * from no toast by the date or by the identity of the state object.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { rtkQueryErrorLogger } from './rtkQueryErrorLogger';
import { reset, selectToastMessage, setToast, toastMessageReducer } from './toastMessage';

const authSlice = createSlice({ name: 'auth', initialState: { isAuthenticated: false }, reducers: {} });

function makeStore() {
  return configureStore({
    reducer: { auth: authSlice.reducer, toastMessage: toastMessageReducer },
    // The logger is added behind the default middleware, so the thunk middleware has already run a
    // dispatched function and the logger meets the plain pending and rejected actions.
    middleware: (gdm) => gdm().concat(rtkQueryErrorLogger),
  });
}

/**
 * rejectWithValue puts the given value in the rejected action's payload, whereas the thunk below
 * throws and so fills the action's error and carries no payload.
 */
const failWith = createAsyncThunk<never, unknown, { rejectValue: unknown }>(
  'test/fail',
  (value, { rejectWithValue }) => rejectWithValue(value),
);
const throwing = createAsyncThunk('test/throw', async () => {
  throw new Error('boom');
});

describe('toast slice', () => {
  test('starts empty, of type "default", hiding by itself, dated at creation', () => {
    const before = Date.now();
    const toast = selectToastMessage(makeStore().getState());
    expect(toast).toMatchObject({ message: '', type: 'default', autoHide: true });
    expect(toast.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(toast.date)).toBeGreaterThanOrEqual(before - 1);
  });

  test('its actions are typed under "auth" and leave the auth slice alone', () => {
    const store = makeStore();
    const auth = store.getState().auth;
    const action = setToast({ message: 'Hi', type: 'info' });
    expect(action.type).toBe('auth/setToast');
    expect(reset().type).toBe('auth/reset');
    store.dispatch(action);
    // Compared by identity: a reducer that had handled the action would have returned a new
    // object.
    expect(store.getState().auth).toBe(auth);
  });

  test('each setToast renews the date; autoHide falls back to true; reset keeps the rest', () => {
    // The clock is pinned so that whole states, dates included, can be compared exactly.
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00.000Z') });
    const store = makeStore();
    store.dispatch(setToast({ message: 'Limit', type: 'info', autoHide: false }));
    const first = selectToastMessage(store.getState());
    expect(first).toEqual({
      message: 'Limit',
      type: 'info',
      autoHide: false,
      date: '2026-01-01T10:00:00.000Z',
    });
    jest.setSystemTime(new Date('2026-01-01T10:00:01.000Z'));
    store.dispatch(setToast({ message: 'Limit', type: 'success' }));
    expect(selectToastMessage(store.getState())).toEqual({
      message: 'Limit',
      type: 'success',
      autoHide: true,
      date: '2026-01-01T10:00:01.000Z',
    });
    store.dispatch(reset());
    // The type "success" comes from the second toast, which shows that reset leaves it alone.
    expect(selectToastMessage(store.getState())).toMatchObject({
      message: '',
      type: 'success',
      autoHide: true,
    });
    jest.useRealTimers();
  });
});

describe('error-toast middleware', () => {
  test.each([
    ['a list: its first element’s message', [{ message: 'first' }, { message: 'second' }], 'first'],
    ['message before errorMessage', { message: 'general', errorMessage: 'specific' }, 'general'],
    ['errorMessage', { errorMessage: 'specific' }, 'specific'],
    [
      'the first error’s errorMessage',
      { errors: [{ errorCode: 'B-1', errorMessage: 'from list' }, {}] },
      'from list',
    ],
    [
      'an empty message is passed over',
      { message: '', errors: [{ errorMessage: 'from list' }] },
      'from list',
    ],
    ['a list whose first element has no message: a toast without one', [{ code: 1 }], ''],
    ['an error without errorMessage: a toast without one', { errors: [{ errorCode: 'X' }] }, ''],
  ])('%s', async (_name, value, expected) => {
    const store = makeStore();
    const before = selectToastMessage(store.getState()).date;
    // The clock moves one second past the store's creation, so a renewed date differs even when
    // the whole test runs within one millisecond.
    jest.useFakeTimers({ now: Date.parse(before) + 1000 });
    await store.dispatch(failWith(value));
    jest.useRealTimers();
    const toast = selectToastMessage(store.getState());
    expect(toast.message).toBe(expected);
    expect(toast.type).toBe('error');
    expect(toast.date).not.toBe(before);
  });

  test.each([
    ['the basket fetch rejection', { data: { errors: [{ errorMessage: 'x' }] }, status: 404 }],
    ['the configuration load rejection', { url: 'getCards', error: { errors: [] } }],
    ['an empty list', []],
    ['an empty errors list', { errors: [] }],
    ['an absent value', undefined],
    ['a text', 'failure'],
    ['silentErrorOnFetch', { errorMessage: 'Wrong password', silentErrorOnFetch: true }],
  ])('no toast for %s, and the rejection still reaches the reducers', async (_name, value) => {
    const store = makeStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push('changed'));
    const before = selectToastMessage(store.getState());
    const result = await store.dispatch(failWith(value));
    expect(result.type).toBe('test/fail/rejected');
    // Identity rules out even a toast with the same text, because setToast would have written a
    // new date and so made a new state object.
    expect(selectToastMessage(store.getState())).toBe(before);
    expect(seen.length).toBe(2); // pending and rejected, no toast in between
  });

  test('an operation that throws raises no toast', async () => {
    const store = makeStore();
    const before = selectToastMessage(store.getState());
    // The promise of a dispatched async thunk resolves with the rejected action, so the await
    // doesn't throw here.
    await store.dispatch(throwing());
    expect(selectToastMessage(store.getState())).toBe(before);
  });

  test('the toast is in the store before the reducers see the rejection', async () => {
    const order: string[] = [];
    const spy = createSlice({
      name: 'spy',
      initialState: 0,
      reducers: {},
      // The reducer notes when it runs and returns its state unchanged; it serves only to mark the
      // moment the rejection is reduced.
      extraReducers: (b) =>
        b.addCase(failWith.rejected, (s) => {
          order.push('rejected reduced');
          return s;
        }),
    });
    const store = configureStore({
      reducer: { toastMessage: toastMessageReducer, spy: spy.reducer },
      middleware: (gdm) => gdm().concat(rtkQueryErrorLogger),
    });
    store.subscribe(() => order.push(`toast "${store.getState().toastMessage.message}"`));
    await store.dispatch(failWith({ errorMessage: 'oops' }));
    // The pending action comes first and logs an empty toast, which slice(-3) drops. Then setToast
    // notifies with "oops", the rejection is reduced, and its own notification logs "oops" again.
    expect(order.slice(-3)).toEqual(['toast "oops"', 'rejected reduced', 'toast "oops"']);
  });
});
