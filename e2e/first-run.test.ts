/* A first run in the browser against the stand-in back end: the shopper refuses every optional
 * cookie, passes the onboarding and the notification question and reaches the tabs, and nothing
 * reaches the personalisation service; later the app settings grant personalisation again and
 * the very next page view reaches it. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { BASE_URL, browserSession, openPage, until } from './browser';

const session = browserSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

type Entry = {
  kind: string;
  body: { user?: { dyid?: string }; selector?: { names?: string[] } };
};

/** What the stand-in's personalisation service has heard from the visitor `dyid`. Other browser
 * tests run at the same time, so only this visitor's requests count. */
async function heardFrom(dyid: string): Promise<Entry[]> {
  const res = await fetch(new URL('__recorded', BASE_URL));
  const { entries } = (await res.json()) as { entries: Entry[] };
  return entries.filter((e) => e.kind === 'choose' && e.body.user?.dyid === dyid);
}

const PERSONALISATION_PATHS = /\/(dy|dy-collect)\//;

const storedConsent = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('CONSENT_ACCEPTED'))) ?? 'null');

describe('first run', () => {
  test('refuse all, onboarding, notifications, tabs; consent granted later from the app settings', async () => {
    const sent: string[] = [];
    const { page, errors } = await openPage(session, '', {}, (opened) =>
      opened.on('request', (request) => {
        if (PERSONALISATION_PATHS.test(new URL(request.url()).pathname)) sent.push(request.url());
      }),
    );

    await byTestId(page, 'cookies.screen').waitFor({ timeout: 20000 });
    // The consent links keep the brand's cyan, lighter than the contrast rule asks (underlined, so
    // they still read as links).
    await expectAccessible(page, 'cookie consent');
    await byTestId(page, 'home.cookies.buttons.decline').click();

    await byTestId(page, 'firstConnection.screen').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'onboarding');
    assert.deepEqual((await storedConsent(page)).cookies, {
      PRIVACY_CAT_1: 2,
      PRIVACY_CAT_2: 0,
      PRIVACY_CAT_3: 0,
      PRIVACY_CAT_4: 0,
    });
    await byTestId(page, 'home.firstConnection.buttons.later').click();
    await byTestId(page, 'notification.screen').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'notification question');
    await byTestId(page, 'home.notifs.buttons.yes').click();

    await byTestId(page, 'homePage').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('NOTIFICATIONS_SELECTED')), 'TRUE');
    // An empty basket asks for recommendations only with consent.
    await byTestId(page, 'basket.basketIcon').click();
    await byTestId(page, 'basket.empty').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(sent, []);
    await page.goBack();

    await byTestId(page, 'ACCOUNT_STACK').click();
    await byTestId(page, 'account.appSettings').click();
    await until(
      async () =>
        (await byTestId(page, 'account.consentState').getAttribute('aria-label')) === 'necessary only',
      'the consent summary of a refusal',
    );
    await byTestId(page, 'account.manageConsent').click();
    await byTestId(page, 'cookiesParameters.screen').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'consent update');
    await byTestId(page, 'cookies.switch.PRIVACY_CAT_4').click();
    await byTestId(page, 'cookies.switch.PRIVACY_CAT_2').click();
    await byTestId(page, 'cookies.parameters.confirm').click();

    await byTestId(page, 'account.appSettings').waitFor({ timeout: 10000 });
    await until(
      async () => (await byTestId(page, 'account.consentState').getAttribute('aria-label')) === 'on',
      'the consent summary of the update',
    );
    assert.deepEqual((await storedConsent(page)).cookies, {
      PRIVACY_CAT_1: 2,
      PRIVACY_CAT_2: 1,
      PRIVACY_CAT_3: 0,
      PRIVACY_CAT_4: 1,
    });

    // The account stack keeps the screens below attached, headers included: the top one is last.
    await page.locator('[data-testid="basket.basketIcon"]:visible').last().click();
    await until(
      async () => !!(await page.evaluate(() => window.localStorage.getItem('DY_ID'))),
      'a personalisation visitor started by the update',
    );
    const dyid = (await page.evaluate(() => window.localStorage.getItem('DY_ID'))) as string;
    await until(
      async () =>
        (await heardFrom(dyid)).some((e) => (e.body.selector?.names ?? []).includes('DY Empty Basket')),
      'the basket page view at the personalisation service',
    );
    assert.deepEqual(errors, []);
  });

  test('a fresh start: only the necessary cookies start on; the dots follow the slides; no settings page to open', async () => {
    const { page, errors } = await openPage(session, '', {});
    await byTestId(page, 'cookies.screen').waitFor({ timeout: 20000 });
    await byTestId(page, 'home.cookies.buttons.personalize').click();
    await byTestId(page, 'cookiesParameters.screen').waitFor({ timeout: 10000 });
    const switchOf = (name: string) => page.getByRole('switch', { name, exact: true }).first();
    assert.equal(await switchOf('STRICTLY NECESSARY COOKIES').isChecked(), true);
    assert.equal(await switchOf('STRICTLY NECESSARY COOKIES').isDisabled(), true);
    for (const name of ['PERFORMANCE COOKIES', 'FUNCTIONAL COOKIES', 'TARGETING / ADVERTISING COOKIES']) {
      assert.equal(await switchOf(name).isChecked(), false, `${name} starts off`);
    }
    await byTestId(page, 'cookies.parameters.confirm').click();

    await byTestId(page, 'firstConnection.screen').waitFor({ timeout: 10000 });
    assert.deepEqual((await storedConsent(page)).cookies, {
      PRIVACY_CAT_1: 2,
      PRIVACY_CAT_2: 0,
      PRIVACY_CAT_3: 0,
      PRIVACY_CAT_4: 0,
    });
    // The dots follow the slides as they scroll: the browser reports no end of a fling.
    const pager = await byTestId(page, 'firstConnection.pager').boundingBox();
    assert.ok(pager);
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await page.mouse.wheel(2 * pager.width, 0);
    await page.getByRole('img', { name: '3 / 3' }).waitFor({ timeout: 5000 });
    await byTestId(page, 'home.firstConnection.buttons.later').click();
    await byTestId(page, 'home.notifs.buttons.yes').click();
    await byTestId(page, 'homePage').waitFor({ timeout: 20000 });

    // The browser has no settings page for the app: the app settings offer none.
    await byTestId(page, 'ACCOUNT_STACK').click();
    await byTestId(page, 'account.appSettings').click();
    await byTestId(page, 'account.notificationState').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('button', { name: 'Open Brivane Settings' }).count(), 0);
    assert.equal(await page.locator('[data-testid="account.notificationState"][role="button"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
