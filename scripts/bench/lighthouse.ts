/* Lighthouse 12 with its mobile preset (a mid-range phone on a slow 4G network, simulated) on
 * Debian's chromium, for a returning shopper: the performance score, the total blocking time and
 * the cumulative layout shift of the home tab and of a product page, and the accessibility score
 * of those two and of the basket (a snapshot of the open basket, which has no address of its own).
 * Each page gets a browser of its own, so nothing of one load is in the next one's cache. */
import { launch } from 'chrome-launcher';
import lighthouse, { snapshot } from 'lighthouse';
import { connect, type Page } from 'puppeteer-core';

import { CHROMIUM_ARGS, RETURNING_SHOPPER } from '../../e2e/browser';
import { withStandIn } from './common';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// As the browser tests' launcher runs it (Playwright turns Chromium's sandbox off by default).
const SANDBOX_OFF = ['--no-sandbox'];
const PRODUCT = 'pdp?id=100016';
const GOALS = { home: 0.8, product: 0.75 };
const GOAL_TBT_MS = 400;
const GOAL_CLS = 0.1;

interface Result {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

async function inFreshBrowser<T>(origin: string, run: (page: Page, port: number) => Promise<T>): Promise<T> {
  const chrome = await launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', ...SANDBOX_OFF, ...CHROMIUM_ARGS],
  });
  const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles (Lighthouse's page scripts too) with a helper that the
    // page does not have.
    await page.evaluateOnNewDocument('window.__name = (f) => f;');
    // The stored answers of a returning shopper, written from a page of the origin that loads no
    // app code, so the measured load starts with an empty cache.
    await page.goto(`${origin}health`);
    // Given as text: tsx wraps named functions in a helper that does not exist inside the page.
    await page.evaluate(
      `for (const [key, value] of Object.entries(${JSON.stringify(RETURNING_SHOPPER)})) localStorage.setItem(key, value);`,
    );
    return await run(page, chrome.port);
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

const flags = (port: number) => ({
  port,
  output: 'json' as const,
  logLevel: 'error' as const,
  onlyCategories: ['performance', 'accessibility'],
  // The stored answers above must survive; the cache is empty anyway.
  disableStorageReset: true,
});

async function loadReport(origin: string, path: string): Promise<Result> {
  return inFreshBrowser(origin, async (page, port) => {
    const run = await lighthouse(`${origin}${path}`, flags(port), undefined, page);
    if (!run) throw new Error(`no Lighthouse result for ${path}`);
    return run.lhr as unknown as Result;
  });
}

async function basketReport(origin: string): Promise<Result> {
  return inFreshBrowser(origin, async (page) => {
    await page.goto(origin);
    await page.locator('[data-testid="basket.basketIcon"]').click();
    await page
      .locator('[data-testid="basket.screen"], [data-testid="basket.empty"]')
      .wait()
      .catch(() => undefined);
    const run = await snapshot(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
    });
    if (!run) throw new Error('no Lighthouse result for the basket');
    return run.lhr as unknown as Result;
  });
}

const score = (r: Result, category: string) => r.categories[category]?.score ?? NaN;

export async function lighthouseScores(): Promise<string[]> {
  return withStandIn('lighthouse', async (origin) => {
    const home = await loadReport(origin, '');
    const product = await loadReport(origin, PRODUCT);
    const basket = await basketReport(origin);
    const lines: string[] = [];
    for (const [name, r, goal] of [
      ['home tab', home, GOALS.home],
      ['product page', product, GOALS.product],
    ] as const) {
      const perf = score(r, 'performance');
      const tbt = r.audits['total-blocking-time']?.numericValue ?? NaN;
      const cls = r.audits['cumulative-layout-shift']?.numericValue ?? NaN;
      const verdict = (met: boolean) => (met ? 'ok' : 'over');
      lines.push(
        `  ${name}: performance ${perf.toFixed(2)} (goal at least ${goal.toFixed(2)}) ${perf >= goal ? 'ok' : 'under'}; ` +
          `total blocking time ${tbt.toFixed(0)} ms (goal at most ${GOAL_TBT_MS}) ${verdict(tbt <= GOAL_TBT_MS)}; ` +
          `layout shift ${cls.toFixed(3)} (goal at most ${GOAL_CLS}) ${verdict(cls <= GOAL_CLS)}`,
      );
    }
    lines.push(
      `  accessibility: home ${score(home, 'accessibility').toFixed(2)}, product page ${score(product, 'accessibility').toFixed(2)}, basket ${score(basket, 'accessibility').toFixed(2)}`,
    );
    return lines;
  });
}
