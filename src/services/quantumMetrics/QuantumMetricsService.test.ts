/*
 * Checks the session-replay service through the log of SDK calls that the platform layer keeps, so
 * no real SDK is involved. Senders read consent from the registered store, which each test fills
 * through `consent`, while `manageActivation` takes the new choice as an argument and reads the
 * previous one from AsyncStorage. The platform is switched by a flag that the service sees on its
 * next call. Event ids are written out as numbers, so a changed id in the constants fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { setQuantumMetricAvailableForTests } from '@/platform/quantumMetric/quantumMetric.web';
import type { ConsentCookies } from '@/services/consent';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';
import { setCookiesConfirmation } from '@/store/auth';

import { QuantumMetricsService as QM } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockPlatform = { ios: true };
// `isIos` is a getter, not a copied value: setting `mockPlatform.ios` in a test changes what the
// already imported service reads. The other platform helpers stay real.
jest.mock('@/utils/platform', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/utils/platform'), __esModule: true },
    { isIos: { get: () => mockPlatform.ios } },
  ),
);

const GRANTED: ConsentCookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 1 };
const REFUSED: ConsentCookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 0 };

/**
 * Registers a fresh store, so no choice leaks in from an earlier test. With undefined nothing is
 * dispatched, which stands for a shopper who has not chosen yet.
 */
function consent(cookies: ConsentCookies | undefined) {
  const store = makeStore();
  registerStore(store);
  if (cookies) store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
}

const events = () => callLog.of('quantumMetric', 'sendEvent').map((call) => call.args);
const methods = () => callLog.of('quantumMetric').map((call) => call.method);

// The registered store is not reset here, so a test that uses senders must call `consent` itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  callLog.clear();
  mockPlatform.ios = true;
  setQuantumMetricAvailableForTests(true);
});

describe('senders', () => {
  // Each row gives a label, the call and the exact list of [id, value] pairs in sending order. An
  // empty list means the call must send nothing even though consent is granted.
  test.each<[string, () => void, unknown[][]]>([
    ['viewPLP from the brand tab', () => QM.viewPLP('Lumen', 'BrandTab'), [[338, 'Lumen']]],
    ['viewPLP from the category tab', () => QM.viewPLP('Lips', 'CategoryTab'), [[337, 'Lips']]],
    ['emptyPLP of a brand', () => QM.emptyPLP('Lumen', 'BrandTab', ''), [[341, 'Lumen']]],
    ['emptyPLP of a sub-category', () => QM.emptyPLP('Lips', 'SubCategory', ''), [[342, 'Lips']]],
    [
      'emptyPLP of a typed search',
      () => QM.emptyPLP('glitter', 'type', 'type'),
      [
        [343, 'glitter'],
        [345, 'type'],
      ],
    ],
    ['emptyPLP of a recent search', () => QM.emptyPLP('glitter', 'RecentSearch', 'RecentSearch'), []],
    ['emptyPLP of a default list', () => QM.emptyPLP('All', 'Default', ''), []],
    ['brandBannerTap, without a value', () => QM.brandBannerTap(), [[392]]],
    [
      'categoryTap',
      () => QM.categoryTap('Lips', 2),
      [
        [358, 'Lips'],
        [359, '2'],
        [360, 'Lips - 2'],
      ],
    ],
    ['sortTap', () => QM.sortTap('sort', 'price'), [[372, 'sort - price']]],
    ['sharePDP', () => QM.sharePDP('Velvet Lip', '101'), [[385, '101 - Velvet Lip']]],
    ['homeCardTap', () => QM.homeCardTap('SUMMER'), [[285, 'SUMMER']]],
    [
      'swipeCard on iOS',
      () => QM.swipeCard(3, 'card-7'),
      [
        [299, 'card-7'],
        [300, '3'],
        [301, 'card-7 | 3'],
      ],
    ],
  ])('%s', (_label, run, expected) => {
    consent(GRANTED);
    run();
    expect(events()).toEqual(expected);
  });

  // Index 0 must arrive as "0": only null and undefined become an empty text.
  test('Android has its own ids, the swipe ids in the other order', () => {
    mockPlatform.ios = false;
    consent(GRANTED);
    QM.swipeCard(0, 'c');
    QM.homeCardTap('T');
    expect(events()).toEqual([
      [303, 'c'],
      [302, '0'],
      [304, 'c | 0'],
      [286, 'T'],
    ]);
  });

  // The value 2 does not count as consent, only 1 does. The senders chosen include `sendTitle` and
  // `swipeCard`, which carry their own consent check instead of going through `send`.
  test.each([
    ['no choice', undefined],
    ['functional refused', { ...GRANTED, PRIVACY_CAT_2: 0 }],
    ['performance always on (2)', { ...GRANTED, PRIVACY_CAT_4: 2 }],
  ])('with %s no sender sends anything', (_label, cookies) => {
    consent(cookies);
    QM.sendTitle('HOME');
    QM.swipeCard(1, 'c');
    QM.brandTap('Lumen');
    QM.viewPDP('Velvet Lip', '101');
    QM.brandBannerTap();
    // Looks at all SDK methods, not just `sendEvent`, so a page name sent by `sendTitle` would
    // fail too.
    expect(callLog.of('quantumMetric')).toEqual([]);
  });
});

describe('manageActivation', () => {
  // Writes the earlier choice straight to storage, where `manageActivation` looks for it on an
  // update.
  const storeChoice = (cookies: ConsentCookies) =>
    AsyncStorage.setItem(ASYNC_STORAGE.CONSENT_ACCEPTED, JSON.stringify({ cookies, cookiesSelected: true }));

  test('a start whose stored choice allows it initialises the SDK once, with its options', async () => {
    await QM.manageActivation(GRANTED);
    expect(callLog.of('quantumMetric')).toEqual([
      expect.objectContaining({
        method: 'initialize',
        args: [
          'marvistel',
          '',
          { testModeEnabled: true, sslPinningEnabled: false, crashReportingEnabled: false },
        ],
      }),
    ]);
  });

  // Columns: stored choice, new choice, whether it is an update, expected SDK methods. `stop`
  // appears only when an update goes from allowed to refused; an update that still allows calls
  // `initialize` again.
  test.each<[string, ConsentCookies | undefined, ConsentCookies, boolean, string[]]>([
    ['a start that refuses', undefined, REFUSED, false, []],
    ['an update from allowed to refused', GRANTED, REFUSED, true, ['stop']],
    ['an update that still allows', GRANTED, GRANTED, true, ['initialize']],
    ['an update from refused to allowed', REFUSED, GRANTED, true, ['initialize']],
    ['an update that still refuses', REFUSED, REFUSED, true, []],
    ['a first update with nothing stored, refusing', undefined, REFUSED, true, []],
  ])('%s', async (_label, before, now, isUpdate, expected) => {
    if (before) await storeChoice(before);
    await QM.manageActivation(now, isUpdate);
    expect(methods()).toEqual(expected);
  });

  // Only `init` asks whether the SDK is available. `brandTap` does not, so the empty log also
  // relies on the platform layer dropping the event.
  test('a build without the SDK initialises nothing', async () => {
    setQuantumMetricAvailableForTests(false);
    await QM.manageActivation(GRANTED);
    consent(GRANTED);
    QM.brandTap('Lumen');
    expect(callLog.of('quantumMetric')).toEqual([]);
  });
});
