/* The product page's pickers and media in the browser against the stand-in back end: a 40-shade
 * product whose shade is picked on the all-shades screen and carried back (and then added: the
 * back end's basket holds that shade), the zoom viewer swiped to the next picture, and the
 * carousel heart that puts the shade in the wishlist. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { BASE_URL, apiGet as api, browserSession, openProductPage } from './browser';

const session = browserSession();

// Fixed products of the stand-in (dev/backend/fixtures/variantProducts.ts).
const FORTY_SHADES = '191003';
/**
 * Has to be one of the variants of FORTY_SHADES: the test looks its name up there without handling
 * a failed search.
 */
const PICKED_SHADE = '591120';

/**
 * Finds visible elements only, and looks them up again on each use, so a locator kept in a
 * variable goes on working after the page has changed or reloaded.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const openProduct = (id: string) => openProductPage(session, id);

/** Waits until the zoom viewer's pager names the picture in view as `label`. */
const zoomPagerShows = (page: Page, label: string) =>
  page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="shopping.product.zoom.pager"]')?.getAttribute('aria-label') ===
      want,
    label,
    { timeout: 5000 },
  );

/**
 * Waits for the element but not for its state: the attribute is read once, and any value other
 * than 'true', or none, counts as unchecked. Where the state may still be changing, the tests poll
 * with waitForFunction instead.
 */
const isChecked = async (page: Page, id: string) =>
  (await byTestId(page, id).first().getAttribute('aria-checked')) === 'true';

describe('product pickers and media', () => {
  test('a shade picked on the all-shades screen comes back selected, and that shade is added', async () => {
    const { page, errors } = await openProduct(FORTY_SHADES);
    // The text includes the count, so this press also proves that the screen offers all 40 shades.
    await page.getByText('See all shades (40)').click();
    const picked = byTestId(page, `shopping.shadeDetails.shade.${PICKED_SHADE}`);
    await picked.scrollIntoViewIfNeeded();
    await picked.click();
    assert.equal(await picked.getAttribute('aria-checked'), 'true');
    const { product } = await api(`catalog/v1/products/${FORTY_SHADES}`);
    // The name is taken from the back end, so the screen is compared with the data and not with a
    // copy of the name kept here.
    const shade = (product.variants as { id: string; name: string }[]).find((v) => v.id === PICKED_SHADE)!;
    await byTestId(page, 'shopping.shadeDetails.name').getByText(shade.name).waitFor();
    await expectAccessible(page, 'the all-shades screen');

    await byTestId(page, 'gobackbutton').first().click();
    const swatch = byTestId(page, `shopping.product.shades.swatch.${PICKED_SHADE}`);
    await swatch.waitFor({ timeout: 20000 });
    // The swatch can be on screen before the choice has been carried back, so the attribute is
    // polled. The callback runs in the browser and cannot see this file's constants, hence the id
    // passed as an argument.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      `shopping.product.shades.swatch.${PICKED_SHADE}`,
      { timeout: 10000 },
    );
    await byTestId(page, 'shopping.product.shades.name').getByText(shade.name).waitFor();
    // The strip has brought the chosen swatch into view.
    await page.waitForFunction(
      (id) => {
        // The swatch must lie wholly within the width of the window. In a window 400 wide, a
        // swatch from 380 to 420 is still cut off and keeps the wait going.
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      },
      `shopping.product.shades.swatch.${PICKED_SHADE}`,
      { timeout: 5000 },
    );

    // Listening starts before the press so that a quick answer is not missed, and looks for the
    // POST alone.
    const added = page.waitForResponse(
      (r) => /\/basket\/v1\/baskets/.test(r.url()) && r.request().method() === 'POST',
    );
    await byTestId(page, 'button.addToBasket').click();
    assert.ok((await added).ok());
    const basketId = await page.evaluate(() => window.localStorage.getItem('BASKET_ID'));
    const basket = await api(`basket/v1/baskets/${basketId}`);
    assert.deepEqual(
      basket.products.map((l: { productId: string; shadeId?: string }) => [l.productId, String(l.shadeId)]),
      [[FORTY_SHADES, PICKED_SHADE]],
    );
    assert.deepEqual(errors, []);
  });

  test('the zoom viewer opens on the pressed picture and a mouse swipe shows the next', async () => {
    const { page, errors } = await openProduct(FORTY_SHADES);
    await byTestId(page, 'shopping.product.carousel.slide.0').click();
    const pager = byTestId(page, 'shopping.product.zoom.pager');
    await pager.waitFor();
    // The spoken label counts from one while the test ids count from zero: slide.0 is 'Picture 1',
    // and zoom.page.1 further down is 'Picture 2'.
    assert.equal(await pager.getAttribute('aria-label'), 'Picture 1 of 7');
    await expectAccessible(page, 'the zoom viewer');
    // The viewer slides in; swipe once it has come to rest over the page.
    await page.waitForFunction(
      () => {
        const rect = document
          .querySelector('[data-testid="shopping.product.zoom.pager"]')
          ?.getBoundingClientRect();
        return !!rect && Math.abs(rect.top) < 1;
      },
      undefined,
      { timeout: 5000 },
    );
    // Measured only after the viewer has come to rest, since the pointer positions below are
    // worked out from this box and would be off if it were still moving.
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Drags left from 80% to 20% of the width: ten steps of 6% each. The pause of about one frame
    // between them makes it a continuous movement instead of a single jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await zoomPagerShows(page, 'Picture 2 of 7');
    // The wheel zooms the picture in view; the viewer closes with its cross.
    await page.mouse.move(box.x + box.width / 2, y);
    // A negative delta is a turn of the wheel away from the user, which is expected to enlarge the
    // picture.
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(
      () => {
        const style = (
          document.querySelector('[data-testid="shopping.product.zoom.page.1"]') as HTMLElement | null
        )?.style.transform;
        // Takes the factor out of the inline transform: 'scale(1.5)' gives 1.5. With no element or
        // no scale in the style it falls back to 1, so the wait goes on until there is real
        // enlargement.
        const scale = Number(/scale\(([\d.]+)\)/.exec(style ?? '')?.[1] ?? '1');
        return scale > 1;
      },
      undefined,
      { timeout: 5000 },
    );
    // The arrow keys page too, and Escape closes.
    await page.keyboard.press('ArrowRight');
    await zoomPagerShows(page, 'Picture 3 of 7');
    await page.keyboard.press('Escape');
    await pager.waitFor({ state: 'hidden' });
    // Opened a second time because Escape has already closed it, and the cross has to be tried as
    // well.
    await byTestId(page, 'shopping.product.carousel.slide.0').click();
    await pager.waitFor();
    await byTestId(page, 'shopping.product.zoom.close').click();
    await pager.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  test('the carousel heart puts the selected shade in the wishlist, counted there, and takes it out again', async () => {
    const { page, errors } = await openProduct(FORTY_SHADES);
    const heart = byTestId(page, 'shopping.product.carousel.heart');
    // The later steps prove something only if the heart starts out empty, so the starting state is
    // checked first.
    assert.equal(await isChecked(page, 'shopping.product.carousel.heart'), false);
    await heart.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="shopping.product.carousel.heart"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    // The saved copy is what the fresh start below reads, so the test waits for it and not just
    // for the filled heart. The id is written out because this callback runs in the browser, where
    // FORTY_SHADES does not exist.
    await page.waitForFunction(() => (window.localStorage.getItem('WISHLIST') ?? '').includes('191003'));

    await byTestId(page, 'gobackbutton').first().click();
    await byTestId(page, 'WISHLIST').first().click();
    await byTestId(page, 'wishlist.count').getByText('1 product').waitFor({ timeout: 20000 });
    await page.getByText('Variant Second Skin Foundation').first().waitFor();

    // A fresh start restores the saved shade: the heart is filled, and a press takes it out.
    await page.goto(new URL(`pdp?id=${FORTY_SHADES}`, BASE_URL).toString());
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="shopping.product.carousel.heart"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 10000 },
    );
    // The locator was made before the page was loaded anew; it is resolved at this click, so it
    // finds the heart of the new page.
    await heart.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="shopping.product.carousel.heart"]')
          ?.getAttribute('aria-checked') === 'false',
    );
    await byTestId(page, 'gobackbutton').first().click();
    await byTestId(page, 'WISHLIST').first().click();
    await byTestId(page, 'wishlist.empty').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });
});
