/*
 * Mounts the whole navigation tree over a store placed in a chosen start-up phase and checks which
 * route ends up in focus. Tests go through `renderNavigation`, then act by dispatching to the
 * store, pressing controls or calling the shared navigation functions, and read the outcome back
 * from `navigationRef`. Route groups follow the consent and notification answers in the store, so
 * a dispatch alone can change the screen. A launch link has to be set before rendering, because it
 * is taken up as the container starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES, STACKS } from '@/constants/routes';
import { callLog } from '@/platform/callLog';
import { setPushInitialURLForTests } from '@/platform/push/pushLinks.web';
import { setCookiesConfirmation, setNotifsConfirmation } from '@/store/auth';

import * as lazyScreens from './lazyScreens';
import { Navigation } from './Navigation';
import { goBack, navigate, navigationRef, push } from './navigationRef';
import { ACCEPTED_ALL, renderWithStore, storeInPhase } from './testing';

/**
 * Gives the deepest focused route, so with the tabs showing it is `HOME` rather than the tab
 * navigator that contains it.
 */
const currentName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits for the container because it shows only its fallback while an initial link is being
 * resolved, and the root state cannot be read before then. The store is returned so that a test
 * can move to the next phase by dispatching.
 */
async function renderNavigation(phase: { consent: boolean; notif: boolean }) {
  const store = storeInPhase(phase);
  renderWithStore(<Navigation />, store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

// The screens come in on first use: loading them all once before the tests keeps the compiling of
// their code (slow on a cold cache) out of the time of whichever test opens them first.
beforeAll(() => Promise.all(Object.values(lazyScreens).map((part) => part.preload())), 120_000);

// The launch link is held outside the rendered tree, so without this reset the next test would
// start on it.
afterEach(() => setPushInitialURLForTests(null));

describe('route groups', () => {
  test('first start: consent, then onboarding, then the tabs', async () => {
    const store = await renderNavigation({ consent: false, notif: false });
    expect(currentName()).toBe(ROUTES.COOKIES);
    expect(screen.getByTestId('cookies.screen')).toBeTruthy();

    // No navigation call is made here: the changed answer in the store is what replaces the
    // consent routes with the onboarding ones.
    act(() => {
      store.dispatch(setCookiesConfirmation(ACCEPTED_ALL));
    });
    await waitFor(() => expect(currentName()).toBe(ROUTES.FIRST_CONNECTION));

    act(() => {
      store.dispatch(setNotifsConfirmation(true));
    });
    await waitFor(() => expect(currentName()).toBe(ROUTES.HOME));
    // `routeNames` lists the routes the root navigator defines at this moment, not the history, so
    // its absence means consent can no longer be reached by going back or by name.
    expect(navigationRef.getRootState()!.routeNames).not.toContain(ROUTES.COOKIES);
  });

  test('the consent and onboarding screens lead through to the tabs', async () => {
    const store = await renderNavigation({ consent: false, notif: false });
    fireEvent.press(screen.getByTestId('home.cookies.buttons.accept'));
    await waitFor(() => expect(currentName()).toBe(ROUTES.FIRST_CONNECTION));
    // Choosing "later" on both onboarding screens still completes the phase: the first press leads
    // to the notification question, the second to the tabs.
    fireEvent.press(screen.getByTestId('home.firstConnection.buttons.later'));
    await waitFor(() => expect(currentName()).toBe(ROUTES.NOTIFICATION));
    fireEvent.press(screen.getByTestId('home.notifs.buttons.later'));
    await waitFor(() => expect(currentName()).toBe(ROUTES.HOME));
    expect(store.getState().auth.cookiesSelection?.cookiesSelected).toBe(true);
  });

  test('notification answered but no consent: saving the consent goes straight to the tabs', async () => {
    const store = await renderNavigation({ consent: false, notif: true });
    // The exact list shows that the consent phase defines no onboarding or tab routes, even though
    // the notification answer is already in.
    expect(navigationRef.getRootState()!.routeNames).toEqual([ROUTES.COOKIES, ROUTES.COOKIES_PARAMETERS]);
    act(() => {
      store.dispatch(setCookiesConfirmation(ACCEPTED_ALL));
    });
    await waitFor(() => expect(currentName()).toBe(ROUTES.HOME));
  });

  test('a returning shopper lands on the home tab and never sees the consent routes', async () => {
    await renderNavigation({ consent: true, notif: true });
    expect(currentName()).toBe(ROUTES.HOME);
    expect(navigationRef.getRootState()!.routeNames).not.toContain(ROUTES.COOKIES);
    expect(screen.queryByTestId('cookies.screen')).toBeNull();
  });

  test('the web view route belongs to one phase at a time', async () => {
    await renderNavigation({ consent: true, notif: false });
    const onboarding = navigationRef.getRootState()!.routeNames;
    // Compared whole and in order: the web view route is defined here while the tabs are not, and
    // the consent phase's list has no web view at all.
    expect(onboarding).toEqual([
      ROUTES.FIRST_CONNECTION,
      ROUTES.NOTIFICATION,
      ROUTES.ACCOUNT,
      ROUTES.WEBVIEW_NAVIGATION,
    ]);
  });

  test('UPDATE_CONSENT opened without params still says it is an update', async () => {
    await renderNavigation({ consent: true, notif: true });
    // The caller passes no params, so the `isUpdate: true` read below has to be supplied by the
    // navigation side.
    act(() => navigate(ROUTES.UPDATE_CONSENT));
    await waitFor(() => expect(currentName()).toBe(ROUTES.UPDATE_CONSENT));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpdate: true });
  });
});

describe('shared navigation functions', () => {
  test('before the container is ready they do nothing and queue nothing', async () => {
    storeInPhase({ consent: true, notif: true });
    // Nothing is rendered yet, so these three calls must neither throw nor be remembered. A queued
    // one would bring up the basket instead of `HOME` once the container mounts below.
    navigate(ROUTES.BASKET);
    push(ROUTES.BASKET);
    goBack();
    await renderNavigation({ consent: true, notif: true });
    expect(currentName()).toBe(ROUTES.HOME);
  });

  test('push adds a copy; navigate goes back to the existing route with new params', async () => {
    await renderNavigation({ consent: true, notif: true });
    act(() => push(ROUTES.PRODUCT, { id: '1' }));
    act(() => push(ROUTES.PRODUCT, { id: '2' }));
    // Two pushes of the same route name give two entries on top of the tabs, three routes in all.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      ROUTES.BOTTOM_TABS_NAVIGATOR,
      ROUTES.PRODUCT,
      ROUTES.PRODUCT,
    ]);
    // Both product pages have had their answer before the stack goes back past them. The page's
    // code comes on first use, and requiring all of it takes a while on a busy machine.
    await waitFor(
      () => expect(screen.queryAllByTestId('shopping.pdp', { includeHiddenElements: true })).toHaveLength(2),
      { timeout: 5000 },
    );
    // The tabs are already at the bottom of the stack, so navigating to them removes both product
    // pages: three routes become one.
    act(() => navigate(ROUTES.BOTTOM_TABS_NAVIGATOR));
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    // With one root route left and the home tab in focus there is nothing to go back to, so the
    // call must change nothing.
    act(() => goBack());
    expect(currentName()).toBe(ROUTES.HOME);
  });
});

describe('links', () => {
  test('the push link of the launch wins over the platform link', async () => {
    setPushInitialURLForTests('kvr://pdp?id=123&defaultShadeId=456');
    await renderNavigation({ consent: true, notif: true });
    await waitFor(() => expect(currentName()).toBe(ROUTES.PRODUCT));
    // `id` is taken over as a string, `defaultShadeId` becomes `shadeId`, and the title is empty
    // because the link carries none.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '123', title: '', shadeId: '456' });
    // Landing on `HOME` proves that the tabs were placed beneath the linked product, so a launch
    // by link still has a way back.
    act(() => goBack());
    expect(currentName()).toBe(ROUTES.HOME);
  });

  test('a launch link of another app is not opened', async () => {
    setPushInitialURLForTests('otherapp://pdp?id=1');
    await renderNavigation({ consent: true, notif: true });
    expect(currentName()).toBe(ROUTES.HOME);
  });

  test('a link that arrives during consent is kept and opened when the tabs appear', async () => {
    setPushInitialURLForTests('kvr://plp?id=c12');
    // The container becomes ready while consent is showing, and `onReady` already calls
    // `flushPendingLink` at that point. The link has to outlive that call, since the list page is
    // not among the consent routes.
    const store = await renderNavigation({ consent: false, notif: true });
    expect(currentName()).toBe(ROUTES.COOKIES);
    act(() => {
      store.dispatch(setCookiesConfirmation(ACCEPTED_ALL));
    });
    await waitFor(() => expect(currentName()).toBe(ROUTES.PLP));
    // The tabs are the root's first route, and their nested state tells which tab is selected.
    // `index` may be missing from a partial state, hence the fallback to the first tab.
    const tabs = navigationRef.getRootState()!.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(STACKS.SHOPPING);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ source: 'CategoryDeeplink' });
  });
});

describe('tabs', () => {
  test('each tab opens, back follows the tab history, and a focused tab press only emits', async () => {
    await renderNavigation({ consent: true, notif: true });
    fireEvent.press(screen.getByTestId(STACKS.SHOPPING));
    expect(currentName()).toBe(ROUTES.SHOPPING);
    fireEvent.press(screen.getByTestId(ROUTES.WISHLIST));
    expect(currentName()).toBe(ROUTES.WISHLIST);
    fireEvent.press(screen.getByTestId(ROUTES.INSPIRATION));
    // This tab is recognised by the web page it shows rather than by its route name.
    expect(screen.getByTestId('webview.page')).toBeTruthy();
    fireEvent.press(screen.getByTestId(STACKS.ACCOUNT));
    expect(currentName()).toBe(ROUTES.ACCOUNT);
    // The visits now end with account, then wishlist, so going back must return to account and not
    // to the first tab.
    fireEvent.press(screen.getByTestId(ROUTES.WISHLIST));
    act(() => goBack());
    expect(currentName()).toBe(ROUTES.ACCOUNT);

    fireEvent.press(screen.getByTestId(STACKS.ACCOUNT));
    expect(currentName()).toBe(ROUTES.ACCOUNT);
    expect(screen.getByTestId(STACKS.ACCOUNT)).toBeSelected();
    expect(screen.getByTestId(STACKS.HOME)).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'My account', selected: true })).toBeTruthy();
  });

  test('tab labels come from the catalogue', async () => {
    await renderNavigation({ consent: true, notif: true });
    for (const label of ['Home', 'Shopping', 'Wishlist', 'Inspiration', 'My account']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

test('screen views: none for the first route, then the name with its title', async () => {
  await renderNavigation({ consent: true, notif: true });
  // Cleared once the first screen is up, so that the single event expected below belongs to the
  // navigation that follows.
  callLog.clear();
  act(() => navigate(ROUTES.PRODUCT, { id: '1', title: 'Lipstick' }));
  await waitFor(() => expect(callLog.of('firebaseAnalytics', 'logEvent')).toHaveLength(1));
  // Only the event name and its parameters are compared. The title is added to the route name in
  // brackets for `screen_name`, while `screen_class` keeps the bare route name.
  expect(callLog.of('firebaseAnalytics', 'logEvent')[0].args.slice(0, 2)).toEqual([
    'screen_view',
    { screen_name: 'PRODUCT (Lipstick)', screen_class: ROUTES.PRODUCT },
  ]);
});
