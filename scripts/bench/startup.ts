/* Start-up time: from page load to the first tab being interactive, in headless Chromium against
 * the stand-in back end with no added latency, for a returning shopper (consent and notification
 * answer stored). Also counts the HTTP requests made during start-up and names any made twice. */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import { launchBrowser, newPhonePage } from '../../e2e/browser';

const RUNS = 7;
const PORT = process.env.STARTUP_BENCH_PORT ?? '8093';
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = 'dist-bench-startup';
/** The gate's minimum time: the figure is read against it. */
const MINIMUM_SPLASH_MS = 1000;
const GOAL_RATIO = 1.15;
const FIRST_TAB = 'HOME_STACK';

const STORED = {
  CONSENT_ACCEPTED: JSON.stringify({
    cookies: { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 },
    cookiesSelected: true,
  }),
  NOTIFICATIONS_SELECTED: 'TRUE',
};

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in back end did not start on ${ORIGIN}`);
}

function stop(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function startup(): Promise<string[]> {
  const env = { ...process.env, BRIVANE_ORIGIN: ORIGIN, WEB_OUT: OUT };
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { env, encoding: 'utf8' });
  if (build.status !== 0 || !existsSync(OUT)) throw new Error(`web build failed\n${build.stderr}`);

  const server = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
    stdio: 'ignore',
    env: { ...env, PORT, STATIC_DIR: OUT },
    detached: true,
  });
  const browser = await launchBrowser();
  try {
    await waitForServer();
    const times: number[] = [];
    const splashes: number[] = [];
    let requests: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await newPhonePage(browser);
      const seen: string[] = [];
      page.on('request', (request) => seen.push(`${request.method()} ${request.url()}`));
      // Given as text: the bundler that runs this script wraps named functions in a helper that
      // does not exist inside the page.
      await page.addInitScript(`
        for (const [key, value] of Object.entries(${JSON.stringify(STORED)})) localStorage.setItem(key, value);
        // The moments, from the start of the page load, of the first frame with the gate's loader
        // and of the first frame in which the first tab is laid out and can be pressed.
        (function poll() {
          if (!window.__splashAt && document.querySelector('[data-testid="splash"]')) window.__splashAt = performance.now();
          const el = document.querySelector('[data-testid="${FIRST_TAB}"]');
          if (el && el.getBoundingClientRect().width > 0) window.__firstTabAt = performance.now();
          else requestAnimationFrame(poll);
        })();
      `);
      await page.goto(`${ORIGIN}/`);
      await page.getByTestId(FIRST_TAB).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId(FIRST_TAB).click({ trial: true });
      const marks = (await page.evaluate('({ tab: window.__firstTabAt, splash: window.__splashAt })')) as {
        tab: number;
        splash: number;
      };
      times.push(marks.tab);
      splashes.push(marks.splash);
      // Requests of the start-up only: let anything the first screen started settle first.
      await page.waitForTimeout(300);
      if (run === 0) requests = seen;
      await context.close();
    }
    const m = median(times);
    const counts = new Map<string, number>();
    for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n > 1);
    const ratio = m / MINIMUM_SPLASH_MS;
    return [
      `  first tab interactive: median ${m.toFixed(0)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
      `  ratio to the ${MINIMUM_SPLASH_MS} ms minimum: ${ratio.toFixed(3)} (goal at most ${GOAL_RATIO}) ${ratio <= GOAL_RATIO ? 'ok' : 'over'}`,
      `  of which loading and starting the script until the loader shows: median ${median(splashes).toFixed(0)} ms`,
      `  from the loader to the first tab: median ${median(times.map((t, i) => t - splashes[i])).toFixed(0)} ms`,
      `  start-up requests (first run): ${requests.length}`,
      twice.length
        ? `  made more than once: ${twice.map(([r, n]) => `${r} ×${n}`).join('; ')}`
        : '  no request made twice (goal met)',
    ];
  } finally {
    await browser.close();
    stop(server);
  }
}
