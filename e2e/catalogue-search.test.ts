/* Finding products in the browser against the stand-in back end: by text search and its
 * suggestions, down the categories, by brand letter, and by scanning a barcode with Chromium's
 * fake camera. */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { parse as parseEnv } from 'dotenv';
import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  RETURNING_SHOPPER,
  browserSession,
  launchBrowser,
  newPhonePage,
  seedStorage,
} from './browser';
import { writeEan13Video } from './fixtures/fakeCamera';

/**
 * Shared by the tests of this file. openShopping stores each context here, even one from a camera
 * browser, so the afterEach hook closes it; the camera browsers themselves are closed by the
 * scanner group.
 */
const session = browserSession();

/**
 * Takes a synchronous condition, unlike the function of the same name in browser.ts. The condition
 * is tested again after each pause before the time is, so one met during the last pause still
 * passes.
 */
async function until(condition: () => boolean, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The place of an element once it has stopped moving (the tab view slides its tabs in). */
async function settledBox(page: Page, id: string) {
  // Compares the position in readings 100 ms apart and returns once two in a row agree. A missing
  // box on either side counts as not settled. After 50 rounds, some five seconds of pauses, it
  // gives up. Size is not compared.
  let last = await byTestId(page, id).boundingBox();
  for (let i = 0; i < 50; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await byTestId(page, id).boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`${id} kept moving`);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Playwright refuses to wait on a locator that matches several elements, hence first().
 */
const visible = (page: Page, id: string, timeout = 10000) => byTestId(page, id).first().waitFor({ timeout });

/** Opens the app on the shopping tab, with device storage holding `stored` as well. */
async function openShopping(on: Browser = session.browser, stored: Record<string, string> = {}) {
  // The default for the browser is worked out at each call, by which time the before hook has set
  // session.browser.
  const opened = await newPhonePage(on);
  session.context = opened.context;
  const searches: string[] = [];
  const lists: { filters: string; query: string }[] = [];
  // Attached before the app loads. Both arrays go on filling after the return, so a test finds the
  // latest request with at(-1). A missing parameter is stored as an empty text, which the offers
  // test relies on.
  opened.page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/catalog/v1/search') searches.push(url.searchParams.get('query') ?? '');
    if (url.pathname === '/catalog/v1/products') {
      lists.push({
        filters: url.searchParams.get('filters') ?? '',
        query: url.searchParams.get('query') ?? '',
      });
    }
  });
  // Entries of stored come last and so win over the returning shopper's value for the same key.
  await seedStorage(opened.page, { ...RETURNING_SHOPPER, ...stored });
  await opened.page.goto(BASE_URL);
  // The longer timeout covers the start of the app, as goto does not wait for the tab bar to be
  // drawn.
  await byTestId(opened.page, 'SHOPPING_STACK').first().click({ timeout: 20000 });
  await visible(opened.page, 'shopping.categories', 20000);
  return { ...opened, searches, lists };
}

/** Waits for the product list that a tap opened to show its products, and gives their text. */
async function listShown(page: Page): Promise<string> {
  await visible(page, 'scrollview.plp', 15000);
  return byTestId(page, 'scrollview.plp').innerText();
}

// The stand-in back end runs with the demo settings of .env.example.
const API_KEY = process.env.API_KEY ?? parseEnv(readFileSync('.env.example')).API_KEY ?? '';

/** A back-end answer the test builds its expectations from, so that they follow the fixtures. */
async function api(path: string) {
  // Paths are given without a leading slash and resolved against BASE_URL. Unlike apiGet, no
  // locale is added, so callers put it in the path themselves.
  const res = await fetch(new URL(path, BASE_URL), { headers: { 'x-api-key': API_KEY } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

describe('search', () => {
  test('typing asks for suggestions from two characters on; a brand suggestion opens its list', async () => {
    const { page, errors, searches, lists } = await openShopping();
    await byTestId(page, 'common.search').click();
    await visible(page, 'shopping.search.panel');
    await page.keyboard.type('o');
    // Gives a request for the single letter time to show up; checking at once would pass even if
    // one were about to be sent.
    await page.waitForTimeout(300);
    assert.deepEqual(searches, []);
    // Follows the "o" already in the field, so the text becomes "olap". The keys come 20 ms apart.
    await page.keyboard.type('lap', { delay: 20 });
    await visible(page, 'shopping.search.brand.0');
    assert.equal(searches.at(-1), 'olap');
    // From two characters on there are three texts, "ol", "ola" and "olap", so more than three
    // requests would mean that one was repeated or sent too early.
    assert.ok(searches.length <= 3, `one request per pause, got ${searches.join(', ')}`);
    assert.match(await byTestId(page, 'shopping.search.brand.0').innerText(), /Olaplex/);
    await byTestId(page, 'shopping.search.brand.0').click();
    assert.match(await listShown(page), /Olaplex/i);
    assert.match(lists.at(-1)!.filters, /brand:\(a1459\)/);
    assert.deepEqual(errors, []);
  });

  test('a submitted text opens the search results and is kept as a recent search', async () => {
    const { page, errors, lists } = await openShopping();
    await byTestId(page, 'common.search').click();
    await page.keyboard.type('serum');
    await page.keyboard.press('Enter');
    assert.match(await listShown(page), /serum/i);
    assert.equal(lists.at(-1)!.query, 'serum');
    const stored = await page.evaluate(() => window.localStorage.getItem('RECENT_SEARCHES'));
    // The latest search is expected at the front of the stored list. If nothing is stored, the
    // empty list makes this fail on undefined instead of breaking the parse.
    assert.deepEqual(JSON.parse(stored ?? '[]')[0], { value: 'serum' });
    await page.goBack();
    // Back on the shopping screen the panel is still open and shows the search first.
    await byTestId(page, 'shopping.search.recent.0')
      .filter({ hasText: /^serum$/ })
      .waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });

  test('"dior" opens the brand list of the premium brand', async () => {
    const { page, errors } = await openShopping();
    await byTestId(page, 'common.search').click();
    // The spaces and the capital letter are deliberate input: the brand must be recognised in
    // spite of them.
    await page.keyboard.type(' Dior ');
    await page.keyboard.press('Enter');
    await listShown(page);
    // The brand's logo sets this list apart from plain search results for the same word, which
    // would also satisfy listShown.
    await visible(page, 'bannerLogo.dior');
    assert.deepEqual(errors, []);
  });

  test('a product suggestion opens the product page', async () => {
    const { page, errors } = await openShopping();
    await byTestId(page, 'common.search').click();
    await page.keyboard.type('lip gloss');
    await visible(page, 'shopping.product.suggestion.0');
    // Read before the tap, as the suggestion's name is to come back as the title parameter of the
    // product page's URL.
    const name = (await byTestId(page, 'shopping.product.suggestion.0').innerText()).trim();
    await byTestId(page, 'shopping.product.suggestion.0').click();
    await page.waitForURL(/\/pdp\b/, { timeout: 10000 });
    assert.equal(new URL(page.url()).searchParams.get('title'), name);
    assert.deepEqual(errors, []);
  });
});

describe('categories and brands', () => {
  test('down a category: sub-categories, a panel row, the list', async () => {
    const { page, errors, lists } = await openShopping();
    const categories = (await api('catalog/v1/categories?locale=en-GB')).categories as {
      id: string;
      name: string;
      hasSubCategories: boolean;
    }[];
    // Categories with a url or deeplink key are passed over. The test is for the key itself, so
    // one present with a null value rules the category out as well.
    const withChildren = categories.find((c) => c.hasSubCategories && !('url' in c) && !('deeplink' in c))!;
    await byTestId(page, `shopping.categories.${withChildren.id}`).click();
    await visible(page, 'subCategories.list');
    const tree = (await api(`catalog/v1/categories/${withChildren.id}?locale=en-GB`)).category;
    // An absent list and an empty one both give a falsy length, so this finds the first
    // sub-category that has children; its first child is the row tapped next.
    const sub = tree.subCategories.find((s: { subCategories?: unknown[] }) => s.subCategories?.length);
    await byTestId(page, `subCategory.${sub.id}`).click();
    const leaf = sub.subCategories[0];
    await byTestId(page, `subCategory.row.${leaf.id}`).click();
    await listShown(page);
    // Builds the filter value from the leaf's id: the part after the first hyphen is dropped, each
    // dot becomes a c, and a c goes in front. An id of "1.2.3-4" would give "(c1c2c3)".
    const filter = `(c${String(leaf.id).split('-')[0].replace(/\./g, 'c')})`;
    assert.ok(lists.at(-1)!.filters.includes(`categories:${filter}`), lists.at(-1)!.filters);
    assert.deepEqual(errors, []);
  });

  test('the offers category lists the offer kinds of the product list', async () => {
    const { page, errors, lists } = await openShopping();
    // Opening this category makes a product-list request of its own, which the check on the empty
    // filter looks at.
    await byTestId(page, 'shopping.categories.badge').click();
    await visible(page, 'subCategories.seeAll');
    // The offer kinds come from the "badge" facet of an unfiltered list.
    assert.equal(lists.at(-1)!.filters, '');
    await byTestId(page, 'subCategories.seeAll').click();
    await listShown(page);
    // One or more offer kinds parted by semicolons, as in "badge:(new;sale)".
    assert.match(lists.at(-1)!.filters, /badge:\(\w+(;\w+)*\)/);
    assert.deepEqual(errors, []);
  });

  test('the brands tab jumps by letter and opens a brand', async () => {
    const { page, errors, lists } = await openShopping();
    await byTestId(page, 'shopping.tabBar.BRAND').click();
    await visible(page, 'scrollview.brands');
    await byTestId(page, 'shopping.brands.alphabet.T').click();
    // A locator looks its element up afresh at each use, so this one still works after the list
    // has jumped away and back.
    const row = byTestId(page, 'brands.The Ordinary');
    await row.waitFor({ timeout: 5000 });
    assert.ok(await row.isVisible(), 'the T section is scrolled into view');
    const box = await row.boundingBox();
    // Playwright calls an element visible even when it lies outside the window, so its position is
    // checked too; 844 is the window height set by newPhonePage.
    assert.ok(box && box.y >= 0 && box.y < 844, `row on screen at ${box?.y}`);
    await byTestId(page, 'shopping.brands.alphabet.#').click();
    await visible(page, 'brands.#glowclub');
    // The jump to # moved the list, so T is chosen again to bring the row back before it is
    // tapped.
    await byTestId(page, 'shopping.brands.alphabet.T').click();
    await row.click();
    assert.match(await listShown(page), /The Ordinary/i);
    assert.match(lists.at(-1)!.filters, /brand:\(a1373\)/);
    assert.deepEqual(errors, []);
  });
});

test('a drag down the letter bar follows the finger to its letter', async () => {
  const { page, errors } = await openShopping();
  await byTestId(page, 'shopping.tabBar.BRAND').click();
  await visible(page, 'scrollview.brands');
  // The brands tab may still be sliding in. Coordinates read too early would put the pointer
  // beside the letter bar; once A rests, one reading of M is enough.
  const from = await settledBox(page, 'shopping.brands.alphabet.A');
  const to = (await byTestId(page, 'shopping.brands.alphabet.M').boundingBox())!;
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = to.y + to.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // At a finger's pace: a frame or so between moves, not the whole drag within one frame.
  for (let step = 1; step <= 12; step++) {
    // Covers the distance in twelve equal parts: step 6 is halfway and step 12 lands exactly on
    // the middle of M. Each part is sent as two move events.
    await page.mouse.move(x, startY + ((endY - startY) * step) / 12, { steps: 2 });
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await page.mouse.up();
  const header = byTestId(page, 'brands.section.M');
  await header.waitFor({ timeout: 5000 });
  const box = (await header.boundingBox())!;
  const list = (await byTestId(page, 'scrollview.brands').boundingBox())!;
  // The header must sit at the top edge of the list, give or take less than two pixels. Being
  // somewhere on screen would not show that the list had followed the finger.
  assert.ok(Math.abs(box.y - list.y) < 2, `M heads the list (${box.y} vs ${list.y})`);
  assert.deepEqual(errors, []);
});

describe('barcode scanner', () => {
  // Each scanner test adds its own browser here, so that all of them can be closed at the end of
  // the group.
  const cameras: Browser[] = [];
  let folder: string | undefined;
  before(() => {
    folder = mkdtempSync(join(tmpdir(), 'brivane-camera-'));
  });
  after(async () => {
    // The browsers are closed before the folder is removed, since they play their camera picture
    // from the videos in it.
    await Promise.all(cameras.map((b) => b.close()));
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  /** A browser whose camera films the code, on the scanner, recording the barcode look-ups. */
  async function scannerFilming(code: string) {
    const video = join(folder!, `ean-${code}.y4m`);
    writeEan13Video(code, video);
    // The video is a launch argument of Chromium, so a browser cannot switch to another code later
    // and each code needs its own.
    const camera = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    cameras.push(camera);
    const opened = await openShopping(camera);
    const lookups: string[] = [];
    // Added after the app has opened but before the scanner is, so look-ups started by the camera
    // are caught.
    opened.page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.searchParams.get('idType') === 'barcode') lookups.push(url.pathname);
    });
    await byTestId(opened.page, 'common.search.scan').click();
    return { ...opened, lookups };
  }

  test('a code in front of the camera opens its product', async () => {
    const listed = (await api('catalog/v1/products?offset=0&limit=1&locale=en-GB')).products[0];
    // The list only supplies an id; the barcode to film is taken from the product's own answer.
    const product = (await api(`catalog/v1/products/${listed.id}?locale=en-GB`)).product;
    const code: string = product.barCode;
    assert.match(code, /^\d{13}$/);
    const { page, errors, lookups } = await scannerFilming(code);
    await page.waitForURL(/\/pdp\b/, { timeout: 20000 });
    const shown = new URL(page.url());
    assert.equal(shown.searchParams.get('id'), String(product.id));
    assert.equal(shown.searchParams.get('barcode'), code);
    // Exactly one look-up, with the barcode standing in the path where the product id otherwise
    // goes. A scanner that kept reading the code while the page changed would add more.
    assert.deepEqual(lookups, [`/catalog/v1/products/${code}`]);
    assert.deepEqual(errors, []);
  });

  test('an unknown code says so, and the scanner reads again once the alert is closed', async () => {
    // A well-formed EAN-13, so a reader that checks the last digit accepts it: the digits in odd
    // places add up to 20, those in even places to 23, and 20 + 3 × 23 = 89 needs a 1 to reach 90.
    const { page, errors, lookups } = await scannerFilming('4006381333931');
    // The app's alerts wait for an answer: alert dialogs.
    const alertBox = page.getByRole('alertdialog');
    await alertBox.waitFor({ timeout: 20000 });
    assert.match(await alertBox.innerText(), /No product matches this barcode/);
    // The same code stays in view: while the alert is open nothing more is looked up.
    await page.waitForTimeout(1000);
    assert.equal(lookups.length, 1);
    await page.getByRole('button', { name: 'OK' }).click();
    // The code is still being filmed, so closing the alert should lead to a second look-up and
    // then to the alert again.
    await until(() => lookups.length === 2);
    await alertBox.waitFor({ timeout: 20000 });
    assert.ok(!page.url().includes('/pdp'));
    assert.deepEqual(errors, []);
  });
});
