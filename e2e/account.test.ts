/* The account tab in the browser against the stand-in back end: a sub-menu, an account page that
 * asks a signed-out shopper to sign in first and opens once signed in, the privacy policy with its
 * link to the terms, and the app settings with a consent update. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { BASE_URL, browserSession, openPage } from './browser';

const session = browserSession();

// The second test shopper: other browser tests sign the first one in at the same time.
const SHOPPER = { email: 'second.shopper@example.com', password: 'Brivane-demo-2' };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Every test starts here with a fresh page on the account tab. The returned object also carries
 * `errors`, which each test compares with an empty list as its last step, so that it covers the
 * whole journey.
 */
async function openAccount() {
  const opened = await openPage(session, '');
  await byTestId(opened.page, 'homePage').waitFor({ timeout: 20000 });
  await byTestId(opened.page, 'ACCOUNT_STACK').click();
  await byTestId(opened.page, 'account.screen').waitFor({ timeout: 10000 });
  return opened;
}

/**
 * Asks the back end for its recorded logins and returns the emails of those at or after `start`.
 * The times are compared as strings, which follows time order as long as both are ISO strings in
 * UTC with the same precision, as `toISOString` gives. An entry without an email becomes an empty
 * string.
 */
async function loginsSince(start: string): Promise<string[]> {
  const res = await fetch(new URL('__recorded?kind=login', BASE_URL));
  const { entries } = (await res.json()) as { entries: { at: string; body: { email?: string } }[] };
  return entries.filter((e) => e.at >= start).map((e) => e.body.email ?? '');
}

describe('account', () => {
  test('a sub-menu, then a protected page: sign in first, and the chosen entry opens after it', async () => {
    // Taken before the page opens, so that a sign-in recorded by an earlier run cannot satisfy the
    // check further down.
    const start = new Date().toISOString();
    const { page, errors } = await openAccount();
    await expectAccessible(page, 'account');

    await byTestId(page, 'account.STORE_SERVICES').click();
    await byTestId(page, 'account.submenu').waitFor({ timeout: 10000 });
    await byTestId(page, 'account.APPOINTMENT').waitFor();
    await expectAccessible(page, 'stores sub-menu');
    await byTestId(page, 'account.STORE_WESTFIELD_LONDON').waitFor();
    await byTestId(page, 'gobackbutton').click();
    // The top-level entry must be back before it is clicked, since the sub-menu was covering the
    // account screen.
    await byTestId(page, 'account.ORDERS_SUBSCRIPTIONS').waitFor();

    await byTestId(page, 'account.ORDERS_SUBSCRIPTIONS').click();
    await byTestId(page, 'login.loginModal').waitFor({ timeout: 10000 });
    await byTestId(page, 'login.email').fill(SHOPPER.email);
    await byTestId(page, 'login.password').fill(SHOPPER.password);
    await byTestId(page, 'login.signIn').click();
    // The modal leaving the DOM is the sign that the login went through; the form would still be
    // there after a refusal.
    await page.locator('[data-testid="login.loginModal"]').waitFor({ state: 'detached', timeout: 15000 });

    // The entry is not clicked a second time: its sub-menu has to open by itself once the shopper
    // is signed in.
    await byTestId(page, 'account.ORDERS').waitFor({ timeout: 10000 });
    // The sub-menu's header carries the entry's name.
    await page.locator(':text-is("Orders and subscriptions"):visible').first().waitFor();
    assert.ok((await loginsSince(start)).includes(SHOPPER.email), 'the stand-in heard the sign-in');
    await byTestId(page, 'account.ORDERS').click();
    await page.locator('[data-testid="webview.frame"]:visible').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  test('the privacy policy opens as a content page, and its terms link opens the terms natively', async () => {
    const { page, errors } = await openAccount();
    await byTestId(page, 'account.cgu').click();
    await byTestId(page, 'content.htmlScreen').waitFor({ timeout: 10000 });
    await page.getByText('This is the privacy policy of the Brivane demo shop', { exact: false }).waitFor();
    await expectAccessible(page, 'privacy policy');
    await page.getByRole('link', { name: 'terms and conditions' }).click();
    // The opening words of the terms differ from those of the policy, so finding them proves that
    // the content changed and not just the title.
    await page.getByText('These terms apply to orders placed', { exact: false }).waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('Terms & Conditions').first().isVisible());
    assert.deepEqual(errors, []);
  });

  test('the app settings show the choices, and a consent update is stored and summarised', async () => {
    const { page, errors } = await openAccount();
    await byTestId(page, 'account.appSettings').click();
    // The browser gives no push notifications: the settings say they are off.
    await byTestId(page, 'account.notificationOff').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'account.consentState').getAttribute('aria-label'), 'on');
    await expectAccessible(page, 'app settings');

    await byTestId(page, 'account.consentState').click();
    await byTestId(page, 'cookiesParameters.screen').waitFor({ timeout: 10000 });
    // One click turns each optional category off, which the stored value shows as 0.
    // `PRIVACY_CAT_1` is not touched and stays at 2.
    for (const key of ['PRIVACY_CAT_2', 'PRIVACY_CAT_3', 'PRIVACY_CAT_4']) {
      await byTestId(page, `cookies.switch.${key}`).click();
    }
    await byTestId(page, 'cookies.parameters.confirm').click();
    await byTestId(page, 'account.appSettings').waitFor({ timeout: 10000 });
    // The label is drawn again after the screen returns, so it is waited for. The `undefined`
    // fills the argument slot: options given in second place would be passed to the page function
    // instead.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="account.consentState"]')?.getAttribute('aria-label') ===
        'necessary only',
      undefined,
      { timeout: 10000 },
    );
    // A missing key becomes the text "null" and parses to null, so it fails in the comparison
    // below with a clear difference.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('CONSENT_ACCEPTED'))) ?? 'null',
    );
    // The strict comparison also fails on extra keys, so this fixes the whole stored shape.
    assert.deepEqual(stored, {
      cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 0 },
      cookiesSelected: true,
    });
    assert.deepEqual(errors, []);
  });
});
