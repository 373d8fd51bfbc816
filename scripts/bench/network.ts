/* The first tab against a blank app, on loopback and on a slow 4G network, from one set of runs:
 * the blank app (scripts/bench/blank/) has the app's navigation libraries and a 1000 ms gate and
 * nothing else, so the ratio says what the app's own weight and work add to a start-up. Runs of
 * the two alternate, so a busy moment of the machine falls on both alike. Slow 4G is the
 * browser's own network emulation: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, RETURNING_SHOPPER } from '../../e2e/browser';
import { precompressScripts } from '../precompress.mjs';
import { buildWeb, freePort, median } from './common';
import { startServer, stop, waitForServer } from './startup';

const APP_OUT = 'dist-bench-network';
const BLANK_OUT = path.resolve('dist-bench-blank');
const BLANK_DIR = path.resolve('scripts/bench/blank');
const FIRST_TAB = 'HOME_STACK';
const GOAL_SLOW_4G = 1.1;

interface Network {
  name: string;
  runs: number;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const NETWORKS: Network[] = [
  { name: 'loopback', runs: 5 },
  {
    name: 'slow 4G',
    runs: 3,
    conditions: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
];

/** Built as the app is, but for the app's own steps: its scripts are stored brotli-compressed as
 * the app's are, so both go over the wire compressed alike. */
async function buildBlank(): Promise<void> {
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_OUT, '--clear'],
    {
      cwd: BLANK_DIR,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
      },
    },
  );
  if (res.status !== 0 || !existsSync(BLANK_OUT)) throw new Error(`blank app build failed\n${res.stderr}`);
  await precompressScripts(BLANK_OUT);
}

/** Milliseconds from the start of the page load to the first frame with the first tab laid out. */
async function firstTab(browser: Browser, url: string, network: Network): Promise<number> {
  const { context, page } = await newPhonePage(browser);
  try {
    if (network.conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
    }
    await page.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(RETURNING_SHOPPER)})) localStorage.setItem(key, value);
      (function poll() {
        const el = document.querySelector('[data-testid="${FIRST_TAB}"]');
        if (el && el.getBoundingClientRect().width > 0 && !document.querySelector('[data-testid="splash"]')) window.__firstTabAt = performance.now();
        else requestAnimationFrame(poll);
      })();
    `);
    await page.goto(url);
    await page.getByTestId(FIRST_TAB).first().waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForFunction('window.__firstTabAt > 0', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__firstTabAt')) as number;
  } finally {
    await context.close();
  }
}

export async function network(): Promise<string[]> {
  const [appPort, blankPort] = [await freePort(), await freePort()];
  const app = `http://127.0.0.1:${appPort}`;
  buildWeb(APP_OUT, app);
  await buildBlank();
  const servers = [startServer(appPort, APP_OUT), startServer(blankPort, BLANK_OUT)];
  const browser = await launchBrowser();
  const lines: string[] = [];
  try {
    await waitForServer(app);
    await waitForServer(`http://127.0.0.1:${blankPort}`);
    const urls = { app: `${app}/`, blank: `http://127.0.0.1:${blankPort}/` };
    // One load of each first, not measured: the stand-in compresses each file on its first request.
    await firstTab(browser, urls.app, NETWORKS[0]);
    await firstTab(browser, urls.blank, NETWORKS[0]);
    for (const net of NETWORKS) {
      const times = { app: [] as number[], blank: [] as number[] };
      for (let run = 0; run < net.runs; run++)
        for (const which of ['app', 'blank'] as const)
          times[which].push(await firstTab(browser, urls[which], net));
      const [a, b] = [median(times.app), median(times.blank)];
      const ratio = a / b;
      const goal = net.conditions
        ? ` (goal at most ${GOAL_SLOW_4G.toFixed(2)}) ${ratio <= GOAL_SLOW_4G ? 'ok' : 'over'}`
        : '';
      lines.push(
        `  ${net.name}: first tab ${a.toFixed(0)} ms (${times.app.map((t) => t.toFixed(0)).join(', ')}), blank app ${b.toFixed(0)} ms (${times.blank.map((t) => t.toFixed(0)).join(', ')}), median of ${net.runs}`,
        `  ${net.name}: ratio to the blank app ${ratio.toFixed(2)}${goal}`,
      );
    }
    return lines;
  } finally {
    await browser.close();
    servers.forEach(stop);
  }
}
