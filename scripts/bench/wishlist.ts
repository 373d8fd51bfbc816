/* Wishlist figure in headless Chromium against the stand-in back end: in a wishlist of 50, how
 * many cards draw again when one card's basket button changes state (goal: that card only).
 *
 * Card draws are read from the counter the wishlist cards keep in builds other than PRD
 * (`window.__brivaneRowRenders`, per card under "wishlist:<id>:<shade>"). */

import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../../e2e/browser';
import { withStandIn } from './common';

const SIZE = 50;
const RETURNING_SHOPPER = {
  CONSENT_ACCEPTED: JSON.stringify({
    cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
    cookiesSelected: true,
  }),
  NOTIFICATIONS_SELECTED: 'TRUE',
};

type Counts = Record<string, number>;

/** Fifty saved products, as the app stores them, restored by the start-up replay. */
async function savedProducts(baseUrl: string): Promise<{ id: string }[]> {
  const url = new URL('/catalog/v1/products', baseUrl);
  url.searchParams.set('limit', '100');
  url.searchParams.set('locale', 'en-GB');
  const res = await fetch(url, { headers: { 'x-api-key': 'demo-api-key' } });
  const body = (await res.json()) as { products: { id: string; stockLevel: number; shadesCount?: number }[] };
  const inStock = body.products.filter((p) => p.stockLevel > 0 && !p.shadesCount);
  if (inStock.length < SIZE) throw new Error(`only ${inStock.length} products to save`);
  return inStock.slice(0, SIZE).map((p) => ({ id: String(p.id) }));
}

const counts = (page: Page) =>
  page.evaluate(() => ({
    ...((window as unknown as { __brivaneRowRenders?: Counts }).__brivaneRowRenders ?? {}),
  }));

async function settle(page: Page) {
  let before = JSON.stringify(await counts(page));
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(400);
    const now = JSON.stringify(await counts(page));
    quiet = now === before ? quiet + 1 : 0;
    before = now;
  }
}

const drawsSince = (before: Counts, after: Counts) => {
  const drawn: Counts = {};
  for (const [key, n] of Object.entries(after)) {
    if (!key.startsWith('wishlist:')) continue;
    const more = n - (before[key] ?? 0);
    if (more > 0) drawn[key.slice('wishlist:'.length)] = more;
  }
  return drawn;
};

export async function wishlist(): Promise<string[]> {
  return withStandIn('wishlist', measureWishlist);
}

/** The figure against a running stand-in that serves a web build. */
export async function measureWishlist(baseUrl: string): Promise<string[]> {
  const browser = await launchBrowser();
  try {
    const saved = await savedProducts(baseUrl);
    const { page } = await newPhonePage(browser);
    await page.addInitScript('window.__name = (f) => f;');
    await page.addInitScript(
      (entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      },
      { ...RETURNING_SHOPPER, WISHLIST: JSON.stringify(saved) },
    );
    await page.goto(baseUrl);
    await page.getByTestId('WISHLIST').first().click({ timeout: 30000 });
    await page.waitForFunction(
      (n) =>
        new RegExp(`${n} products`).test(
          document.querySelector('[data-testid="wishlist.count"]')?.textContent ?? '',
        ),
      SIZE,
      { timeout: 30000 },
    );
    await settle(page);

    // One state change at a time: the press (adding), the answer (added), the end of the 5 s.
    const states: { state: string; drawn: Counts }[] = [];
    let before = await counts(page);
    await page.locator('[data-testid="wishlist.product.basket.0"]:visible').first().click();
    await page.waitForFunction(
      () =>
        /ADDED TO BASKET/.test(
          document.querySelector('[data-testid="wishlist.product.basket.0"]')?.textContent ?? '',
        ),
      null,
      { timeout: 15000 },
    );
    await settle(page);
    let after = await counts(page);
    states.push({ state: 'add → adding → added', drawn: drawsSince(before, after) });
    before = after;
    await page.waitForFunction(
      () =>
        /ADD TO BASKET/.test(
          document.querySelector('[data-testid="wishlist.product.basket.0"]')?.textContent ?? '',
        ),
      null,
      { timeout: 15000 },
    );
    await settle(page);
    after = await counts(page);
    states.push({ state: 'added → add (after 5 s)', drawn: drawsSince(before, after) });

    return states.map(({ state, drawn }) => {
      const cards = Object.keys(drawn);
      return `  wishlist of ${SIZE}, ${state}: ${cards.length} card(s) drawn again [${cards.map((c) => `${c} ×${drawn[c]}`).join(', ')}] (goal: 1 card)`;
    });
  } finally {
    await browser.close();
  }
}
