/* Home feed figures in headless Chromium against the stand-in back end: frames dropped while the
 * shopper swipes across six cards with the mouse (goal: no frame over 50 ms), and the moment the
 * first card is visible and usable after start-up, for a returning shopper (median of 5). */
import type { Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../../e2e/browser';
import { median, seedReturningShopper, withStandIn } from './common';

const RUNS = 5;
const SWIPES = 5;
const LONG_FRAME_MS = 50;

async function openHome(baseUrl: string) {
  const browser = await launchBrowser();
  const { page } = await newPhonePage(browser);
  await seedReturningShopper(page);
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  // Notes the first frame on which the first card's button is visible and usable: the gate's
  // screen gone, the button inside the window and what a press at its centre would reach (not
  // still under the gate, nor out of the window on its way in).
  await page.addInitScript(() => {
    const w = window as unknown as { __firstCardAt?: number };
    const usable = () => {
      const button = document.querySelector('[data-testid="home.card.button.0"]');
      if (!button || document.querySelector('[data-testid="splash"]')) return false;
      const box = button.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (!(box.width > 0) || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && button.contains(hit);
    };
    const look = () => {
      if (usable()) w.__firstCardAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(baseUrl);
  await page.getByTestId('home.card.button.0').waitFor({ state: 'visible', timeout: 30000 });
  return { browser, page };
}

async function swipeFrames(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    const tick = (t: number) => {
      w.__frames.push(t);
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const area = (await page.getByTestId('homePage').boundingBox())!;
  const y = area.y + area.height / 2;
  const x = area.x + area.width * 0.8;
  for (let i = 0; i < SWIPES; i++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step++) await page.mouse.move(x - (area.width * 0.6 * step) / 15, y);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  return frames.slice(1).map((t, i) => t - frames[i]);
}

export async function home(): Promise<string[]> {
  return withStandIn('home', async (baseUrl) => {
    const firstCard: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { browser, page } = await openHome(baseUrl);
      // A function, not a string: the app's content security policy refuses eval.
      await page.waitForFunction(
        () => ((window as unknown as { __firstCardAt?: number }).__firstCardAt ?? 0) > 0,
        undefined,
        { timeout: 30000 },
      );
      firstCard.push(
        await page.evaluate(() => (window as unknown as { __firstCardAt: number }).__firstCardAt),
      );
      await browser.close();
    }
    const { browser, page } = await openHome(baseUrl);
    await page.waitForTimeout(1000);
    const gaps = await swipeFrames(page);
    await browser.close();
    const long = gaps.filter((g) => g > LONG_FRAME_MS);
    return [
      `  first card visible and usable after start-up: ${median(firstCard).toFixed(0)} ms after navigation start (median of ${RUNS}; ${firstCard.map((t) => t.toFixed(0)).join(', ')})`,
      `  swipe across ${SWIPES + 1} cards: ${gaps.length} frames, longest ${Math.max(...gaps).toFixed(1)} ms, ${long.length} over ${LONG_FRAME_MS} ms (goal 0)`,
    ];
  });
}
