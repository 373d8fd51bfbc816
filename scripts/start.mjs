// `npm start`: build the web app, then serve it with the stand-in back end: the app and the API on
// PORT (8080), the web shop that the app frames on its own origin, SHOP_PORT (PORT + 1).
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const shopPort = process.env.SHOP_PORT ?? String(Number(port) + 1);
const origin = `http://127.0.0.1:${port}`;
const shopOrigin = `http://127.0.0.1:${shopPort}`;
const env = {
  ...process.env,
  BRIVANE_ORIGIN: process.env.BRIVANE_ORIGIN ?? origin,
  BRIVANE_SHOP_ORIGIN: process.env.BRIVANE_SHOP_ORIGIN ?? shopOrigin,
};

const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, SHOP_PORT: shopPort, STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
console.log(`\nBrivane web app: ${origin}/\nBrivane web shop (framed by the app): ${shopOrigin}/shop/\n`);
