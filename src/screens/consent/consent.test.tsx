import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE } from '@/constants/storage';
import { callLog } from '@/platform/callLog';
import {
  isCollectionEnabledForTests,
  resetFirebaseAnalyticsForTests,
} from '@/platform/firebaseAnalytics/firebaseAnalytics.web';
import { setTcWrapperAvailableForTests } from '@/platform/tcWrapper/tcWrapper.web';
import { setTrackingAnswerForTests } from '@/platform/trackingTransparency/trackingTransparency.web';
import { AnalyticsService } from '@/services/analytics';
import { velvetLipAddToCart } from '@/services/analytics/testing';
import { api } from '@/services/api';
import { acceptCookies, defaultCookies, type ConsentCookies } from '@/services/consent';
import { keyValueStore } from '@/platform/storage';
import { initialAuthState } from '@/store/auth';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/navigation/navigationRef';

import { currentRoute, renderScreen } from '../content/testing';
import { Cookies } from './Cookies';
import { CookiesParameters } from './CookiesParameters';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the testing module itself through requireActual.
jest.mock('@/services/api', () =>
  jest
    .requireActual<typeof import('@/services/analytics/testing')>('@/services/analytics/testing')
    .personalisationApiMock(),
);
/**
 * The same mocked object with mock types added; heard() counts the calls of its event function.
 */
const dyApi = jest.mocked(api.dynamicYield);

/**
 * A missing key is read as the text 'null' and parsed to null, so a test can assert that nothing
 * was saved without a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.CONSENT_ACCEPTED)) ?? 'null');
/**
 * One entry per call, holding its arguments: the record with its values as strings, the mode, and
 * the action. An empty array means the consent manager was not told anything.
 */
const saves = () => callLog.of('tcWrapper', 'saveConsent').map((c) => c.args);
/**
 * Object.values follows the order in which the keys were set, so a record reads as categories 1 to
 * 4: [2, 1, 0, 1] has advertising, category 3, off. Without a record the result is undefined,
 * which fails a comparison instead of throwing.
 */
const values = (record: ConsentCookies | undefined) => (record ? Object.values(record) : undefined);

/** Which services hear an add-to-basket once the choice is made (attribution stays quiet in test
 * builds whatever the choice, so it is left out here). */
async function heard() {
  // Calls made by the mount and by the activation must not count as reactions to the basket event.
  // This also empties what saves() returns, so a test has to check saves() before it calls
  // heard().
  callLog.clear();
  dyApi.event.mockClear();
  await AnalyticsService.addToCart(
    velvetLipAddToCart({ dyType: 'OTHER', dyLocation: 'WISHLIST', source: 'wishlist' }),
  );
  // Collection is read as a current state, which clearing the log does not touch; the other three
  // are true when the event just sent led to at least one call.
  return {
    collecting: isCollectionEnabledForTests(),
    batch: callLog.of('batch', 'trackEvent').length > 0,
    personalisation: dyApi.event.mock.calls.length > 0,
    sessionReplay: callLog.of('quantumMetric', 'sendEvent').length > 0,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise remove both values again.
  await AsyncStorage.multiSet([
    [ASYNC_STORAGE.DY_ID, 'v0'],
    [ASYNC_STORAGE.DY_SESSION, 's0'],
  ]);
  resetFirebaseAnalyticsForTests();
  // Called without an answer, this drops a denial or failure set by an earlier test. The default
  // lets advertising on, as the first test below relies on it. A test that needs another answer
  // sets it before rendering, because the screens ask when they mount.
  setTrackingAnswerForTests();
  callLog.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function renderCookies() {
  // The answer to the mount's tracking request arrives asynchronously. Without the empty act that
  // follows, a press could be handled before the screen knows whether advertising is allowed.
  const utils = renderScreen(Cookies, { hostName: ROUTES.COOKIES });
  // the tracking request of the mount has answered
  await act(async () => undefined);
  return utils;
}

describe('first-run consent screen', () => {
  test('agree to all: stored, held, sent as accept-all, and every service may run', async () => {
    const { store } = await renderCookies();
    fireEvent.press(screen.getByTestId('home.cookies.buttons.accept'));
    // The store is filled last, after storage and activation, so once this passes the checks below
    // need no waiting of their own.
    await waitFor(() => expect(store.getState().auth.cookiesSelection?.cookiesSelected).toBe(true));
    expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 1, 1, 1]);
    expect(await stored()).toEqual({ cookies: { ...acceptCookies }, cookiesSelected: true });
    // The numbers of the record reach the consent manager as strings, and an unrestricted accept
    // goes out in the popup mode, not the privacy-centre mode.
    expect(saves()).toEqual([
      [
        { PRIVACY_CAT_1: '2', PRIVACY_CAT_2: '1', PRIVACY_CAT_3: '1', PRIVACY_CAT_4: '1' },
        'Popup',
        'AcceptAll',
      ],
    ]);
    expect(await heard()).toEqual({
      collecting: true,
      batch: true,
      personalisation: true,
      sessionReplay: true,
    });
  });

  // Three ways of having no permission: a refusal, a promise that never settles, and a rejection.
  // The expected record is the same for them, so advertising needs an actual permission, not just
  // the absence of a refusal.
  test.each([
    ['denied', async () => 'denied' as const],
    ['not yet answered', () => new Promise<never>(() => undefined)],
    ['failing', async () => Promise.reject(new Error('no module'))],
  ])(
    'agree to all with tracking %s keeps advertising off and saves in the privacy-centre mode',
    async (_name, answer) => {
      setTrackingAnswerForTests(answer);
      const { store } = await renderCookies();
      fireEvent.press(screen.getByTestId('home.cookies.buttons.accept'));
      await waitFor(() => expect(store.getState().auth.cookiesSelection).toBeDefined());
      expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 1, 0, 1]);
      expect(values((await stored()).cookies)).toEqual([2, 1, 0, 1]);
      expect(saves()).toEqual([
        [
          { PRIVACY_CAT_1: '2', PRIVACY_CAT_2: '1', PRIVACY_CAT_3: '0', PRIVACY_CAT_4: '1' },
          'PrivacyCenter',
          'Save',
        ],
      ]);
      // Guards the shared preset: if withCategory changed its argument, a later accept with
      // tracking granted would still save advertising as 0.
      expect(acceptCookies.PRIVACY_CAT_3).toBe(1);
      // Advertising at 0 is enough to keep batch quiet although categories 2 and 4 are on.
      expect((await heard()).batch).toBe(false);
    },
  );

  test('disagree to all: refusal stored, held and sent, and no optional service runs', async () => {
    // With tracking granted, the 0 for advertising can come only from the shopper's refusal.
    setTrackingAnswerForTests('granted');
    const { store } = await renderCookies();
    fireEvent.press(screen.getByTestId('home.cookies.buttons.decline'));
    await waitFor(() => expect(store.getState().auth.cookiesSelection).toBeDefined());
    expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 0, 0, 0]);
    expect(values((await stored()).cookies)).toEqual([2, 0, 0, 0]);
    expect(saves()).toEqual([
      [
        { PRIVACY_CAT_1: '2', PRIVACY_CAT_2: '0', PRIVACY_CAT_3: '0', PRIVACY_CAT_4: '0' },
        'Popup',
        'RefuseAll',
      ],
    ]);
    expect(await heard()).toEqual({
      collecting: false,
      batch: false,
      personalisation: false,
      sessionReplay: false,
    });
  });

  test('a build without the consent manager still stores and holds the choice', async () => {
    // beforeEach does not reset this flag, so the finally block has to, or the tests after this
    // one would run without a consent manager.
    setTcWrapperAvailableForTests(false);
    try {
      const { store } = await renderCookies();
      fireEvent.press(screen.getByTestId('home.cookies.buttons.accept'));
      await waitFor(() => expect(store.getState().auth.cookiesSelection?.cookiesSelected).toBe(true));
      expect(values((await stored()).cookies)).toEqual([2, 1, 1, 1]);
      expect(saves()).toEqual([]);
    } finally {
      setTcWrapperAvailableForTests(true);
    }
  });

  test('a double tap saves once', async () => {
    const { store } = await renderCookies();
    const accept = screen.getByTestId('home.cookies.buttons.accept');
    // The first press takes the lock; the second accept and the decline after it must both be
    // turned away. Without the lock, three choices would be sent.
    fireEvent.press(accept);
    fireEvent.press(accept);
    fireEvent.press(screen.getByTestId('home.cookies.buttons.decline'));
    await waitFor(() => expect(store.getState().auth.cookiesSelection).toBeDefined());
    expect(saves()).toHaveLength(1);
  });

  test('a failed storage write keeps the screen and the store as they were; a new press saves', async () => {
    // Just the first write rejects; the second press reaches the real storage.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = await renderCookies();
    fireEvent.press(screen.getByTestId('home.cookies.buttons.decline'));
    // A failed save leaves no trace in the store, so the button becoming enabled again is the sign
    // that it has ended.
    await waitFor(() => expect(screen.getByTestId('home.cookies.buttons.decline')).not.toBeDisabled());
    expect(store.getState().auth.cookiesSelection).toBeUndefined();
    fireEvent.press(screen.getByTestId('home.cookies.buttons.decline'));
    await waitFor(() => expect(store.getState().auth.cookiesSelection).toBeDefined());
    expect(write).toHaveBeenCalledTimes(2);
    // The consent manager is told before storage is tried, so the failed press counts here as well
    // as the successful one.
    expect(saves()).toHaveLength(2);
  });

  test('a failing personalisation start does not lose the choice', async () => {
    // On a first run activation comes after the storage write, and its rejection is caught inside
    // the save, so confirm still runs and the store still gets the choice.
    jest.spyOn(AnalyticsService, 'manageAnalyticsActivation').mockRejectedValueOnce(new Error('choose 500'));
    const { store } = await renderCookies();
    fireEvent.press(screen.getByTestId('home.cookies.buttons.accept'));
    await waitFor(() => expect(store.getState().auth.cookiesSelection?.cookiesSelected).toBe(true));
    expect(values((await stored()).cookies)).toEqual([2, 1, 1, 1]);
  });

  test('preferences opens the categories without saving', async () => {
    const { store } = renderScreen(Cookies, { hostName: ROUTES.COOKIES });
    fireEvent.press(screen.getByTestId('home.cookies.buttons.personalize'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.COOKIES_PARAMETERS));
    expect(store.getState().auth.cookiesSelection).toBeUndefined();
    expect(saves()).toEqual([]);
  });
});

const switchOf = (key: string) => screen.getByTestId(`cookies.switch.${key}`);
/**
 * Shared by several tests and put into the store as it is. The screen must work on a copy, or a
 * toggle in one test would change the starting point of the next.
 */
const ALL_GRANTED: ConsentCookies = {
  PRIVACY_CAT_1: 2,
  PRIVACY_CAT_2: 1,
  PRIVACY_CAT_3: 1,
  PRIVACY_CAT_4: 1,
};

/**
 * Without `held` the store has no choice and the screen starts from defaultCookies. `isUpdate`
 * selects the route and also passes the parameter, and the parameter is what the screen reads.
 */
async function renderParameters(options: { held?: ConsentCookies; isUpdate?: boolean } = {}) {
  const utils = renderScreen(CookiesParameters, {
    hostName: options.isUpdate ? ROUTES.UPDATE_CONSENT : ROUTES.COOKIES_PARAMETERS,
    initialParams: options.isUpdate ? { isUpdate: true } : undefined,
    preloadedState: options.held
      ? { auth: { ...initialAuthState, cookiesSelection: { cookies: options.held, cookiesSelected: true } } }
      : undefined,
  });
  // Lets the mount's tracking request answer; while it is pending the advertising switch is off
  // and locked.
  await act(async () => undefined);
  return utils;
}

describe('category screen', () => {
  test('on a first run only the strictly necessary switch starts on, and it cannot change', async () => {
    // Needed for the advertising switch: it can be changed only while tracking is allowed.
    setTrackingAnswerForTests('granted');
    await renderParameters();
    expect(switchOf('PRIVACY_CAT_1').props.value).toBe(true);
    expect(switchOf('PRIVACY_CAT_1')).toBeDisabled();
    for (const key of ['PRIVACY_CAT_2', 'PRIVACY_CAT_3', 'PRIVACY_CAT_4']) {
      expect(switchOf(key).props.value).toBe(false);
      expect(switchOf(key)).not.toBeDisabled();
    }
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  test('confirming a first run untouched saves the necessary category only; a switch turned on is saved on', async () => {
    const { store } = await renderParameters();
    fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
    await waitFor(() => expect(store.getState().auth.cookiesSelection).toBeDefined());
    expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 0, 0, 0]);
    expect(values((await stored()).cookies)).toEqual([2, 0, 0, 0]);
    expect(await heard()).toEqual({
      collecting: false,
      batch: false,
      personalisation: false,
      sessionReplay: false,
    });

    // The second half is a fresh first run, with empty storage and a store of its own; `screen`
    // now refers to the newer render.
    await AsyncStorage.clear();
    const second = await renderParameters();
    // The handler ignores the value passed and flips what the record holds, here 0 to 1, so [2, 0,
    // 0, 0] becomes [2, 0, 0, 1].
    fireEvent(switchOf('PRIVACY_CAT_4'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
    await waitFor(() => expect(second.store.getState().auth.cookiesSelection).toBeDefined());
    expect(values(second.store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 0, 0, 1]);
  });

  // Each row gives the switch to turn off, the record expected and the services that fall silent.
  // Personalisation and session replay appear under both performance and functional, so they need
  // both categories; batch depends on advertising, and collection on performance.
  test.each([
    [
      'performance',
      'PRIVACY_CAT_4',
      [2, 1, 1, 0],
      { collecting: false, personalisation: false, sessionReplay: false },
    ],
    ['functional', 'PRIVACY_CAT_2', [2, 0, 1, 1], { personalisation: false, sessionReplay: false }],
    ['advertising', 'PRIVACY_CAT_3', [2, 1, 0, 1], { batch: false }],
  ])(
    'turning %s off saves that record in the privacy-centre mode and silences its services',
    async (_name, key, record, silenced) => {
      const { store } = await renderParameters({ held: ALL_GRANTED });
      fireEvent(switchOf(key), 'valueChange', false);
      fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
      await waitFor(() => expect(store.getState().auth.cookiesSelection).toBeDefined());
      expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual(record);
      expect(values((await stored()).cookies)).toEqual(record);
      expect(saves()).toHaveLength(1);
      expect(saves()[0].slice(1)).toEqual(['PrivacyCenter', 'Save']);
      // Compares the record sent with the one stored, allowing for the strings: [2, 1, 1, 0] goes
      // out as '2', '1', '1', '0'.
      expect(Object.values(saves()[0][0] as object)).toEqual(record.map(String));
      expect(await heard()).toEqual({
        collecting: true,
        batch: true,
        personalisation: true,
        sessionReplay: true,
        ...silenced,
      });
      expect(values(defaultCookies)).toEqual([2, 0, 0, 0]);
    },
  );

  test('tracking denied: advertising shows off and locked; confirming asks again and saves 0', async () => {
    setTrackingAnswerForTests('denied');
    const { store } = await renderParameters({ held: ALL_GRANTED });
    // The held record still has a 1 for advertising; switchState shows it as off because tracking
    // is not allowed. That remaining 1 is why confirming asks the system again, and the denial
    // then turns it into 0.
    expect(switchOf('PRIVACY_CAT_3').props.value).toBe(false);
    expect(switchOf('PRIVACY_CAT_3')).toBeDisabled();
    // Drops the mount's own request, so the count below covers the confirm alone.
    callLog.clear();
    fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
    // The store holds a choice from the start, so the wait is for a different one, not for any.
    await waitFor(() =>
      expect(values(store.getState().auth.cookiesSelection?.cookies)).not.toEqual(values(ALL_GRANTED)),
    );
    expect(callLog.of('trackingTransparency', 'requestTrackingPermission')).toHaveLength(1);
    expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 1, 0, 1]);
  });

  test('confirming with advertising off makes no tracking request', async () => {
    await renderParameters({
      held: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 1 },
    });
    callLog.clear();
    fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
    // The store was filled beforehand and the record does not change, so the call to the consent
    // manager is what shows that the confirm went through.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(callLog.of('trackingTransparency', 'requestTrackingPermission')).toEqual([]);
  });

  test('a tracking request failing during confirm sends and saves nothing', async () => {
    const { store } = await renderParameters({ held: ALL_GRANTED });
    // Set after rendering: the mount's request has already been answered, and the failure hits the
    // one made by the confirm.
    setTrackingAnswerForTests(async () => Promise.reject(new Error('gone')));
    fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
    await waitFor(() => expect(screen.getByTestId('cookies.parameters.confirm')).not.toBeDisabled());
    expect(saves()).toEqual([]);
    // The earlier choice was preloaded into the store alone, so storage stays empty when nothing
    // is saved.
    expect(await stored()).toBeNull();
    expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual(values(ALL_GRANTED));
  });

  test('an update starts from the held choice, withdraws at once and closes once stored and held', async () => {
    const granted = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };
    // An update compares the new choice with the stored one to find what was withdrawn, so the old
    // choice has to be in storage as well as in the store.
    await AsyncStorage.setItem(
      ASYNC_STORAGE.CONSENT_ACCEPTED,
      JSON.stringify({ cookies: granted, cookiesSelected: true }),
    );
    // The host draws nothing; it gives the update screen a route to go back to when it closes.
    const { store } = renderScreen(() => null, {
      preloadedState: {
        auth: { ...initialAuthState, cookiesSelection: { cookies: granted, cookiesSelected: true } },
      },
      screens: { [ROUTES.UPDATE_CONSENT]: CookiesParameters },
    });
    await act(async () => {
      navigate(ROUTES.UPDATE_CONSENT, { isUpdate: true });
    });
    expect(screen.getByText('Update')).toBeTruthy();
    expect(switchOf('PRIVACY_CAT_2').props.value).toBe(true);
    fireEvent(switchOf('PRIVACY_CAT_4'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('cookies.parameters.confirm'));
    // Back on the host means goBack has run, which comes after the choice was stored and
    // confirmed.
    await waitFor(() => expect(currentRoute()?.name).toBe('HOST'));
    expect(values(store.getState().auth.cookiesSelection?.cookies)).toEqual([2, 1, 1, 0]);
    expect(values((await stored()).cookies)).toEqual([2, 1, 1, 0]);
    // Turning performance off withdraws session replay, and the running session has to be stopped
    // during the save, once.
    expect(callLog.of('quantumMetric', 'stop')).toHaveLength(1);
    expect((await heard()).personalisation).toBe(false);
    expect(values(granted)).toEqual([2, 1, 1, 1]);
  });
});

describe('a save that fails', () => {
  const diskFull = () => jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const trackingFails = () => {
    // Counted from the moment the helper is called: request 1, at the mount, is granted; request
    // 2, at the first confirm, throws; request 3, at the new press, is granted again.
    let calls = 0;
    // the mount's request answers; the confirm's request throws once
    setTrackingAnswerForTests(async () => {
      calls += 1;
      if (calls === 2) throw new Error('gone');
      return 'granted';
    });
  };

  // The rows hold functions, not results, so that rendering and the failure set-up happen inside
  // the test, after beforeEach has reset the shared state.
  test.each([
    ['first-run screen, storage write', () => renderCookies(), 'home.cookies.buttons.decline', diskFull],
    [
      'category screen, storage write',
      () => renderParameters({ held: ALL_GRANTED }),
      'cookies.parameters.confirm',
      diskFull,
    ],
    [
      'category screen, tracking request',
      () => renderParameters({ held: ALL_GRANTED }),
      'cookies.parameters.confirm',
      trackingFails,
    ],
  ])(
    '%s: says so, offers the button again, and a new press saves',
    async (_name, render, button, failure) => {
      // Comes before rendering, because the tracking case has to count the mount's request as its
      // first.
      failure();
      const { store } = await render();
      // Undefined on the first-run screen, the preloaded selection on the category screen.
      const before = store.getState().auth.cookiesSelection;
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Your choice could not be saved. Please try again.',
      );
      expect(screen.getByTestId(button)).not.toBeDisabled();
      expect(store.getState().auth.cookiesSelection).toBe(before);

      fireEvent.press(screen.getByTestId(button));
      // Compared by identity: on the category screen the retry saves the same four values that
      // were held, so only a new object shows that the store was written.
      await waitFor(() => expect(store.getState().auth.cookiesSelection).not.toBe(before));
      // Without `isUpdate` the category screen does not go back after saving, so the message has
      // to be cleared by the new attempt and cannot simply disappear with the screen.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
