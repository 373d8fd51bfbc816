/* Starts the stand-in back end on a free loopback port for Jest tests. Real HTTP through
 * node:http: Fastify's inject needs an ES module that Jest's CommonJS runtime cannot load, and
 * the jest-expo preset replaces the global fetch. */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';

export interface TestResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json<T = any>(): T;
}

export interface TestServer {
  app: FastifyInstance;
  origin: string;
  request(
    method: string,
    path: string,
    init?: { headers?: Record<string, string>; body?: unknown },
  ): Promise<TestResponse>;
  close(): Promise<void>;
}

/** Headers of the app's main back-end client with the demo key. */
export const API_HEADERS = { 'x-api-key': 'demo-api-key' };

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await buildServer({ enableFaults: true, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;
  return {
    app,
    origin,
    async request(method, path, init = {}) {
      const headers: Record<string, string> = { ...init.headers };
      let body: string | undefined;
      if (init.body !== undefined) {
        body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
        headers['content-type'] ??= 'application/json';
      }
      return new Promise<TestResponse>((resolve, reject) => {
        // A connection of its own per request, closed with its answer: kept-alive sockets of the
        // shared agent would outlive the server and hold the test worker open.
        const req = http.request(origin + path, { method, headers, agent: false }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text,
              json: () => JSON.parse(text),
            });
          });
        });
        req.on('error', reject);
        req.end(body);
      });
    },
    // Sockets the app's clients keep alive would otherwise outlive the server in the worker.
    close: () => {
      app.server.closeAllConnections();
      return app.close();
    },
  };
}

/** One server for the whole file, with the fixtures put back after each test so no test sees
 * another's writes. Call at the top of a test file; the returned handle is usable from the
 * first test on, once the server has started. */
export function sharedTestServer(options: ServerOptions = {}): TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  afterAll(async () => {
    await server?.close();
  });
  afterEach(async () => {
    await server?.request('POST', '/__reset');
  });
  const started = (): TestServer => {
    if (!server) throw new Error('The test server starts in beforeAll; use it inside a test or hook');
    return server;
  };
  return {
    get app() {
      return started().app;
    },
    get origin() {
      return started().origin;
    },
    request: (method, path, init) => started().request(method, path, init),
    close: () => started().close(),
  };
}
