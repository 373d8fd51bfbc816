/*
 * Exercises the personalisation service against a mocked API, checking what it sends, what it
 * stores and which cookies it sets. The start receives its consent as an argument, while page
 * views, events and engagements read consent from the registered store and the ids from
 * AsyncStorage. Tests of those later requests therefore prepare both first, through `consent` and
 * `storeIds`. Storage and the call log are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import { cookieJar } from '@/platform/cookies';
import { api } from '@/services/api';
import type { ConsentCookies } from '@/services/consent';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';
import { setCookiesConfirmation } from '@/store/auth';

import { DynamicYieldService as DY } from '.';

// The three endpoints are bare mocks with no default answer, so a call gives undefined until a
// test queues a result.
jest.mock('@/services/api', () => ({
  api: { dynamicYield: { pageViews: jest.fn(), event: jest.fn(), engagement: jest.fn() } },
}));
const dyApi = jest.mocked(api.dynamicYield);

/**
 * Functional (category 2) and performance (category 4) are both exactly 1, which is what
 * personalisation requires. Tests spread this choice and change one category to switch it off.
 */
const GRANTED: ConsentCookies = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 1 };

/**
 * Holds the two cookie names that `init` looks up in an answer. The cast lets this fragment stand
 * in for a full axios response.
 */
const startAnswer = (visitor = 'server-visitor', session = 'server-session') =>
  ({
    data: {
      cookies: [
        { name: '_dyid_server', value: visitor },
        { name: '_dyjsession', value: session },
      ],
    },
  }) as never;

/**
 * AsyncStorage gives null for a missing key, so a forgotten or never stored id shows up as null
 * here, not undefined.
 */
const stored = async () => ({
  dyid: await AsyncStorage.getItem(ASYNC_STORAGE.DY_ID),
  session: await AsyncStorage.getItem(ASYNC_STORAGE.DY_SESSION),
});
/**
 * Cookie names only, in the order they were set; tests that also check the values spy on
 * `cookieJar.set` instead.
 */
const cookiesSet = () => callLog.of('cookies', 'set').map((call) => call.args[0]);

/**
 * Writes the ids straight to storage, as if an earlier start had succeeded, so a test needs no
 * `init` call first.
 */
async function storeIds(dyid = 'v-1', session = 's-1') {
  await AsyncStorage.multiSet([
    [ASYNC_STORAGE.DY_ID, dyid],
    [ASYNC_STORAGE.DY_SESSION, session],
  ]);
}

/**
 * Registers a fresh store each time, so a choice made in one test cannot decide another. Without
 * an argument nothing is dispatched and the store stays at "no choice made".
 */
function consent(cookies?: ConsentCookies) {
  const store = makeStore();
  registerStore(store);
  if (cookies) store.dispatch(setCookiesConfirmation({ cookies, cookiesSelected: true }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  callLog.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  test("a first start sends no ids, stores the answer's ids and sets the session, then the visitor cookie", async () => {
    dyApi.pageViews.mockResolvedValueOnce(startAnswer());
    await DY.init(GRANTED);
    // With nothing stored, `userPart` gives empty `user` and `session` objects rather than keys
    // with empty ids.
    expect(dyApi.pageViews).toHaveBeenCalledWith({
      user: {},
      session: {},
      context: {
        page: { data: [], locale: 'en_GB', type: 'OTHER', location: 'SplashScreen' },
        channel: 'App',
      },
    });
    expect(await stored()).toEqual({ dyid: 'server-visitor', session: 'server-session' });
    expect(cookiesSet()).toEqual(['_dyjsession', '_dyid']);
  });

  test('a later start sends the stored ids, keeps them, and still sets the cookies from the answer', async () => {
    // Both ids must be present: `init` writes the answer's ids as soon as either one is missing.
    await storeIds();
    dyApi.pageViews.mockResolvedValueOnce(startAnswer('new-visitor', 'new-session'));
    const set = jest.spyOn(cookieJar, 'set');
    await DY.init(GRANTED);
    expect(dyApi.pageViews.mock.calls[0][0]).toMatchObject({
      user: { dyid: 'v-1', dyid_server: 'v-1' },
      session: { dy: 's-1' },
    });
    expect(await stored()).toEqual({ dyid: 'v-1', session: 's-1' });
    // Dropping the first argument, the web view's URL, leaves name and value. The cookies take the
    // answer's new ids although storage keeps v-1 and s-1.
    expect(set.mock.calls.map((call) => call.slice(1))).toEqual([
      ['_dyjsession', 'new-session'],
      ['_dyid', 'new-visitor'],
    ]);
  });

  // Each row misses the required value in its own way: 2 is not 1, an absent category is not 1,
  // and neither is 0. Storage is empty here, so the withdrawal has nothing to forget.
  test.each([
    ['performance always on (2)', { ...GRANTED, PRIVACY_CAT_4: 2 }],
    ['performance absent', { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1 }],
    ['functional refused', { ...GRANTED, PRIVACY_CAT_2: 0 }],
  ])('sends nothing with %s', async (_label, cookies) => {
    await DY.init(cookies);
    expect(dyApi.pageViews).not.toHaveBeenCalled();
  });

  test('a choice that no longer allows personalisation forgets the visitor', async () => {
    // `forget` returns early when neither id is stored, so without this step no cookie would be
    // emptied.
    await storeIds();
    const set = jest.spyOn(cookieJar, 'set');
    await DY.init({ ...GRANTED, PRIVACY_CAT_4: 0 });
    expect(await stored()).toEqual({ dyid: null, session: null });
    expect(set.mock.calls.map((call) => call.slice(1))).toEqual([
      ['_dyjsession', ''],
      ['_dyid', ''],
    ]);
  });

  // In the second row the visitor id 'v' is present but the session is not. `init` needs both, so
  // the visitor id is dropped as well.
  test.each([
    ['an answer without cookies', { data: {} }],
    ['an answer without the session id', { data: { cookies: [{ name: '_dyid_server', value: 'v' }] } }],
  ])('%s stores nothing and sets no cookie', async (_label, answer) => {
    dyApi.pageViews.mockResolvedValueOnce(answer as never);
    await expect(DY.init(GRANTED)).resolves.toBeUndefined();
    expect(await stored()).toEqual({ dyid: null, session: null });
    expect(cookiesSet()).toEqual([]);
  });

  test('a failed start request does not fail the activation', async () => {
    // The rejection stays inside `contained`, so a caller awaiting `init` sees a normal end.
    dyApi.pageViews.mockRejectedValueOnce(new Error('Network Error'));
    await expect(DY.init(GRANTED)).resolves.toBeUndefined();
  });
});

describe('requests after the start', () => {
  test('pageView before any successful start gives nothing and sends nothing', async () => {
    // Consent is given, so the missing ids alone are what stops the request.
    consent(GRANTED);
    await expect(DY.pageView('HOMEPAGE', 'HOME')).resolves.toBeUndefined();
    expect(dyApi.pageViews).not.toHaveBeenCalled();
  });

  test('pageView sends the device, the selector and the implicit page view, and gives the answer', async () => {
    consent(GRANTED);
    await storeIds();
    const answer = { data: { choices: [] } };
    dyApi.pageViews.mockResolvedValueOnce(answer as never);
    await expect(DY.pageView('PRODUCT', 'PDP', ['101'], { names: ['DY PDP Rec'] })).resolves.toBe(answer);
    // The matcher treats an undefined property like a missing one, so `userAgent: undefined`
    // states that no agent was available, not that the key must exist.
    expect(dyApi.pageViews).toHaveBeenCalledWith({
      user: { dyid: 'v-1', dyid_server: 'v-1' },
      session: { dy: 's-1' },
      context: {
        page: { data: ['101'], locale: 'en_GB', type: 'PRODUCT', location: 'PDP' },
        channel: 'App',
        device: { userAgent: undefined, ip: '127.0.0.1' },
      },
      selector: { names: ['DY PDP Rec'] },
      options: { isImplicitPageview: true },
    });
  });

  test('pageView without a selector leaves the key out; a failed request gives nothing', async () => {
    consent(GRANTED);
    await storeIds();
    dyApi.pageViews.mockRejectedValueOnce(new Error('timeout'));
    await expect(DY.pageView('HOMEPAGE', 'HOME')).resolves.toBeUndefined();
    // The mock records its arguments even when it rejects, so the request can be inspected after
    // the failure. `toHaveProperty` looks at the key itself and would notice a selector sent as
    // undefined.
    expect(dyApi.pageViews.mock.calls[0][0]).not.toHaveProperty('selector');
  });

  test('an engagement holds exactly the click on the decision and the click on the slot', async () => {
    consent(GRANTED);
    await storeIds();
    dyApi.engagement.mockResolvedValueOnce({ data: {} } as never);
    await DY.engagement({ decisionId: 'd-9', slotId: 'slot-3' }, 'PRODUCT', 'PDP');
    expect(dyApi.engagement).toHaveBeenCalledWith({
      user: { dyid: 'v-1', dyid_server: 'v-1' },
      session: { dy: 's-1' },
      context: { page: { data: [], locale: 'en_GB', type: 'PRODUCT', location: 'PDP' }, channel: 'App' },
      engagements: [
        { type: 'CLICK', decisionId: 'd-9' },
        { type: 'SLOT_CLICK', slotId: 'slot-3' },
      ],
    });
  });

  test.each([
    ['no choice', undefined],
    ['functional refused', { ...GRANTED, PRIVACY_CAT_2: 0 }],
  ])('with %s no event or engagement is sent, even with stored ids', async (_label, cookies) => {
    consent(cookies);
    // With the ids in place, consent is the only thing left that can hold the requests back.
    await storeIds();
    await DY.event([{ name: 'login', properties: { dyType: 'login-v1' } }], 'OTHER', 'LOGIN');
    await DY.engagement({ decisionId: 'd', slotId: 's' }, 'PRODUCT', 'PDP');
    expect(dyApi.event).not.toHaveBeenCalled();
    expect(dyApi.engagement).not.toHaveBeenCalled();
  });
});
