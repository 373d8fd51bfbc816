/* Shared set-up of the browser tests: Debian's chromium driven by playwright-core. */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090/';
/** The web shop's own origin, which the app frames (the port after the app's by default). */
export const SHOP_URL = process.env.E2E_SHOP_URL ?? `http://127.0.0.1:${Number(new URL(BASE_URL).port) + 1}/`;

function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A phone-sized page that fails the test on any uncaught page error. */
export async function newPhonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return { context, page, errors };
}

/** What the stand-in back end answers to a GET of `path` in the en-GB locale (it must answer 200). */
export async function apiGet(path: string) {
  const url = new URL(path, BASE_URL);
  url.searchParams.set('locale', 'en-GB');
  // The stand-in back end runs with the demo settings of .env.example.
  const key = process.env.API_KEY ?? parseEnv(readFileSync('.env.example', 'utf8')).API_KEY ?? '';
  const res = await fetch(url, { headers: { 'x-api-key': key } });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

/** Sets a fault switch of the stand-in back end (see dev/backend/faults.ts). */
export async function setFaults(faults: Record<string, unknown>): Promise<void> {
  const res = await fetch(new URL('__faults', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!res.ok) throw new Error(`fault switch refused: ${res.status}`);
}

/** Device storage of a shopper who has already answered consent and the notification opt-in. */
export const RETURNING_SHOPPER: Record<string, string> = {
  CONSENT_ACCEPTED: JSON.stringify({
    cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
    cookiesSelected: true,
  }),
  NOTIFICATIONS_SELECTED: 'TRUE',
};

/** Waits until `check` answers true (a throw counts as not yet), failing after `timeout` ms. */
export async function until(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits until nothing on the page moves or fades: no finite animation or transition runs, and
 * every element has the same box and opacity in two frames in a row (a sheet has slid in, a
 * screen has finished its transition). With `inView`, a selector, one of its elements must also
 * lie across the window with its top inside it first, so that a slide that has not begun yet does
 * not count as rest (a sheet may reach below the window). */
export async function settled(page: Page, inView?: string, timeout = 15000): Promise<void> {
  // A function, never a text: the app's content security policy lets no text run as script. Its
  // callbacks stay inline, as the test runner's compiler names a function kept in a variable with a
  // helper that the page lacks.
  await page.waitForFunction(
    (selector) => {
      if (
        selector &&
        !Array.from(document.querySelectorAll(selector)).some((el) => {
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 && r.left >= -1 && r.right <= innerWidth + 1 && r.top >= -1 && r.top < innerHeight
          );
        })
      )
        return false;
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      const frame = Array.from(document.querySelectorAll('body *'), (el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].join(',');
      }).join(';');
      const last = window as unknown as { __e2eLastFrame?: string };
      const still = !running && frame === last.__e2eLastFrame;
      last.__e2eLastFrame = frame;
      return still;
    },
    inView ?? '',
    { polling: 'raf', timeout },
  );
}

/** A phone page of this file's session (closed after the test) whose device storage holds
 * `stored`, opened at `path` of the app; `beforeLoad` runs on the page before it loads. */
export async function openPage(
  session: { browser: Browser; context: BrowserContext | undefined },
  path: string,
  stored: Record<string, string> = RETURNING_SHOPPER,
  beforeLoad?: (page: Page) => void,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  beforeLoad?.(opened.page);
  await seedStorage(opened.page, stored);
  await opened.page.goto(new URL(path, BASE_URL).toString());
  return opened;
}

/** A returning shopper's product page of product `id`, once its add-to-basket button shows. */
export async function openProductPage(
  session: { browser: Browser; context: BrowserContext | undefined },
  id: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPage(session, `pdp?id=${id}`);
  await opened.page.locator('[data-testid="button.addToBasket"]:visible').waitFor({ timeout: 20000 });
  return opened;
}

/** Brings the home card whose button is named `name` to the centre with the arrow keys, as a
 * keyboard shopper would (only the cards near the centred one are drawn), and answers that button,
 * focused. */
export async function showHomeCard(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).first();
  await page.locator('[data-testid="home.card.button.0"]:visible').focus({ timeout: 20000 });
  // A card far from the centred one is not drawn: ask without waiting for it to appear.
  const focused = async () =>
    (await button.count()) > 0 &&
    (await button
      .evaluate((el) => el === document.activeElement, undefined, { timeout: 1000 })
      .catch(() => false));
  for (let moves = 0; moves < 30 && !(await focused()); moves++) await page.keyboard.press('ArrowRight');
  assert.ok(await focused(), `a home card with the button ${name}`);
  return button;
}

/** Puts `entries` into the page's device storage (localStorage on the web) before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  // Init scripts run in every frame: the app's storage only, not the framed shop's.
  await page.addInitScript(
    ({ stored, app }: { stored: Record<string, string>; app: string }) => {
      if (window.top !== window || window.location.origin !== app) return;
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    { stored: entries, app: new URL(BASE_URL).origin },
  );
}

/** One browser for a test file, and the context each test opens: the context is closed and the
 * stand-in's fault switches are reset after every test, the browser after the file. */
export function browserSession(): { browser: Browser; context: BrowserContext | undefined } {
  const session = {
    browser: undefined as unknown as Browser,
    context: undefined as BrowserContext | undefined,
  };
  before(async () => {
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
  });
  afterEach(async () => {
    await session.context?.close();
    session.context = undefined;
    await setFaults({ reset: true });
  });
  return session;
}
