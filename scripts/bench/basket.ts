/* Basket figures in headless Chromium against the stand-in back end: a basket of 30 lines, time
 * from the header button to the rows that fill the screen drawn (median of 5; the list is
 * virtualised, so rows far below the screen come only as the shopper scrolls), and which rows draw
 * again when one quantity changes (goal: that row and the footer only).
 *
 * Row draws are read from the counter the basket rows keep in builds other than PRD
 * (`window.__brivaneRowRenders`), so the figure is the real browser's. */

import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../../e2e/browser';
import { median, withStandIn } from './common';

const LINES = 30;
const RUNS = 5;
const ROW = '[data-testid^="basket.product.name."]';
const KEY = { 'x-api-key': 'demo-api-key', 'content-type': 'application/json' };
const RETURNING_SHOPPER = {
  CONSENT_ACCEPTED: JSON.stringify({
    cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
    cookiesSelected: true,
  }),
  NOTIFICATIONS_SELECTED: 'TRUE',
};

type Counts = Record<string, number>;

async function api<T>(baseUrl: string, method: string, route: string, body?: unknown): Promise<T> {
  const url = new URL(route, baseUrl);
  url.searchParams.set('locale', 'en-GB');
  const res = await fetch(url, {
    method,
    headers: KEY,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${route}: ${res.status}`);
  return (await res.json()) as T;
}

/** A basket of `LINES` lines of different products, each added on its own as a shopper would. */
async function basketOfLines(baseUrl: string): Promise<string> {
  const list = await api<{ products: { id: string; stockLevel: number; shadesCount?: number }[] }>(
    baseUrl,
    'GET',
    '/catalog/v1/products?limit=100',
  );
  let id = '';
  let lines = 0;
  for (const product of list.products) {
    if (lines >= LINES) break;
    if (!product.stockLevel || product.shadesCount) continue;
    const line = { products: [{ id: Number(product.id), quantity: 1 }] };
    try {
      const basket = id
        ? await api<{ id: string; products: unknown[] }>(
            baseUrl,
            'POST',
            `/basket/v1/baskets/${id}/products`,
            line,
          )
        : await api<{ id: string; products: unknown[] }>(baseUrl, 'POST', '/basket/v1/baskets', line);
      id ||= basket.id;
      lines = basket.products.length;
    } catch {
      // gift cards, pre-orders and the like: the next product
    }
  }
  if (lines < LINES) throw new Error(`only ${lines} lines could be added`);
  return id;
}

async function openApp(baseUrl: string, basketId: string) {
  const browser = await launchBrowser();
  const { page } = await newPhonePage(browser);
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { ...RETURNING_SHOPPER, BASKET_ID: basketId },
  );
  await page.goto(baseUrl);
  await page.locator('[data-testid="basket.basketIcon"]:visible').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  return { browser, page };
}

/** Header button press to the screen filled with rows: every line drawn, or drawn rows reaching
 * past the window's bottom edge. */
async function openToDrawn(page: Page): Promise<number> {
  const drawn = page.evaluate(
    ({ selector, n }) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          const rows = document.querySelectorAll(selector);
          const drawn = rows.length;
          const last = rows[drawn - 1]?.getBoundingClientRect();
          if (drawn >= n || (last && last.top > window.innerHeight)) resolve(performance.now());
          else if (performance.now() - started > 30000) reject(new Error(`${drawn} of ${n} rows drawn`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { selector: ROW, n: LINES },
  );
  const pressed = await page.evaluate(() => performance.now());
  await page.locator('[data-testid="basket.basketIcon"]:visible').first().click();
  return (await drawn) - pressed;
}

const counts = (page: Page) =>
  page.evaluate(() => ({
    ...((window as unknown as { __brivaneRowRenders?: Counts }).__brivaneRowRenders ?? {}),
  }));

async function settle(page: Page) {
  await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });
  let before = JSON.stringify(await counts(page));
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(400);
    const now = JSON.stringify(await counts(page));
    quiet = now === before ? quiet + 1 : 0;
    before = now;
  }
}

/** Draws per row key while the first line goes from 1 to 2. */
async function rowsDrawnByOneChange(page: Page): Promise<{ rows: Counts; footer: number }> {
  await settle(page);
  const before = await counts(page);
  await page.locator('[data-testid="basket.product.quantity.0"]:visible').first().click();
  await page.locator('[data-testid="basket.quantity.2"]:visible').first().click();
  await page.waitForFunction(
    () =>
      /Quantity: 2/.test(
        document.querySelector('[data-testid="basket.product.quantity.0"]')?.textContent ?? '',
      ),
    null,
    { timeout: 15000 },
  );
  await settle(page);
  const after = await counts(page);
  const rows: Counts = {};
  for (const [key, n] of Object.entries(after)) {
    if (!key.startsWith('basket:')) continue;
    const drawn = n - (before[key] ?? 0);
    if (drawn > 0) rows[key.slice('basket:'.length)] = drawn;
  }
  return { rows, footer: (after.footer ?? 0) - (before.footer ?? 0) };
}

/** The figures against a running stand-in that serves a web build. */
export async function measureBasket(baseUrl: string): Promise<string[]> {
  const times: number[] = [];
  let change: { rows: Counts; footer: number } | undefined;
  for (let i = 0; i < RUNS; i += 1) {
    const basketId = await basketOfLines(baseUrl);
    const { browser, page } = await openApp(baseUrl, basketId);
    try {
      times.push(await openToDrawn(page));
      if (i === 0) change = await rowsDrawnByOneChange(page);
    } finally {
      await browser.close();
    }
  }
  const rowKeys = Object.keys(change?.rows ?? {});
  return [
    `  ${LINES} lines, header button to the rows filling the screen drawn: median ${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    `  one quantity change redraws ${rowKeys.length} row(s) [${rowKeys.map((k) => `${k} ×${change?.rows[k]}`).join(', ')}] and the footer ×${change?.footer ?? 0} (goal: the changed row and the footer; the rows' own counters, every component is counted under "redraws")`,
  ];
}

export async function basket(): Promise<string[]> {
  return withStandIn('basket', measureBasket);
}
