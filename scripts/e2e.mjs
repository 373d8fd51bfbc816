// Browser tests: build the web app against a stand-in back end on E2E_PORT (app and API) and the
// port after it (E2E_SHOP_PORT: the web shop's own origin), and run the Playwright scenarios in
// e2e/ with Node's test runner.
//
// The scenarios switch the stand-in's faults, so two of them must never share one back end. The
// whole suite is therefore run by E2E_SHARDS lanes (2 unless set), each with a build and a
// stand-in of its own on the next three ports (app, shop, and the other site a test keeps the
// port after the shop's for); a lane takes the next file when its last one ends, and runs one
// file at a time.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const basePort = Number(process.env.E2E_PORT ?? '8090');
// E2E_OUT lets several checkouts' runs build side by side without sharing a folder.
const baseOut = process.env.E2E_OUT ?? 'dist-e2e';
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
/** App, web shop, and the port after the shop's that a test serves another site on. */
const PORTS_PER_LANE = 3;
const laneCount = Math.max(1, Math.min(files.length, Number(process.env.E2E_SHARDS ?? '2') || 1));

const lanes = Array.from({ length: laneCount }, (_, i) => {
  const port = basePort + PORTS_PER_LANE * i;
  const shopPort = i === 0 && process.env.E2E_SHOP_PORT ? Number(process.env.E2E_SHOP_PORT) : port + 1;
  const origin = `http://127.0.0.1:${port}`;
  const shopOrigin = `http://127.0.0.1:${shopPort}`;
  const outDir = i === 0 ? baseOut : `${baseOut}-${i}`;
  const env = { ...process.env, BRIVANE_ORIGIN: origin, BRIVANE_SHOP_ORIGIN: shopOrigin, WEB_OUT: outDir };
  return { port, shopPort, origin, shopOrigin, outDir, env, server: undefined };
});

/** Runs a command to its end; resolves with its exit code and, when `capture`, its output. */
function run(command, args, options, capture = false) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      ...options,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const chunks = [];
    if (capture) {
      child.stdout.on('data', (c) => chunks.push(c));
      child.stderr.on('data', (c) => chunks.push(c));
    }
    child.on('error', (err) => resolve({ code: 1, output: String(err) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  // Builds running side by side each get a bundler cache of their own: with a shared one, a build
  // can be handed the other's settings (its origin) or have its files cleared under it.
  const builds = await Promise.all(
    lanes.map((lane) =>
      run(
        process.execPath,
        ['scripts/build-web.mjs'],
        {
          env:
            laneCount > 1
              ? { ...lane.env, TMPDIR: mkdtempSync(path.join(tmpdir(), 'brivane-e2e-build-')) }
              : lane.env,
        },
        laneCount > 1,
      ),
    ),
  );
  const failed = builds.find((b) => b.code !== 0);
  if (failed) {
    process.stdout.write(failed.output);
    process.exit(failed.code);
  }
  if (laneCount > 1) console.log(`Web app built for ${laneCount} lanes`);
}

// A server left running on the port would answer in place of this build's: refuse to test it.
for (const lane of lanes) {
  for (const [address, setting] of [
    [lane.origin, 'E2E_PORT'],
    [lane.shopOrigin, 'E2E_SHOP_PORT'],
  ]) {
    try {
      await fetch(`${address}/health`);
      console.error(`${address} is already in use; stop what runs there or choose another ${setting}`);
      process.exit(1);
    } catch {
      // free, as it should be
    }
  }
}

async function waitForServer(lane) {
  for (let i = 0; i < 100; i++) {
    try {
      const [app, shop] = await Promise.all([
        fetch(`${lane.origin}/health`),
        fetch(`${lane.shopOrigin}/health`),
      ]);
      if (app.ok && shop.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in back end did not start on ${lane.origin}`);
}

const testEnv = (lane) => ({
  ...lane.env,
  E2E_BASE_URL: `${lane.origin}/`,
  E2E_SHOP_URL: `${lane.shopOrigin}/`,
});

function stopServers() {
  for (const lane of lanes) {
    if (!lane.server) continue;
    try {
      process.kill(-lane.server.pid, 'SIGTERM');
    } catch {
      lane.server.kill('SIGTERM');
    }
  }
}
// The stand-ins run in process groups of their own: a run stopped by hand must not leave them on
// their ports.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(1);
  });
}

let code = 1;
try {
  for (const lane of lanes) {
    lane.server = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...lane.env,
        PORT: String(lane.port),
        SHOP_PORT: String(lane.shopPort),
        STATIC_DIR: lane.outDir,
        ENABLE_FAULTS: '1',
      },
      detached: true,
    });
  }
  await Promise.all(lanes.map(waitForServer));
  for (const lane of lanes)
    console.log(`Browser tests: app ${lane.origin}/, web shop ${lane.shopOrigin}/shop/`);

  const testArgs = ['--import', 'tsx', '--test', '--test-concurrency=1'];
  if (laneCount === 1) {
    code = (await run(process.execPath, [...testArgs, ...files], { env: testEnv(lanes[0]) })).code;
  } else {
    // The largest files first, so that no lane is left with a long one at the end.
    const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
    const results = [];
    await Promise.all(
      lanes.map(async (lane) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          // Each file's report is printed whole when it ends, so the two lanes' lines never mix.
          const result = await run(process.execPath, [...testArgs, file], { env: testEnv(lane) }, true);
          process.stdout.write(result.output);
          results.push({ file, code: result.code });
        }
      }),
    );
    const failed = results.filter((r) => r.code !== 0).map((r) => r.file);
    console.log(
      failed.length
        ? `Browser tests: ${failed.length} of ${results.length} files failed: ${failed.join(', ')}`
        : `Browser tests: all ${results.length} files passed`,
    );
    code = failed.length ? 1 : 0;
  }
} catch (err) {
  console.error(err);
} finally {
  stopServers();
}
process.exit(code);
