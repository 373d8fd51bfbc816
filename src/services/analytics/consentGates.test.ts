/*
 * Checks which analytics vendors hear an event under different consent records, and how the
 * AppsFlyer and Commanders Act modules are set up. Tests register a real store, drive the
 * analytics services and read the outcome from the shared call log, the Firebase collection state
 * and the mocked personalisation api. Vendor state lives in modules and outlasts a test, so it is
 * reset before each one. The call log is cleared inside the tests, at the point from which calls
 * should count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import {
  isCollectionEnabledForTests,
  resetFirebaseAnalyticsForTests,
} from '@/platform/firebaseAnalytics/firebaseAnalytics.web';
import { api } from '@/services/api';
import type { ConsentCookies } from '@/services/consent';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';
import { setCookiesConfirmation } from '@/store/auth';

import { setTcWrapperAvailableForTests } from '@/platform/tcWrapper/tcWrapper.web';

import { AnalyticsService, CommandersActService } from '.';
import { resetAppsFlyerLifecycleForTests } from './appFlyersAnalyticsService';
import { velvetLipAddToCart } from './testing';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so these two names must keep that prefix.
 */
const mockEnv = { dev: false };
const mockConfig: Record<string, string> = {};
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config').default;
  // Settings are looked up at each read, so a test can change one after the modules have loaded.
  // The optional chaining covers a read made before `mockConfig` is assigned. An empty string
  // still overrides the real setting, because `??` falls back only on null or undefined.
  const settings = new Proxy({}, { get: (_target, key: string) => mockConfig?.[key] ?? actual[key] });
  return { __esModule: true, default: settings, config: settings };
});
// A getter instead of a plain value lets a test switch the environment after the services have
// been imported.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isDevEnv: { get: () => mockEnv.dev } },
  ),
);

// This api holds only `dynamicYield`; a test that reached another operation would find it
// undefined.
jest.mock('@/services/api', () =>
  jest
    .requireActual<typeof import('@/services/analytics/testing')>('@/services/analytics/testing')
    .personalisationApiMock(),
);
const dyApi = jest.mocked(api.dynamicYield);

const fromWishlist = velvetLipAddToCart({
  contentType: '',
  dyType: 'OTHER',
  dyLocation: 'WISHLIST',
  source: 'wishlist',
});

/**
 * Reduces the log to who was told anything since it was last cleared. `collecting` is a state, not
 * a call, so clearing the log leaves it as the last activation set it.
 */
const heard = () => ({
  firebase: callLog.of('firebaseAnalytics', 'logEvent').length > 0,
  collecting: isCollectionEnabledForTests(),
  appsFlyer: callLog.of('appsFlyer', 'logEvent').length > 0,
  batch: callLog.of('batch', 'trackEvent').length > 0,
  dynamicYield: dyApi.event.mock.calls.length > 0,
  quantumMetric: callLog.of('quantumMetric', 'sendEvent').length > 0,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // A visitor started on an earlier run, so only the consent decides.
  await AsyncStorage.multiSet([
    [ASYNC_STORAGE.DY_ID, 'v0'],
    [ASYNC_STORAGE.DY_SESSION, 's0'],
  ]);
  resetFirebaseAnalyticsForTests();
  // Without this, an SDK started in one test would count as started in the next, and the expected
  // `startSdk` call would not come.
  resetAppsFlyerLifecycleForTests();
  mockEnv.dev = false;
  // Writes back the site id that the last test blanks. The fraction in the iOS id makes the
  // whole-number reading visible: 5678.9 is handed over as 5678.
  Object.assign(mockConfig, {
    TC_PRIVACY_SITE_ID: '1234',
    TC_PRIVACY_ID_IOS: '5678.9',
    TC_PRIVACY_ID_ANDROID: '42',
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The outcome when everybody hears the event; table rows name only what differs from it, so `{}`
 * means no difference.
 */
const all = {
  firebase: true,
  collecting: true,
  appsFlyer: true,
  batch: true,
  dynamicYield: true,
  quantumMetric: true,
};

// Only an explicit 1 grants an optional category; 2 or a missing entry does not. Batch follows
// category 3 and AppsFlyer category 4, while personalisation and Quantum Metric need both 2 and 4.
// Firebase events are still handed over in the rows with a record, even when collection is off.
test.each<[string, ConsentCookies | undefined, Partial<typeof all>]>([
  [
    'no choice made yet',
    undefined,
    {
      firebase: false,
      collecting: false,
      appsFlyer: false,
      batch: false,
      dynamicYield: false,
      quantumMetric: false,
    },
  ],
  ['everything granted', { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 }, {}],
  [
    'functional refused',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
    { dynamicYield: false, quantumMetric: false },
  ],
  [
    'advertising refused',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 1 },
    { batch: false },
  ],
  [
    'performance refused',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 0 },
    { collecting: false, appsFlyer: false, dynamicYield: false, quantumMetric: false },
  ],
  [
    'performance given as 2 is no grant, for personalisation or any other vendor',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 2 },
    { collecting: false, appsFlyer: false, dynamicYield: false, quantumMetric: false },
  ],
  [
    'functional always on (2) is not a grant for personalisation',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 2, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
    { dynamicYield: false, quantumMetric: false },
  ],
  [
    'advertising given as 2, which is no grant',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 2, PRIVACY_CAT_4: 1 },
    { batch: false },
  ],
  [
    'optional categories missing: nothing is granted',
    { PRIVACY_CAT_1: 2 },
    { collecting: false, appsFlyer: false, batch: false, dynamicYield: false, quantumMetric: false },
  ],
  [
    'performance missing from an otherwise granting record',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1 },
    { collecting: false, appsFlyer: false, dynamicYield: false, quantumMetric: false },
  ],
  [
    'everything refused',
    { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 0 },
    { collecting: false, appsFlyer: false, batch: false, dynamicYield: false, quantumMetric: false },
  ],
])('%s', async (_label, cookies, silenced) => {
  const store = makeStore();
  registerStore(store);
  if (cookies) {
    // The record must be in the store as well as passed to the activation, because the vendor
    // gates read it from there when the event is sent.
    store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
    await AnalyticsService.manageAnalyticsActivation(cookies);
  } else {
    await AnalyticsService.init();
  }
  // Drops whatever activation or start-up sent, so only the basket event below is judged.
  callLog.clear();
  dyApi.event.mockClear();

  await AnalyticsService.addToCart(fromWishlist);

  expect(heard()).toEqual({ ...all, ...silenced });
});

test('in the "DEV" environment AppsFlyer is neither configured nor told anything', async () => {
  mockEnv.dev = true;
  // Everything is granted, so the environment alone must account for the silence.
  const cookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };
  const store = makeStore();
  registerStore(store);
  callLog.clear();
  await AnalyticsService.init();
  store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
  await AnalyticsService.manageAnalyticsActivation(cookies);
  await AnalyticsService.addToCart(fromWishlist);
  expect(callLog.of('appsFlyer')).toEqual([]);
});

test('AppsFlyer reports launches only once the choice allows it, and stops when it is withdrawn', async () => {
  const store = makeStore();
  registerStore(store);
  callLog.clear();
  await AnalyticsService.init();
  // Start-up configures the SDK but must not start it, since no choice has been made.
  expect(callLog.of('appsFlyer').map((c) => c.method)).toEqual(['initSdk']);
  expect(callLog.of('appsFlyer', 'initSdk')[0].args[0]).toMatchObject({ manualStart: true, isDebug: true });

  const granted = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 1 };
  await AnalyticsService.manageAnalyticsActivation(granted);
  // The repeated grant must add no call: the SDK is already started and not stopped. After the
  // withdrawal, a new grant resumes it with `stop(false)` instead of a second `startSdk`.
  await AnalyticsService.manageAnalyticsActivation(granted);
  await AnalyticsService.manageAnalyticsActivation({ ...granted, PRIVACY_CAT_4: 0 }, true);
  await AnalyticsService.manageAnalyticsActivation(granted, true);
  expect(callLog.of('appsFlyer').map((c) => [c.method, ...c.args])).toEqual([
    ['initSdk', expect.anything()],
    ['startSdk'],
    ['stop', true],
    ['stop', false],
  ]);
});

test('the next event follows a changed choice without a new activation', async () => {
  const store = makeStore();
  registerStore(store);
  const cookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };
  store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
  callLog.clear();
  AnalyticsService.validateCart();
  store.dispatch(
    setCookiesConfirmation({ cookies: { ...cookies, PRIVACY_CAT_3: 0 }, cookiesSelected: true }),
  );
  // Batch reads the store again for each event, so this second call is dropped and the log keeps a
  // single `validate_cart`.
  AnalyticsService.validateCart();
  expect(callLog.of('batch').map((c) => c.args[0])).toEqual(['validate_cart']);
});

describe('Commanders Act', () => {
  test.each([
    ['present', true, [['customPCMSetSiteID', [1234, 5678]]]],
    ['absent', false, []],
  ])(
    'with the consent module %s, start-up configures it with the ids as whole numbers',
    (_label, present, calls) => {
      // Availability is not reset before each test, so tests that depend on it set it themselves.
      setTcWrapperAvailableForTests(present as boolean);
      callLog.clear();
      CommandersActService.init();
      expect(callLog.of('tcWrapper').map((c) => [c.method, c.args])).toEqual(calls);
    },
  );

  test('a build without the ids configures nothing rather than handing over NaN', () => {
    // One missing id is enough to skip the set-up: the empty text parses to NaN, which becomes
    // undefined, although the privacy id is still valid and the module is present.
    mockConfig.TC_PRIVACY_SITE_ID = '';
    setTcWrapperAvailableForTests(true);
    callLog.clear();
    CommandersActService.init();
    expect(callLog.of('tcWrapper')).toEqual([]);
  });
});
