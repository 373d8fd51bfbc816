/* Product-list figures in headless Chromium against the stand-in back end: time to the first 20
 * cards, time to draw an appended page, card draws for one heart toggle, and heap growth while
 * scrolling 25 pages.
 *
 * The stand-in catalogue holds about 320 products; the browser stretches its answers to a list
 * of 1000 (each page is a real answer of the stand-in, its products given ids of their own).
 *
 * Card draws are read from counters that the product card keeps in builds other than PRD
 * (`window.__brivaneCardRenders`, and `__brivaneCardRedraws` for draws of cards already drawn),
 * so the figure is the real browser's, not a test renderer's. */
import type { Page, Route } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../../e2e/browser';
import { median, seedReturningShopper, withStandIn } from './common';

const LIST_SIZE = 1000;
const PAGE = 20;
const RUNS = 5;
const SCROLL_PAGES = 25;
const CELL = '[data-testid^="shopping.plp.product.name."]';

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

/** Answers the list request from the stand-in's own answer for the same place in its smaller
 * catalogue, so every page of the long list has real products, filters and sorting. */
async function stretchList(route: Route, realCount: { n: number }) {
  const url = new URL(route.request().url());
  const offset = Number(url.searchParams.get('offset') ?? 0);
  const pagesInCatalogue = Math.max(1, Math.floor(realCount.n / PAGE));
  const round = Math.floor(offset / PAGE / pagesInCatalogue);
  url.searchParams.set('offset', String(offset - round * pagesInCatalogue * PAGE));
  const response = await route.fetch({ url: url.toString() });
  const body = await response.json();
  if (typeof body.count === 'number' && realCount.n === 0) realCount.n = body.count;
  const products = (body.products ?? [])
    .slice(0, Math.max(0, LIST_SIZE - offset))
    .map((p: { id: string }) => {
      const id = round === 0 ? p.id : `${p.id}${round}`;
      return { ...p, id, defaultVariantId: `p${id}` };
    });
  await route.fulfill({ response, json: { ...body, products, count: LIST_SIZE } });
}

async function openList() {
  const browser = await launchBrowser(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
  const { page } = await newPhonePage(browser);
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  // The first answer (offset 0) tells the stand-in's own count.
  const realCount = { n: 0 };
  await page.route('**/catalog/v1/products?*', (route) => stretchList(route, realCount));
  await seedReturningShopper(page);
  return { browser, page };
}

async function scrollToEnd(page: Page) {
  const box = await page.locator('[data-testid="scrollview.plp"]').boundingBox();
  if (!box) throw new Error('no grid on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/** In-page clock of the list requests: start and end of each answered page, by offset. */
const INSTRUMENT = () => {
  const w = window as unknown as { __listTimes: ListTimes };
  w.__listTimes = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!entry.name.includes('/catalog/v1/products?')) continue;
      const offset = new URL(entry.name).searchParams.get('offset') ?? '0';
      w.__listTimes[offset] = { start: entry.startTime, end: entry.responseEnd };
    }
  }).observe({ type: 'resource', buffered: true });
};

type ListTimes = Record<string, { start: number; end: number }>;

/** The clock of one list answer; resource entries reach the observer a little after the answer. */
async function listTimes(page: Page, offset: string): Promise<{ start: number; end: number }> {
  const handle = await page.waitForFunction(
    (o) => (window as unknown as { __listTimes: ListTimes }).__listTimes[o],
    offset,
    { timeout: 10000 },
  );
  return (await handle.jsonValue()) as { start: number; end: number };
}

/** Waits in the page for `selector` to match at least `n` elements; gives the time it did. */
function whenDrawn(page: Page, selector: string, n: number, timeout = 20000): Promise<number> {
  return page.evaluate(
    ({ selector, n, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          if (document.querySelectorAll(selector).length >= n) resolve(performance.now());
          else if (performance.now() - started > timeout) reject(new Error(`fewer than ${n} of ${selector}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { selector, n, timeout },
  );
}

interface FirstCards {
  /** The list opened by a link at start-up, request to 20 cards. */
  atStart: number;
  /** A fresh first page (a sort) once the app is idle, answer to 20 cards. */
  whenIdle: number;
}

async function firstCards(baseUrl: string): Promise<FirstCards> {
  const { browser, page } = await openList();
  try {
    await page.addInitScript(INSTRUMENT);
    await page.goto(new URL('plp?name=All', baseUrl).toString());
    await page.locator('[data-testid="scrollview.plp"]').waitFor({ timeout: 30000 });
    const at = await whenDrawn(page, CELL, PAGE);
    const times = await listTimes(page, '0');
    await page.waitForTimeout(1500);
    await page.locator('[data-testid="plp.sortButton"]').click();
    await page.locator('[data-testid="plp.sort.price"]').click();
    // The grid leaves while the sorted list loads and comes back with its first cards.
    await page
      .locator('[data-testid="scrollview.plp"]')
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);
    const sortedAt = await whenDrawn(page, CELL, PAGE);
    const sortTimes = await page.waitForFunction(
      () => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const hit = entries.filter(
          (e) => e.name.includes('/catalog/v1/products?') && e.name.includes('sort=price'),
        );
        return hit.length ? hit[hit.length - 1].responseEnd : undefined;
      },
      null,
      { timeout: 10000 },
    );
    return { atStart: at - times.start, whenIdle: sortedAt - ((await sortTimes.jsonValue()) as number) };
  } finally {
    await browser.close();
  }
}

/** Time from a page's answer to its first product cell in the document, for pages 2 to 6. */
async function appends(baseUrl: string): Promise<number[]> {
  const { browser, page } = await openList();
  try {
    await page.addInitScript(INSTRUMENT);
    await page.goto(new URL('plp?name=All', baseUrl).toString());
    await page.locator('[data-testid="scrollview.plp"]').waitFor({ timeout: 30000 });
    await whenDrawn(page, CELL, PAGE);
    const out: number[] = [];
    for (let p = 1; p <= RUNS; p += 1) {
      const offset = p * PAGE;
      // Cell numbers count the four bar cells and, once it is placed, the tile: cell 5 + offset is
      // drawn only once the new page is there, with or without a tile.
      const drawn = whenDrawn(page, `[data-testid="shopping.plp.product.name.${5 + offset}"]`, 1, 30000);
      let done = false;
      void drawn.then(
        () => (done = true),
        () => (done = true),
      );
      while (!done) {
        await scrollToEnd(page);
        await page.waitForTimeout(200);
      }
      const at = await drawn;
      const times = await listTimes(page, String(offset));
      out.push(at - times.end);
      await page.waitForTimeout(300);
    }
    return out;
  } finally {
    await browser.close();
  }
}

async function heartToggle(baseUrl: string): Promise<number> {
  const { browser, page } = await openList();
  try {
    await page.goto(new URL('plp?name=All', baseUrl).toString());
    await page.locator('[data-testid="scrollview.plp"]').waitFor({ timeout: 30000 });
    while (
      (await page.locator(CELL).count()) > 0 &&
      !(await page.evaluate(() =>
        document.querySelector(
          '[data-testid="shopping.plp.product.name.103"], [data-testid="shopping.plp.product.name.104"]',
        ),
      ))
    ) {
      await scrollToEnd(page);
      await page.waitForTimeout(250);
    }
    // Back to the top, where the first card's heart is drawn, and let everything settle.
    const box = await page.locator('[data-testid="scrollview.plp"]').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -100000);
    const renders = () =>
      page.evaluate(() => (window as unknown as { __brivaneCardRenders?: number }).__brivaneCardRenders ?? 0);
    const redraws = () =>
      page.evaluate(() => (window as unknown as { __brivaneCardRedraws?: number }).__brivaneCardRedraws ?? 0);
    // Wait until the list has stopped mounting cells, so only the toggle's draws are counted.
    let before = await renders();
    for (let quiet = 0; quiet < 3;) {
      await page.waitForTimeout(500);
      const now = await renders();
      quiet = now === before ? quiet + 1 : 0;
      before = now;
    }
    // Cells the windowed list mounts meanwhile draw for the first time: only redraws of cards
    // already on screen are the toggle's cost.
    const redrawsBefore = await redraws();
    await page.locator('[data-testid="shopping.plp.wishlist.4"]').click();
    await page.waitForFunction(() => (window.localStorage.getItem('WISHLIST') ?? '').length > 2, null, {
      timeout: 10000,
    });
    await page.waitForTimeout(1000);
    return (await redraws()) - redrawsBefore;
  } finally {
    await browser.close();
  }
}

async function heapGrowth(baseUrl: string) {
  const { browser, page } = await openList();
  try {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    let answerBytes = 0;
    page.on('response', async (r) => {
      if (r.url().includes('/catalog/v1/products?'))
        answerBytes += (await r.body().catch(() => Buffer.alloc(0))).length;
    });
    await page.goto(new URL('plp?name=All', baseUrl).toString());
    await page.locator('[data-testid="scrollview.plp"]').waitFor({ timeout: 30000 });
    const pagesLoaded = () =>
      page.evaluate(() => {
        const text = document.querySelector('[data-testid="plp.count"]')?.textContent ?? '';
        return {
          cells: document.querySelectorAll('[data-testid^="shopping.plp.product.name."]').length,
          text,
        };
      });
    const scrollPages = async (target: number) => {
      let guard = 0;
      while (guard++ < 400) {
        const last = await page.evaluate(
          (t) =>
            !!document.querySelector(
              `[data-testid="shopping.plp.product.name.${4 + t * 20 - 1}"], [data-testid="shopping.plp.product.name.${4 + t * 20}"]`,
            ),
          target,
        );
        if (last) return;
        await scrollToEnd(page);
        await page.waitForTimeout(120);
      }
      throw new Error(`did not reach page ${target}`);
    };
    await scrollPages(5);
    await page.waitForTimeout(800);
    const at5 = await heap();
    const bytesAt5 = answerBytes;
    await scrollPages(SCROLL_PAGES);
    await page.waitForTimeout(800);
    const at25 = await heap();
    const drawn = await pagesLoaded();
    return { at5, at25, dataBytes: answerBytes - bytesAt5, cellsMounted: drawn.cells };
  } finally {
    await browser.close();
  }
}

export function productList(): Promise<string[]> {
  return withStandIn('plp', async (baseUrl) => {
    const first: FirstCards[] = [];
    for (let i = 0; i < RUNS; i += 1) first.push(await firstCards(baseUrl));
    const pageTimes = await appends(baseUrl);
    const renders = await heartToggle(baseUrl);
    const memory = await heapGrowth(baseUrl);
    const perPage = (memory.at25 - memory.at5) / (SCROLL_PAGES - 5);
    return [
      `  list of ${LIST_SIZE} products, ${PAGE} a page (median of ${RUNS})`,
      `  first 20 cards drawn: ${ms(median(first.map((f) => f.atStart)))} from the request for a list opened by a link at start-up; ${ms(median(first.map((f) => f.whenIdle)))} from the answer for a fresh load (a sort) once the app is idle`,
      `  page append, answer to first new card: ${ms(median(pageTimes))} (${pageTimes.map(ms).join(', ')})`,
      `  cards redrawn for one heart toggle in a list of 100: ${renders} (goal 1)`,
      `  JS heap after GC: ${mib(memory.at5)} at 5 pages, ${mib(memory.at25)} at ${SCROLL_PAGES} pages; ${mib(perPage)} a page`,
      `  list answers received meanwhile: ${mib(memory.dataBytes / (SCROLL_PAGES - 5))} a page as JSON text; product cells mounted at ${SCROLL_PAGES} pages: ${memory.cellsMounted}`,
    ];
  });
}
