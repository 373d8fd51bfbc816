/*
 * Runs the start-up gate under fake time and checks when it opens, what it loads and what it does
 * on failure. Before each test the storages, the alert queue and the call log are emptied, a new
 * store is made and the loads are set to succeed. A test then changes the one answer it is about,
 * renders with `renderGate`, moves the clock with `wait`, and reads the screen, the store, the
 * alert queue or the call log. The last group calls `restoreBasket` directly, without rendering
 * the gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import config from '@/config';
import { ROUTES } from '@/constants/routes';
import { ASYNC_STORAGE } from '@/constants/storage';
import { LOCALE, messages } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { alertQueue } from '@/platform/alert/alert.web';
import { callLog } from '@/platform/callLog';
import { reachability } from '@/platform/netinfo';
import { INSTALL_MARKER } from '@/services/credentials/firstStart';
import { secureStore } from '@/platform/secureStore';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import { shake } from '@/platform/shake/shake.web';
import { api } from '@/services/api';
import * as httpClientModule from '@/services/http/clients';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { registerStore } from '@/services/storeRef';
import { makeStore } from '@/store';

import { loadAppShell } from './loadAppShell';
import { SplashScreen } from './SplashScreen';
import { restoreBasket, type StartupContext } from './startup';

// These mocks give no answer of their own: `beforeEach` sets one for the three loads, and the
// tests that need a basket or a product set theirs.
jest.mock('@/services/api', () => ({
  api: {
    categories: { categories: jest.fn() },
    brands: jest.fn(),
    cards: jest.fn(),
    basket: { basketId: jest.fn() },
    products: { productsId: jest.fn() },
  },
}));
// The logo's own tests cover it; here it only has to be there.
jest.mock('@/components/loader', () => ({ AnimatedLoadingLogo: () => null }));
jest.mock('@/platform/netinfo', () => ({ reachability: { isConnected: jest.fn() } }));
// The inspiration tab's web view has tests of its own; here the tabs only have to mount.
jest.mock('@/platform/webview', () => ({
  PlatformWebView: () => null,
  readWebCookies: jest.fn(async () => ({})),
}));
// Jest runs no `import()`: the app behind the gate is required as the web build would load it.
jest.mock('./loadAppShell', () => ({
  // Requiring inside `then` puts off running the shell's code until the gate asks for it, and
  // turns an error in it into a rejected promise, as `import()` would.
  loadAppShell: () => Promise.resolve().then(() => jest.requireActual('./AppShell').AppShell),
}));

const mocked = api as unknown as {
  categories: { categories: jest.Mock };
  brands: jest.Mock;
  cards: jest.Mock;
  basket: { basketId: jest.Mock };
  products: { productsId: jest.Mock };
};
const isConnected = reachability.isConnected as jest.Mock;

/**
 * The timer is a fake one during a test, so even a delay of 0 settles only once the clock is
 * moved.
 */
const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * With a status the error carries a `response`, as an HTTP client's error does when the server
 * answered. Without one it has no `response`, which stands for a time-out or a lost connection.
 */
const failAfter = (ms: number, status?: number, data?: unknown) =>
  new Promise((_resolve, reject) =>
    setTimeout(
      () => reject(Object.assign(new Error('request failed'), status ? { response: { status, data } } : {})),
      ms,
    ),
  );
const ok = (data: unknown, ms = 0) => after(ms, { data });

/** All loads answer, the whole of them taking `ms`. */
function answerLoads(ms = 0) {
  // Only the categories take `ms`; the other two answer at 0 ms, so the total is the same whether
  // the loads run together or one after another.
  mocked.categories.categories.mockImplementation(() => ok({ categories: [] }, ms));
  mocked.brands.mockImplementation(() => ok({ brands: [] }));
  mocked.cards.mockImplementation(() => ok({ cards: [] }));
}

let store: ReturnType<typeof makeStore>;

/**
 * Pass `null` for a gate without a child: leaving the argument out gives the `app` text, as a
 * default value replaces `undefined` only.
 */
function renderGate(child: ReactNode = <Text testID="app">app</Text>, load?: () => Promise<ComponentType>) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlProvider locale={LOCALE} messages={messages} defaultLocale={LOCALE}>
          <SplashScreen load={load}>{child}</SplashScreen>
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

function Shell() {
  return <Text testID="shell">shell</Text>;
}

/** The app behind the gate arriving `ms` after it is asked for, or failing then. */
const shellAfter = (ms: number) => jest.fn(() => after<ComponentType>(ms, Shell));
/**
 * Every call makes its own promise and timer, so a second attempt fails `ms` after it was made,
 * just as the first did.
 */
const failingShell = (ms = 0) =>
  jest.fn(() => new Promise<ComponentType>((_r, reject) => setTimeout(() => reject(new Error('chunk')), ms)));

/** Lets fake time pass and the promises it releases settle. */
async function wait(ms: number) {
  // The async form lets promise callbacks run between timers, so a timer set by such a callback is
  // still reached if it falls due within `ms`. `act` has React apply the resulting updates before
  // the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const currentAlert = () => alertQueue.current();
const pressAlertButton = async (text: string) => {
  const current = currentAlert()!;
  act(() =>
    alertQueue.press(
      current.id,
      current.buttons.find((b) => b.text === text),
    ),
  );
  // Gives the promises and 0 ms timers set off by the press a chance to run before the test goes
  // on.
  await wait(0);
};

// The storages, the alert queue and the call log belong to modules and outlive a test, so they are
// emptied here. The default answers are set last, and a test overrides them before it renders.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSecureStoreForTests();
  alertQueue.clear();
  callLog.clear();
  store = makeStore();
  // The same store is registered and given to the `Provider`, so code that reaches it through
  // `storeRef` changes the state the test reads.
  registerStore(store);
  isConnected.mockResolvedValue(true);
  answerLoads();
  // A reset also drops the answer an earlier test gave, which would otherwise be used again.
  mocked.basket.basketId.mockReset();
  mocked.products.productsId.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('start-up gate', () => {
  test('loads done at 300 ms still show the loader until 1000 ms, then the app', async () => {
    answerLoads(300);
    renderGate();
    await wait(350);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    // 350 + 640 = 990 ms is just short of the minimum, although the loads ended at 300 ms; the 20
    // ms after it bring the clock to 1010.
    await wait(640);
    expect(screen.queryByTestId('app')).toBeNull();
    await wait(20);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('slow loads keep the loader past the minimum time', async () => {
    answerLoads(1500);
    renderGate();
    // At 1200 ms the minimum is over, but the categories still need 300 ms.
    await wait(1200);
    expect(screen.queryByTestId('app')).toBeNull();
    await wait(3000);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  // A message from the server is shown after the name of the load that failed. With no body, or
  // with an empty list of errors, the general start-up text is shown instead.
  test.each([
    [
      'a categories 500 with a message',
      () =>
        mocked.categories.categories.mockImplementation(() => failAfter(0, 500, { message: 'Service down' })),
      'categories - Service down',
    ],
    [
      'a brands failure without a body',
      () => mocked.brands.mockImplementation(() => failAfter(0)),
      messages['errors.init'],
    ],
    [
      'a categories answer with an empty errors list',
      () => mocked.categories.categories.mockImplementation(() => failAfter(0, 500, { errors: [] })),
      messages['errors.init'],
    ],
  ])('%s shows the start-up alert', async (_label, arrange, message) => {
    arrange();
    renderGate();
    await wait(1100);
    expect(currentAlert()).toMatchObject({ title: messages['errors.title'], message });
    expect(currentAlert()?.buttons.map((b) => b.text)).toEqual([
      messages['button.retry'],
      messages['button.continue'],
    ]);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  test('a forced update ("G-3") shows no start-up alert and the loader stays', async () => {
    mocked.categories.categories.mockImplementation(() =>
      failAfter(0, 426, { errors: [{ errorCode: 'G-3', errorMessage: 'Update' }] }),
    );
    renderGate();
    // Twice the minimum time, so a missing alert cannot be put down to the clock.
    await wait(2000);
    expect(currentAlert()).toBeUndefined();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  test('a failed card load does not stop the start', async () => {
    // Unlike the categories and the brands, the cards may fail without an alert, and the gate
    // still opens on the minimum time.
    mocked.cards.mockImplementation(() => failAfter(0, 500, { message: 'no cards' }));
    renderGate();
    await wait(1100);
    expect(currentAlert()).toBeUndefined();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  test('retry runs the whole connectivity step again and lets the app through', async () => {
    // Only the first call fails; the next one falls back to the successful answer set by
    // `answerLoads`.
    mocked.brands.mockImplementationOnce(() => failAfter(0, 500, { message: 'busy' }));
    renderGate();
    await wait(1100);
    expect(currentAlert()?.message).toBe('brands - busy');
    await pressAlertButton(messages['button.retry']);
    // 10 ms are enough here: the minimum time ran out before the alert was answered and is not
    // waited for a second time.
    await wait(10);
    // The categories had succeeded the first time and are still loaded again, because retry
    // repeats the step as a whole.
    expect(mocked.categories.categories).toHaveBeenCalledTimes(2);
    expect(mocked.brands).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  test('offline: nothing is loaded; continue opens the web site and checks again', async () => {
    // The first check says offline; the second, made after the button is pressed, gets the `true`
    // set in `beforeEach`.
    isConnected.mockResolvedValueOnce(false);
    renderGate();
    await wait(1100);
    expect(currentAlert()).toMatchObject({
      title: messages['errors.title'],
      message: messages['errors.offline'],
    });
    expect(mocked.categories.categories).not.toHaveBeenCalled();

    await pressAlertButton(messages['button.continue']);
    await wait(10);
    expect(callLog.of('linking', 'openURL').map((c) => c.args[0])).toEqual([config.BRIVANE_BASE_URL]);
    expect(isConnected).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  test('the stored consent and notification answer are restored', async () => {
    const record = {
      cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
      cookiesSelected: true,
    };
    await AsyncStorage.setItem(ASYNC_STORAGE.CONSENT_ACCEPTED, JSON.stringify(record));
    await AsyncStorage.setItem(ASYNC_STORAGE.NOTIFICATIONS_SELECTED, 'TRUE');
    renderGate();
    await wait(1100);
    expect(store.getState().auth.cookiesSelection).toEqual(record);
    expect(store.getState().auth.notifConfirmed).toBe(true);
  });

  test('no stored notification answer means the question is still open', async () => {
    renderGate();
    await wait(1100);
    expect(store.getState().auth.notifConfirmed).toBe(false);
    expect(store.getState().auth.cookiesSelection).toBeUndefined();
  });

  // The columns are the text in the secure store, whether the install marker is present, and
  // whether the shopper ends up signed in. The second and the last row hold the same record and
  // differ only in the marker, which decides whether the record is used or dropped.
  test.each([
    ['no session record leaves the shopper signed out', null, true, false],
    [
      'a session record signs the shopper in and sets the cookie',
      JSON.stringify({ PHPSESSID: 'sess-1' }),
      true,
      true,
    ],
    ['an unreadable session record leaves the shopper signed out', '{not json', true, false],
    [
      'a session record an earlier install left in the secure store is forgotten on the first start',
      JSON.stringify({ PHPSESSID: 'sess-1' }),
      false,
      false,
    ],
  ])('%s', async (_label, stored, installed, signedIn) => {
    // Both entries must be in place before the render, since the gate reads them as it starts.
    if (installed) await AsyncStorage.setItem(INSTALL_MARKER, 'TRUE');
    if (stored) await secureStore.setItem(ASYNC_STORAGE.SESSION_ID, stored);
    renderGate();
    await wait(1100);
    expect(store.getState().auth.isAuthenticated).toBe(signedIn);
    expect(callLog.of('cookies', 'set')).toHaveLength(signedIn ? 1 : 0);
  });

  // Requiring every screen of the app behind the gate takes a few seconds in Jest, and over a
  // minute on a fresh clone whose transform cache is still empty (as in CI).
  test('shaking does nothing during the loader; after the app is up it opens the network log', async () => {
    const record = {
      cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
      cookiesSelected: true,
    };
    await AsyncStorage.setItem(ASYNC_STORAGE.CONSENT_ACCEPTED, JSON.stringify(record));
    await AsyncStorage.setItem(ASYNC_STORAGE.NOTIFICATIONS_SELECTED, 'TRUE');
    // No child is given, so what appears once the gate opens is the real `AppShell`, with its
    // navigation.
    renderGate(null, loadAppShell);
    await wait(500);
    // At 500 ms the loader is still up. The route is read at 1100 ms and is the home tab, which
    // shows that this shake was neither acted on nor kept for later.
    act(() => shake.simulate());
    await wait(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.HOME);
    act(() => shake.simulate());
    await wait(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.NETFOX);
  }, 180_000);
});

describe('start-up gate and the app behind it', () => {
  // The spies write their names into `order` as they are called, so the list shows both which
  // steps have run and in what sequence.
  test('the steps after the timer start run in tasks after the one that draws the gate, in their order', async () => {
    const order: string[] = [];
    const init = jest.spyOn(FirebaseRemoteConfigService, 'init').mockImplementation(async () => {
      order.push('remote configuration');
    });
    const load = jest.fn(() => {
      order.push('app asked for');
      return after<ComponentType>(0, Shell);
    });
    const clients = jest.spyOn(httpClientModule, 'httpClients').mockImplementation(() => {
      order.push('HTTP clients');
      return [];
    });
    isConnected.mockImplementation(async () => {
      order.push('connectivity');
      return true;
    });
    renderGate(null, load);
    // Every promise the draw released has settled, but no task has run yet: the timer has started
    // (every moment before it adds to the minimum), the rest waits.
    await act(async () => {
      // Each `await` gives the waiting promise callbacks one turn. Fake time stands still
      // meanwhile, so a step put off with a timer cannot run in this loop.
      for (let i = 0; i < 50; i++) await Promise.resolve();
    });
    expect(order).toEqual(['remote configuration', 'app asked for']);
    // Moving the clock by 10 ms runs the two steps that were put off, long before the minimum time
    // is over.
    await wait(10);
    expect(order).toEqual(['remote configuration', 'app asked for', 'HTTP clients', 'connectivity']);
    // The spies replace functions on shared modules, so the real ones are put back for the tests
    // that follow.
    init.mockRestore();
    clients.mockRestore();
  });

  test('the app is asked for when the minimum-time timer starts, after remote configuration', async () => {
    const init = jest
      .spyOn(FirebaseRemoteConfigService, 'init')
      .mockImplementation(() => after(200, undefined));
    const load = shellAfter(0);
    renderGate(null, load);
    // Remote configuration takes 200 ms: at 150 ms the app must not have been asked for, and at
    // 250 ms it must have been, once.
    await wait(150);
    expect(load).not.toHaveBeenCalled();
    await wait(100);
    expect(load).toHaveBeenCalledTimes(1);
    // The minimum runs from the timer, so the gate opens 1000 ms after it, not after the mount.
    await wait(900);
    // The clock is at 250 + 900 = 1150 ms, more than 1000 after the mount but less than 1000 after
    // the timer's start at 200. The next 100 ms pass 1200, and the gate opens.
    expect(screen.queryByTestId('shell')).toBeNull();
    await wait(100);
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    init.mockRestore();
  });

  // The columns are the time of the loads, the time of the app's code and the expected opening.
  // The waits run side by side, so the gate opens at the longest of them and the 1000 ms minimum:
  // 300 and 1400 give 1400, not their sum.
  test.each([
    ['loads and the app arrive early: the minimum decides', 300, 200, 1000],
    ['the app arrives after the minimum', 300, 1400, 1400],
    ['the loads end after the minimum', 1500, 200, 1500],
  ])('%s', async (_label, loadsMs, shellMs, opensAt) => {
    answerLoads(loadsMs);
    renderGate(<Text testID="app">app</Text>, shellAfter(shellMs));
    // The clock stops 20 ms before the expected opening and then 20 ms after it, which pins the
    // moment down while leaving room for the short timers in between.
    await wait(opensAt - 20);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.queryByTestId('app')).toBeNull();
    await wait(40);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  test.each([
    ['retry', false],
    ['continue', true],
  ])('an app that fails to load shows the start-up alert; %s loads it again', async (button, opensSite) => {
    // The code fails at 50 ms, and the alert is looked for at 1100 ms, after the minimum time.
    const load = failingShell(50);
    renderGate(null, load);
    await wait(1100);
    expect(currentAlert()).toMatchObject({
      title: messages['errors.title'],
      message: messages['errors.init'],
    });
    expect(currentAlert()?.buttons.map((b) => b.text)).toEqual([
      messages['button.retry'],
      messages['button.continue'],
    ]);
    expect(screen.getByTestId('splash')).toBeTruthy();

    // Changing the answer of the same mock keeps its call count, so the two calls expected below
    // are the failed one and the one after the button.
    load.mockImplementation(() => after<ComponentType>(0, Shell));
    await pressAlertButton(messages[button === 'retry' ? 'button.retry' : 'button.continue']);
    await wait(10);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shell')).toBeTruthy();
    // The loads had succeeded: only the app's code is asked for again.
    expect(mocked.categories.categories).toHaveBeenCalledTimes(1);
    // Both buttons load the app again; only continue opens the web site as well.
    expect(callLog.of('linking', 'openURL')).toHaveLength(opensSite ? 1 : 0);
  });

  test('an app that fails again shows the alert again, and the loader stays', async () => {
    const load = failingShell();
    renderGate(null, load);
    await wait(1100);
    await pressAlertButton(messages['button.retry']);
    await wait(10);
    // The second call shows that the load was really tried again before the alert is read below.
    expect(load).toHaveBeenCalledTimes(2);
    expect(currentAlert()?.message).toBe(messages['errors.init']);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});

describe('restoreBasket', () => {
  // A function and not a constant, because `store` is replaced before each test and its `dispatch`
  // must be the current one.
  const ctx = (): StartupContext => ({
    dispatch: store.dispatch,
    t: (id) => id,
    onLoaded: jest.fn(),
    onMinimumTimeOver: jest.fn(),
  });

  // The last two columns are the id left in storage and the id in the store's basket. An answer
  // that shows the basket to be gone or unusable empties both. A failure that says nothing about
  // the basket, such as a 500 or a time-out, leaves `b1` in storage and only the store's basket
  // empty.
  test.each([
    [
      'a usable basket is restored',
      () => ok({ id: 'b1', totalBeforeDiscount: 12.5, productsCount: 2 }),
      'b1',
      'b1',
    ],
    ['an answer without id is forgotten', () => ok({ totalBeforeDiscount: 12 }), '', ''],
    [
      'a basket whose totalBeforeDiscount is 0 is forgotten',
      () => ok({ id: 'b1', totalBeforeDiscount: 0 }),
      '',
      '',
    ],
    ['a basket without totalBeforeDiscount is forgotten', () => ok({ id: 'b1' }), '', ''],
    ['a 404 forgets the basket', () => failAfter(0, 404, { errors: [] }), '', ''],
    ['a 500 keeps the stored id', () => failAfter(0, 500, { message: 'busy' }), 'b1', ''],
    ['a time-out keeps the stored id', () => failAfter(0), 'b1', ''],
    ['an unreadable answer keeps the stored id', () => ok('<html>busy</html>'), 'b1', ''],
  ])('%s', async (_label, reply, storedId, slice) => {
    await AsyncStorage.setItem(ASYNC_STORAGE.BASKET_ID, 'b1');
    mocked.basket.basketId.mockImplementation(reply);
    // Not awaited at once: the reply hangs on a fake timer that runs only on the next line, so
    // awaiting here would never end.
    const running = restoreBasket(ctx());
    await jest.runAllTimersAsync();
    await running;
    expect(mocked.basket.basketId).toHaveBeenCalledWith('b1');
    // The storage mock reads "" back as null.
    expect((await AsyncStorage.getItem(ASYNC_STORAGE.BASKET_ID)) ?? '').toBe(storedId);
    expect(store.getState().basket.basket.id).toBe(slice);
    // None of these outcomes, the failures included, may show the shopper a toast.
    expect(store.getState().toastMessage.message).toBe('');
  });

  test('no stored basket id: nothing is fetched', async () => {
    // Can be awaited directly, as without a stored id no reply is left waiting on a fake timer.
    await restoreBasket(ctx());
    expect(mocked.basket.basketId).not.toHaveBeenCalled();
  });

  test('the stored wishlist is replayed silently; a failing entry is left out and the list kept', async () => {
    const list = [{ id: 'a' }, { id: 'b' }];
    await AsyncStorage.setItem(ASYNC_STORAGE.WISHLIST, JSON.stringify(list));
    mocked.products.productsId.mockImplementation((id: string) =>
      id === 'a' ? ok({ product: { name: 'A', stockLevel: 3 } }) : failAfter(0, 500, { message: 'busy' }),
    );
    // This resolves before the products have answered, since their replies wait for the timers run
    // on the next line; the wishlist is filled in afterwards.
    await restoreBasket(ctx());
    await jest.runAllTimersAsync();
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: 'a' }]);
    expect(store.getState().toastMessage.message).toBe('');
    // The store holds only `a`, which loaded, while storage still lists both, so one failed
    // request does not lose `b` for good.
    expect(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.WISHLIST)) as string)).toEqual(list);
  });
});
