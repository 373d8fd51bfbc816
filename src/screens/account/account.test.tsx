/*
 * Tests the account screens from the menu model up to navigation. The first group checks how the
 * menu becomes rows; the others draw a screen, press a row by its test id and read the resulting
 * route or the login request in the store. Remote values, the cached menu, the permission status
 * and the call log live in modules outside React, so they are set or cleared before the screen
 * that depends on them is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import config from '@/config';
import { ROUTES } from '@/constants/routes';
import { URLS } from '@/constants/urls';
import { getAccountMenu, onNavigate, type AccountMenuEntry } from '@/navigation';
import { resetAccountMenuForTests } from '@/navigation/accountMenu';
import { callLog } from '@/platform/callLog';
import {
  setNotificationStatusForTests,
  setSettingsPageForTests,
} from '@/platform/notificationPermission/notificationPermission.web';
import { notificationPermission, type NotificationStatus } from '@/platform/notificationPermission';
import { resetRemoteConfigForTests, setServerValuesForTests } from '@/platform/remoteConfig/remoteConfig.web';
import { acceptCookies, refuseCookies, withCategory, type ConsentCookies } from '@/services/consent';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { resetRemoteConfigDefaultsForTests } from '@/services/remoteConfig/FirebaseRemoteConfigService';
import type { RootState } from '@/store';
import { initialAuthState } from '@/store/auth';

import { currentRoute, renderScreen } from '../content/testing';
import { Account } from './Account';
import { AccountAppSettings } from './AccountAppSettings';
import { AccountSubMenu } from './AccountSubMenu';
import { mainMenuRows, subMenuRows } from './menuRows';

/**
 * The order matters. Old server values and defaults are cleared first, the new values are set
 * before init reads them, and the menu is dropped last: it is built once at first use, so a menu
 * kept from an earlier test would hide the new values. Called without values, it leaves the server
 * with none.
 */
async function remoteValues(values?: Record<string, string>) {
  resetRemoteConfigForTests();
  resetRemoteConfigDefaultsForTests();
  setServerValuesForTests(values);
  await FirebaseRemoteConfigService.init();
  resetAccountMenuForTests();
}

/**
 * Spreads the initial auth state so that only the sign-in flag differs from a fresh start.
 */
const signedIn = (isAuthenticated: boolean): Partial<RootState> => ({
  auth: { ...initialAuthState, isAuthenticated },
});

// Each test starts with an empty call log, since some count its entries, and with no server
// values. A test that needs some calls remoteValues again before it draws anything.
beforeEach(async () => {
  callLog.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await remoteValues();
});

/**
 * Reduces rows to short tuples, so one comparison covers order, kind and dividers. A plain row
 * becomes ['row', 'SERVICES', false]; a section lists its items as key, ready label and divider,
 * with undefined for an item that has no label of its own.
 */
const labelsOf = (rows: ReturnType<typeof subMenuRows>) =>
  rows.map((row) =>
    row.kind === 'section'
      ? ['section', row.key, row.items.map((i) => [i.key, i.labelOverload, i.showDivider])]
      : ['row', row.key, row.showDivider],
  );

describe('menu model to rows', () => {
  test('the main menu in order, a divider under every row but the last, the rewards word-mark', () => {
    const rows = mainMenuRows(getAccountMenu().menu_account);
    expect(rows.map((r) => [r.key, r.showDivider, !!r.isRewards])).toEqual([
      ['REWARDS', true, true],
      ['STORE_SERVICES', true, false],
      ['ORDERS_SUBSCRIPTIONS', true, false],
      ['OFFERS_VOUCHERS', true, false],
      ['WISHLISTS', true, false],
      ['SETTINGS', true, false],
      ['HELP', false, false],
    ]);
  });

  // SERVICES has no divider because a section follows it, while APPOINTMENT has one because
  // another row does. The only store is the last of its section, so it has none either.
  test('stores: two rows, then the stores section; no divider between a row and the section', () => {
    expect(labelsOf(subMenuRows(getAccountMenu().subMenuStores))).toEqual([
      ['row', 'APPOINTMENT', true],
      ['row', 'SERVICES', false],
      ['section', 'STORES', [['STORE_WESTFIELD_LONDON', 'Westfield London', false]]],
    ]);
  });

  // The menu must be read after the values are in place. With subscriptions switched off, three
  // order entries remain. STORE_A has an empty label, which becomes undefined so that its key is
  // translated instead, and it gets a divider because STORE_B follows.
  test('remote values in force at the first use shape the menu: store items and subscriptions', async () => {
    await remoteValues({
      isAccountGlowdeckSubscriptionActivated: 'false',
      accountStoresMenu: JSON.stringify({
        items: [
          { key: 'STORE_A', label: '', url: `${config.WEBVIEW_URL}stores/a`, protected: true },
          { key: 'STORE_B', label: 'Store B', url: `${config.WEBVIEW_URL}stores/b` },
        ],
      }),
    });
    const menu = getAccountMenu();
    expect(Object.keys(menu.subMenuOrders)).toEqual(['ORDERS', 'PRODUCTS', 'SUBSCRIPTIONS']);
    // Index 2 is the stores section, after the two plain rows.
    expect(labelsOf(subMenuRows(menu.subMenuStores))[2]).toEqual([
      'section',
      'STORES',
      [
        ['STORE_A', undefined, true],
        ['STORE_B', 'Store B', false],
      ],
    ]);
  });

  // The empty STORES becomes a row, yet A before it still has no divider, just as before a filled
  // section. STORES itself has one because row B follows, and B is last.
  test('a section without items is a plain row', () => {
    const rows = subMenuRows({ A: { url: 'https://x' }, STORES: { items: [] }, B: { url: 'https://y' } });
    expect(labelsOf(rows)).toEqual([
      ['row', 'A', false],
      ['row', 'STORES', true],
      ['row', 'B', false],
    ]);
  });
});

/**
 * The sub-menu is registered with the real component, so a test can look for its rows after the
 * navigation and not only for the route name.
 */
function renderAccount(isAuthenticated = false) {
  return renderScreen(Account, {
    hostName: ROUTES.ACCOUNT,
    preloadedState: signedIn(isAuthenticated),
    screens: { [ROUTES.ACCOUNT_SUB_MENU]: AccountSubMenu },
  });
}

/** What the login modal does after a successful sign-in. */
function signInAndRedirect(store: ReturnType<typeof renderAccount>['store']) {
  // Reads the redirection the press left in the store and navigates with it. The helper doesn't
  // sign anyone in; it covers only the step after a login.
  const { redirection } = store.getState().auth.askForLogin;
  act(() => onNavigate(redirection as AccountMenuEntry));
}

describe('account screen', () => {
  // Checks both halves of the detour: the press raises the login request without leaving the
  // account route, and the stored redirection alone is enough to open the sub-menu with its title.
  test('signed out, orders ask for a sign-in; afterwards the orders sub-menu opens with its title', async () => {
    const { store } = renderAccount();
    fireEvent.press(screen.getByTestId('account.ORDERS_SUBSCRIPTIONS'));
    expect(store.getState().auth.askForLogin.display).toBe(true);
    expect(currentRoute()?.name).toBe(ROUTES.ACCOUNT);
    signInAndRedirect(store);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ACCOUNT_SUB_MENU));
    expect(currentRoute()?.params).toMatchObject({ title: 'Orders and subscriptions' });
    expect(screen.getByTestId('account.ORDERS')).toBeTruthy();
  });

  test('signed out, rewards ask for a sign-in; afterwards the account page opens protected', async () => {
    const { store } = renderAccount();
    fireEvent.press(screen.getByTestId('account.REWARDS'));
    // The icon is a component, and a function does not belong in the store, whose state should
    // stay serialisable.
    expect(store.getState().auth.askForLogin.redirection).not.toHaveProperty('Logo');
    signInAndRedirect(store);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.WEBVIEW_NAVIGATION));
    // An exact comparison, so an extra param carried over from the menu entry would fail the test.
    expect(currentRoute()?.params).toEqual({
      url: config.ACCOUNT_URL,
      protectedView: true,
      title: 'BRIVANE REWARDS',
    });
  });

  // These entries are not protected. The params are matched in part because a sub-menu route also
  // carries the sub-menu itself.
  test.each([
    ['account.STORE_SERVICES', ROUTES.ACCOUNT_SUB_MENU, { title: 'Stores and services' }],
    ['account.WISHLISTS', ROUTES.ACCOUNT_SUB_MENU, { title: 'Wishlists' }],
    ['account.HELP', ROUTES.WEBVIEW_NAVIGATION, { url: URLS.URL_ACCOUNT_HELP, title: 'Need help ?' }],
  ])('signed out, %s needs no sign-in', async (testId, route, params) => {
    const { store } = renderAccount();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toMatchObject(params);
    expect(store.getState().auth.askForLogin.display).toBe(false);
  });

  // The same kind of press as for orders above, but with the flag set it goes straight to the
  // sub-menu, with no redirection to replay.
  test('signed in, a protected entry opens at once', async () => {
    renderAccount(true);
    fireEvent.press(screen.getByTestId('account.SETTINGS'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ACCOUNT_SUB_MENU));
    expect(screen.getByTestId('account.SIGN_OUT')).toBeTruthy();
  });

  // The screen reads the switch while drawing, so the first one is unmounted and a second drawn
  // after the value changes. Remote values are text, hence 'true' in quotes.
  test('the loyalty card shows only when the remote switch is on', async () => {
    renderAccount();
    expect(screen.queryByTestId('account.loyaltyCard')).toBeNull();
    screen.unmount();
    await remoteValues({ loyaltyUrl: 'true' });
    const { store } = renderAccount();
    fireEvent.press(screen.getByTestId('account.loyaltyCard'));
    // The exact match shows that the redirection keeps only the address and the translated label;
    // neither the protected flag nor the title is stored.
    expect(store.getState().auth.askForLogin).toEqual({
      display: true,
      redirection: { url: URLS.URL_LOYALTY, label: 'My loyalty card' },
    });
  });

  test('footer links open the content pages', async () => {
    renderAccount();
    fireEvent.press(screen.getByTestId('account.cgu'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CONTENT_PAGE));
    expect(currentRoute()?.params).toEqual({ page: 'privacyPolicy' });
  });
});

describe('sub-menu', () => {
  // Signed out on purpose, so that a protected row has to ask for a login and an open one can be
  // told apart from it.
  function renderSubMenu(subMenu: Record<string, AccountMenuEntry>, title: string) {
    return renderScreen(AccountSubMenu, {
      hostName: ROUTES.ACCOUNT_SUB_MENU,
      initialParams: { subMenu, title },
      preloadedState: signedIn(false),
    });
  }

  // The site wishlist needs an account, so its press only raises the login request. The page opens
  // from the stored redirection, already marked as protected and titled with the row's label.
  test('the app wishlist opens signed out; the site wishlist asks for a sign-in and opens after it', async () => {
    const { store } = renderSubMenu(getAccountMenu().subMenuWishlists, 'Wishlists');
    expect(screen.getByText('Wishlists')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.SITE_WISHLIST'));
    expect(store.getState().auth.askForLogin.display).toBe(true);
    signInAndRedirect(store);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.WEBVIEW_NAVIGATION));
    expect(currentRoute()?.params).toEqual({
      url: URLS.URL_ACCOUNT_SITE_WISHLIST,
      protectedView: true,
      title: 'My site wishlist',
    });
  });

  // Still signed out, but this entry leads to a screen of the app and not to a protected page, so
  // no login comes between.
  test('the app wishlist opens at once with a back arrow and its title', async () => {
    renderSubMenu(getAccountMenu().subMenuWishlists, 'Wishlists');
    fireEvent.press(screen.getByTestId('account.APP_WISHLIST'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.WISHLIST));
    expect(currentRoute()?.params).toEqual({ showGoBackHeader: true, title: 'My app wishlist' });
  });

  // The item's key doubles as its message: 'APPOINTMENT' with an empty label shows "Book an
  // appointment". SERVICES has an empty list, so it is drawn as a plain row that can be pressed
  // but has nowhere to go.
  test('a store item without its own label shows its key translated; a section without items does nothing', () => {
    renderSubMenu(
      {
        STORES: {
          items: [{ key: 'APPOINTMENT', label: '', url: `${config.WEBVIEW_URL}stores/x`, protected: false }],
        },
        SERVICES: { items: [] },
      },
      'Stores and services',
    );
    expect(screen.getByText('Book an appointment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.SERVICES'));
    expect(currentRoute()?.name).toBe(ROUTES.ACCOUNT_SUB_MENU);
  });
});

describe('app settings', () => {
  // A phone has a settings page for the app; the browser case is set where it is tested.
  beforeEach(() => setSettingsPageForTests(true));
  // The setting lives in a module, so it is put back for the tests that follow.
  afterEach(() => setSettingsPageForTests());

  // Without cookies the initial consent state is kept, which suits the tests that look only at
  // notifications.
  function renderSettings(cookies?: ConsentCookies) {
    return renderScreen(AccountAppSettings, {
      hostName: ROUTES.ACCOUNT_APP_SETTINGS,
      preloadedState: {
        auth: {
          ...initialAuthState,
          ...(cookies ? { cookiesSelection: { cookies, cookiesSelected: true } } : {}),
        },
      },
    });
  }

  // Five permission statuses fold into two texts: "limited" still counts as on, while
  // "unavailable" counts as off, like a refusal.
  test.each<[NotificationStatus, string]>([
    ['granted', 'on'],
    ['limited', 'on'],
    ['denied', 'off'],
    ['blocked', 'off'],
    ['unavailable', 'off'],
  ])('permission %s reads %s', async (status, text) => {
    setNotificationStatusForTests(status);
    renderSettings();
    // The check is asynchronous, so the line is awaited; once it is there, the matching box or row
    // has been drawn with it.
    await waitFor(() => expect(screen.getByTestId('account.notificationState')).toHaveAccessibleName(text));
    if (text === 'on') expect(screen.getByTestId('account.manageNotif')).toBeTruthy();
    else expect(screen.getByTestId('account.notificationOff')).toBeTruthy();
  });

  test('the notification line waits for the first answer: an allowed permission never shows "off"', async () => {
    // The promise runs its executor at once, so the function is assigned before the test calls it;
    // the exclamation mark tells the type checker so.
    let answer!: (status: NotificationStatus) => void;
    jest
      .spyOn(notificationPermission, 'checkNotifications')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderSettings();
    // Neither the state nor the off box may be drawn while the check is pending, so these two
    // lines must run before the answer is given.
    expect(screen.queryByTestId('account.notificationState')).toBeNull();
    expect(screen.queryByTestId('account.notificationOff')).toBeNull();
    // The async act lets the promise's followers run and the screen redraw before the next checks.
    await act(async () => answer('granted'));
    expect(screen.getByTestId('account.notificationState')).toHaveAccessibleName('on');
    expect(screen.getByTestId('account.manageNotif')).toBeTruthy();
  });

  test('a first check that fails shows "off"', async () => {
    // An error given as the status makes the check fail instead of answering.
    setNotificationStatusForTests(new Error('no answer'));
    renderSettings();
    expect(await screen.findByTestId('account.notificationState')).toHaveAccessibleName('off');
  });

  // Both outcomes are needed: "unavailable" would otherwise bring the button in the grey box, and
  // "granted" the manage row.
  test.each<[NotificationStatus]>([['unavailable'], ['granted']])(
    'in the browser (%s) nothing offers to open a settings page',
    async (status) => {
      // Overrides the phone setting made before each test, and must come before the screen is
      // drawn, which is when it is read.
      setSettingsPageForTests(false);
      setNotificationStatusForTests(status);
      renderSettings();
      const line = await screen.findByTestId('account.notificationState');
      // Without a press handler the state is a plain view, so it must not be announced as a
      // button.
      expect(line).not.toHaveProp('accessibilityRole', 'button');
      expect(screen.queryByTestId('account.openSettings')).toBeNull();
      expect(screen.queryByTestId('account.manageNotif')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Open Brivane Settings' })).toBeNull();
    },
  );

  // Collects the app state listeners so that the test can play the return to the app itself. Three
  // checks follow one another: denied shows the button, granted replaces it with the manage row,
  // and the failing one leaves "on" in place.
  test('coming back from the system settings rechecks; a failed check keeps what is shown', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    setNotificationStatusForTests('denied');
    renderSettings();
    // Waits for the first check, so that the new status set below is seen by the recheck and not
    // by the first one.
    await waitFor(() => expect(callLog.of('notificationPermission', 'checkNotifications')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('account.openSettings'));
    expect(callLog.of('notificationPermission', 'openSettings')).toHaveLength(1);
    setNotificationStatusForTests('granted');
    await act(async () => listeners.forEach((l) => l('active')));
    expect(await screen.findByTestId('account.manageNotif')).toBeTruthy();
    setNotificationStatusForTests(new Error('no answer'));
    await act(async () => listeners.forEach((l) => l('active')));
    expect(screen.getByTestId('account.notificationState')).toHaveAccessibleName('on');
  });

  // One optional category on top of a full refusal already reads "on"; only the full refusal reads
  // "necessary only".
  test.each<[string, ConsentCookies | undefined, string]>([
    ['accept all', acceptCookies, 'on'],
    ['refuse all', refuseCookies, 'necessary only'],
    ['only performance', withCategory(refuseCookies, 'PRIVACY_CAT_4', 1), 'on'],
    ['only advertising', withCategory(refuseCookies, 'PRIVACY_CAT_3', 1), 'on'],
  ])('consent summary after %s reads %s', async (_name, cookies, text) => {
    renderSettings(cookies);
    // No waiting is needed here: the consent comes from the store and is there at the first
    // drawing.
    expect(screen.getByTestId('account.consentState')).toHaveAccessibleName(text);
    // The screen's notification check answers after the first drawing: the test ends once it has.
    expect(await screen.findByTestId('account.notificationState')).toBeTruthy();
  });

  // The row and the state widget above it share one handler, so pressing the row covers the route
  // both of them open.
  test('manage consent opens the consent update', async () => {
    renderSettings(acceptCookies);
    fireEvent.press(screen.getByTestId('account.manageConsent'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.UPDATE_CONSENT));
  });
});
