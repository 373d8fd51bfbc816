/* Starts the stand-in back end: `PORT` (default 8080), `STATIC_DIR` (web build to serve),
 * `ENABLE_FAULTS=1` (control endpoints), `SEED` (another catalogue), `LOG=1` (request log). */
import { buildServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const seed = process.env.SEED ? Number(process.env.SEED) : undefined;
  const app = await buildServer({ staticDir: process.env.STATIC_DIR, logger: process.env.LOG === '1', seed });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Stand-in back end listening on http://127.0.0.1:${port}/`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
