/* The product page in the browser against the stand-in back end: a shade product opened from a
 * list, a shade change and an add to the basket (checked in the back end's basket), the offers and
 * description sheets, a size change, the one-per-customer limit, and a description whose script
 * must never run. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { apiGet as api, browserSession, openPage, openProductPage } from './browser';

/**
 * All tests of this file open their pages through this one session, which the two open helpers
 * below pass on.
 */
const session = browserSession();

// Fixed products of the stand-in (dev/backend/fixtures/featuredProducts.ts).
const SHADE_PRODUCT = '190001';
/**
 * Two sizes of one article, each a product with its own id. Choosing a size therefore loads
 * another product and puts that product's id in the basket, unlike a shade, which travels as
 * shadeId beside an unchanged productId.
 */
const SIZE_SMALL = '190011';
const SIZE_LARGE = '190013';
const THREE_OFFERS = '190021';
const LIMITED = '190041';
const CHANEL = '190061';

/**
 * The :visible filter leaves out matching elements that are in the DOM but hidden. A count() of 0
 * therefore means that nothing is on screen, not that nothing exists. The locator is looked up
 * afresh on each use, and an action on it throws if two visible elements match, which is why some
 * callers add first().
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const open = (path: string) => openPage(session, path);

const openProduct = (id: string) => openProductPage(session, id);

/** The back end's copy of the basket the app has stored. */
async function storedBasket(page: Page) {
  // The id is read once, without waiting, so call this after an add has been answered. getItem
  // gives null when nothing is stored, and the assertion below stops the test there.
  const id = await page.evaluate(() => window.localStorage.getItem('BASKET_ID'));
  assert.ok(id, 'the app stored a basket id');
  return api(`basket/v1/baskets/${id}`) as Promise<{
    products: { productId: string; shadeId?: string; quantity: number }[];
    productsCount: number;
  }>;
}

/**
 * Presses the buy button and returns once the back end has accepted the POST, so a caller can read
 * the stored basket next. Use it only where the press is expected to send something; otherwise it
 * waits until it times out.
 */
async function addToBasket(page: Page) {
  // The wait is started before the click and awaited after it; started later, it could miss a
  // quick answer. The POST condition keeps a mere read of the basket from passing for the add.
  const added = page.waitForResponse(
    (r) => /\/basket\/v1\/baskets/.test(r.url()) && r.request().method() === 'POST',
  );
  await byTestId(page, 'button.addToBasket').click();
  const response = await added;
  // The message is an ordinary argument, so the body is read on success too, not just when the
  // assertion fails.
  assert.ok(response.ok(), `the basket answered ${response.status()}: ${await response.text()}`);
}

describe('product page', () => {
  test('a shade product from a list: change the shade, add it, the basket holds that shade', async () => {
    const { page, errors } = await open('plp?id=1&name=Make-up');
    // The exact pathname lets through the list alone: single products and reviews live under
    // longer or different paths below /catalog/v1. Reading the answer lets the test pick a product
    // that is really on this page.
    const list = await page.waitForResponse((r) => new URL(r.url()).pathname === '/catalog/v1/products');
    const { products } = (await list.json()) as { products: { id: string; shadesCount?: number }[] };
    const shadeProduct = products.find((p) => (p.shadesCount ?? 0) > 1);
    assert.ok(shadeProduct, 'the first page of the list holds a shade product');
    const card = page.locator(`[data-testid="shopping.plp.card.${shadeProduct.id}"]:visible`).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });

    const { product } = await api(`catalog/v1/products/${shadeProduct.id}`);
    // Skips index 0, which is taken to be the shade already selected, and shades that are sold
    // out. With stock levels 5, 0 and 3 the third variant is chosen.
    const other = (product.variants as { id: string; stockLevel: number; name: string }[]).find(
      (v, i) => i > 0 && v.stockLevel > 0,
    );
    assert.ok(other, 'the product has a second shade in stock');
    await byTestId(page, `shopping.product.shades.swatch.${other.id}`).click();
    await page.getByText(other.name, { exact: false }).first().waitFor();

    await addToBasket(page);
    const basket = await storedBasket(page);
    // The whole basket is compared, so an extra line fails as well as a wrong shade. String()
    // evens out numeric and text ids, and a line without a shade becomes 'undefined', which cannot
    // match.
    assert.deepEqual(
      basket.products.map((l) => [String(l.productId), String(l.shadeId)]),
      [[String(shadeProduct.id), String(other.id)]],
    );
    await byTestId(page, 'basket.basketIcon').getByText('1').waitFor();
    assert.deepEqual(errors, []);
  });

  test('the offers sheet lists every offer; the description block shows its text', async () => {
    const { page, errors } = await openProduct(THREE_OFFERS);
    await byTestId(page, 'offersModule.tags').click();
    const sheet = byTestId(page, 'offersSheet');
    await sheet.waitFor();
    // The wait is itself the check: it rejects when a title does not show up in the sheet before
    // the timeout.
    for (const title of ['Free make-up pouch', 'Routine bundle']) await sheet.getByText(title).waitFor();
    await byTestId(page, 'descriptionTab')
      .getByText(/Featured Renewal Serum/)
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  });

  test('a sheet whose code cannot be fetched says so, and opens on a retry with the focus inside', async () => {
    // Lives in the test process and is read by the route handler on each matching request, so
    // changing it later switches the same handler from refusing to letting through.
    let blocked = true;
    const { page, errors } = await openPage(session, `pdp?id=${THREE_OFFERS}`, undefined, (p) => {
      // Matches the sheet's script whatever follows the dash in its file name, within a single
      // path segment. The handler is set up in the callback given to openPage, ahead of the press
      // that makes the page ask for the script.
      void p.route(/\/SheetLayer-[^/]*\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    });
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    await byTestId(page, 'offersModule.tags').click();
    await byTestId(page, 'sheets.failed')
      .getByText(/could not be loaded/)
      .waitFor();
    // Must change before the retry is pressed, or the second request would be aborted like the
    // first.
    blocked = false;
    await byTestId(page, 'sheets.retry').click();
    const sheet = byTestId(page, 'offersSheet');
    await sheet.getByText('Routine bundle').waitFor();
    // Focus may move after the sheet's text is drawn, so this polls. closest() also accepts the
    // dialog element itself, while focus left on the body finds no dialog and keeps the wait
    // going.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    assert.equal(await byTestId(page, 'sheets.failed').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('scrolling: the header band fades in with the title, the description is drawn in full', async () => {
    const { page, errors } = await openProduct(SHADE_PRODUCT);
    // Reads the band's current state in the page. m42 is the vertical shift of the transform: a
    // title moved down by 24 pixels gives 24, one with no transform gives 0. If an element is not
    // there, '' or NaN comes back, and neither satisfies the assertions below.
    const band = () =>
      page.evaluate(() => {
        const background = document.querySelector('[data-testid="headerBackground"]');
        // The shift is read from the title's parent, since that is the element whose transform is
        // measured.
        const title = document.querySelector('[data-testid="header.bandTitle"]')?.parentElement;
        return {
          opacity: background ? getComputedStyle(background).opacity : '',
          title: title ? new DOMMatrix(getComputedStyle(title).transform).m42 : NaN,
        };
      });
    const top = await band();
    assert.equal(top.opacity, '0');
    assert.ok(top.title > 0, `the band title waits below its place, at ${top.title}`);

    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the page
    // before it scrolls.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="headerBackground"]')!).opacity === '1',
    );
    assert.equal((await band()).title, 0);
    await byTestId(page, 'descriptionTab').getByText('Find out more').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a size change shows the size price and adds the size product', async () => {
    const { page, errors } = await openProduct(SIZE_SMALL);
    const large = (await api(`catalog/v1/products/${SIZE_LARGE}`)).product;
    await byTestId(page, 'shopping.product.sizes.row').click();
    // Registered before the size is pressed, and tied to the large size's own path, so an earlier
    // load of the small size cannot satisfy it.
    const refetch = page.waitForResponse(
      (r) => new URL(r.url()).pathname === `/catalog/v1/products/${SIZE_LARGE}`,
    );
    await byTestId(page, `shopping.product.sizes.row.${SIZE_LARGE}`).click();
    await refetch;
    // Falls back to the normal price only when salesPrice is null or undefined. toFixed fills up
    // the pence, so 24.5 is looked for as £24.50.
    const paid = `£${Number(large.salesPrice ?? large.price).toFixed(2)}`;
    await byTestId(page, 'footer.pricePaid').getByText(paid).waitFor();
    await addToBasket(page);
    const basket = await storedBasket(page);
    assert.deepEqual(
      basket.products.map((l) => String(l.productId)),
      [SIZE_LARGE],
    );
    assert.deepEqual(errors, []);
  });

  test('the one-per-customer product: the second press opens the basket and adds nothing', async () => {
    const { page, errors } = await openProduct(LIMITED);
    // Counted from before the first press, so the expected total is 1 and covers both presses.
    let posts = 0;
    page.on('request', (r) => {
      if (/\/basket\/v1\/baskets/.test(r.url()) && r.method() === 'POST') posts += 1;
    });
    await addToBasket(page);
    await page.getByText('Added to your basket, limited to 1 per customer').waitFor();
    // The added state ends after five seconds; the button then offers the basket.
    await byTestId(page, 'button.addToBasket').getByText('VIEW BASKET').waitFor({ timeout: 8000 });
    // A plain click instead of addToBasket, because that helper would wait for a POST that must
    // not come here.
    await byTestId(page, 'button.addToBasket').click();
    await byTestId(page, 'basket.footer').waitFor({ timeout: 15000 });
    assert.equal(posts, 1, 'the second press sent nothing to the basket');
    const basket = await storedBasket(page);
    assert.deepEqual(
      basket.products.map((l) => [String(l.productId), l.quantity]),
      [[LIMITED, 1]],
    );
    assert.deepEqual(errors, []);
  });

  test('a description holding a script, an error handler and a script link runs none of them', async () => {
    const { page, errors } = await openProduct(SHADE_PRODUCT);
    const description = byTestId(page, 'descriptionTab');
    // The first view is the plain text; the whole description is drawn once the shopper scrolls.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 400);
    await description.getByText('Find out more').click();
    // Something that should not happen cannot be waited for, so a short pause gives a late
    // handler, such as an image's error event, time to run before the checks.
    await page.waitForTimeout(300);
    // This global stays undefined unless something in the page has set it. The two checks after it
    // look at the drawn result: no such elements, and no script source shown as text.
    assert.equal(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
    assert.equal(await description.locator('script, iframe, img[src="x"]').count(), 0);
    assert.doesNotMatch(await description.innerText(), /__pwned/);
    assert.deepEqual(errors, []);
  });

  test('at tablet and desktop sizes each discount flag of the recommendations lies on its picture', async () => {
    for (const viewport of [
      { width: 820, height: 1180 },
      { width: 1280, height: 800 },
    ]) {
      const { page, errors } = await openProduct(SHADE_PRODUCT);
      // The page is opened first and resized afterwards, so the layout has to adapt to the new
      // size while it is already drawn.
      await page.setViewportSize(viewport);
      const flag = page.locator('[data-testid="product.discountFlag"]').first();
      await flag.scrollIntoViewIfNeeded({ timeout: 20000 });
      // Every drawn flag against the picture of its own card, once the layout has settled there.
      const placed = await page
        .waitForFunction(
          () => {
            const flags = Array.from(document.querySelectorAll('[data-testid="product.discountFlag"]'));
            // every() is true for an empty list, so without this line a page with no flags would
            // pass.
            if (flags.length === 0) return false;
            return flags.every((el) => {
              const card = el.closest('[data-testid^="shopping.plp.card."]');
              const picture = card?.querySelector(
                '[data-testid="product.image"], [data-testid="product.noImage"]',
              );
              if (!picture) return false;
              const f = el.getBoundingClientRect();
              const p = picture.getBoundingClientRect();
              // A picture with no width has not been laid out yet and does not count. Half a pixel
              // of slack absorbs fractional positions: for a picture starting at 100, a flag
              // starting at 99.5 passes and one at 99 does not.
              return (
                p.width > 0 &&
                f.left >= p.left - 0.5 &&
                f.top >= p.top - 0.5 &&
                f.right <= p.right + 0.5 &&
                f.bottom <= p.bottom + 0.5
              );
            });
          },
          undefined,
          { timeout: 10000 },
        )
        .then(() => true)
        .catch(() => false);
      // The timeout was turned into false above, so the failure names the viewport instead of
      // reporting a bare timeout.
      assert.ok(
        placed,
        `at ${viewport.width}×${viewport.height} every discount flag lies inside its picture`,
      );
      assert.deepEqual(errors, []);
    }
  });

  test('a premium brand: its own bar with the rule, no discount tab, a black buy button; the page passes the accessibility rules', async () => {
    const { page, errors } = await openProduct(CHANEL);
    await byTestId(page, 'header.chanelRule').waitFor();
    // count() does not wait, so it comes after the rule has appeared; asked earlier, it could be 0
    // just because the header was not drawn yet.
    assert.equal(await byTestId(page, 'discountBanner').count(), 0);
    // The computed style gives the colour in rgb() form however the stylesheet wrote it, so the
    // comparison does not depend on the notation.
    const colour = await byTestId(page, 'button.addToBasket').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    assert.equal(colour, 'rgb(0, 0, 0)');
    await expectAccessible(page, 'the product page');
    assert.deepEqual(errors, []);
  });
});
