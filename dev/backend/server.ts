import compress from '@fastify/compress';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { loadKeys, type BackendKeys } from './config';
import { HttpError, REFUSALS, sendError, validationMessage } from './errors';
import { FaultSwitches, installFaultHooks, type FaultRule } from './faults';
import { DEFAULT_SEED, getCatalogue } from './fixtures/catalogue';
import type { Catalogue } from './fixtures/types';
import { registerBasketRoutes } from './routes/basket';
import { registerCatalogRoutes } from './routes/catalog';
import { registerContentRoutes } from './routes/content';
import { registerControlRoutes } from './routes/control';
import { registerImageRoutes } from './routes/images';
import { registerLoginRoutes } from './routes/login';
import { registerPersonalisationRoutes } from './routes/personalisation';
import { registerReviewPhotoRoutes } from './routes/reviewPhotos';
import { isShopPath, registerShopRoutes, shopNotFound } from './routes/shop';
import { installShopOrigin, shopAwareServerFactory } from './shopOrigin';
import { StaticFiles } from './static';
import { Accounts } from './store/accounts';
import { BasketStore } from './store/basket';
import { Recorder } from './store/recorder';

export interface ServerOptions {
  /** Folder of the web build to serve at "/", when given. */
  staticDir?: string;
  logger?: boolean;
  /** Seed of the synthetic catalogue (the default gives the documented fixture facts). */
  seed?: number;
  /** Fault rules in force from the start. */
  faults?: FaultRule[];
  /** Opens the control endpoints `/__faults` and `/__recorded` (also with `ENABLE_FAULTS=1`). */
  enableFaults?: boolean;
  /** Keys to demand instead of those of .env / .env.example. */
  keys?: Partial<BackendKeys>;
  /** The clock for time-relative data (countdowns, release dates); tests may pin it. */
  now?: () => Date;
  /** Serve the web shop from a port of its own (`listenShop`); `appOrigins` may frame it (by
   * default the app's port on 127.0.0.1 and localhost). */
  shopOrigin?: { appOrigins?: string[] };
}

/** What the route modules share. */
export interface BackendContext {
  keys: BackendKeys;
  catalogue: Catalogue;
  baskets: BasketStore;
  accounts: Accounts;
  recorder: Recorder;
  faults: FaultSwitches;
  faultsEnabled: boolean;
  /** When the server started: release dates count from here. */
  startedAt: Date;
  now: () => Date;
  /** The web build, when one is served. */
  staticFiles?: StaticFiles;
}

declare module 'fastify' {
  interface FastifyInstance {
    backend: BackendContext;
  }
}

/** Paths of the main REST API, which demand "x-api-key" and the "locale" parameter. */
const API_PREFIXES = [
  '/catalog/v1/',
  '/basket/v1/',
  '/login/v1/',
  '/content/v1/',
  '/Cards/V1/',
  '/dcm/Cards/V1/',
];
const PERSONALISATION_PREFIXES = ['/dy/', '/dy-collect/'];
const OTHER_SERVICE_PREFIXES = ['/fm/', '/products.json'];
const CONTROL_PATHS = ['/__faults', '/__recorded', '/__reset', '/__fixtures', '/health'];

const startsWithAny = (pathname: string, prefixes: string[]) =>
  prefixes.some((p) => pathname.startsWith(p) || `${pathname}/` === p);

export const isApiPath = (pathname: string) => startsWithAny(pathname, API_PREFIXES);

function classify(pathname: string): 'control' | 'service' | 'other' {
  if (CONTROL_PATHS.includes(pathname)) return 'control';
  if (
    startsWithAny(pathname, API_PREFIXES) ||
    startsWithAny(pathname, PERSONALISATION_PREFIXES) ||
    startsWithAny(pathname, OTHER_SERVICE_PREFIXES)
  ) {
    return 'service';
  }
  return 'other';
}

/** Browsers on another loopback port (Metro's dev server) may call us with credentials. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function applyCors(req: FastifyRequest, reply: FastifyReply): boolean {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return false;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-allow-credentials', 'true');
  reply.header('vary', 'Origin');
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    if (asked) reply.header('access-control-allow-headers', asked);
    reply.header('access-control-max-age', '600');
    return true;
  }
  return false;
}

function checkApiRequest(req: FastifyRequest, reply: FastifyReply, keys: BackendKeys, pathname: string) {
  // The codes tell a developer which header or parameter was refused; the shopper did nothing wrong.
  if (isApiPath(pathname)) {
    const key = req.headers['x-api-key'];
    if (key === undefined || key === '') {
      return sendError(reply, 401, 'API_KEY_MISSING', REFUSALS.notAccepted);
    }
    if (key !== keys.apiKey) return sendError(reply, 403, 'API_KEY_INVALID', REFUSALS.notAccepted);
    const locale = (req.query as Record<string, unknown> | undefined)?.locale;
    if (locale === undefined || locale === '') {
      return sendError(reply, 400, 'LOCALE_MISSING', REFUSALS.locale);
    }
    if (locale !== 'en-GB') {
      return sendError(reply, 400, 'LOCALE_UNSUPPORTED', REFUSALS.locale);
    }
  } else if (startsWithAny(pathname, PERSONALISATION_PREFIXES)) {
    const key = req.headers['dy-api-key'];
    if (key === undefined || key === '') {
      return sendError(reply, 401, 'DY_API_KEY_MISSING', REFUSALS.notAccepted);
    }
    if (key !== keys.dyApiKey) return sendError(reply, 403, 'DY_API_KEY_INVALID', REFUSALS.notAccepted);
  }
  return undefined;
}

function requestOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const factory = options.shopOrigin ? shopAwareServerFactory() : undefined;
  const app = Fastify({
    ...(factory ? { serverFactory: factory.serverFactory } : {}),
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true },
    // Requests are checked as sent: no silent type coercion and no dropping of unknown fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  const faults = new FaultSwitches(options.faults);
  const now = options.now ?? (() => new Date());
  const catalogue = getCatalogue(options.seed ?? DEFAULT_SEED);
  const ctx: BackendContext = {
    keys: { ...loadKeys(), ...options.keys },
    catalogue,
    baskets: new BasketStore(catalogue, now()),
    accounts: new Accounts(),
    recorder: new Recorder(),
    faults,
    faultsEnabled: options.enableFaults ?? process.env.ENABLE_FAULTS === '1',
    startedAt: now(),
    now,
    staticFiles: options.staticDir ? new StaticFiles(options.staticDir) : undefined,
  };
  app.decorate('backend', ctx);

  // Bodies: JSON (an empty body counts as none, as clients send on DELETE) and web-shop forms.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(
        new HttpError(400, 'INVALID_JSON', REFUSALS.unreadable, 'The request body is not valid JSON.'),
        undefined,
      );
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  const { releaseHung } = installFaultHooks(app, faults, classify);

  // Before any other route check: what the shop's port and the app's port may serve at all.
  installShopOrigin(app, { appOrigins: options.shopOrigin?.appOrigins, handler: factory?.handler });
  app.addHook('onRequest', async (req, reply) => {
    if (applyCors(req, reply)) return reply.code(204).send();
    const pathname = req.url.split('?')[0];
    return checkApiRequest(req, reply, ctx.keys, pathname);
  });

  // Fixture addresses are written "@/images/…": complete them with the address the client used.
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload;
    }
    return payload.includes('"@/') ? payload.split('"@/').join(`"${requestOrigin(req)}/`) : payload;
  });

  // Text goes over the wire compressed, as a real shop serves it: the web build alone is megabytes
  // of script. Registered after the hook above, so the addresses are completed before compression.
  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });

  // The shopper reads `errorMessage`; the validator's and the code's own words go to the log.
  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    if (error instanceof HttpError) {
      if (error.detail) req.log.info({ errorCode: error.errorCode, detail: error.detail }, 'refused');
      return sendError(reply, error.statusCode, error.errorCode, error.message);
    }
    const validation = (error as FastifyError).validation;
    if (validation) {
      req.log.info({ detail: error.message }, 'refused');
      return sendError(reply, 400, 'VALIDATION', validationMessage(validation));
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 500) {
      req.log.error(error);
      return sendError(reply, status, 'INTERNAL', REFUSALS.internal);
    }
    req.log.info({ detail: error.message }, 'refused');
    return sendError(
      reply,
      status,
      (error as FastifyError).code || 'BAD_REQUEST',
      status === 413 ? REFUSALS.tooLarge : REFUSALS.unreadable,
    );
  });

  app.get('/health', async () => ({ ok: true }));

  registerControlRoutes(app, ctx, releaseHung);
  registerCatalogRoutes(app, ctx);
  registerReviewPhotoRoutes(app, ctx);
  registerBasketRoutes(app, ctx);
  registerLoginRoutes(app, ctx);
  registerContentRoutes(app, ctx);
  registerPersonalisationRoutes(app, ctx);
  registerImageRoutes(app, ctx);
  registerShopRoutes(app, ctx);

  const { staticFiles } = ctx;

  // The app owns its paths on the web build: unknown GETs of pages fall back to index.html.
  // The web shop's own paths never do, or the web view would show the app inside itself.
  app.setNotFoundHandler((req, reply) => {
    const pathname = req.url.split('?')[0];
    const kind = classify(pathname);
    const wantsPage = req.method === 'GET' && (req.headers.accept ?? '').includes('text/html');
    if (isShopPath(pathname)) {
      if (wantsPage) return shopNotFound(reply);
    } else if (staticFiles && kind === 'other') {
      if (staticFiles.tryServe(req, reply)) return reply;
      const index = staticFiles.index();
      if (index && wantsPage) return staticFiles.send(reply, index);
    }
    return sendError(reply, 404, 'NOT_FOUND', REFUSALS.missing);
  });
  return app;
}
