/*
 * Plays the web shop against the shop's web view, with the platform browser replaced by a fake
 * that keeps the props it was last drawn with. A test mounts the view over a prepared store, calls
 * the browser callbacks by hand through small helpers, lets the asynchronous work end, then reads
 * the store, the stored records and the spies. The session cookie is one shared variable which the
 * cookie mock reads at each call, so assigning it between two steps plays a shop that changes the
 * session. Stored data and shared values are reset before each test, and steps must be awaited in
 * order because the view compares the cookie at different moments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import config from '@/config';
import { ROUTES } from '@/constants/routes';
import { ASYNC_STORAGE } from '@/constants/storage';
import {
  DEEPLINK_URL_LOGOUT,
  DEEPLINK_URL_SIGN_IN,
  DEEPLINK_URL_SIGN_UP,
  WEBVIEW_URL_CHECKOUT,
} from '@/constants/urls';
import { navigate, openLink } from '@/navigation';
import { renderWithStore } from '@/navigation/testing';
import { callLog } from '@/platform/callLog';
import { resetSecureStoreForTests } from '@/platform/secureStore/secureStore.web';
import type { PlatformWebViewProps, WebViewNavigationState } from '@/platform/webview';
import { readWebCookies } from '@/platform/webview';
import { AnalyticsService, FirebaseAnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { readCredentials, saveCredentials } from '@/services/credentials';
import { readSessionRecord, writeSessionRecord } from '@/services/storage';
import { makeStore } from '@/store';
import { initialAuthState } from '@/store/auth';
import { initialBasketState } from '@/store/basket/slice';

import { resetSilentSignInForTests, Webview, type WebviewProps } from './Webview';

// The platform browser is driven by hand: each test plays the loads, states and messages a page
// would produce and reads what the shop web view answers.
const mockBrowser: { props?: PlatformWebViewProps; goBack: jest.Mock; inject: jest.Mock } = {
  goBack: jest.fn(),
  inject: jest.fn(),
};
// Jest lifts this call above the imports, so the factory may refer to outer variables only when
// their names start with mock, and it loads React and React Native itself.
jest.mock('@/platform/webview', () => {
  const React = jest.requireActual('react');
  const { View: FakeView } = jest.requireActual('react-native');
  function FakeWebView(props: PlatformWebViewProps) {
    // Kept again at each draw, so a test calls the callbacks of the latest draw and not ones that
    // closed over older state.
    mockBrowser.props = props;
    // The view drives the browser through this handle. Going back and injecting script use the
    // shared mocks so that tests can count them; reload is a throwaway mock that no test can read.
    React.useImperativeHandle(props.ref, () => ({
      goBack: mockBrowser.goBack,
      injectJavaScript: mockBrowser.inject,
      reload: jest.fn(),
    }));
    return React.createElement(FakeView, { testID: 'fake.browser' });
  }
  return { PlatformWebView: FakeWebView, readWebCookies: jest.fn() };
});

/**
 * The same object is handed out at every draw, so effects that depend on the navigation do not run
 * again merely because its identity changed.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Navigation is recorded instead of carried out, while the other exports stay real. The product
// page redirection answers false, which means it reports no address as handled.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigate: jest.fn(),
  openLink: jest.fn(),
  redirectionToPDP: jest.fn(() => false),
}));

// Editorial pages are reloaded without their tag managers where the platform needs it (Android).
jest.mock('./platformRules', () => ({ reloadsEditorialWithoutTags: true }));

const cookies = readWebCookies as jest.Mock;
/**
 * The PHPSESSID value the shop's cookies hold at the moment. Undefined stands for no cookie at
 * all: the mock then answers an empty object, not a cookie without a value.
 */
let shopSession: string | undefined;

/**
 * Paths are appended to it directly, as in the help-centre address, with no slash added between
 * the two.
 */
const SHOP = config.WEBVIEW_URL;
/**
 * The bare spy still calls the real login, so a test that expects a login gives it an answer
 * first; the one without a saved login uses it bare to prove it is not called.
 */
const loginSpy = () => jest.spyOn(api.auth, 'login');

/**
 * The given auth fields are laid over the initial ones. The basket starts with an id and two
 * products, so that a test can tell an emptied basket from one left alone.
 */
function setup(
  props: Partial<WebviewProps> = {},
  auth: Partial<typeof initialAuthState> = {},
  basketId = 'b-1',
) {
  const store = makeStore({
    auth: { ...initialAuthState, ...auth },
    basket: {
      ...initialBasketState,
      basket: { ...initialBasketState.basket, id: basketId, productsCount: 2 },
    },
  });
  renderWithStore(<Webview url={props.url ?? WEBVIEW_URL_CHECKOUT} {...props} />, store);
  return store;
}

const browser = () => {
  // Nothing is recorded when the view draws the login form or the refusal in place of the browser;
  // throwing here names that cause instead of failing on an undefined callback.
  if (!mockBrowser.props) throw new Error('no browser drawn');
  return mockBrowser.props;
};
// A request can change the view's state at once (a silent sign-in starting), so it runs inside act.
const request = (url: string, title = '') => {
  // The answer is carried out in a variable, since a synchronous act does not hand back what its
  // callback returns.
  let allowed: boolean | undefined;
  act(() => {
    allowed = browser().onShouldStartLoadWithRequest!({ url, title });
  });
  return allowed;
};
/**
 * The defaults describe a finished load of the shop's front address, so a test that means the
 * start of a load must pass loading as true. The act is asynchronous, which also lets short
 * promise chains started by the change run.
 */
const state = (over: Partial<WebViewNavigationState>) =>
  act(async () => {
    browser().onNavigationStateChange!({ url: SHOP, title: '', loading: false, canGoBack: false, ...over });
  });
/**
 * A timer fires after the promise callbacks already queued, so chains over the in-memory mocks
 * have ended by then. Work that waits on a longer timer of its own would not be covered.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Without this, a test whose view draws no browser would be handed the props left by the test
  // before it.
  mockBrowser.props = undefined;
  resetSilentSignInForTests();
  resetSecureStoreForTests();
  await AsyncStorage.clear();
  callLog.clear();
  shopSession = undefined;
  // The variable is read when the cookies are asked for and not when the mock is installed, so a
  // value assigned after mounting is seen by the next read.
  cookies.mockImplementation(async () => (shopSession ? { PHPSESSID: { value: shopSession } } : {}));
  jest.spyOn(AnalyticsService, 'validateCart').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logout').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'login').mockResolvedValue(undefined as never);
});

afterEach(() => jest.restoreAllMocks());

describe('silent sign-in on the web sign-in page', () => {
  // Shaped like the error of an HTTP 401 answer with the back end's error list. The mock rejects
  // every call in the same way, so a test can repeat the attempt as often as it needs.
  const refused = () =>
    loginSpy().mockRejectedValue({ response: { status: 401, data: { errors: [{ errorMessage: 'no' }] } } });

  test('three refused sign-ins, then the view gives up signed out and lets the sign-in page show', async () => {
    await saveCredentials('shopper@example.com', 'old-password');
    const login = refused();
    // The shopper starts signed in, so the signed-out state read later must come from the view
    // giving up.
    const store = setup({ url: `${SHOP}help-centre` }, { isAuthenticated: true });
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(request(DEEPLINK_URL_SIGN_IN)).toBe(true);
      // Each attempt has to end before the next request, because requests that arrive while a
      // login is running share that login and the count would stay behind.
      await settle();
      expect(login).toHaveBeenCalledTimes(attempt);
    }
    let answer: boolean | undefined;
    act(() => {
      answer = request(DEEPLINK_URL_SIGN_IN);
    });
    // The fourth request is held back and starts no login: it is the one on which the view gives
    // up.
    expect(answer).toBe(false);
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // From now on the shopper signs in on the page itself.
    expect(request(DEEPLINK_URL_SIGN_IN)).toBe(true);
    await settle();
    // Still three after five requests: the fourth was refused and the fifth let through, both
    // without another login.
    expect(login).toHaveBeenCalledTimes(3);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  test('sign-in requests that come together start one login', async () => {
    await saveCredentials('shopper@example.com', 'Brivane-demo-1');
    const login = refused();
    setup({ url: `${SHOP}help-centre` });
    let answers: (boolean | undefined)[] = [];
    // One act around the three: the view does not draw again between them.
    act(() => {
      // The third address carries a query, which shows that the sign-in page is recognised with or
      // without one. All three are let through, yet they lead to a single login.
      answers = [
        request(DEEPLINK_URL_SIGN_IN),
        request(DEEPLINK_URL_SIGN_IN),
        request(`${DEEPLINK_URL_SIGN_IN}?refer=x`),
      ];
    });
    expect(answers).toEqual([true, true, true]);
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('a successful silent sign-in stores the new session and signs the shopper in', async () => {
    await saveCredentials('shopper@example.com', 'Brivane-demo-1');
    const login = loginSpy().mockResolvedValue({
      data: { cookies: [{ id: 'PHPSESSID', cookie: 'fresh-session' }] },
    } as never);
    const store = setup({ url: `${SHOP}help-centre` });
    expect(request(DEEPLINK_URL_SIGN_IN)).toBe(true);
    await settle();
    expect(login).toHaveBeenCalledWith({ email: 'shopper@example.com', password: 'Brivane-demo-1' });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // The login answer lists cookies as id and cookie pairs, and the record keeps them keyed by
    // id, so the pair PHPSESSID and fresh-session becomes one field.
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'fresh-session' });
  });

  test('without a saved login the session record goes, the page loads, and the view never gives up', async () => {
    await writeSessionRecord('stale');
    const login = loginSpy();
    const store = setup({ url: `${SHOP}help-centre` }, { isAuthenticated: true });
    // Five rounds go past the three refused logins after which the view gives up. A missing login
    // therefore does not count as a refused one, and every request is let through.
    for (let i = 0; i < 5; i += 1) {
      expect(request(DEEPLINK_URL_SIGN_IN)).toBe(true);
      await settle();
    }
    expect(login).not.toHaveBeenCalled();
    expect(await readSessionRecord()).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('web sign-in take-over', () => {
  test('a new session cookie after the sign-in page is taken over and the page closes', async () => {
    shopSession = 'anonymous-1';
    const store = setup({ url: DEEPLINK_URL_SIGN_IN });
    await state({ url: DEEPLINK_URL_SIGN_IN, title: 'Sign in' });
    // The view has to finish noting anonymous-1 as the session of the sign-in page before the
    // cookie changes; otherwise there would be no older value to compare signed-in-2 with.
    await settle();
    shopSession = 'signed-in-2';
    // The account page is held back while the cookies are compared. Here the id differs, so the
    // page is not needed and the view closes instead.
    expect(request(`${SHOP}myaccount`)).toBe(false);
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'signed-in-2' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected signed-in state, where undefined means unchanged. For the
  // unchanged cookie, undefined falls back to true, the starting state; for the absent cookie,
  // false is kept, because ?? replaces only null and undefined.
  test.each([
    ['unchanged', 'anonymous-1', undefined],
    ['absent', undefined, false],
  ])('a session cookie %s is not taken over', async (_label, after, signedIn) => {
    shopSession = 'anonymous-1';
    const store = setup({ url: DEEPLINK_URL_SIGN_IN }, { isAuthenticated: true });
    await state({ url: DEEPLINK_URL_SIGN_IN, title: 'Sign in' });
    await settle();
    shopSession = after;
    expect(request(`${SHOP}myaccount`)).toBe(false);
    await settle();
    expect(await readSessionRecord()).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(signedIn ?? true);
  });
});

describe('web sign-in with a session id the shop keeps', () => {
  // The sign-in page was shown with the anonymous session; the shop then led to its account page.
  async function signedInOnPage(viewUrl: string) {
    // The id is not touched again in this helper, so the comparison finds kept-1 on both sides and
    // cannot tell a signed-in session from an anonymous one.
    shopSession = 'kept-1';
    const store = setup({ url: viewUrl });
    await state({ url: viewUrl, title: 'Sign in' });
    await settle();
    expect(request(`${SHOP}myaccount`)).toBe(false);
    await settle();
    return store;
  }

  test.each([
    ['sign-in', DEEPLINK_URL_SIGN_IN, ''],
    ['sign-up', DEEPLINK_URL_SIGN_UP, 'Your account has been successfully created'],
  ])(
    'after a web %s the account page is loaded, and reaching it signs the app in',
    async (_l, viewUrl, toast) => {
      const store = await signedInOnPage(viewUrl);
      // Not yet: the same id may still be an anonymous session.
      expect(store.getState().auth.isAuthenticated).toBe(false);
      // The view moves its own address to the account page and uses the outcome as the proof of
      // sign-in: a shopper who is not signed in would be sent elsewhere.
      expect(browser().url).toBe(`${SHOP}myaccount`);
      expect(request(`${SHOP}myaccount`)).toBe(true);
      // A load that has merely started proves nothing, since the shop may still redirect it. The
      // sign-in is taken over when the same address is reported with loading false.
      await state({ url: `${SHOP}myaccount`, title: 'My account', loading: true });
      expect(store.getState().auth.isAuthenticated).toBe(false);
      await state({ url: `${SHOP}myaccount`, title: 'My account' });
      await settle();
      expect(store.getState().auth.isAuthenticated).toBe(true);
      expect(await readSessionRecord()).toEqual({ PHPSESSID: 'kept-1' });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // A sign-in leaves the toast empty, while a sign-up shows its message, although both take
      // the same path through the account page.
      expect(store.getState().toastMessage.message).toBe(toast);
    },
  );

  test('an account page the browser reached without asking the filter signs the app in once', async () => {
    shopSession = 'kept-1';
    const store = setup({ url: DEEPLINK_URL_SIGN_IN });
    await state({ url: DEEPLINK_URL_SIGN_IN, title: 'Sign in' });
    // No load request is played here, so the view must recognise the page from the state change
    // alone. The second report differs only in canGoBack and must not close the view again.
    await state({ url: `${SHOP}myaccount`, title: 'My account' });
    await state({ url: `${SHOP}myaccount`, title: 'My account', canGoBack: true });
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(await readSessionRecord()).toEqual({ PHPSESSID: 'kept-1' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a shop that sends the shopper back to sign in leaves the app signed out on the sign-in page', async () => {
    const store = await signedInOnPage(DEEPLINK_URL_SIGN_IN);
    // The redirect back to the sign-in page is the shop's answer that kept-1 is still anonymous,
    // so nothing is stored and the view stays open.
    await state({ url: `${DEEPLINK_URL_SIGN_IN}?refer=myaccount`, title: 'Sign in' });
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await readSessionRecord()).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The next account-page request is checked again instead of being let through.
    expect(request(`${SHOP}myaccount`)).toBe(false);
    // That check reads the shop's cookies before it loads the account page: let it end.
    await settle();
  });
});

describe('sign-out page', () => {
  const toasts = (store: ReturnType<typeof makeStore>) => store.getState().toastMessage.message;

  // The rows give a label, whether a sign-out is expected, and the cookie after the page was
  // opened. The title prints the first two. A changed or missing cookie counts as signed out; the
  // same cookie means the shop kept the session.
  test.each([
    ['regenerated', true, 'anonymous-9'],
    ['removed', true, undefined],
    ['unchanged', false, 'session-1'],
  ])('session cookie %s: signed out %p', async (_label, signedOut, after) => {
    await writeSessionRecord('session-1');
    await saveCredentials('shopper@example.com', 'Brivane-demo-1');
    shopSession = 'session-1';
    const store = setup({ url: DEEPLINK_URL_LOGOUT, protectedView: true }, { isAuthenticated: true });
    shopSession = after;
    await state({ url: DEEPLINK_URL_LOGOUT, loading: true });
    await state({ url: DEEPLINK_URL_LOGOUT, title: 'Signed out' });
    // The finished page is reported twice on purpose: the redirection, the analytics call and the
    // toast belong to the sign-out and not to each report.
    await state({ url: DEEPLINK_URL_LOGOUT, title: 'Signed out' });
    await settle();
    // The saved login goes in every case: the shopper asked to sign out.
    expect(await readCredentials()).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(!signedOut);
    // When the shop keeps the session the record must stay as well, or the app would be signed in
    // without the session id it shares with the shop.
    expect(await readSessionRecord()).toEqual(signedOut ? null : { PHPSESSID: 'session-1' });
    const count = signedOut ? 1 : 0;
    expect((navigate as jest.Mock).mock.calls.filter(([name]) => name === ROUTES.ACCOUNT)).toHaveLength(
      count,
    );
    expect(AnalyticsService.logout).toHaveBeenCalledTimes(count);
    expect(toasts(store)).toBe(signedOut ? 'You are now logged out' : '');
  });

  test('a state change that comes while the first check runs is checked too', async () => {
    await writeSessionRecord('session-1');
    shopSession = 'session-1';
    const store = setup({ url: DEEPLINK_URL_LOGOUT }, { isAuthenticated: true });
    // Both reports are made in one act with nothing awaited between them, so the second arrives
    // while the check of the first is unfinished. A view that dropped it would miss the change
    // from session-1 to anonymous-2 and stay signed in.
    await act(async () => {
      browser().onNavigationStateChange!({
        url: DEEPLINK_URL_LOGOUT,
        title: '',
        loading: true,
        canGoBack: false,
      });
      shopSession = 'anonymous-2';
      browser().onNavigationStateChange!({
        url: DEEPLINK_URL_LOGOUT,
        title: 'Signed out',
        loading: false,
        canGoBack: false,
      });
    });
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(AnalyticsService.logout).toHaveBeenCalledTimes(1);
  });
});

describe('order confirmation', () => {
  test('repeated changes of the confirmation page empty the basket once and forget its id', async () => {
    // The same id as in the store's basket, so that both copies can be seen to go.
    await AsyncStorage.setItem(ASYNC_STORAGE.BASKET_ID, 'b-1');
    const store = setup({}, { isAuthenticated: true });
    const confirmation = `${SHOP}checkout/confirmation?order=BRV1`;
    await state({ url: confirmation, title: 'Checkout', loading: true });
    await state({ url: confirmation, title: 'Order Complete' });
    await state({ url: confirmation, title: 'Order Complete', canGoBack: true });
    // A different address with the same title still belongs to the same order, so this fourth
    // report must not count the purchase again.
    await state({ url: `${SHOP}myaccount/ordersummary`, title: 'Order Complete', loading: true });
    await settle();
    expect(store.getState().basket.basket).toMatchObject({ id: '', productsCount: 0, products: [] });
    expect(AnalyticsService.validateCart).toHaveBeenCalledTimes(1);
    // (The storage mock reads an empty text back as absent.)
    expect((await AsyncStorage.getItem(ASYNC_STORAGE.BASKET_ID)) ?? '').toBe('');
    // The web shop is told the basket is gone as well.
    expect(callLog.of('cookies', 'set').at(-1)?.args).toEqual(['marvistel']);
  });

  test("another site's page titled Order Complete changes nothing", async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE.BASKET_ID, 'b-1');
    const store = setup({}, { isAuthenticated: true });
    // The title alone matches a finished order. Any page can set its own title, so the address
    // must belong to the shop before the basket is touched.
    await state({ url: 'https://evil.example/thanks', title: 'Order Complete' });
    await settle();
    expect(store.getState().basket.basket.id).toBe('b-1');
    expect(AnalyticsService.validateCart).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.BASKET_ID)).toBe('b-1');
  });
});

describe('page messages', () => {
  // The columns are the sending page, the message text, whether the consent screen opens, and the
  // event logged, undefined for none. The third row holds a valid message from a foreign address
  // and the fourth an unknown event name from the shop; neither has any effect.
  test.each([
    [SHOP, '{"nativeAction":"showUpdateConsentView","event":"select_content"}', true, 'select_content'],
    [SHOP, '{"event":"purchase","value":12.5,"currency":"GBP"}', false, 'purchase'],
    [
      'https://evil.example/',
      '{"nativeAction":"showUpdateConsentView","event":"purchase"}',
      false,
      undefined,
    ],
    [SHOP, '{"event":"drop_tables"}', false, undefined],
  ])('from %s, %s: consent screen %p, event %p', async (url, data, consent, event) => {
    const logged = jest
      .spyOn(FirebaseAnalyticsService, 'webViewEvent')
      .mockImplementation(() => undefined as never);
    setup({}, { isAuthenticated: true });
    act(() => browser().onMessage!({ url, data }));
    // The calls are searched by route name, so other navigation by the view does not disturb the
    // check.
    expect((navigate as jest.Mock).mock.calls.some(([name]) => name === ROUTES.UPDATE_CONSENT)).toBe(consent);
    if (event) expect(logged).toHaveBeenCalledWith(event, expect.any(Object));
    else expect(logged).not.toHaveBeenCalled();
  });
});

describe('what the view draws', () => {
  test('a protected page shows the login form until the shopper is signed in', async () => {
    setup({ protectedView: true });
    expect(screen.getByTestId('login.screen')).toBeTruthy();
    expect(screen.queryByTestId('fake.browser')).toBeNull();
    // The form settles once it has read whether the shopper signed in on this device before.
    expect(await screen.findByText('Log in')).toBeTruthy();
  });

  test('the page goes with the basket cookie and the app header', async () => {
    setup({}, { isAuthenticated: true }, 'b-42');
    // The cookie is written asynchronously, so the test waits for it before it reads the browser's
    // props. Exactly one write is expected for one page.
    await waitFor(() => expect(callLog.of('cookies', 'set')).toHaveLength(1));
    expect(browser().headers).toEqual({ 'x-brivane-app': expect.any(String) });
    expect(browser().url).toBe(WEBVIEW_URL_CHECKOUT);
  });

  test("another site's address is never opened inside the view", () => {
    setup({ url: 'https://evil.example/login' }, { isAuthenticated: true });
    expect(screen.queryByTestId('fake.browser')).toBeNull();
    expect(screen.getByTestId('webview.refused')).toBeTruthy();
    // It opens outside, and the shopper is taken back to where they were.
    expect(openLink).toHaveBeenCalledWith('https://evil.example/login');
    // Going back matters because the view has nothing to show for a refused address; staying would
    // leave the shopper on the refusal.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editorial pages', () => {
  test('are reloaded once without tag managers, the address passed to the page as a JSON text', async () => {
    setup({ url: config.THE_KELVARA_URL, isTabWebView: true });
    // The quote in the query would end a plainly quoted script string early and let the rest run
    // as code. As JSON text it is written with a backslash and stays part of the address.
    const page = `${config.THE_KELVARA_URL}story?q=";alert(1);//`;
    await state({ url: page, title: 'Story' });
    // The shop drops the query again: the view does not reload for ever.
    await state({ url: page, title: 'Story' });
    // Here the reported address already carries the parameter, which is the other case in which no
    // further reload may follow.
    await state({ url: `${page}&kill_tags=tagManagerActive,GoogleOptimizeTagActive`, title: 'Story' });
    expect(mockBrowser.inject).toHaveBeenCalledTimes(1);
    // The page already has a query, so the parameter is joined with an ampersand and not with a
    // second question mark.
    const target = `${page}&kill_tags=tagManagerActive,GoogleOptimizeTagActive`;
    expect(mockBrowser.inject).toHaveBeenCalledWith(
      `window.location.href = ${JSON.stringify(target)}; true;`,
    );
  });
});
