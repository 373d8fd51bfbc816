/*
 * Drives the auth state and the login operation from a dispatched action to what the store, both
 * storages, the cookie jar and the analytics log hold afterwards. The login request is a mock that
 * answers or fails as the test arranges, while the slice, the operation and the selectors run as
 * they are. Storage, the call log and the platform flag outlive a single test, so they are reset
 * before each one. The last two tests look for secrets where they must not appear: in the actions
 * and in the debug log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { cookieJar } from '@/platform/cookies';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import type { ConsentCookies } from '@/services/consent';
import { readSessionRecord } from '@/services/storage';
import { registerStore } from '@/services/storeRef';

import authReducer, {
  asyncLogin,
  selectCookieSelectionState,
  selectCookies,
  setAskForLogin,
  setCookiesConfirmation,
  setIsAuthenticated,
  setNotifsConfirmation,
} from './auth';
import { makeStore } from './index';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so keep that prefix.
 */
const mockPlatform = { android: false };
// A getter instead of a plain value: the flag is looked up when the login runs, so a test can
// switch platforms after the modules are loaded. The spread keeps the other exports real, and
// __esModule is set again because a spread copies enumerable properties only.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isAndroid: { get: () => mockPlatform?.android ?? false } },
  ),
);
// Replaces the whole module, so nothing but auth.login exists on api here; a code path that starts
// to use another endpoint needs it added to this factory.
jest.mock('@/services/api', () => ({ api: { auth: { login: jest.fn() } } }));
const login = jest.mocked(api.auth.login);

/**
 * Shaped like an HTTP response because the login takes `data` out of it. The cast to never lets
 * one helper feed both the mocked results and the hand-resolved promise below.
 */
const reply = (cookies: unknown, extra: object = {}) =>
  ({ data: { cookies, notificationId: 'cuid-1', ...extra }, status: 200 }) as never;
/**
 * An ordinary Error carrying the fields of an axios failure, so the operation can take the status
 * and the error body from it without a real request.
 */
const httpError = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });
/**
 * Compared as a whole with what the request received: an extra defined field, such as the web-view
 * flag or the credential key, would fail those expectations.
 */
const credentials = { email: 'ada@example.com', password: 's3cret-Pa55' };

function setup() {
  const store = makeStore();
  registerStore(store);
  return store;
}

// The debug spy both silences the output and records it for the last test. It has to be installed
// again each time because afterEach restores it.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreForTests();
  // The success test reads the first "identify" entry, so an entry left by an earlier login would
  // be taken for its own.
  callLog.clear();
  mockPlatform.android = false;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts the real methods back, so a spy on the cookie jar starts from zero calls in each row of the
// Android table.
afterEach(() => jest.restoreAllMocks());

describe('actions', () => {
  test('set their fields as given', () => {
    const store = setup();
    const record = { cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0 }, cookiesSelected: true as const };
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setAskForLogin({ display: true, redirection: { url: 'myaccount' } }));
    store.dispatch(setCookiesConfirmation(record));
    store.dispatch(setNotifsConfirmation(false));
    // Compares the whole auth state, so a reducer that touched a neighbouring field would fail
    // too. notifConfirmed starts as true, which makes the false here proof of the write.
    expect(store.getState().auth).toEqual({
      loading: false,
      notifConfirmed: false,
      isAuthenticated: true,
      askForLogin: { display: true, redirection: { url: 'myaccount' } },
      cookiesSelection: record,
    });
  });
});

describe('consent selectors', () => {
  // Category 1 is granted in each listed record and still never turns the summary on; categories 2
  // to 4 decide. With category 4 at 1 the last isGranted check succeeds and gives ON, while 0, a
  // missing key or no record falls through to CUSTOM_SELECTION.
  test.each<[string, string, ConsentCookies | undefined]>([
    [
      'optional categories all refused',
      'CUSTOM_SELECTION',
      { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 0 },
    ],
    [
      'only performance granted',
      'ON',
      { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 1 },
    ],
    [
      'only functional granted',
      'ON',
      { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 0 },
    ],
    // Read as the services read it: what is not granted is off.
    ['a category missing', 'CUSTOM_SELECTION', { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0 }],
    ['no record', 'CUSTOM_SELECTION', undefined],
  ])('%s gives %s', (_label, expected, cookies) => {
    const store = setup();
    if (cookies) store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
    expect(selectCookies(store.getState())).toEqual(cookies);
    expect(selectCookieSelectionState(store.getState())).toBe(expected);
  });

  test('the summary is recomputed only when the categories change', () => {
    const store = setup();
    store.dispatch(setCookiesConfirmation({ cookies: { PRIVACY_CAT_2: 0 }, cookiesSelected: true }));
    const first = store.getState();
    selectCookieSelectionState(first);
    // Read after a first call, because the selector is shared by the whole module and its counter
    // already includes earlier tests. Signing in then changes the auth object but keeps the same
    // `cookies` reference, so the cached summary is reused.
    const calls = selectCookieSelectionState.recomputations();
    store.dispatch(setIsAuthenticated(true));
    selectCookieSelectionState(store.getState());
    expect(selectCookieSelectionState.recomputations()).toBe(calls);
  });
});

describe('asyncLogin', () => {
  test('success stores the session securely, marks the shopper known, sets the cookie and closes the modal', async () => {
    const store = setup();
    store.dispatch(setAskForLogin({ display: true, redirection: { url: 'orders' } }));
    // The session cookie comes second on purpose: it has to be found by its id, not by its
    // position.
    login.mockResolvedValueOnce(
      reply([
        { id: 'other', cookie: 'x' },
        { id: 'PHPSESSID', cookie: 'sess-42' },
      ]),
    );
    const set = jest.spyOn(cookieJar, 'set');

    const action = await store.dispatch(asyncLogin({ ...credentials, shouldDisplayWebviewLoginPage: false }));

    expect(action.type).toBe('auth/login/fulfilled');
    expect(login).toHaveBeenCalledWith(credentials);
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'sess-42' });
    // The session id must be in the secure record alone; plain storage has to stay without it.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.SESSION_ID)).toBeNull();
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.COME_BACK_LOGIN)).toBe('FALSE');
    expect(set).toHaveBeenCalledWith('http://127.0.0.1:8081/shop/', 'PHPSESSID', 'sess-42');
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      loading: false,
      askForLogin: { display: false },
    });
    expect(callLog.of('batch', 'identify')[0].args).toEqual(['cuid-1']);
  });

  // sessionIdOf finds no matching entry, so both the record and the jar are skipped. A record
  // without an id would make the next start take the shopper for signed in.
  test('a reply without a session cookie stores no session record and sets no cookie', async () => {
    const store = setup();
    login.mockResolvedValueOnce(reply([{ id: 'other', cookie: 'x' }]));
    const set = jest.spyOn(cookieJar, 'set');
    await store.dispatch(asyncLogin(credentials));
    expect(await readSessionRecord()).toBeNull();
    expect(set).not.toHaveBeenCalled();
  });

  // The message comes from the first entry of `errors` only: the 429 body has a text of its own
  // but no such list, so errorMessage stays undefined. toEqual ignores undefined keys, which is
  // why rows without an errorCode still match.
  test.each<[string, unknown, object]>([
    [
      '401 with an error body',
      httpError(401, { errors: [{ errorCode: 'L-1', errorMessage: 'Wrong password' }] }),
      { errorMessage: 'Wrong password', errorCode: 'L-1', status: 401 },
    ],
    [
      '429 without a list',
      httpError(429, { message: 'Slow down' }),
      { errorMessage: undefined, status: 429 },
    ],
    ['500 with an empty list', httpError(500, { errors: [] }), { errorMessage: undefined, status: 500 }],
    ['no response', new Error('Network Error'), { errorMessage: undefined, status: undefined }],
  ])('a failure (%s) rejects silently with the message and status', async (_label, error, expected) => {
    const store = setup();
    // Signed in beforehand, since false is also the initial value and would prove nothing about
    // the rejected case.
    store.dispatch(setIsAuthenticated(true));
    login.mockRejectedValueOnce(error);
    const action = await store.dispatch(asyncLogin(credentials));
    expect(action.type).toBe('auth/login/rejected');
    expect(action.payload).toEqual({ ...expected, silentErrorOnFetch: true });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, loading: false });
    expect(store.getState().toastMessage.message).toBeFalsy();
  });

  test('loading is set while the request is in flight', async () => {
    const store = setup();
    // The promise executor runs at once, so `answer` is assigned before the login is dispatched;
    // the `!` tells the compiler so.
    let answer!: (value: never) => void;
    login.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const running = store.dispatch(asyncLogin(credentials));
    expect(store.getState().auth.loading).toBe(true);
    answer(reply([{ id: 'PHPSESSID', cookie: 's' }]));
    await running;
    expect(store.getState().auth.loading).toBe(false);
  });

  test('an analytics failure does not fail the login', async () => {
    const store = setup();
    login.mockResolvedValueOnce(reply([{ id: 'PHPSESSID', cookie: 's' }]));
    // The inner catch of the operation must absorb this. If it reached the outer one, the login
    // would be rejected and isAuthenticated set to false although the session is already stored.
    jest.spyOn(AnalyticsService, 'login').mockRejectedValueOnce(new Error('vendor down'));
    const action = await store.dispatch(asyncLogin(credentials));
    expect(action.type).toBe('auth/login/fulfilled');
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  // Both conditions are needed: emptying the jar also drops the shop's other cookies, so an
  // ordinary login must leave it alone.
  test.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'on Android %s with the web-view flag %s the cookie jar is cleared %i times',
    async (android, flag, times) => {
      mockPlatform.android = android;
      const store = setup();
      login.mockResolvedValueOnce(reply([{ id: 'PHPSESSID', cookie: 's' }]));
      const clear = jest.spyOn(cookieJar, 'clearAll');
      await store.dispatch(asyncLogin({ ...credentials, shouldDisplayWebviewLoginPage: flag }));
      expect(clear).toHaveBeenCalledTimes(times);
      expect(login).toHaveBeenCalledWith(credentials);
    },
  );

  test('no action of a login carries the password, and the fulfilled one not the reply either', async () => {
    const seen: unknown[] = [];
    // Added after the default middleware, so the thunk function itself is already handled and the
    // recorder sees plain action objects only.
    const record: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: { auth: authReducer },
      middleware: (gdm) => gdm().concat(record),
    });
    login.mockResolvedValueOnce(reply([{ id: 'PHPSESSID', cookie: 'sess-secret-7' }]));
    const done = await store.dispatch(asyncLogin(credentials));
    login.mockRejectedValueOnce(httpError(401, { errors: [{ errorMessage: 'Wrong password' }] }));
    await store.dispatch(asyncLogin(credentials));

    expect(seen.map((action) => (action as { type: string }).type)).toEqual([
      'auth/login/pending',
      'auth/login/fulfilled',
      'auth/login/pending',
      'auth/login/rejected',
    ]);
    // Serialising the full actions covers `meta.arg` as well as the payloads, which is where a
    // thunk's argument is copied.
    const recorded = JSON.stringify(seen);
    expect(recorded).not.toContain(credentials.password);
    expect(recorded).not.toContain('sess-secret-7');
    expect(recorded).not.toContain('cuid-1');
    expect(done.payload).toEqual({ sessionStored: true });
    // The counterpart of the checks above: the password still reaches the request, through the map
    // kept outside the store.
    expect(login).toHaveBeenCalledWith(credentials);
  });

  test('the password is never written to the debug log', async () => {
    const store = setup();
    // A failing login is used so that error handling is covered too, the path where request
    // details could easily end up in a log line.
    login.mockRejectedValueOnce(httpError(401, { errors: [{ errorMessage: 'Wrong password' }] }));
    await store.dispatch(asyncLogin(credentials));
    const lines = jest.mocked(console.debug).mock.calls.flat().join('\n');
    expect(lines).not.toContain(credentials.password);
  });
});
