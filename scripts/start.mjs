// `npm start`: build the web app, then serve it with the stand-in back end on one origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, BRIVANE_ORIGIN: process.env.BRIVANE_ORIGIN ?? origin };

const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
console.log(`\nBrivane web app: ${origin}/\n`);
