/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import type { FaultRule } from '../../dev/backend/faults';
import { DEMO_SHOPPERS } from '../../dev/backend/store/accounts';
import { ASYNC_STORAGE } from '@/constants/storage';
import { FAKE_SENSOR_DATA } from '@/platform/akamai/akamai.web';
import { callLog } from '@/platform/callLog';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { networkLog } from '@/platform/networkLog';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import { connectToTestBackend, disconnectFromTestBackend } from '@/services/http/testing';
import { readSessionRecord } from '@/services/storage';
import { registerStore } from '@/services/storeRef';

import { asyncLogin, setCookiesConfirmation } from './auth';
import { makeStore } from './index';

let app: FastifyInstance;
/**
 * The hook below pushes to whatever array this variable holds at that moment, so `beforeEach` can
 * replace the array without registering the hook again.
 */
let sensorHeaders: (string | undefined)[] = [];
const shopper = DEMO_SHOPPERS[0];

beforeAll(async () => {
  app = await connectToTestBackend({
    timeout: 1000,
    // Fastify refuses new hooks once the server is listening, so this one has to be added in the
    // callback that runs before that.
    beforeListen: (backend) =>
      backend.addHook('onRequest', async (req) => {
        // Other requests are left out, so the array counts sign-in calls only. A call without the
        // header adds undefined and would show up in the comparison.
        if (req.url.startsWith('/login/'))
          sensorHeaders.push(req.headers['x-acf-sensor-data'] as string | undefined);
      }),
  });
  // Started once for the whole suite and not cleared between tests, so the last test searches
  // whatever the log still holds from earlier ones too.
  networkLog.start({ maxRequests: 50 });
});

afterAll(() => disconnectFromTestBackend(app));

let debugLines: string[];
beforeEach(async () => {
  sensorHeaders = [];
  // The backend is shared by the tests, so a fault added by one case would otherwise answer the
  // sign-in of the next.
  app.backend.faults.reset();
  app.backend.accounts.reset();
  callLog.clear();
  resetSecureStoreForTests();
  await AsyncStorage.clear();
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => {
    debugLines.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store, so `isAuthenticated` does not carry over from an earlier test. It is
 * registered as well, because services reach the state through the store reference and would
 * otherwise see the previous test's store. The consent goes in before the sign-in starts, so that
 * services reading it find a choice already made.
 */
function setup() {
  const store = makeStore();
  registerStore(store);
  store.dispatch(
    setCookiesConfirmation({
      cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
      cookiesSelected: true,
    }),
  );
  return store;
}

test('a good sign-in stores the session securely and carries the bot-protection header', async () => {
  const store = setup();
  const action = await store.dispatch(asyncLogin({ email: shopper.email, password: shopper.password }));

  expect(action.type).toBe('auth/login/fulfilled');
  expect(action.payload).toEqual({ sessionStored: true });
  const session = await readSessionRecord();
  // The backend issues the session id, so only its type can be checked.
  expect(session?.PHPSESSID).toEqual(expect.any(String));
  expect(await AsyncStorage.getItem(ASYNC_STORAGE.SESSION_ID)).toBeNull();
  // This is the text `writeFlag` stores for false; null here would mean that the sign-in had not
  // written the flag.
  expect(await AsyncStorage.getItem(ASYNC_STORAGE.COME_BACK_LOGIN)).toBe('FALSE');
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, loading: false });
  // Comparing the whole array also proves that exactly one sign-in request was sent.
  expect(sensorHeaders).toEqual([FAKE_SENSOR_DATA]);
  expect(callLog.of('batch', 'identify')[0].args).toEqual([shopper.notificationId]);
});

/**
 * In order: the label, the credentials that differ from the demo shopper's, a fault to inject, and
 * the expected status, message and error code. The last three are undefined when no answer
 * arrives.
 */
type FailureCase = [
  string,
  { email?: string; password?: string },
  FaultRule | undefined,
  number | undefined,
  string | undefined,
  string | undefined,
];
// The first four cases get their answer from the backend's own checks, while the last two need an
// injected fault because the credentials they send are good.
test.each<FailureCase>([
  [
    'a wrong password',
    { password: 'not-it' },
    undefined,
    401,
    'The e-mail address or password is incorrect.',
    'INVALID_CREDENTIALS',
  ],
  [
    'an unknown address',
    { email: 'nobody@example.com' },
    undefined,
    404,
    'We could not find an account for this e-mail address.',
    'ACCOUNT_NOT_FOUND',
  ],
  [
    'too many attempts',
    { email: 'busy@example.com' },
    undefined,
    429,
    'Too many sign-in attempts. Please wait a few minutes and try again.',
    'TOO_MANY_ATTEMPTS',
  ],
  [
    'an e-mail longer than the service accepts',
    { email: `${'a'.repeat(2000)}@example.com` },
    undefined,
    400,
    'This email is too long (200 characters at most).',
    'VALIDATION',
  ],
  [
    'a server error',
    {},
    { path: '/login/v1', status: 500, errorMessage: 'Internal error' },
    500,
    'Internal error',
    'INTERNAL',
  ],
  ['no answer at all', {}, { path: '/login/v1', offline: true }, undefined, undefined, undefined],
])(
  '%s rejects silently with the status and the message',
  async (_label, given, fault, status, errorMessage, errorCode) => {
    if (fault) app.backend.faults.add([fault]);
    const store = setup();
    // Fields the case leaves out come from the demo shopper, so a wrong password is tried on a
    // real account and an unknown address is sent with a good password.
    const action = await store.dispatch(
      asyncLogin({ email: given.email ?? shopper.email, password: given.password ?? shopper.password }),
    );
    expect(action.type).toBe('auth/login/rejected');
    // `toEqual` treats an undefined property like a missing one, so the case without an answer
    // passes whether the payload names those fields or omits them.
    expect(action.payload).toEqual({ errorMessage, errorCode, status, silentErrorOnFetch: true });
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The failure travels in the payload for the caller to show; a toast on top of it would report
    // the same error twice.
    expect(store.getState().toastMessage.message).toBe('');
    // A rejected sign-in must not leave a session behind, or the next start would treat the
    // shopper as signed in.
    expect(await readSessionRecord()).toBeNull();
  },
);

test('a failing analytics vendor does not fail the sign-in', async () => {
  // Rejects on every call until `afterEach` restores it, so a repeated attempt to log would fail
  // as well.
  jest.spyOn(firebaseAnalytics, 'logLogin').mockRejectedValue(new Error('SDK down'));
  const store = setup();
  const action = await store.dispatch(asyncLogin({ email: shopper.email, password: shopper.password }));
  expect(action.type).toBe('auth/login/fulfilled');
  expect(store.getState().auth.isAuthenticated).toBe(true);
});

test('the password reaches neither the debug log nor the network log', async () => {
  const store = setup();
  // A refused and an accepted sign-in are both run, since they end on different paths that could
  // each log the request. The two passwords differ, so a failed check tells which attempt leaked.
  await store.dispatch(asyncLogin({ email: shopper.email, password: 'wrong-Secret-9' }));
  await store.dispatch(asyncLogin({ email: shopper.email, password: shopper.password }));
  // Turning the three logs into one text finds a password at any depth, including inside a logged
  // request body or call argument.
  const seen = JSON.stringify([debugLines, networkLog.entries(), callLog.all()]);
  expect(seen).not.toContain('wrong-Secret-9');
  expect(seen).not.toContain(shopper.password);
});
