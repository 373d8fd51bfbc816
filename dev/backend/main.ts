/* Starts the stand-in back end: `PORT` (default 8080) for the API and the web app, `SHOP_PORT`
 * (default PORT + 1) for the web shop's own origin, `STATIC_DIR` (web build to serve),
 * `ENABLE_FAULTS=1` (control endpoints and the test pages), `SEED` (another catalogue),
 * `LOG=1` (request log). */
import { shopPortFor } from './config';
import { buildServer } from './server';
import { listenShop } from './shopOrigin';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const shopPort = shopPortFor(port);
  const seed = process.env.SEED ? Number(process.env.SEED) : undefined;
  const app = await buildServer({
    staticDir: process.env.STATIC_DIR,
    logger: process.env.LOG === '1',
    seed,
    shopOrigin: {},
  });
  await app.listen({ port, host: '127.0.0.1' });
  await listenShop(app, shopPort);
  console.log(`Stand-in back end and web app on http://127.0.0.1:${port}/`);
  console.log(`Stand-in web shop on http://127.0.0.1:${shopPort}/shop/`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
