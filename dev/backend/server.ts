import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  /** Folder of the web build to serve at "/", when given. */
  staticDir?: string;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/health', async () => ({ ok: true }));

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false });
    // The app owns its paths on the web build: unknown GETs of pages fall back to index.html.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && (req.headers.accept ?? '').includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ errors: [{ errorCode: 'NOT_FOUND', errorMessage: 'Not found' }] });
    });
  }
  return app;
}
