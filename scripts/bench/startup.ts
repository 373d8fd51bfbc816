/* Start-up figures, side by side from one set of runs in headless Chromium against the stand-in
 * back end with no added latency, for a returning shopper (consent and notification answer
 * stored):
 * - the first tab interactive, from the start of the page load, read against the gate's minimum;
 * - the moment the gate's minimum-time timer starts (the app marks it on the performance
 *   timeline), since everything the page runs before it is added to the minimum;
 * - the JavaScript the page fetched and ran before that moment, per chunk, gzipped;
 * - the HTTP requests of the start-up, naming any made twice. */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhonePage, RETURNING_SHOPPER } from '../../e2e/browser';
import { buildWeb, freePort, median } from './common';

const RUNS = 7;
const OUT = 'dist-bench-startup';
/** The gate's minimum time: the first figure is read against it. */
const MINIMUM_SPLASH_MS = 1000;
const GOAL_RATIO = 1.2;
const GOAL_TIMER_MS = 200;
const GOAL_FIRST_CHUNK_KIB = 430;
const GOAL_FIRST_TAB_KIB = 480;
const FIRST_TAB = 'HOME_STACK';
const TIMER_MARK = 'brivane:minimum-time-started';

interface Run {
  tab: number;
  splash: number;
  timer: number;
  scripts: { name: string; start: number; end: number }[];
}

const kib = (bytes: number) => bytes / 1024;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/** "index-3f2a….js" → "index": the hash changes with every build. */
const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

export async function waitForServer(origin: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in back end did not start on ${origin}`);
}

/** The back end runs in a process of its own, so its work never shares a thread with the driver. */
export function startServer(port: number, staticDir = OUT): ChildProcess {
  return spawn('npx', ['tsx', 'dev/backend/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir },
    detached: true,
  });
}

export function stop(server: ChildProcess): void {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
}

function gzippedSizes(out: string): Map<string, number> {
  const dir = path.join(out, '_expo/static/js/web');
  const sizes = new Map<string, number>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js')))
    sizes.set(file, gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length);
  return sizes;
}

export async function startup(): Promise<string[]> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  buildWeb(OUT, origin);
  const gz = gzippedSizes(OUT);
  const server = startServer(port);
  const browser = await launchBrowser();
  try {
    await waitForServer(origin);
    // One load first, not measured: the stand-in compresses each build file on its first request.
    const warm = await newPhonePage(browser);
    await warm.page.goto(`${origin}/`);
    await warm.page.waitForLoadState('networkidle').catch(() => undefined);
    await warm.context.close();
    const runs: Run[] = [];
    let requests: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await newPhonePage(browser);
      const seen: string[] = [];
      // A request is the same as another when its method, address and body all are: two POSTs
      // to one endpoint with different bodies are two requests.
      page.on('request', (request) =>
        seen.push(
          `${request.method()} ${request.url()}${request.postData() ? ` ${request.postData()}` : ''}`,
        ),
      );
      // Given as text: the bundler that runs this script wraps named functions in a helper that
      // does not exist inside the page.
      await page.addInitScript(`
        for (const [key, value] of Object.entries(${JSON.stringify(RETURNING_SHOPPER)})) localStorage.setItem(key, value);
        // The moments, from the start of the page load, of the first frame with the gate's loader
        // and of the first frame in which the first tab is laid out and can be pressed.
        (function poll() {
          if (!window.__splashAt && document.querySelector('[data-testid="splash"]')) window.__splashAt = performance.now();
          const el = document.querySelector('[data-testid="${FIRST_TAB}"]');
          if (el && el.getBoundingClientRect().width > 0) window.__firstTabAt = performance.now();
          else requestAnimationFrame(poll);
        })();
      `);
      await page.goto(`${origin}/`);
      await page.getByTestId(FIRST_TAB).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId(FIRST_TAB).click({ trial: true });
      runs.push(
        (await page.evaluate(`({
          tab: window.__firstTabAt,
          splash: window.__splashAt,
          timer: performance.getEntriesByName(${JSON.stringify(TIMER_MARK)})[0]?.startTime ?? NaN,
          scripts: performance.getEntriesByType('resource')
            .filter((e) => /\\.js($|\\?)/.test(e.name))
            .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
        })`)) as Run,
      );
      // Requests of the start-up only: let anything the first screen started settle first.
      await page.waitForTimeout(300);
      if (run === 0) requests = seen;
      await context.close();
    }

    const tab = median(runs.map((r) => r.tab));
    const ratio = tab / MINIMUM_SPLASH_MS;
    const timer = median(runs.map((r) => r.timer));
    // Chunks of the median run by its timer: those fetched before it ran before it too (the
    // gate's code is what starts the timer); the rest were asked for once it had started.
    const typical = [...runs].sort((a, b) => a.timer - b.timer)[Math.floor(RUNS / 2)];
    const chunks = typical.scripts.map((s) => {
      const file = path.basename(new URL(s.name).pathname);
      return { file, before: s.start < typical.timer, start: s.start, gz: gz.get(file) ?? 0 };
    });
    const before = chunks.filter((c) => c.before);
    const beforeKib = kib(before.reduce((sum, c) => sum + c.gz, 0));
    // Everything asked for before the first tab could be pressed had to arrive for it; what the
    // idle prefetch asks for afterwards does not count.
    const forTab = typical.scripts.filter((s) => s.start < typical.tab);
    const forTabKib = kib(
      forTab.reduce((sum, s) => sum + (gz.get(path.basename(new URL(s.name).pathname)) ?? 0), 0),
    );
    const counts = new Map<string, number>();
    for (const r of requests) counts.set(r, (counts.get(r) ?? 0) + 1);
    const twice = [...counts].filter(([, n]) => n > 1);
    const verdict = (met: boolean) => (met ? 'ok' : 'over');

    return [
      `  first tab interactive: median ${ms(tab)} of ${RUNS} runs (${runs.map((r) => r.tab.toFixed(0)).join(', ')})`,
      `  ratio to the ${MINIMUM_SPLASH_MS} ms minimum: ${ratio.toFixed(3)} (goal at most ${GOAL_RATIO.toFixed(2)}) ${verdict(ratio <= GOAL_RATIO)}`,
      `  gate's timer started: median ${ms(timer)} after navigation start (goal at most ${GOAL_TIMER_MS} ms) ${verdict(timer <= GOAL_TIMER_MS)}; the loader first drawn at ${ms(median(runs.map((r) => r.splash)))}`,
      `  from the timer to the first tab: median ${ms(median(runs.map((r) => r.tab - r.timer)))}`,
      `  JS run before the timer: ${beforeKib.toFixed(1)} KiB gzipped (goal at most ${GOAL_FIRST_CHUNK_KIB} KiB) ${verdict(beforeKib <= GOAL_FIRST_CHUNK_KIB)}`,
      `  JS loaded before the first tab: ${forTabKib.toFixed(1)} KiB gzipped in ${forTab.length} scripts (goal at most ${GOAL_FIRST_TAB_KIB} KiB) ${verdict(forTabKib <= GOAL_FIRST_TAB_KIB)}`,
      ...chunks.map(
        (c) =>
          `    ${chunkName(c.file)}: ${kib(c.gz).toFixed(1)} KiB gzipped, ${c.before ? 'before the timer' : `asked for at ${ms(c.start)}, after the timer${c.start >= typical.tab ? ', after the first tab' : ''}`}`,
      ),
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
