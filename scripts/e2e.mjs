// Browser tests: build the web app against a stand-in back end on E2E_PORT (app and API) and the
// port after it (E2E_SHOP_PORT: the web shop's own origin), and run the Playwright scenarios in
// e2e/ with Node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '8090';
const origin = `http://127.0.0.1:${port}`;
const shopPort = process.env.E2E_SHOP_PORT ?? String(Number(port) + 1);
const shopOrigin = `http://127.0.0.1:${shopPort}`;
// E2E_OUT lets several checkouts' runs build side by side without sharing a folder.
const outDir = process.env.E2E_OUT ?? 'dist-e2e';
const env = { ...process.env, BRIVANE_ORIGIN: origin, BRIVANE_SHOP_ORIGIN: shopOrigin, WEB_OUT: outDir };

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// A server left running on the port would answer in place of this build's: refuse to test it.
for (const [address, setting] of [
  [origin, 'E2E_PORT'],
  [shopOrigin, 'E2E_SHOP_PORT'],
]) {
  try {
    await fetch(`${address}/health`);
    console.error(`${address} is already in use; stop what runs there or choose another ${setting}`);
    process.exit(1);
  } catch {
    // free, as it should be
  }
}

const server = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...env, PORT: port, SHOP_PORT: shopPort, STATIC_DIR: outDir, ENABLE_FAULTS: '1' },
  detached: true,
});

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const [app, shop] = await Promise.all([fetch(`${origin}/health`), fetch(`${shopOrigin}/health`)]);
      if (app.ok && shop.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in back end did not start on ${origin}`);
}

let code = 1;
try {
  await waitForServer();
  console.log(`Browser tests: app ${origin}/, web shop ${shopOrigin}/shop/`);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => `e2e/${f}`);
  const only = process.argv.slice(2);
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
    { stdio: 'inherit', env: { ...env, E2E_BASE_URL: `${origin}/`, E2E_SHOP_URL: `${shopOrigin}/` } },
  );
  code = run.status ?? 1;
} catch (err) {
  console.error(err);
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
}
process.exit(code);
