// `npm start`: build the web app, then serve it with the stand-in back end: the app and the API on
// PORT (8080), the web shop that the app frames on its own origin, SHOP_PORT (PORT + 1).
// SKIP_BUILD=1 serves the build `dist/` already holds, when it was made for the same origins.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const port = process.env.PORT ?? '8080';
const shopPort = process.env.SHOP_PORT ?? String(Number(port) + 1);
const origin = `http://127.0.0.1:${port}`;
const shopOrigin = `http://127.0.0.1:${shopPort}`;
const env = {
  ...process.env,
  BRIVANE_ORIGIN: process.env.BRIVANE_ORIGIN ?? origin,
  BRIVANE_SHOP_ORIGIN: process.env.BRIVANE_SHOP_ORIGIN ?? shopOrigin,
};
const out = 'dist';
// The build has the back end's addresses written into it: remember which, so that a build made
// for other ports is never served as if it were this one's.
const builtFor = `${out}/.built-for`;
const origins = `${env.BRIVANE_ORIGIN} ${env.BRIVANE_SHOP_ORIGIN}`;

const reusable =
  existsSync(`${out}/index.html`) && existsSync(builtFor) && readFileSync(builtFor, 'utf8') === origins;
if (process.env.SKIP_BUILD === '1' && reusable) {
  console.log(`Serving the existing build in ${out}/`);
} else {
  if (process.env.SKIP_BUILD === '1') console.log(`No build in ${out}/ for ${origins}: building one`);
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...env, WEB_OUT: out },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(builtFor, origins);
}

const server = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, SHOP_PORT: shopPort, STATIC_DIR: out },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
console.log(`\nBrivane web app: ${origin}/\nBrivane web shop (framed by the app): ${shopOrigin}/shop/\n`);
