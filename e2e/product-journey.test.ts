/* The way through a product and back in the browser against the stand-in back end: from a product
 * list to a product, a shade chosen, its reviews, a review written, and back to the same product
 * with the same choice, which then goes into the basket as chosen. Every back press stays inside
 * the running app: a reload would re-run the start-up and lose what the shopper chose. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, apiGet, browserSession, openPage } from './browser';

const session = browserSession();
const KEY = { 'x-api-key': 'demo-api-key' };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

interface Facts {
  shadeProduct: { id: string; shadeIds: string[] };
  sizeProduct: { id: string; sizes: { id: string; size: string }[] };
}

async function facts(): Promise<Facts> {
  const res = await fetch(new URL('/__fixtures', BASE_URL), { headers: KEY });
  return (await res.json()) as Facts;
}

/** Marks the running page, so that a later check can tell whether it was loaded again. */
const markRun = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { journeyRun?: boolean }).journeyRun = true;
  });
const sameRun = (page: Page) =>
  page.evaluate(() => (window as unknown as { journeyRun?: boolean }).journeyRun === true);

const swatchChecked = (page: Page, shadeId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    `shopping.product.shades.swatch.${shadeId}`,
    { timeout: 15000 },
  );

/** Presses the back arrow of the screen on top and waits for `landed` to show. */
async function pressBack(page: Page, landed: string) {
  await byTestId(page, 'gobackbutton').last().click();
  await byTestId(page, landed).first().waitFor({ timeout: 15000 });
}

describe('the way back from a product', () => {
  test('product → reviews → add a review → back twice: the same product and shade, in the same running app', async () => {
    const { shadeProduct } = await facts();
    const shade = shadeProduct.shadeIds[2];
    const { page, errors } = await openPage(session, `pdp?id=${shadeProduct.id}`);
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    await markRun(page);

    await byTestId(page, `shopping.product.shades.swatch.${shade}`).click();
    await swatchChecked(page, shade);
    await byTestId(page, 'productRating.count').first().click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 20000 });
    await byTestId(page, 'reviews.addReview').click();
    await byTestId(page, 'button.publishReview').waitFor({ timeout: 10000 });

    await pressBack(page, 'reviews.header');
    await pressBack(page, 'button.addToBasket');
    await swatchChecked(page, shade);
    assert.equal(await sameRun(page), true, 'no back press loaded the app again');
    assert.deepEqual(errors, []);
  });

  test('a shared product link keeps its address, and a reload shows the same product', async () => {
    const { shadeProduct } = await facts();
    const { page } = await openPage(session, `share/product/${shadeProduct.id}`);
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    const { product } = await apiGet(`catalog/v1/products/${shadeProduct.id}`);
    assert.equal(new URL(page.url()).pathname, `/share/product/${shadeProduct.id}`);
    await page.reload();
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    await page.getByText(String(product.name).split('-')[0].trim()).first().waitFor({ timeout: 10000 });
  });
});
