/*
 * Drives the remote configuration service against the in-memory web version of the SDK, with
 * server values, clock and fetch failures set by test hooks. Values are served as text, `init`
 * fetches and activates them, and the getters then parse them or fall back to the defaults. Two
 * pieces of state outlive a single test: the platform's own store and the service's flag saying
 * that the defaults were set. Both are reset before each test, so a getter called without `init`
 * still goes through the path that sets the defaults first. Log lines are captured because `init`
 * reports its outcome only there and resolves either way.
 */
import { callLog } from '@/platform/callLog';
import { remoteConfig } from '@/platform/remoteConfig';
import {
  failFetchForTests,
  resetRemoteConfigForTests,
  setClockForTests,
  setServerValuesForTests,
} from '@/platform/remoteConfig/remoteConfig.web';

import {
  FirebaseRemoteConfigService as RC,
  initialFirebaseRemoteConfig,
  resetRemoteConfigDefaultsForTests,
} from '.';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock", so the prefix must stay.
 */
const mockEnv = { prd: false };
// The flag is a getter, not a copied value, so it reads `mockEnv.prd` when `init` asks for it. A
// plain value would be read while the imports load, before `mockEnv` is initialised, and no test
// could change it later.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isPrdEnv: { get: () => mockEnv.prd } },
  ),
);

let logs: string[];
beforeEach(() => {
  resetRemoteConfigForTests();
  // Must go together with the platform reset: if the service still held its flag as set, a getter
  // called before `init` would skip `setDefaults` and read an emptied store.
  resetRemoteConfigDefaultsForTests();
  callLog.clear();
  mockEnv.prd = false;
  logs = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => {
    logs.push(line);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('defaults', () => {
  test('cover every key but "loyaltyUrl", which has none', () => {
    expect(Object.keys(initialFirebaseRemoteConfig)).toEqual([
      'categories',
      'foundationFinder',
      'isSamplesIconDisplayed',
      'displayNewSizesSelector',
      'shoppingCategoriesBanner',
      'accountStoresMenu',
      'basketButton',
      'isDysonFlixMediaActivated',
      'isAccountGlowdeckSubscriptionActivated',
      'displayPaymentModule',
      'hideStaticCategories',
      'displayNewPDPAlignment',
      'displayNewPlpUI',
      'displayBasketFreeDelivery',
    ]);
  });

  test('are in force before init has run', () => {
    // This getter has no fallback to the default of its own, so the empty list shows that the
    // defaults reached the SDK on the first read. Without them the text would not parse to a
    // record and the result would be undefined.
    expect(RC.getCategories()).toEqual([]);
    expect(RC.getBasketButton().add.label).toBe('ADD TO BASKET');
    // With no default under "loyaltyUrl", the SDK's answer for an unknown key decides, and that
    // must be false.
    expect(RC.newLoyaltyUrl()).toBe(false);
    expect(RC.isNewPDPAlignment()).toBe(true);
    expect(RC.isAccountGlowdeckSubscriptionActivated()).toBe(true);
    expect(RC.hideStaticCategories()).toBe(false);
    expect(RC.getAccountStoresMenu().items[0]).toEqual({
      key: 'STORE_WESTFIELD_LONDON',
      label: 'Westfield London',
      url: 'http://127.0.0.1:8081/shop/stores/sfd',
      protected: false,
    });
    expect(RC.getShoppingCategoriesBanner()).toEqual({ deeplink: 'kvr://plp?filters=new_in:1&name=NEW' });
  });
});

describe('getters over fetched values', () => {
  async function serve(values: Record<string, string>) {
    setServerValuesForTests(values);
    await RC.init();
  }

  test('getCategories keeps the active entries in their order', async () => {
    await serve({
      categories: JSON.stringify({
        categories: [
          { id: 'a', active: true },
          { id: 'b', active: false },
          { id: 'c' },
          { id: 'd', active: 1 },
          'not a record',
        ],
      }),
    });
    // The filter tests truthiness, not `=== true`: 1 keeps "d", while the missing field drops "c"
    // and the bare text fails the record check.
    expect(RC.getCategories()?.map((entry) => entry.id)).toEqual(['a', 'd']);
  });

  test.each([
    ['not JSON', '{categories'],
    ['a list', '[]'],
    ['a record without a list', '{"categories":{}}'],
    ['empty', ''],
  ])('getCategories gives nothing when the value is %s', async (_label, text) => {
    await serve({ categories: text });
    // Undefined differs from the empty list of the default: it tells the caller that the value was
    // unusable, not that there are no categories.
    expect(RC.getCategories()).toBeUndefined();
  });

  // The texts take different routes to the same default: empty and broken text parse to undefined,
  // while a list, a text and null parse well but fail the record check.
  test.each([
    ['empty', ''],
    ['not JSON', '{"add":'],
    ['a list', '[1,2]'],
    ['a text', '"ADD"'],
    ['null', 'null'],
  ])('a JSON getter falls back to its default when the value is %s', async (_label, text) => {
    await serve({ basketButton: text, foundationFinder: text });
    expect(RC.getBasketButton().view).toEqual({ backgroundColor: '#d50032', label: 'VIEW BASKET' });
    expect(RC.getShadeFinder()).toEqual({ targetProductIds: [] });
  });

  test('a well-formed JSON value is returned whole', async () => {
    const finder = { targetProductIds: ['12'], link: 'kvr://plp', title: 'Find it', cta: 'Go' };
    await serve({ foundationFinder: JSON.stringify(finder) });
    expect(RC.getShadeFinder()).toEqual(finder);
  });

  test('flags read the fetched value, and "loyaltyUrl" once the server sets it', async () => {
    // The alignment flag defaults to true, so serving "false" shows that a fetched value overrides
    // the default in that direction too.
    await serve({ loyaltyUrl: 'true', displayNewPDPAlignment: 'false' });
    expect(RC.newLoyaltyUrl()).toBe(true);
    expect(RC.isNewPDPAlignment()).toBe(false);
  });
});

describe('init', () => {
  test.each([
    [false, 60000],
    [true, 3600000],
  ])(
    'with PRD %s sets the minimum fetch interval to %i ms, then the defaults, then fetches',
    async (prd, ms) => {
      mockEnv.prd = prd;
      await RC.init();
      // The order matters: the interval has to be known before the fetch it limits, and the
      // defaults have to be in before a fetch that may fail.
      expect(callLog.of('remoteConfig').map((call) => call.method)).toEqual([
        'setMinimumFetchIntervalMillis',
        'setDefaults',
        'fetchAndActivate',
      ]);
      expect(callLog.of('remoteConfig', 'setMinimumFetchIntervalMillis')[0].args).toEqual([ms]);
    },
  );

  test('a second init within the interval activates nothing new and says so', async () => {
    let now = 1_000_000;
    setClockForTests(() => now);
    setServerValuesForTests({ displayNewPlpUI: 'true' });
    await RC.init();
    expect(logs).toContain('[Firebase Remote config] Fetched from server and activated');
    // With PRD false the interval is 60000 ms, so 59000 ms later the fetch is still held back and
    // the new "false" is not picked up; the getter keeps giving "true".
    now += 59000;
    setServerValuesForTests({ displayNewPlpUI: 'false' });
    await RC.init();
    expect(logs).toContain(
      '[Firebase Remote config] No configs were fetched from the backend, and the local configs were already activated',
    );
    expect(RC.displayNewPlpUI()).toBe(true);
  });

  test('a failed fetch completes init and leaves the defaults in force', async () => {
    failFetchForTests(new Error('offline'));
    await expect(RC.init()).resolves.toBeUndefined();
    expect(logs).toContain('[Firebase Remote config] Fail to fetch from server');
    // The default survives because `init` sets the defaults before it fetches, and the failure is
    // caught after that.
    expect(RC.isSamplesIconDisplayed()).toBe(true);
  });

  test('an SDK that cannot be configured does not fail init', async () => {
    // Setting the interval has its own try block, so this rejection does not stop the defaults and
    // the fetch that follow it.
    jest.spyOn(remoteConfig, 'setMinimumFetchIntervalMillis').mockRejectedValueOnce(new Error('no SDK'));
    await expect(RC.init()).resolves.toBeUndefined();
    expect(RC.getBasketButton().added.label).toBe('ADDED TO BASKET');
  });

  test('getters fall back to the defaults when the SDK cannot be read', () => {
    // When both readers throw, JSON getters parse the default text, and flags compare the default
    // with true. One flag of each value is checked below, so a fixed answer would not pass.
    jest.spyOn(remoteConfig, 'getString').mockImplementation(() => {
      throw new Error('no SDK');
    });
    jest.spyOn(remoteConfig, 'getBoolean').mockImplementation(() => {
      throw new Error('no SDK');
    });
    expect(RC.getBasketButton().add.label).toBe('ADD TO BASKET');
    expect(RC.isSamplesIconDisplayed()).toBe(true);
    expect(RC.displayNewPlpUI()).toBe(false);
  });
});
