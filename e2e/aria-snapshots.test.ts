/* The accessibility tree of three screens, compared with what a screen reader user must hear: the
 * product page (shade group, sale price, buy button), a basket holding two shades of one product
 * (each line told apart), and the login modal (one named dialog, one "Cancel"). A lost name, role
 * or state fails here. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createBasket } from './basketShop';
import { RETURNING_SHOPPER, browserSession, openPage, showHomeCard } from './browser';
import { ARIA } from './fixtures/ariaSnapshots';

const session = browserSession();

// Two shades of one product in the stand-in's catalogue (dev/backend/fixtures).
const SHADES = ['0.5N Porcelain', '1N Ivory'];

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The snapshot of `part` once it has settled (two equal readings in a row). */
async function settledSnapshot(part: Locator): Promise<string> {
  let last = '';
  for (let i = 0; i < 20; i++) {
    const now = await part.ariaSnapshot();
    if (now === last) return now;
    last = now;
    await part.page().waitForTimeout(250);
  }
  return last;
}

describe('accessibility tree snapshots', () => {
  test('the product page: shade group, sale price, buy button', async () => {
    const { page, errors } = await openPage(session, 'pdp?id=100046');
    await shown(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    await page.getByRole('radiogroup').waitFor();
    assert.equal(await settledSnapshot(page.getByRole('radiogroup')), ARIA.productShades);
    assert.equal(await settledSnapshot(shown(page, 'footerCard')), ARIA.productFooter);
    assert.deepEqual(errors, []);
  });

  test('a basket with two shades of one product', async () => {
    const basket = await createBasket([
      { id: 100001, quantity: 1, shadeId: 500001 },
      { id: 100001, quantity: 2, shadeId: 500002 },
    ]);
    const { page, errors } = await openPage(session, '', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
    await shown(page, 'basket.basketIcon').click({ timeout: 20000 });
    await shown(page, 'basket.product.name.1').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });
    // Each line says its shade, so the two lines read differently, and so do their buttons.
    const lines = shown(page, 'basket.scroll');
    await settledSnapshot(lines);
    const rows = await Promise.all(
      [0, 1].map((i) => page.locator(`[data-testid="basket.product.${i}.content"]`).first().ariaSnapshot()),
    );
    for (const [row, shade] of [
      [rows[0], SHADES[0]],
      [rows[1], SHADES[1]],
    ]) {
      assert.ok(row.includes(shade), `a line names its shade ${shade}:\n${row}`);
      for (const button of row.split('\n').filter((l) => /^\s*- button /.test(l))) {
        assert.ok(button.includes(shade), `a line's button names what it acts on: ${button}`);
      }
    }
    assert.notEqual(rows[0], rows[1], 'the two lines read differently');
    assert.deepEqual(errors, []);
  });

  test('the login modal', async () => {
    const { page, errors } = await openPage(session, '');
    await (await showHomeCard(page, 'SIGN IN')).click();
    const dialog = page.getByRole('dialog', { name: 'Log in' });
    await dialog.waitFor({ timeout: 10000 });
    await shown(page, 'login.email').waitFor();
    assert.equal(await settledSnapshot(dialog), ARIA.loginModal);
    assert.deepEqual(errors, []);
  });
});
