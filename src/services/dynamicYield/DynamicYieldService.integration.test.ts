/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { AnalyticsService } from '@/services/analytics';
import { velvetLipAddToCart } from '@/services/analytics/testing';
import type { ConsentCookies } from '@/services/consent';
import { connectToTestBackend, disconnectFromTestBackend } from '@/services/http/testing';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';
import { setCookiesConfirmation } from '@/store/auth';

import { DynamicYieldService } from '.';

/**
 * One back end serves all tests here, so its faults and recorded requests have to be cleared
 * between them.
 */
let app: FastifyInstance;
/**
 * Personalisation needs both PRIVACY_CAT_2 and PRIVACY_CAT_4 at 1; the withdrawal test changes
 * just one of them.
 */
const GRANTED: ConsentCookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };

beforeAll(async () => {
  app = await connectToTestBackend({ timeout: 1000 });
});

afterAll(() => disconnectFromTestBackend(app));

beforeEach(async () => {
  app.backend.faults.reset();
  app.backend.recorder.clear();
  callLog.clear();
  // Removes the visitor ids of the test before, so that each test begins without a known visitor.
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers a new store holding the choice before activation, because the current consent is read
 * from the registered store at each call. Awaiting the activation lets the tests read the stored
 * ids straight afterwards.
 */
async function consent(cookies: ConsentCookies) {
  const store = makeStore();
  registerStore(store);
  store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
  await AnalyticsService.manageAnalyticsActivation(cookies);
}

/**
 * The visitor id comes first, then the session; an id that is not stored reads as null.
 */
const storedIds = async () => [
  await AsyncStorage.getItem(ASYNC_STORAGE.DY_ID),
  await AsyncStorage.getItem(ASYNC_STORAGE.DY_SESSION),
];

test('an allowing choice starts a visitor whose ids go with every later request', async () => {
  await consent(GRANTED);
  const [dyid, session] = await storedIds();
  expect(dyid).toEqual(expect.any(String));
  expect(session).toEqual(expect.any(String));

  const answer = await AnalyticsService.viewPLP('Lipsticks', 'n', 'CategoryTab', [], 'c', ['Make-up']);
  expect(answer?.data.choices).toEqual([expect.objectContaining({ name: 'PLP Inlay' })]);

  await AnalyticsService.addToCart(velvetLipAddToCart({ dyType: 'PRODUCT', dyLocation: 'PDP' }));
  await DynamicYieldService.engagement({ decisionId: 'dec-1', slotId: 'slot-1' }, 'PRODUCT', 'PDP');

  const recorded = app.backend.recorder.list();
  // The first "choose" comes from the activation inside `consent`, the second from `viewPLP`. The
  // event and the engagement follow in call order because each call is awaited.
  expect(recorded.map((entry) => entry.kind)).toEqual(['choose', 'choose', 'event', 'engagement']);
  // The activation's own request is skipped, as it started the visitor and no ids were stored
  // before it.
  for (const entry of recorded.slice(1)) {
    expect(entry.body).toMatchObject({ user: { dyid, dyid_server: dyid }, session: { dy: session } });
  }
  // Index 2 is the event in the order checked above. `toMatchObject` allows further fields in the
  // objects, but the events list must hold exactly one entry.
  expect(recorded[2].body).toMatchObject({
    events: [
      { name: 'Add to Cart', properties: { dyType: 'add-to-cart-v1', currency: 'GBP', productId: '101' } },
    ],
  });
});

test('a later start keeps the stored visitor', async () => {
  await consent(GRANTED);
  const first = await storedIds();
  // The second call builds a new store but leaves ordinary storage alone, as a restart of the app
  // would.
  await consent(GRANTED);
  expect(await storedIds()).toEqual(first);
  // Index 1 is the request of the second activation, which has to carry the id stored by the
  // first.
  expect(app.backend.recorder.list('choose')[1].body).toMatchObject({ user: { dyid: first[0] } });
});

test('withdrawing personalisation forgets the visitor and stops the requests', async () => {
  await consent(GRANTED);
  // PRIVACY_CAT_4 stays at 1, so this also shows that one of the two needed grants is not enough.
  await consent({ ...GRANTED, PRIVACY_CAT_2: 0 });
  expect(await storedIds()).toEqual([null, null]);
  // Drops the requests made while consent was given, so the empty list below speaks for `pageView`
  // alone.
  app.backend.recorder.clear();
  await expect(DynamicYieldService.pageView('HOMEPAGE', 'HOME')).resolves.toBeUndefined();
  expect(app.backend.recorder.list()).toEqual([]);
});

test('an unreachable personalisation service neither fails the activation nor stores ids', async () => {
  // The fault is set before consent is given, so it already meets the activation's first request;
  // the next `beforeEach` would lift it.
  app.backend.faults.add([{ path: '/dy', offline: true }]);
  await expect(consent(GRANTED)).resolves.toBeUndefined();
  expect(await storedIds()).toEqual([null, null]);
});
