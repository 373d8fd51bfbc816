/* The way through a product and back in the browser against the stand-in back end: from a product
 * list to a product, a shade chosen, its reviews, a review written with photos, and back to the
 * same product with the same choice, which then goes into the basket as chosen. Every back press
 * stays inside the running app: a reload would re-run the start-up and lose what the shopper
 * chose. The address holds the choice, so that a reload keeps it. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createBasket, shopBasket } from './basketShop';
import { BASE_URL, RETURNING_SHOPPER, apiGet, browserSession, openPage, setFaults } from './browser';

/**
 * One session serves every test here, while each test opens its own page through it, so page state
 * such as the run mark never passes between tests.
 */
const session = browserSession();
const KEY = { 'x-api-key': 'demo-api-key' };

/**
 * Only visible matches count, yet several screens can show the same id at once. Playwright refuses
 * to act on a locator with more than one match, hence the first() and last() at many calls.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * The answer is cast to this shape without a check. The tests index shadeIds at 2 and 3, so the
 * shade product needs at least four shades, and sizes must not be empty.
 */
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
    // The flag lives on the window object, which a full page load replaces. Moving between screens
    // inside the app leaves it in place.
    (window as unknown as { journeyRun?: boolean }).journeyRun = true;
  });
/**
 * After a reload the property is undefined, so the strict comparison gives false rather than
 * undefined.
 */
const sameRun = (page: Page) =>
  page.evaluate(() => (window as unknown as { journeyRun?: boolean }).journeyRun === true);

/**
 * The id goes in as an argument because the function runs inside the browser and cannot see
 * variables of the test. It polls until the swatch reports itself checked, and fails after 15
 * seconds.
 */
const swatchChecked = (page: Page, shadeId: string) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    `shopping.product.shades.swatch.${shadeId}`,
    { timeout: 15000 },
  );

/** How far the product page is scrolled. */
const scrollOffset = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="scrollView.product"]')?.scrollTop ?? -1);

/** Presses the back arrow of the screen on top and waits for `landed` to show. */
async function pressBack(page: Page, landed: string) {
  // The screen on top comes last among the matches, so last() picks its arrow and not one
  // belonging to a screen below it.
  await byTestId(page, 'gobackbutton').last().click();
  await byTestId(page, landed).first().waitFor({ timeout: 15000 });
}

/**
 * The image is held in memory, so the upload needs no file on disk. The same bytes serve for both
 * photos, which differ only in name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The first card of the list on screen whose product has shades, as the back end says. */
async function firstShadeCard(page: Page): Promise<string> {
  // evaluateAll does not wait for anything, so without this wait it could read an empty list
  // before the cards are drawn.
  await page.locator('[data-testid^="shopping.plp.card."]:visible').first().waitFor({ timeout: 20000 });
  const ids = await page
    .locator('[data-testid^="shopping.plp.card."]:visible')
    .evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid')!.replace('shopping.plp.card.', '')),
    );
  // Products are asked for one at a time in list order, and the loop ends at the first fit, so
  // later cards cost no request.
  for (const id of ids) {
    const { product } = await apiGet(`catalog/v1/products/${id}`);
    const shades = (product.variants ?? []) as { type: string; stockLevel?: number }[];
    // A missing stock level counts as none. Stock of 4, 0, 2 and 7 gives three shades and is
    // accepted; 4, missing and 2 gives two and is passed over. Three in stock leave at least two
    // besides the one the page starts on.
    if (shades[0]?.type === 'shade' && shades.filter((v) => (v.stockLevel ?? 0) > 0).length > 2) return id;
  }
  throw new Error('no shade product among the cards on screen');
}

describe('the way through a product and back', () => {
  test('list → product → shade → reviews → a review with two photos → back to the same choice → the basket holds that shade', async () => {
    // Reviews recorded by earlier runs are dropped first, because the check further down expects
    // exactly one entry.
    await fetch(new URL('/__recorded', BASE_URL), { method: 'DELETE', headers: KEY });
    const { page, errors } = await openPage(session, 'plp?id=1&name=Make-up');
    const productId = await firstShadeCard(page);
    // Marked while still on the list, so the check after the back press covers every step from
    // here on.
    await markRun(page);
    await byTestId(page, `shopping.plp.card.${productId}`).click();
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });

    const { product } = await apiGet(`catalog/v1/products/${productId}`);
    const inStock = (product.variants as { id: string; stockLevel?: number }[]).filter(
      (v) => (v.stockLevel ?? 0) > 0,
    );
    // Not the shade the page starts on (the cheapest in stock), so a lost choice would show.
    const startShade = await page
      .locator('[data-testid^="shopping.product.shades.swatch."][aria-checked="true"]')
      .first()
      .getAttribute('data-testid');
    // The swatch test id is rebuilt for each variant to compare it with the checked one. With a, b
    // and c in stock and a checked, this picks b. The non-null assertion rests on firstShadeCard
    // having demanded three shades in stock.
    const shade = inStock.find((v) => `shopping.product.shades.swatch.${v.id}` !== startShade)!.id;
    const swatch = byTestId(page, `shopping.product.shades.swatch.${shade}`);
    await swatch.scrollIntoViewIfNeeded();
    await swatch.click();
    await swatchChecked(page, shade);
    await page.waitForFunction((id) => location.search.includes(`defaultShadeId=${id}`), shade);

    await byTestId(page, 'productRating.count').first().click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 20000 });
    await byTestId(page, 'reviews.addReview').click();
    await byTestId(page, 'button.publishReview').waitFor({ timeout: 10000 });
    await byTestId(page, 'button.addPhoto').click();
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Choose in library').click();
    await (
      await chooser
    ).setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: PNG },
      { name: 'side.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await byTestId(page, 'photos.item.1').waitFor({ timeout: 5000 });
    await byTestId(page, 'rating.star.5').click();
    await byTestId(page, 'review.title').fill('Just my shade');
    await byTestId(page, 'review.description').fill('Blends in and lasts.');
    await byTestId(page, 'review.pseudo').fill('Sam');
    // Clicking another field takes the focus out of the pseudo field, so the form has seen that
    // entry finished before the publish button is looked at.
    await byTestId(page, 'review.title').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="button.publishReview"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 15000 });
    const recorded = await fetch(new URL('/__recorded?kind=review', BASE_URL), { headers: KEY });
    const { entries } = (await recorded.json()) as { entries: { body: { photos?: unknown[] } }[] };
    // Exactly one entry also rules out a review that was sent twice by a single press.
    assert.equal(entries.length, 1);
    assert.equal(entries[0].body.photos?.length, 2);

    // A single press leads from the reviews to the product, which shows that the review form did
    // not stay in the back stack after publishing.
    await pressBack(page, 'button.addToBasket');
    await swatchChecked(page, shade);
    assert.equal(await sameRun(page), true, 'no back press loaded the app again');

    // Listening begins before the button is pressed, so a quick answer cannot slip past. Only a
    // POST counts, since the app may also read baskets under the same path.
    const added = page.waitForResponse(
      (r) => /\/basket\/v1\/baskets/.test(r.url()) && r.request().method() === 'POST',
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="button.addToBasket"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await byTestId(page, 'button.addToBasket').click();
    assert.ok((await added).ok());
    const basketId = await page.evaluate(() => window.localStorage.getItem('BASKET_ID'));
    const basket = await apiGet(`basket/v1/baskets/${basketId}`);
    // Comparing the whole list of pairs proves there is one line and no other. String() lets a
    // numeric shade id match the text id; a line without a shade becomes 'undefined' and fails.
    assert.deepEqual(
      basket.products.map((l: { productId: string; shadeId?: string }) => [l.productId, String(l.shadeId)]),
      [[productId, shade]],
    );
    assert.deepEqual(errors, []);
  });
});

describe('back presses and addresses', () => {
  test('product → reviews → add a review → back twice: the same product and shade, scrolled as it was, in the same running app', async () => {
    const { shadeProduct } = await facts();
    const shade = shadeProduct.shadeIds[2];
    const { page, errors } = await openPage(session, `pdp?id=${shadeProduct.id}`);
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    await markRun(page);

    await byTestId(page, `shopping.product.shades.swatch.${shade}`).click();
    await swatchChecked(page, shade);
    // The reviews are opened from their block down the page, so the page is scrolled when it is left.
    const reviewsBlock = byTestId(page, 'reviewsModule');
    // Scrolling comes before the offset is read, because the click would otherwise scroll the
    // block into view itself and the page would be left at a different offset than the one noted.
    await reviewsBlock.scrollIntoViewIfNeeded();
    const scrolled = await scrollOffset(page);
    // An offset near 0 would let the later comparison pass even if the position had been lost. The
    // -1 for a missing scroll view fails here too.
    assert.ok(scrolled > 100, `the page is scrolled before the reviews open (${scrolled})`);
    await reviewsBlock.click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 20000 });
    await byTestId(page, 'reviews.addReview').click();
    await byTestId(page, 'button.publishReview').waitFor({ timeout: 10000 });

    await pressBack(page, 'reviews.header');
    await pressBack(page, 'button.addToBasket');
    await swatchChecked(page, shade);
    // The focus is placed on the page once it is back, the last thing that could move it.
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="shopping.pdp"]'),
      undefined,
      { timeout: 15000 },
    );
    // One pixel of difference is allowed for rounding: a page left at 840 passes at 839.5, while
    // 842 keeps the wait going until it times out.
    await page.waitForFunction(
      (want) => {
        const view = document.querySelector('[data-testid="scrollView.product"]');
        return !!view && Math.abs(view.scrollTop - want) <= 1;
      },
      scrolled,
      { timeout: 15000 },
    );
    await reviewsBlock.waitFor({ timeout: 5000 });
    assert.equal(await sameRun(page), true, 'no back press loaded the app again');
    assert.deepEqual(errors, []);
  });

  test('a chosen shade is in the address: a reload starts on it', async () => {
    const { shadeProduct } = await facts();
    const shade = shadeProduct.shadeIds[3];
    const { page } = await openPage(session, `pdp?id=${shadeProduct.id}`);
    await byTestId(page, `shopping.product.shades.swatch.${shade}`).click();
    // The address has to carry the shade before the reload, or the page would start again from the
    // old address.
    await page.waitForFunction((id) => location.search.includes(`defaultShadeId=${id}`), shade);
    await page.reload();
    await swatchChecked(page, shade);
  });

  test('a chosen size is in the address: a reload shows that size', async () => {
    const { sizeProduct } = await facts();
    const last = sizeProduct.sizes[sizeProduct.sizes.length - 1];
    const { page } = await openPage(session, `pdp?id=${sizeProduct.id}`);
    await byTestId(page, 'shopping.product.sizes.row').click();
    await byTestId(page, `shopping.product.sizes.row.${last.id}`).click();
    // Each size is a product id of its own, so choosing one replaces id in the address, whereas a
    // shade keeps id and sets defaultShadeId.
    await page.waitForFunction((id) => new URLSearchParams(location.search).get('id') === id, last.id);
    await page.reload();
    await byTestId(page, 'shopping.product.sizes.row').waitFor({ timeout: 20000 });
    assert.match(await byTestId(page, 'shopping.product.sizes.row').innerText(), new RegExp(last.size));
  });

  test('a shared product link keeps its address, and a reload shows the same product', async () => {
    const { shadeProduct } = await facts();
    const { page } = await openPage(session, `share/product/${shadeProduct.id}`);
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    const { product } = await apiGet(`catalog/v1/products/${shadeProduct.id}`);
    assert.equal(new URL(page.url()).pathname, `/share/product/${shadeProduct.id}`);
    await page.reload();
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, `/share/product/${shadeProduct.id}`);
    await page.getByText(String(product.name)).locator('visible=true').first().waitFor({ timeout: 10000 });
  });

  test('an unknown product says so, with a way on to the shop that keeps the app running', async () => {
    const { page, errors } = await openPage(session, 'pdp?id=999999');
    await byTestId(page, 'shopping.pdp.unavailable').waitFor({ timeout: 20000 });
    // count() reads at once without waiting, which is enough here because the unavailable message
    // is already drawn. A retry belongs to a failed load, not to a product that does not exist.
    assert.equal(await byTestId(page, 'shopping.pdp.retry').count(), 0);
    await markRun(page);
    await byTestId(page, 'gobackbutton').first().click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="shopping.pdp.unavailable"]'));
    assert.equal(await sameRun(page), true);
    // The lookup of an unknown product is meant to fail, so errors that mention 404 are left out
    // and any other still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/404/.test(e)),
      [],
    );
  });

  test('no id at all asks the back end nothing and says the product is not available', async () => {
    const asked: string[] = [];
    // The listener is handed to openPage rather than added afterwards, when the page could already
    // have sent its requests.
    const { page } = await openPage(session, 'pdp?id', undefined, (p) =>
      p.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith('/catalog/v1/products')) asked.push(r.url());
      }),
    );
    await byTestId(page, 'shopping.pdp.unavailable').waitFor({ timeout: 20000 });
    assert.match(await byTestId(page, 'shopping.pdp.unavailable').innerText(), /not available/);
    assert.deepEqual(asked, []);
  });

  test('a failed load offers a retry, which draws the product once the back end answers', async () => {
    const { shadeProduct } = await facts();
    // The fault covers one GET: the page's first load uses it up and the retry gets through.
    // Asking for this product with apiGet before the page opens would spend it too early.
    await setFaults({
      path: `/catalog/v1/products/${shadeProduct.id}`,
      method: 'GET',
      times: 1,
      status: 503,
    });
    const { page } = await openPage(session, `pdp?id=${shadeProduct.id}`);
    await byTestId(page, 'shopping.pdp.retry').click({ timeout: 20000 });
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 20000 });
  });

  test('the back arrow of the sign-in that checkout asks for returns to the basket in the same running app, lines kept', async () => {
    // The basket is made on the back end and its id is put in the page's storage. BASKET_ID stands
    // after the spread, so it wins over any value in RETURNING_SHOPPER.
    const basket = await createBasket([{ id: 100016, quantity: 2 }]);
    const { page, errors } = await openPage(session, '', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
    await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
    await byTestId(page, 'button.checkout').click({ timeout: 15000 });
    await byTestId(page, 'login.screen').waitFor({ timeout: 15000 });
    // Marked only once the sign-in shows, so the check speaks for the back press alone and not for
    // the way there.
    await markRun(page);
    await byTestId(page, 'gobackbutton').last().click();
    await byTestId(page, 'button.checkout').waitFor({ timeout: 15000 });
    assert.equal(await sameRun(page), true, 'the back press did not load the app again');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('BASKET_ID')), basket.id);
    // This counts lines, not pieces: one product with quantity 2 is a single line.
    assert.equal((await shopBasket(basket.id)).products.length, 1);
    assert.deepEqual(errors, []);
  });
});
