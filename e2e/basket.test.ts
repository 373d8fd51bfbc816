/* The basket in the browser against the stand-in back end: a basket filled from product pages and
 * opened from the header, a quantity change, a line deleted by a mouse swipe, two free samples,
 * figures that agree with the back end, the hand-over to checkout, a reload that brings the same
 * basket back, and the empty basket with its way back to shopping. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createBasket, pounds, shopBasket, type ShopBasket } from './basketShop';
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

async function openBasketFromHeader(page: Page) {
  await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
  await byTestId(page, 'basket.footer').waitFor({ timeout: 15000 });
  await waitIdle(page);
}

/** Waits until no basket request runs (the overlay is gone). */
async function waitIdle(page: Page) {
  await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });
}

const rowCount = (page: Page) => page.locator('[data-testid^="basket.product.name."]:visible').count();

/** Drags a row to the left with the mouse by `dx` points, slowly, and lets go. */
async function dragRow(page: Page, index: number, dx: number, from = `basket.product.name.${index}`) {
  const box = await byTestId(page, from).boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x - (dx * i) / steps, y);
  // A pause before letting go: a release with no speed left snaps by distance alone.
  await new Promise((r) => setTimeout(r, 300));
  await page.mouse.up();
}

/** Clicks where a shopper sees the element, whatever layer of the swipe row takes the press. */
async function clickAt(page: Page, id: string) {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} is on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const rowOffset = async (page: Page, index: number) => {
  const box = await byTestId(page, `basket.product.name.${index}`).boundingBox();
  return box?.x ?? Number.NaN;
};

async function footerMatches(page: Page, basket: ShopBasket) {
  assert.equal(
    await byTestId(page, 'basket.footer.subtotal').innerText(),
    pounds(basket.totalBeforeDiscount),
  );
  const delivery = basket.shippingTotal === 0 ? 'Free' : pounds(basket.shippingTotal ?? 0);
  assert.equal(await byTestId(page, 'basket.footer.delivery').innerText(), delivery);
  assert.equal(
    await byTestId(page, 'basket.footer.totalPayment').innerText(),
    pounds(basket.total + (basket.shippingTotal ?? 0)),
  );
}

describe('basket', () => {
  test('fill, change, swipe away, pick samples, check out, reload, empty', async () => {
    // Two products and two shades of a third, each added from its product page.
    const phone = await newPhonePage(session.browser);
    session.context = phone.context;
    const { page, errors } = phone;
    await seedStorage(page, RETURNING_SHOPPER);
    const pages = [
      'pdp?id=100016',
      'pdp?id=100118',
      'pdp?id=100001&defaultShadeId=500001',
      'pdp?id=100001&defaultShadeId=500002',
    ];
    for (const [n, path] of pages.entries()) {
      await page.goto(new URL(path, BASE_URL).toString());
      await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
      const added = page.waitForResponse(
        (r) => /\/basket\/v1\/baskets/.test(r.url()) && r.request().method() === 'POST',
      );
      await byTestId(page, 'button.addToBasket').click();
      assert.ok((await added).ok(), `${path} added`);
      await byTestId(page, 'basket.basketIcon')
        .getByText(String(n + 1))
        .waitFor({ timeout: 10000 });
    }
    const seeded = { id: await page.evaluate(() => window.localStorage.getItem('BASKET_ID') ?? '') };
    assert.deepEqual(
      (await shopBasket(seeded.id)).products.map((line) => [line.productId, line.shadeId ?? '']),
      [
        ['100016', ''],
        ['100118', ''],
        ['100001', '500001'],
        ['100001', '500002'],
      ],
    );
    await openBasketFromHeader(page);
    assert.equal(await rowCount(page), 4, 'two products and two shades of a third are four rows');
    await expectAccessible(page, 'the basket');
    await footerMatches(page, await shopBasket(seeded.id));

    // Quantity of the first line: 1 → 3.
    await byTestId(page, 'basket.product.quantity.0').click();
    await byTestId(page, 'basket.quantity.3').click();
    await until(
      async () => (await shopBasket(seeded.id)).products[0]?.quantity === 3,
      'the quantity on the back end',
    );
    await waitIdle(page);
    assert.match(await byTestId(page, 'basket.product.quantity.0').innerText(), /Quantity: 3/);
    await footerMatches(page, await shopBasket(seeded.id));

    // A short drag (9 points of row travel) snaps back; a long one (20) opens the row. The swipe
    // counts its travel from where it takes over, some 10 points of mouse travel in, and how far in
    // that is depends on how fast the page reads the moves: a pull just past the 10-point threshold
    // would open on a quiet machine and snap back on a busy one. The last row lies partly under the
    // floating footer: the shopper first scrolls it into view, once the quantity sheet has gone.
    await page.locator('[data-testid="basket.quantitySheet"]').waitFor({ state: 'detached' });
    const row = await byTestId(page, 'basket.product.3').boundingBox();
    const footer = await byTestId(page, 'basket.footer').boundingBox();
    assert.ok(row && footer, 'the last row and the footer are on screen');
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, Math.max(0, row.y + row.height - footer.y + 16));
    await settled(page);
    const rest = await rowOffset(page, 3);
    await dragRow(page, 3, 27);
    await until(async () => Math.abs((await rowOffset(page, 3)) - rest) < 2, 'a 9-point pull closing again');
    await dragRow(page, 3, 60);
    await until(async () => (await rowOffset(page, 3)) < rest - 100, 'a 20-point pull opening the row fully');
    await settled(page, '[data-testid="basket.product.delete.3"]');

    // Delete the second shade with the swipe's cross.
    await clickAt(page, 'basket.product.delete.3');
    await until(
      async () => (await shopBasket(seeded.id)).products.length === 3,
      'the line gone on the back end',
    );
    await waitIdle(page);
    await until(async () => (await rowCount(page)) === 3, 'three rows');
    const left = await shopBasket(seeded.id);
    assert.deepEqual(
      left.products.map((line) => line.shadeId ?? ''),
      ['', '', '500001'],
      'the other shade of the product stays',
    );

    // Two free samples: the third card is then locked.
    const samples = page.locator('[data-testid^="basket.sample."]:visible');
    await samples.first().waitFor({ timeout: 10000 });
    await samples.nth(0).click();
    await waitIdle(page);
    await samples.nth(1).click();
    await until(
      async () => (await shopBasket(seeded.id)).samples.length === 2,
      'two samples on the back end',
    );
    await waitIdle(page);
    assert.equal(await samples.nth(2).getAttribute('aria-disabled'), 'true');
    assert.match(await byTestId(page, 'basket.footer.count').innerText(), /2 Free Samples/);
    await footerMatches(page, await shopBasket(seeded.id));

    // Reload: the same basket comes back.
    await page.reload();
    await byTestId(page, 'basket.footer').waitFor({ timeout: 20000 });
    await waitIdle(page);
    assert.equal(await rowCount(page), 3);
    await footerMatches(page, await shopBasket(seeded.id));

    // Checkout opens the checkout route.
    await byTestId(page, 'button.checkout').click();
    await until(
      async () => (await page.locator('[data-testid="basket.footer"]:visible').count()) === 0,
      'checkout',
    );
    await page.goBack();
    await byTestId(page, 'basket.footer').waitFor({ timeout: 15000 });
    await waitIdle(page);

    // Empty the basket through each row's menu (the keyboard and screen-reader way).
    for (let n = 3; n > 0; n--) {
      await byTestId(page, 'basket.product.menu.0').click();
      await byTestId(page, 'bottomModalButtons.options')
        .getByRole('button', { name: 'Delete this product from the basket' })
        .click();
      await until(async () => (await shopBasket(seeded.id)).products.length === n - 1, `${n - 1} lines left`);
      if (n > 1) await waitIdle(page);
    }
    await byTestId(page, 'basket.empty').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the empty basket');
    const emptied = await shopBasket(seeded.id);
    assert.equal(emptied.samples.length, 0, 'the samples leave with the last product');

    await byTestId(page, 'basket.empty.shop').click();
    await until(
      async () =>
        new URL(page.url()).pathname.startsWith('/SHOPPING_STACK') ||
        (await page.locator('[data-testid="basket.empty"]:visible').count()) === 0,
      'the shopping tab',
    );
    assert.deepEqual(errors, []);
  });
});

/** A phone page whose stored basket is `products`, opened on its basket screen. */
async function openSeededBasket(products: { id: number; quantity: number; shadeId?: number }[]) {
  const phone = await newPhonePage(session.browser);
  session.context = phone.context;
  const basket = await createBasket(products);
  await seedStorage(phone.page, { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
  await phone.page.goto(BASE_URL);
  await openBasketFromHeader(phone.page);
  return { ...phone, basket };
}

const overlap = (a: { y: number; height: number }, b: { y: number; height: number }) =>
  a.y < b.y + b.height && b.y < a.y + a.height;

describe('basket lines', () => {
  test('two shades of one product are told apart on screen and by name; a touch in the list closes an open row, one on the footer does not', async () => {
    const { page, errors } = await openSeededBasket([
      { id: 100001, quantity: 1, shadeId: 500001 },
      { id: 100001, quantity: 1, shadeId: 500002 },
    ]);
    await until(async () => (await rowCount(page)) === 2, 'two rows');
    const shades = [
      await byTestId(page, 'basket.product.shade.0').innerText(),
      await byTestId(page, 'basket.product.shade.1').innerText(),
    ];
    assert.match(shades[0], /^Shade: \S/);
    assert.notEqual(shades[0], shades[1], 'each line shows its own shade');
    const menus = page.getByRole('button', { name: /^More actions for .*, shade / });
    assert.equal(await menus.count(), 2);
    const names = [
      await menus.nth(0).getAttribute('aria-label'),
      await menus.nth(1).getAttribute('aria-label'),
    ];
    assert.notEqual(names[0], names[1], 'a screen reader tells the two lines apart');
    // The row body is no tab stop: only its link and buttons are.
    assert.equal(
      await page.locator('[data-testid="basket.product.0"] [tabindex="0"]:not([role])').count(),
      0,
    );
    // Closed rows keep their actions out of the tab order.
    assert.equal(await byTestId(page, 'basket.product.delete.1').getAttribute('tabindex'), '-1');

    const rest = await rowOffset(page, 1);
    // Dragged by its picture, away from the row's buttons.
    await dragRow(page, 1, 60, 'basket.product.image.1');
    await until(async () => (await rowOffset(page, 1)) < rest - 100, 'the row opened');
    await settled(page);
    await byTestId(page, 'basket.footer.count').click();
    // Whatever the touch would start has run once the page is at rest again.
    await settled(page);
    assert.ok((await rowOffset(page, 1)) < rest - 100, 'a touch on the footer leaves it open');
    await page.getByText('Payment accepted').click();
    await until(
      async () => Math.abs((await rowOffset(page, 1)) - rest) < 2,
      'the row closed by a touch in the list',
    );
    assert.deepEqual(errors, []);
  });

  test('offline, a change and checkout say the shopper is offline, and the toast leaves the line in view', async () => {
    const { page, context, errors, basket } = await openSeededBasket([{ id: 100016, quantity: 1 }]);
    await until(async () => (await rowCount(page)) === 1, 'one row');
    await context.setOffline(true);
    await byTestId(page, 'basket.product.quantity.0').click();
    await byTestId(page, 'basket.quantity.2').click();
    const toast = byTestId(page, 'toast.slot');
    await toast.getByText('Your are offline, please try again').waitFor({ timeout: 15000 });
    const line = await byTestId(page, 'basket.product.0').boundingBox();
    const shown = await toast.boundingBox();
    assert.ok(line && shown, 'the line and the toast are on screen');
    assert.ok(
      !overlap(line, shown),
      `the toast (${shown.y}–${shown.y + shown.height}) leaves the line (${line.y}–${line.y + line.height}) in view`,
    );
    await waitIdle(page);
    assert.match(await byTestId(page, 'basket.product.quantity.0').innerText(), /Quantity: 1/);

    await toast.waitFor({ state: 'detached', timeout: 15000 });
    await byTestId(page, 'button.checkout').click();
    await toast.getByText('Your are offline, please try again').waitFor({ timeout: 15000 });
    assert.ok(await byTestId(page, 'basket.footer').isVisible(), 'the basket stays; no sign-in form opens');
    await context.setOffline(false);
    assert.equal((await shopBasket(basket.id)).products[0]?.quantity, 1);
    assert.deepEqual(errors, []);
  });
});
