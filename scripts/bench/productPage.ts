/* Product-page figures in headless Chromium against the stand-in back end: time from a tap on a
 * product card to the page drawn in full (buy button and description), and the page's redraws
 * when the shopper changes the shade.
 *
 * Redraws are read from a counter that the page's blocks keep in builds other than PRD
 * (`window.__brivanePdpRenders`, per block), so the figure is the real browser's. */
import type { Page } from 'playwright-core';

import { FEATURED_IDS, FEATURED_SHADE_IDS } from '../../dev/backend/fixtures/featuredProducts';
import { launchBrowser, newPhonePage } from '../../e2e/browser';
import { median, seedReturningShopper, withStandIn } from './common';

const RUNS = 5;
const CARD = '[data-testid^="shopping.plp.card."]';

const ms = (n: number) => `${n.toFixed(0)} ms`;

async function openPage(baseUrl: string, route: string) {
  const browser = await launchBrowser();
  const { page } = await newPhonePage(browser);
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await seedReturningShopper(page);
  await page.goto(new URL(route, baseUrl).toString());
  return { browser, page };
}

/** Waits in the page until the product page is drawn in full; gives the time it was. */
function whenPageDrawn(page: Page, timeout = 20000): Promise<number> {
  return page.evaluate(
    (limit) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const drawn = () =>
          ['button.addToBasket', 'descriptionTab', 'delivery'].every((id) =>
            document.querySelector(`[data-testid="${id}"]`),
          );
        const check = () => {
          if (drawn()) resolve(performance.now());
          else if (performance.now() - started > limit) reject(new Error('the product page was not drawn'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    timeout,
  );
}

/** A tap on the nth card of a list, to the product page drawn in full. */
async function tapToPage(baseUrl: string, n: number): Promise<number> {
  const { browser, page } = await openPage(baseUrl, 'plp?name=All');
  try {
    await page.locator(CARD).nth(n).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const tappedAt = await page.evaluate(() => performance.now());
    await page.locator(CARD).nth(n).click();
    return (await whenPageDrawn(page)) - tappedAt;
  } finally {
    await browser.close();
  }
}

type Counts = Record<string, number>;

const counts = (page: Page) =>
  page.evaluate(() => ({
    ...((window as unknown as { __brivanePdpRenders?: Counts }).__brivanePdpRenders ?? {}),
  }));

/** Blocks drawn again by one shade change, with how often. */
async function shadeChange(baseUrl: string): Promise<Counts> {
  const { browser, page } = await openPage(baseUrl, `pdp?id=${FEATURED_IDS.shade}`);
  try {
    await whenPageDrawn(page, 30000);
    let before = await counts(page);
    for (let quiet = 0; quiet < 3;) {
      await page.waitForTimeout(400);
      const now = await counts(page);
      quiet = JSON.stringify(now) === JSON.stringify(before) ? quiet + 1 : 0;
      before = now;
    }
    await page.locator(`[data-testid="shopping.product.shades.swatch.${FEATURED_SHADE_IDS[3]}"]`).click();
    await page.waitForTimeout(1000);
    const after = await counts(page);
    const redrawn: Counts = {};
    for (const [block, n] of Object.entries(after)) {
      const more = n - (before[block] ?? 0);
      if (more > 0) redrawn[block] = more;
    }
    return redrawn;
  } finally {
    await browser.close();
  }
}

export function productPage(): Promise<string[]> {
  return withStandIn('pdp', async (baseUrl) => {
    const taps: number[] = [];
    for (let i = 0; i < RUNS; i += 1) taps.push(await tapToPage(baseUrl, i));
    const redrawn = await shadeChange(baseUrl);
    const screen = redrawn.Product ?? 0;
    const modules = Object.entries(redrawn).filter(([block]) => block !== 'Product');
    return [
      `  tap on a product card to the page drawn in full: ${ms(median(taps))} (median of ${RUNS}: ${taps.map(ms).join(', ')})`,
      `  one shade change: the screen drew ${screen} time(s); blocks that do not show the shade drawn again: ${
        modules.length ? modules.map(([block, n]) => `${block} ×${n}`).join(', ') : 'none'
      } (goal none; the blocks' own counters, every component is counted under "redraws")`,
    ];
  });
}
