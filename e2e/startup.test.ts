/* Start-up in the browser: only the gate's code runs before its minimum-time timer starts, the
 * app behind the gate is asked for once the timer runs, and a failed load of it can be retried. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { BASE_URL, browserSession, newPhonePage, RETURNING_SHOPPER, seedStorage, until } from './browser';

const session = browserSession();
const TIMER_MARK = 'brivane:minimum-time-started';
const SHELL_CHUNK = /\/AppShell-[0-9a-f]+\.js$/;

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  await seedStorage(opened.page, RETURNING_SHOPPER);
  // When the gate's loader is first in the page, for comparing with the chunk requests.
  await opened.page.addInitScript(`
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      window.__splashAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  return opened;
}

interface Script {
  path: string;
  start: number;
}

async function startupTimeline(page: Page) {
  return (await page.evaluate(`({
    timer: performance.getEntriesByName(${JSON.stringify(TIMER_MARK)})[0]?.startTime,
    splash: window.__splashAt,
    scripts: performance.getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\\.js$/.test(e.name))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  })`)) as { timer: number; splash: number; scripts: Script[] };
}

/** The entry pieces (index.N-hash.js) the page's index.html names, as sorted paths. */
async function entryPieces(page: Page): Promise<string[]> {
  const html = await (await page.request.get(BASE_URL)).text();
  const paths = Array.from(
    html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    (m) => new URL(m[1], BASE_URL).pathname,
  );
  return paths.filter((p) => /\/index\.\d+-[0-9a-f]+\.js$/.test(p)).sort();
}

describe('start-up', () => {
  test('the first page load fetches no screen code before the gate has started its timer', async () => {
    const { page, errors } = await openApp();
    await page.goto(BASE_URL);
    await page.getByTestId('homePage').waitFor({ state: 'visible', timeout: 20000 });
    const { timer, splash, scripts } = await startupTimeline(page);

    assert.ok(timer > 0, 'the gate marks the start of its minimum time');
    const before = scripts.filter((s) => s.start < timer).map((s) => s.path);
    // The entry is served as a few scripts, fetched side by side and finishing in any order:
    // every piece the page names comes before the timer, and nothing else does.
    const pieces = await entryPieces(page);
    assert.ok(pieces.length >= 1, 'the page names its entry pieces');
    assert.deepEqual(
      [...new Set(before)].sort(),
      pieces,
      `only the entry before the timer, got ${before.join(', ')}`,
    );

    const shell = scripts.filter((s) => SHELL_CHUNK.test(s.path));
    assert.equal(shell.length, 1, 'the app behind the gate is one chunk, fetched once');
    assert.ok(splash <= timer, 'the gate is in the page when its timer starts');
    assert.ok(shell[0].start >= timer, 'the chunk is asked for once the timer has started');
    // A current browser has every locale service: none of their polyfills is fetched.
    assert.deepEqual(
      scripts.filter((s) => /polyfill|\/en-[0-9a-f]+\.js$/.test(s.path)),
      [],
    );
    assert.deepEqual(errors, []);
  });

  test('the loader draws its animation in CSS: the mark shrinks, then the band sweeps without end', async () => {
    const { page } = await openApp();
    // Hold the loads so the loader stays while its animations are read.
    await page.route('**/catalog/v1/categories?*', () => undefined);
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    const animations = await page.evaluate(() =>
      ['loadingLogo.zoom', 'loadingLogo.mask', 'loadingLogo.band'].map((id) =>
        document
          .querySelector(`[data-testid="${id}"]`)!
          .getAnimations()
          .map((a) => {
            const t = a.effect!.getTiming();
            return { duration: t.duration, delay: t.delay, iterations: t.iterations, direction: t.direction };
          }),
      ),
    );
    assert.deepEqual(animations, [
      [{ duration: 500, delay: 0, iterations: 1, direction: 'normal' }],
      [{ duration: 1, delay: 500, iterations: 1, direction: 'normal' }],
      [
        { duration: 1, delay: 500, iterations: 1, direction: 'normal' },
        { duration: 1600, delay: 500, iterations: Infinity, direction: 'alternate' },
      ],
    ]);
  });

  test('an app chunk that fails to load shows the start-up alert; retry loads it and the app opens', async () => {
    const { page, errors } = await openApp();
    let refused = 0;
    await page.route(SHELL_CHUNK, async (route) => {
      if (refused++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await page.goto(BASE_URL);
    // A dialog that waits for an answer: an alert dialog named by its title, described by its text.
    const alert = page.getByRole('alertdialog', { name: 'An error occurred' });
    await alert.waitFor({ timeout: 20000 });
    assert.match(await alert.innerText(), /An error occurred during app initialization, please try again/);
    assert.match(
      await page.evaluate(() => {
        const box = document.querySelector('[role="alertdialog"]');
        return document.getElementById(box?.getAttribute('aria-describedby') ?? '')?.textContent ?? '';
      }),
      /please try again/,
    );
    // The browser's modal names its layer a dialog once its fade-in has ended: check it then.
    await until(
      async () => (await page.locator('[aria-modal]:not([role])').count()) === 0,
      'the dialog at rest',
    );
    await expectAccessible(page, 'the start-up error dialog');
    assert.ok(await page.getByTestId('splash').isVisible(), 'the loader stays');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('homePage').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(refused, 2, 'the chunk was asked for again');
    // The loads had succeeded: only the chunk is fetched again, not the categories.
    const categories = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('/catalog/v1/categories'))
          .length,
    );
    assert.equal(categories, 1);
    assert.deepEqual(errors, []);
  });
});
