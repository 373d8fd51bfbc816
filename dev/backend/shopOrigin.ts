/* The web shop's own origin. A real shop lives on its own host; the stand-in plays that part with a
 * second port of the same host: another origin, so a shop page framed by the web app cannot reach
 * the app, and the same site, so the shopper's cookies (which ignore the port) still reach the shop.
 * One server answers both ports; the port a request came in on decides what it may get. */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errors';

/** The shop's pages: only ever served from the shop's origin. */
export const SHOP_PAGE_PREFIXES = ['/shop/', '/p/', '/inspiration/', '/help-centre/', '/test-pages/'];
/** Where the shop pages' bridge script is served. */
export const BRIDGE_PATH = '/app-bridge.js';
/** What else the shop's origin serves: the pictures of its pages, the rich-media pages the app
 * frames as well, and the health probe. The API and the web app stay on the app's origin. */
const SHOP_ORIGIN_PREFIXES = [...SHOP_PAGE_PREFIXES, '/images/', '/media/', '/fm/'];
const SHOP_ORIGIN_PATHS = [BRIDGE_PATH, '/health'];

const SHOP_SIDE = Symbol('shop side');
type Marked = http.IncomingMessage & { [SHOP_SIDE]?: boolean };

const under = (pathname: string, prefixes: string[]) =>
  prefixes.some((p) => pathname.startsWith(p) || `${pathname}/` === p);

export const isShopPagePath = (pathname: string) => under(pathname, SHOP_PAGE_PREFIXES);

interface Split {
  shopServer?: http.Server;
  appOrigins?: string[];
  handler?: () => http.RequestListener | undefined;
}

const splits = new WeakMap<FastifyInstance, Split>();

/** True for a request that came in on the shop's port. */
export const onShopSide = (req: FastifyRequest) => (req.raw as Marked)[SHOP_SIDE] === true;

function portOf(server: http.Server | undefined): number | undefined {
  const address = server?.address() as AddressInfo | string | null | undefined;
  return address && typeof address === 'object' ? address.port : undefined;
}

/** The origins of the web app that may frame the shop's pages. */
export function appOriginsOf(app: FastifyInstance): string[] {
  const split = splits.get(app);
  if (split?.appOrigins) return split.appOrigins;
  const port = portOf(app.server);
  return port ? [`http://127.0.0.1:${port}`, `http://localhost:${port}`] : [];
}

/** The shop's origin as a client that reached the app at `req` would write it. */
function shopOriginFor(app: FastifyInstance, req: FastifyRequest): string | undefined {
  const port = portOf(splits.get(app)?.shopServer);
  if (!port) return undefined;
  const host = (req.headers.host ?? '127.0.0.1').replace(/:\d+$/, '');
  return `${req.protocol}://${host}:${port}`;
}

const BRIDGE_SOURCE = fs.readFileSync(path.join(__dirname, 'pages', 'bridge.js'), 'utf8');

/** The bridge script, told which origins it may speak to, as the real shop's would be. */
export function bridgeScript(appOrigins: string[]): string {
  const list = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return BRIDGE_SOURCE.replace('const APP_ORIGINS = [];', `const APP_ORIGINS = ${list};`);
}

/**
 * Keeps the two origins apart once the shop has a port of its own (`listenShop`): the shop's port
 * serves only the shop, with `frame-ancestors` naming the app's origins; the app's port serves no
 * shop page and sends the shopper who asks for one to the shop's origin. Until then (tests on one
 * port) every path answers as before.
 */
export function installShopOrigin(
  app: FastifyInstance,
  options: { appOrigins?: string[]; handler?: () => http.RequestListener | undefined } = {},
) {
  const split: Split = { appOrigins: options.appOrigins, handler: options.handler };
  splits.set(app, split);

  app.addHook('onClose', async () => {
    const server = split.shopServer;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  app.addHook('onRequest', async (req, reply) => {
    const split = splits.get(app);
    if (!split?.shopServer) return undefined;
    const pathname = req.url.split('?')[0];
    if (onShopSide(req)) {
      if (under(pathname, SHOP_ORIGIN_PREFIXES) || SHOP_ORIGIN_PATHS.includes(pathname)) return undefined;
      return sendError(reply, 404, 'NOT_FOUND', `The shop's origin has nothing at ${pathname}`);
    }
    if (!isShopPagePath(pathname)) return undefined;
    const shop = shopOriginFor(app, req);
    if (req.method === 'GET' && shop) return reply.redirect(`${shop}${req.url}`, 302);
    return sendError(reply, 404, 'NOT_FOUND', `Shop pages are served from the shop's origin`);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (splits.get(app)?.shopServer && onShopSide(req)) {
      // Nobody but the app (and the shop itself) may frame the shop's pages.
      reply.header('content-security-policy', `frame-ancestors 'self' ${appOriginsOf(app).join(' ')}`);
    }
    return payload;
  });

  app.get(BRIDGE_PATH, async (_req, reply: FastifyReply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(bridgeScript(appOriginsOf(app))),
  );
}

/** A server factory for Fastify that keeps its request handler, so the shop's port can share it. */
export function shopAwareServerFactory() {
  let handler: http.RequestListener | undefined;
  return {
    serverFactory(h: http.RequestListener) {
      handler = h;
      return http.createServer(h);
    },
    handler: () => handler,
  };
}

/** Opens the shop's port (0 for any free one) next to the app's; returns the port it listens on. */
export async function listenShop(app: FastifyInstance, port: number, host = '127.0.0.1'): Promise<number> {
  const split = splits.get(app);
  const handler = split?.handler?.();
  if (!split || !handler)
    throw new Error('The server was built without a shop origin (buildServer({ shopOrigin }))');
  const server = http.createServer((req, res) => {
    (req as Marked)[SHOP_SIDE] = true;
    handler(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  split.shopServer = server;
  return portOf(server)!;
}
