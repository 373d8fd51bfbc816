/* The web session in the browser against the stand-in back end: signing in through the login
 * modal, the account web page shown signed in, signing out on the web page, and buying the basket
 * through the web checkout, with the app and the web shop agreeing at every step. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { createBasket } from './basketShop';
import {
  BASE_URL,
  RETURNING_SHOPPER,
  SHOP_URL,
  browserSession,
  openPage,
  setFaults,
  showHomeCard,
  until,
} from './browser';

const session = browserSession();

const SHOPPER = { email: 'shopper@example.com', password: 'Brivane-demo-1' };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/** The web view that was opened on a page whose address holds `opened` (tabs keep their web views). */
const shopFrame = (page: Page, opened: string): FrameLocator =>
  page.frameLocator(`[data-testid="webview.frame"][src*="${opened}"]`);

async function openApp(stored: Record<string, string> = {}) {
  const opened = await openPage(session, '', { ...RETURNING_SHOPPER, ...stored });
  await byTestId(opened.page, 'homePage').waitFor({ timeout: 20000 });
  return opened;
}

async function recorded(kind: string): Promise<{ body: Record<string, unknown> }[]> {
  const res = await fetch(new URL(`__recorded?kind=${kind}`, BASE_URL));
  return ((await res.json()) as { entries: { body: Record<string, unknown> }[] }).entries;
}

/** Fills and sends the app's own sign-in form, wherever it is shown. */
async function fillLogin(page: Page) {
  await byTestId(page, 'login.email').fill(SHOPPER.email);
  await byTestId(page, 'login.password').fill(SHOPPER.password);
  await byTestId(page, 'login.signIn').click();
}

/** The home card that asks for a sign-in opens the login modal. */
async function openLoginModal(page: Page) {
  await showHomeCard(page, 'SIGN IN');
  await page.keyboard.press('Enter');
  await byTestId(page, 'login.loginModal').waitFor({ timeout: 10000 });
}

async function signInThroughModal(page: Page) {
  await openLoginModal(page);
  assert.equal(await page.locator('[data-testid="login.blur"]').count(), 1);
  await expectAccessible(page, 'login modal');
  await fillLogin(page);
  await page.locator('[data-testid="login.loginModal"]').waitFor({ state: 'detached', timeout: 15000 });
}

async function openCheckout(page: Page) {
  await byTestId(page, 'HOME_STACK').click();
  await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
  await byTestId(page, 'button.checkout').click({ timeout: 15000 });
}

describe('web session', () => {
  test('signed in through the modal, the account page opens signed in; signing out there signs the app out once', async () => {
    // The way into the shop's pages here is the checkout, which needs a basket.
    const basket = await createBasket([{ id: 100016, quantity: 1 }]);
    const { page, errors } = await openApp({ BASKET_ID: basket.id });
    await signInThroughModal(page);
    const logins = await recorded('login');
    assert.equal(logins.at(-1)?.body.email, SHOPPER.email);

    // The web shop's own pages see the same session: its account page greets the shopper.
    await openCheckout(page);
    const frame = shopFrame(page, 'app_checkout');
    await frame.locator('header.shop a').click({ timeout: 15000 });
    await frame.getByRole('link', { name: 'My account' }).click();
    await frame.getByRole('heading', { name: 'Hello Alex' }).waitFor({ timeout: 15000 });

    const sessionCookie = async () =>
      (await page.evaluate(() => document.cookie)).match(/(?:^|; )PHPSESSID=([^;]*)/)?.[1];
    const signedInSession = await sessionCookie();
    assert.ok(signedInSession);
    await frame.getByRole('link', { name: 'Sign out' }).click();
    const toast = page.locator('[data-testid="toast.success"]');
    await until(
      async () => /You are now logged out/.test((await toast.first().textContent()) ?? ''),
      'the sign-out toast',
    );
    // One sign-out, one toast and one way to the account screen, however many changes the page makes.
    await new Promise((r) => setTimeout(r, 1500));
    assert.equal(await toast.count(), 1);
    await byTestId(page, 'ACCOUNT_STACK').waitFor();
    assert.equal(await page.locator('[data-testid="webview.frame"]:visible').count(), 0);
    // The shop ended that session and goes on with a new, anonymous one.
    const accountWith = (id: string | undefined) =>
      fetch(new URL('shop/myaccount', SHOP_URL), {
        headers: { cookie: `PHPSESSID=${id}` },
        redirect: 'manual',
      });
    assert.equal((await accountWith(signedInSession)).status, 302);
    const fresh = await sessionCookie();
    assert.ok(fresh && fresh !== signedInSession);
    assert.equal((await accountWith(fresh)).status, 302);
    // Signed out in the app too: checkout asks for a sign-in again.
    await openCheckout(page);
    await byTestId(page, 'login.screen').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  test('the basket bought through the web checkout is gone from the app, the shop and a restart', async () => {
    const basket = await createBasket([
      { id: 100016, quantity: 2 },
      { id: 100118, quantity: 1 },
    ]);
    const { page, errors } = await openApp({ BASKET_ID: basket.id });
    await until(
      async () => (await byTestId(page, 'basket.basketIcon').innerText()).includes('3'),
      'badge of 3',
    );

    // Checkout asks for a sign-in first, on the page itself.
    await openCheckout(page);
    await byTestId(page, 'login.screen').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'checkout sign-in');
    await fillLogin(page);

    // The checkout page shows the basket the app holds, read from the basket cookie.
    const frame = shopFrame(page, 'app_checkout');
    await frame.getByRole('button', { name: 'Place order' }).waitFor({ timeout: 20000 });
    for (const line of basket.products) {
      assert.ok(
        (await frame.locator('.row').allInnerTexts()).some((text) =>
          text.includes(`Quantity ${line.quantity}`),
        ),
        `line ${line.productId} on the checkout page`,
      );
    }
    const orders = (await recorded('order')).length;
    await frame.getByRole('button', { name: 'Place order' }).click();
    await frame.getByText('Thank you, your order is confirmed').waitFor({ timeout: 20000 });

    // The back end holds the order and no longer the basket.
    await until(async () => (await recorded('order')).length === orders + 1, 'the order on the back end');
    assert.equal((await recorded('order')).at(-1)?.body.basketId, basket.id);
    const gone = await fetch(new URL(`basket/v1/baskets/${basket.id}?locale=en-GB`, BASE_URL), {
      headers: { 'x-api-key': 'demo-api-key' },
    });
    assert.equal(gone.status, 404);

    // The app forgot it: badge, stored id, basket screen, and after a restart.
    await until(
      async () => (await page.evaluate(() => window.localStorage.getItem('BASKET_ID'))) === '',
      'stored id cleared',
    );
    await byTestId(page, 'header.check').click();
    await byTestId(page, 'homePage').waitFor({ timeout: 15000 });
    // The checkout screen has left (its slide-out over, the badge of the tabs' header in front).
    await page.locator('[data-testid="webview.frame"]').waitFor({ state: 'detached', timeout: 15000 });
    assert.doesNotMatch(await byTestId(page, 'basket.basketIcon').innerText(), /[1-9]/);
    await byTestId(page, 'basket.basketIcon').click();
    await byTestId(page, 'basket.empty').waitFor({ timeout: 15000 });
    // A reload starts the app again on the basket's own address: the ordered basket stays gone.
    await page.reload();
    await byTestId(page, 'basket.empty').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('BASKET_ID')), '');
    assert.deepEqual(errors, []);
  });

  test('shop pages hand their product and basket links and the consent command to the app', async () => {
    const { page, errors } = await openApp();
    await byTestId(page, 'INSPIRATION').click();
    const frame = shopFrame(page, 'inspiration');
    const pick = frame.locator('.grid a').first();
    await pick.waitFor({ timeout: 20000 });
    const slug = ((await pick.getAttribute('href')) ?? '').replace(/^\/p\//, '');
    await pick.click();
    // The product opens natively, looked up by the page's slug; the editorial page stays put.
    await byTestId(page, 'shopping.pdp').waitFor({ timeout: 20000 });
    const lookup = (await (await fetch(new URL(`products.json?url=${slug}`, BASE_URL))).json()) as {
      name: string;
    };
    await until(async () => (await page.getByText(lookup.name).count()) > 0, 'the product page of the link');
    await byTestId(page, 'gobackbutton').click();
    await frame.getByRole('heading', { name: 'Inspiration' }).waitFor({ timeout: 15000 });

    // The web basket link of a tab opens the app's basket.
    await frame.getByRole('link', { name: 'My basket' }).click();
    await byTestId(page, 'basket.empty').waitFor({ timeout: 15000 });
    await page.goBack();

    // The help centre's cookie button asks the app for its consent screen.
    await byTestId(page, 'ACCOUNT_STACK').click();
    await byTestId(page, 'account.HELP').click({ timeout: 15000 });
    await shopFrame(page, 'help-centre')
      .getByRole('button', { name: 'Cookie settings' })
      .click({ timeout: 20000 });
    await byTestId(page, 'cookiesParameters.screen').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  for (const [shop, keepSessionId] of [
    ['starts a new session at sign-in', false],
    ['keeps its session id across sign-in', true],
  ] as const) {
    test(`after a refused sign-in the "here" link leads to the web sign-in, whose session the app takes over (a shop that ${shop})`, async () => {
      if (keepSessionId)
        await setFaults({ path: '/shop/myaccount/signin', method: 'POST', keepSessionId: true });
      const basket = await createBasket([{ id: 100016, quantity: 1 }]);
      const { page, errors } = await openApp({ BASKET_ID: basket.id });
      await openLoginModal(page);
      await byTestId(page, 'login.email').fill('busy@example.com');
      await byTestId(page, 'login.password').fill('anything');
      await byTestId(page, 'login.signIn').click();
      await until(
        async () => /servers need a break/.test(await byTestId(page, 'login.error').innerText()),
        'the 429 text',
      );
      await byTestId(page, 'login.here').click();

      const frame = shopFrame(page, 'myaccount/signin');
      await frame.getByLabel('E-mail address').fill(SHOPPER.email);
      await frame.getByLabel('Password').fill(SHOPPER.password);
      const sessionCookie = async () =>
        (await page.evaluate(() => document.cookie)).match(/(?:^|; )PHPSESSID=([^;]*)/)?.[1];
      const before = await sessionCookie();
      assert.ok(before, 'the sign-in page starts an anonymous session');
      await frame.getByRole('button', { name: 'Sign in' }).click();
      // The web view closes on the account page and the app counts the shopper as signed in.
      await page
        .locator('[data-testid="webview.frame"][src*="myaccount/signin"]')
        .waitFor({ state: 'detached', timeout: 15000 });
      await openCheckout(page);
      await shopFrame(page, 'app_checkout')
        .getByRole('button', { name: 'Place order' })
        .waitFor({ timeout: 20000 });
      assert.equal(await page.locator('[data-testid="login.screen"]:visible').count(), 0);
      assert.equal((await sessionCookie()) === before, keepSessionId);
      assert.deepEqual(errors, []);
    });
  }
});
