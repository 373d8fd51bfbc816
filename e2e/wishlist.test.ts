/* The wishlist in the browser against the stand-in back end: hearts from a product list, the
 * wishlist tab with its count, an add to the basket, a share that falls back to the clipboard, a
 * removal by mouse swipe, and a reload that keeps what is left. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shopBasket } from './basketShop';
import { expectAccessible } from './a11y';
import {
  BASE_URL,
  RETURNING_SHOPPER,
  browserSession,
  newPhonePage,
  seedStorage,
  settled,
  until,
} from './browser';

const session = browserSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const storedWishlist = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('WISHLIST') ?? '[]') as { id: string }[]);

async function swipeLeft(page: Page, id: string, dx: number) {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - (dx * i) / 12, y);
  await new Promise((r) => setTimeout(r, 300));
  await page.mouse.up();
}

/** Swipes card `index` open; its remove box then shows inside the window. */
async function openRow(page: Page, index: number) {
  const remove = page.locator(`[data-testid="wishlist.product.remove.${index}"]`).first();
  for (let attempt = 0; attempt < 3; attempt++) {
    await swipeLeft(page, `wishlist.product.${index}.content`, 60);
    const inWindow = async () => {
      const box = await remove.boundingBox();
      return !!box && box.x + box.width <= 391;
    };
    if (
      await until(inWindow, 'the remove box in the window', 5000).then(
        () => true,
        () => false,
      )
    ) {
      // A press lands where the box rests, not where the spring is carrying it.
      await settled(page, `[data-testid="wishlist.product.remove.${index}"]`);
      return;
    }
  }
  assert.fail(`card ${index} did not open`);
}

async function clickAt(page: Page, id: string) {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('wishlist', () => {
  test('heart three, add one to the basket, share one, swipe one away, reload', async () => {
    const { page, context, errors } = await newPhonePage(session.browser);
    session.context = context;
    await seedStorage(page, RETURNING_SHOPPER);
    await page.goto(new URL('plp?id=1&name=Make-up', BASE_URL).toString());
    await byTestId(page, 'scrollview.plp').waitFor({ timeout: 20000 });

    const hearts = page.locator('[data-testid^="shopping.plp.wishlist."]:visible');
    await hearts.first().waitFor({ timeout: 15000 });
    for (const index of [0, 1, 2]) {
      const heart = hearts.nth(index);
      await heart.click();
      await until(async () => (await heart.getAttribute('aria-checked')) === 'true', `heart ${index}`);
    }
    await until(async () => (await storedWishlist(page)).length === 3, 'three stored entries');

    await page.getByTestId('WISHLIST').click();
    await until(
      async () => /3 products/.test(await byTestId(page, 'wishlist.count').innerText()),
      'the count',
    );
    await expectAccessible(page, 'the wishlist');

    // Add the first to the basket: the button says so, the badge and the back end agree.
    await byTestId(page, 'wishlist.product.basket.0').click();
    await until(
      async () => /ADDED TO BASKET/.test(await byTestId(page, 'wishlist.product.basket.0').innerText()),
      'the added state',
    );
    assert.equal(await byTestId(page, 'basket.badge').innerText(), '1');
    const basketId = await page.evaluate(() => window.localStorage.getItem('BASKET_ID') ?? '');
    const basket = await shopBasket(basketId);
    assert.equal(basket.products.length, 1);

    // Share the second from its menu: no share sheet in this browser, so the link is copied.
    await byTestId(page, 'wishlist.product.menu.1').click();
    await byTestId(page, 'bottomModalButtons.options')
      .getByRole('button', { name: 'Share this product' })
      .click();
    await page.getByText('Link copied to the clipboard').first().waitFor({ timeout: 5000 });
    await page
      .locator('[data-testid="bottomModalButtons.options"]')
      .waitFor({ state: 'detached', timeout: 5000 });

    // Swipe the third away.
    const names = page.locator('[data-testid^="wishlist.product."][data-testid$=".content"]:visible');
    // A card's words without its basket button, whose caption changes with time.
    const shown = async () =>
      (await names.allInnerTexts()).map((text) => text.replace(/\n(ADD|ADDED) TO BASKET$/, ''));
    const kept = (await shown()).slice(0, 2);
    await openRow(page, 2);
    await clickAt(page, 'wishlist.product.remove.2');
    await until(
      async () => /2 products/.test(await byTestId(page, 'wishlist.count').innerText()),
      'two left',
    );

    await page.reload();
    await page.getByTestId('WISHLIST').first().click({ timeout: 20000 });
    await until(
      async () => /2 products/.test(await byTestId(page, 'wishlist.count').innerText()),
      'two after reload',
      15000,
    );
    assert.deepEqual(await shown(), kept, 'the two kept products come back');
    assert.deepEqual(errors, []);
  });
});
