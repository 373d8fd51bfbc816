/* Product lists in the browser against the stand-in back end: a category opened from a link,
 * paging, sorting, filtering, the wishlist heart and the way to a product page. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, RETURNING_SHOPPER, browserSession, newPhonePage, seedStorage, setFaults } from './browser';

/**
 * The browser is launched in a before hook, so session.browser is still undefined while this
 * module loads and may be read only inside a test. openList puts its context here, which lets the
 * afterEach hook close it and reset the fault switches even when a test fails halfway.
 */
const session = browserSession();

/**
 * One recorded request. A sort or filters parameter that the URL lacks is kept as undefined, not
 * as an empty string.
 */
interface ListRequest {
  offset: number;
  sort?: string;
  filters?: string;
}

/** Opens the app on a path, recording every product-list request it makes. */
async function openList(path: string) {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  const requests: ListRequest[] = [];
  // The listener has to be in place before goto, or the first list request would be missed. The
  // array it fills is returned as it is and keeps growing, so tests can poll it while they act on
  // the page.
  opened.page.on('request', (req) => {
    const url = new URL(req.url());
    // The path must match exactly, so loading a single product, whose path carries an id after
    // /products/, is not recorded as a list.
    if (url.pathname !== '/catalog/v1/products') return;
    // Number(null) is 0, so a request without an offset parameter is recorded as a first page.
    requests.push({
      offset: Number(url.searchParams.get('offset')),
      sort: url.searchParams.get('sort') ?? undefined,
      filters: url.searchParams.get('filters') ?? undefined,
    });
  });
  await seedStorage(opened.page, RETURNING_SHOPPER);
  await opened.page.goto(new URL(path, BASE_URL).toString());
  await opened.page.getByTestId('scrollview.plp').waitFor({ state: 'visible', timeout: 20000 });
  return { ...opened, requests };
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Reads the number standing right before the word: "57 products" gives 57, and "1 product" gives 1
 * as the s is optional. Any other wording fails with the text found.
 */
async function countText(page: Page): Promise<number> {
  const text = await byTestId(page, 'plp.count').innerText();
  const m = /(\d+) products?/.exec(text);
  assert.ok(m, `count line reads "${text}"`);
  return Number(m[1]);
}

/** Product cells now drawn, in grid order. */
const cellCount = (page: Page) => page.locator('[data-testid^="shopping.plp.product.name."]:visible').count();

/** Scrolls the grid as a shopper does, with the wheel over it. */
async function scrollBy(page: Page, dy: number) {
  const box = await byTestId(page, 'scrollview.plp').boundingBox();
  assert.ok(box, 'the grid is on screen');
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  // mouse.wheel returns without waiting for the scrolling to finish; the pause gives the page time
  // to react.
  await new Promise((r) => setTimeout(r, 100));
}

/**
 * The browser stops a scroll at the end of the content, so overshooting does no harm. As appended
 * cards move that end further down, callers repeat this within waitFor.
 */
const scrollToEnd = (page: Page) => scrollBy(page, 20000);

/**
 * Polls every 100 ms. Unlike until in browser.ts, an exception thrown by the check ends the wait
 * at once. The time is looked at between checks only, so a slow check can run past the timeout.
 */
async function waitFor(check: () => Promise<boolean> | boolean, what: string, timeout = 20000) {
  const start = Date.now();
  while (Date.now() - start < timeout) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Current prices of the cards drawn, as numbers, in grid order. */
async function shownPrices(page: Page): Promise<number[]> {
  const texts = await page.locator('[data-testid="product.price.current"]:visible').allInnerTexts();
  // Drops pound signs and thousands commas before converting: "£1,234.50" becomes 1234.5.
  return texts.map((t) => Number(t.replace(/[£,]/g, '')));
}

describe('product list', () => {
  test('a category from a link pages, sorts, filters, toggles a heart and opens a product', async () => {
    const { page, errors, requests } = await openList('plp?id=1&name=Make-up');
    // The strict deepEqual tells a missing key from one holding undefined, so sort has to be
    // spelled out here.
    assert.deepEqual(requests[0], { offset: 0, sort: undefined, filters: 'categories:(1)' });
    const total = await countText(page);
    // Pages start at multiples of 20, so a page at offset 60 exists only if the list has more than
    // 60 products.
    assert.ok(total > 60, `the list holds more than three pages (${total})`);

    // Three further pages, each keeping the filters.
    for (const offset of [20, 40, 60]) {
      await waitFor(async () => {
        await scrollToEnd(page);
        return requests.some((r) => r.offset === offset);
      }, `the page at ${offset}`);
    }
    assert.ok(requests.filter((r) => r.offset > 0).every((r) => r.filters === 'categories:(1)' && !r.sort));

    // Sort by price, low to high: a fresh first page whose cards climb in price.
    await byTestId(page, 'plp.sortButton').click();
    await byTestId(page, 'plp.sort.price').click();
    // Offset 0 together with the sort shows that sorting starts paging over instead of carrying on
    // from offset 60.
    await waitFor(() => requests.some((r) => r.sort === 'price' && r.offset === 0), 'the sorted load');
    await byTestId(page, 'scrollview.plp').waitFor();
    // An empty or one-card list would pass the order check below without proving anything.
    await waitFor(async () => (await cellCount(page)) >= 4, 'the sorted cards');
    const prices = await shownPrices(page);
    // The prices are copied before sorting because sort works in place; without the copy both
    // sides would be the same sorted array.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
      `prices climb: ${prices}`,
    );

    // Filter by a brand, then by a price band the brand has.
    await byTestId(page, 'plp.filterButton').click();
    await byTestId(page, 'filter.family.brand').click();
    const brandRow = page.locator('[data-testid^="filterDetails.refinement."]:visible').first();
    // Read before the tap and kept for the check of the card names further down.
    const brandLabel = await brandRow.innerText();
    await brandRow.click();
    await page.getByText('Apply', { exact: true }).locator('visible=true').click();
    await waitFor(() => requests.some((r) => /brand:\(a\d+\)/.test(r.filters ?? '')), 'the brand reload');
    // A request is recorded when it is sent, not when it is answered, so the loading mark must
    // also go before the next filter family is opened.
    await byTestId(page, 'filter.loading').waitFor({ state: 'detached' });
    await byTestId(page, 'filter.family.price').click();
    await page.locator('[data-testid^="filterDetails.refinement."]:visible').first().click();
    await page.getByText('Apply', { exact: true }).locator('visible=true').click();
    await waitFor(() => requests.some((r) => /price:\d/.test(r.filters ?? '')), 'the price reload');
    await byTestId(page, 'filter.loading').waitFor({ state: 'detached' });
    const chips = await page.locator('[data-testid^="filter.chip."]:visible').count();
    assert.equal(chips, 2);
    await page.getByText('Show Results', { exact: true }).locator('visible=true').click();

    await byTestId(page, 'scrollview.plp').waitFor();
    const last = requests[requests.length - 1];
    // Filters are joined in a fixed order, as in "categories:(1),brand:(a12),price:5-10". The
    // upper price may be missing, so a band such as "price:50-" matches too.
    assert.match(last.filters ?? '', /^categories:\(1\),brand:\(a\d+\),price:\d+-\d*$/);
    assert.equal(last.sort, 'price');
    assert.equal(await byTestId(page, 'plp.filterCount').innerText(), ' (2)');
    const filteredTotal = await countText(page);
    // At most 20 products fit on the first page, so the next check can expect a card for each
    // without scrolling.
    assert.ok(filteredTotal > 0 && filteredTotal <= 20, `a short filtered list (${filteredTotal})`);
    await waitFor(async () => (await cellCount(page)) === filteredTotal, 'one card per counted product');
    const brandNames = await page
      .locator('[data-testid^="shopping.plp.product.name."]:visible')
      .allInnerTexts();
    assert.ok(
      brandNames.every((t) => t.includes(brandLabel)),
      `every card is of ${brandLabel}`,
    );

    // The heart of the first card fills and the product lands in the stored wishlist.
    const heart = byTestId(page, 'shopping.plp.wishlist.4');
    assert.equal(await heart.getAttribute('aria-checked'), 'false');
    await heart.click();
    await waitFor(async () => (await heart.getAttribute('aria-checked')) === 'true', 'the filled heart');
    // Polled, since the write to storage may come later than the change of the heart.
    await waitFor(
      () => page.evaluate(() => (window.localStorage.getItem('WISHLIST') ?? '').includes('isMaster')),
      'the stored wishlist',
    );

    // The card opens its own product.
    const firstCard = page.locator('[data-testid^="shopping.plp.card."]:visible').first();
    const cardId = (await firstCard.getAttribute('data-testid'))!.replace('shopping.plp.card.', '');
    await firstCard.click();
    await byTestId(page, 'button.addToBasket').waitFor({ timeout: 10000 });
    // The page's own resource timings hold the full URLs it fetched. The recorded requests cannot
    // answer this, as they leave out single products.
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    assert.ok(
      asked.some((url) => new URL(url).pathname === `/catalog/v1/products/${cardId}`),
      `the product page loads product ${cardId}`,
    );
    assert.deepEqual(errors, []);
  });

  test('a page that fails is asked for again when the shopper scrolls to the end again', async () => {
    const { page, requests } = await openList('plp?id=1&name=Make-up');
    // Set after the first list has opened, so that the one failing answer is meant for the second
    // page.
    await setFaults({ rules: [{ path: '/catalog/v1/products', status: 500, times: 1 }] });
    await waitFor(async () => {
      await scrollToEnd(page);
      // The request event fires whatever the answer turns out to be, so the failed try counts
      // here.
      return requests.some((r) => r.offset === 20);
    }, 'the first try of the second page');
    await byTestId(page, 'plp.paging').waitFor({ state: 'detached' });
    // No more than the first page's 20 cells may be drawn: the failed page added nothing.
    assert.equal((await cellCount(page)) <= 20, true);
    // Away from the end and back again.
    await waitFor(async () => {
      // Once at the end, a further wheel turn down moves nothing, so each try first goes up 1500
      // pixels and then returns.
      await scrollBy(page, -1500);
      await scrollToEnd(page);
      // Two requests at offset 20: the one that failed and its repeat.
      return requests.filter((r) => r.offset === 20).length >= 2;
    }, 'the second try');
    // Either sign will do: the third page being asked for, or more than 20 cells drawn. The check
    // may give a plain boolean or a promise, and waitFor awaits both.
    await waitFor(
      () => requests.some((r) => r.offset === 40) || cellCount(page).then((n) => n > 20),
      'the page appended',
    );
  });
});
