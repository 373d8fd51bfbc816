/* Helpers shared by the browser figures: a free loopback port, a web build for an origin, the
 * stand-in back end serving that build, and the median of a few runs. */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { buildServer } from '../../dev/backend/server';
import { RETURNING_SHOPPER } from '../../e2e/browser';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the web app into `out` for a stand-in back end on `origin`. */
export function buildWeb(out: string, origin: string, extraEnv: Record<string, string> = {}): void {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    env: { ...process.env, ...extraEnv, WEB_OUT: out, BRIVANE_ORIGIN: origin },
    encoding: 'utf8',
  });
  if (build.status !== 0 || !existsSync(out)) throw new Error(`web build failed\n${build.stderr}`);
}

/** Builds the web app for a stand-in back end on a free port, serves both from there while
 * `measure` runs against the app's address, and closes the server after. */
export async function withStandIn<T>(name: string, measure: (baseUrl: string) => Promise<T>): Promise<T> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const out = path.join(tmpdir(), `brivane-bench-${name}-${port}`);
  // A bundler cache of its own: builds for other origins running at the same time share the
  // default one and can hand this build their settings.
  buildWeb(out, origin, { TMPDIR: mkdtempSync(path.join(tmpdir(), 'brivane-bench-cache-')) });
  const app = await buildServer({ staticDir: out });
  await app.listen({ port, host: '127.0.0.1' });
  try {
    return await measure(`${origin}/`);
  } finally {
    await app.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Stores a returning shopper's answers (consent, notifications) for whatever origin the page
 * opens: the bench's stand-ins run on ports of their own, not the browser tests' address that
 * the tests' seedStorage writes for. */
export async function seedReturningShopper(page: Page): Promise<void> {
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(RETURNING_SHOPPER)})) localStorage.setItem(key, value);`,
  );
}
