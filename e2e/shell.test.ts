/* The app shell in the browser: start-up gate, route phases, tabs, deep links and the offline
 * alert, against the stand-in back end. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, RETURNING_SHOPPER, browserSession, newPhonePage, seedStorage, setFaults } from './browser';

/**
 * Each test opens a fresh phone page, seeds its device storage, loads an address and then follows
 * the app by test ids. What is stored decides where the app starts: nothing leads to consent,
 * RETURNING_SHOPPER to the home tab. Most tests go through openApp; the offline one repeats its
 * steps by hand because it has to block a request between opening the page and loading it. Checks
 * by count() read the page at once, so they come after a wait that proves the screen is drawn.
 */
const session = browserSession();

/** A phone page whose device storage holds `stored` (the app's storage keys) before the app loads. */
async function openApp(stored: Record<string, string> = {}, path = '') {
  const opened = await newPhonePage(session.browser);
  // Handed to the shared session before seeding and loading, so the session already holds the
  // context if either of those throws.
  session.context = opened.context;
  await seedStorage(opened.page, stored);
  // The path resolves against BASE_URL: an empty one loads BASE_URL itself, and 'plp?id=c12' keeps
  // its query.
  await opened.page.goto(new URL(path, BASE_URL).toString());
  return opened;
}

/**
 * Several elements may carry the same test id, and a strict locator would throw on them. first()
 * takes the first in document order, so that one has to become visible; a later visible match does
 * not count.
 */
const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

describe('shell', () => {
  test('a first start lands on the consent route, and the first-run screens lead through to the tabs', async () => {
    const { page, errors } = await openApp();
    await visible(page, 'cookies.screen');
    await page.getByTestId('home.cookies.buttons.accept').click();
    await visible(page, 'firstConnection.screen');
    await page.getByTestId('home.firstConnection.buttons.later').click();
    await visible(page, 'notification.screen');
    await page.getByTestId('home.notifs.buttons.later').click();
    await visible(page, 'homePage');
    assert.deepEqual(errors, []);
  });

  test('a returning shopper reaches the home tab, and each bottom tab opens', async () => {
    const { page, errors } = await openApp(RETURNING_SHOPPER);
    await visible(page, 'navigation-root');
    await visible(page, 'homePage');
    // Only meaningful after the waits above: on a page not yet drawn the count would be zero as
    // well.
    assert.equal(await page.getByTestId('cookies.screen').count(), 0);
    // Home comes last because the app starts there; by then another tab is showing, so the click
    // has to bring home back.
    const tabs: [string, string][] = [
      ['SHOPPING_STACK', 'shopping.tabBar.CATEGORIES'],
      ['WISHLIST', 'wishlist.empty'],
      ['INSPIRATION', 'webview.browser'],
      ['ACCOUNT_STACK', 'account.screen'],
      ['HOME_STACK', 'homePage'],
    ];
    for (const [tab, screen] of tabs) {
      await page.getByTestId(tab).click();
      await visible(page, screen, 5000);
    }
    assert.deepEqual(errors, []);
  });

  test('the browser back button follows the tabs visited', async () => {
    const { page } = await openApp(RETURNING_SHOPPER);
    await visible(page, 'homePage');
    await page.getByTestId('WISHLIST').click();
    await visible(page, 'wishlist.empty', 5000);
    await page.getByTestId('ACCOUNT_STACK').click();
    await visible(page, 'account.screen', 5000);
    // The visits were home, wishlist, account, so one step back must give the wishlist, not home.
    await page.goBack();
    await visible(page, 'wishlist.empty', 5000);
  });

  test('a product link opens the product above the tabs; its back arrow returns to them', async () => {
    const fixtures = await (await fetch(new URL('__fixtures', BASE_URL))).json();
    const { id, shadeIds } = fixtures.shadeProduct as { id: string; shadeIds: string[] };
    const { page, errors } = await openApp(RETURNING_SHOPPER, `pdp?id=${id}&defaultShadeId=${shadeIds[1]}`);
    await visible(page, 'button.addToBasket');
    // Resource timing lists the requests the page has made. The check below compares path names
    // alone, so query parameters don't matter.
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    assert.ok(
      asked.some((url) => new URL(url).pathname === `/catalog/v1/products/${id}`),
      'the page loads the linked product',
    );
    // The home tab lies beneath, its feed not drawn until it is shown.
    assert.equal(await page.locator('[data-testid^="home.slot."]').count(), 0, 'no home card beneath');
    // Limited to visible arrows, since click() fails when its locator matches more than one
    // element.
    await page.locator('[data-testid="gobackbutton"]:visible').click();
    await visible(page, 'homePage', 5000);
    await visible(page, 'home.slot.0', 5000);
    assert.deepEqual(errors, []);
  });

  test('a category list link opens the shopping tab on that product list', async () => {
    const { page } = await openApp(RETURNING_SHOPPER, 'plp?id=c12');
    await visible(page, 'shopping.plp');
  });

  test('an address naming an inner route opens nothing but the tabs', async () => {
    const { page } = await openApp(RETURNING_SHOPPER, 'NETFOX');
    await visible(page, 'homePage');
    // count() includes hidden elements, so zero means the route is not even mounted behind the
    // tabs.
    assert.equal(await page.getByTestId('pending-NETFOX').count(), 0);
  });

  test('a link that arrives during consent is opened once the tabs appear', async () => {
    // Consent is left out of the storage while the notification choice is in it, so accepting
    // cookies is the one step before the tabs. No basket id is stored, hence the empty basket.
    const { page } = await openApp({ NOTIFICATIONS_SELECTED: 'TRUE' }, 'basket');
    await visible(page, 'cookies.screen');
    await page.getByTestId('home.cookies.buttons.accept').click();
    await visible(page, 'basket.empty');
  });

  test('with the back end unreachable the offline alert shows, and Retry recovers once it is back', async () => {
    // The offline switch drops every service request; the web build tells online from offline by
    // the back end's health probe, which the switch leaves answering, so the page blocks it too.
    await setFaults({ offline: true });
    const opened = await newPhonePage(session.browser);
    session.context = opened.context;
    const { page } = opened;
    // Routed before goto, so that the first health probe of the page already fails.
    await page.route('**/health', (route) => route.abort('connectionrefused'));
    await seedStorage(page, RETURNING_SHOPPER);
    await page.goto(BASE_URL);
    await page.getByText('Your are offline, please try again').waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('button', { name: 'Continue on the website' }).count(), 1);

    // The service fault and the page's own block are separate, and both are lifted before Retry is
    // clicked.
    await setFaults({ reset: true });
    await page.unroute('**/health');
    await page.getByRole('button', { name: 'Retry' }).click();
    await visible(page, 'homePage');
  });
});
