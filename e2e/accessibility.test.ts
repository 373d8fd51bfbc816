/* Every screen of the browser build under axe-core (WCAG 2.0/2.1 A and AA): no critical or serious
 * violation. A screen is checked once it shows its content. Also a keyboard journey: the tab bar
 * and the header are reached with Tab, and Enter and Space work them. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { BASE_URL, RETURNING_SHOPPER, browserSession, newPhonePage, seedStorage } from './browser';

const session = browserSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function open(path = '', storage: Record<string, string> = RETURNING_SHOPPER) {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  await seedStorage(opened.page, storage);
  await opened.page.goto(new URL(path, BASE_URL).toString());
  return opened.page;
}

async function shows(page: Page, id: string, timeout = 20000) {
  await byTestId(page, id).waitFor({ state: 'visible', timeout });
}

describe('accessibility of the catalogue and the home feed', () => {
  test('home feed', async () => {
    const page = await open();
    await shows(page, 'home.card.button.0');
    await expectAccessible(page, 'home');
  });

  test('shopping: categories, brands, search panel', async () => {
    const page = await open();
    await shows(page, 'homePage');
    await byTestId(page, 'SHOPPING_STACK').click();
    await shows(page, 'shopping.categories');
    await page.waitForTimeout(500);
    await expectAccessible(page, 'categories');

    await byTestId(page, 'shopping.tabBar.BRAND').click();
    await shows(page, 'scrollview.brands');
    await page.waitForTimeout(500);
    await expectAccessible(page, 'brands');

    await byTestId(page, 'common.search').click();
    await shows(page, 'shopping.search.panel');
    await page.keyboard.type('olap', { delay: 20 });
    await shows(page, 'shopping.search.brand.0');
    await expectAccessible(page, 'search suggestions');
  });

  test('product list', async () => {
    const page = await open('plp?id=1&name=Make-up');
    await shows(page, 'scrollview.plp');
    await page.locator('[data-testid^="shopping.plp.wishlist."]:visible').first().waitFor({ timeout: 20000 });
    await expectAccessible(page, 'product list');
  });

  test('a heart is a checkbox named after its product, and says whether it is checked', async () => {
    const page = await open('plp?id=1&name=Make-up');
    const heart = page.locator('[data-testid^="shopping.plp.wishlist."]:visible').first();
    await heart.waitFor({ timeout: 20000 });
    const heartId = (await heart.getAttribute('data-testid'))!;
    assert.equal(await heart.getAttribute('role'), 'checkbox');
    assert.equal(await heart.getAttribute('aria-checked'), 'false');
    assert.match((await heart.getAttribute('aria-label')) ?? '', /^Add .+ to wishlist$/);
    await heart.click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      heartId,
    );
    assert.match((await heart.getAttribute('aria-label')) ?? '', /^Remove .+ from wishlist$/);
    // Space works a checkbox from the keyboard too.
    await heart.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
      heartId,
    );
  });
});

async function selected(page: Page, tab: string) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[role="tab"][data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 5000 },
  );
}

describe('keyboard', () => {
  test('Tab reaches the header and the tab bar; Enter and Space work them; focus is visible', async () => {
    const page = await open();
    await shows(page, 'home.card.button.0');
    const tabs = page.getByRole('tab');
    assert.ok((await tabs.count()) >= 5, 'the tab bar has its tabs');
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);

    const reached = new Set<string>();
    for (let i = 0; i < 40 && !(reached.has('SHOPPING_STACK') && reached.has('basket.basketIcon')); i++) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      if (id) reached.add(id);
    }
    assert.ok(
      reached.has('basket.basketIcon'),
      `the header basket is reached, got ${[...reached].join(', ')}`,
    );
    assert.ok(reached.has('SHOPPING_STACK'), 'the shopping tab is reached');

    const shopping = byTestId(page, 'SHOPPING_STACK');
    await shopping.focus();
    const outline = await shopping.evaluate((el) => getComputedStyle(el).outlineStyle);
    assert.notEqual(outline, 'none', 'the focused tab shows a focus ring');
    await page.keyboard.press('Enter');
    await shows(page, 'shopping.categories');
    await selected(page, 'SHOPPING_STACK');

    const home = byTestId(page, 'HOME_STACK');
    await home.focus();
    await page.keyboard.press(' ');
    await selected(page, 'HOME_STACK');
    await shows(page, 'homePage');
  });
});
