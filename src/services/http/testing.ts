/* Integration tests talk to the stand-in back end over real loopback HTTP, so the app's own
 * clients, headers and interceptors are what gets exercised, not a mock of them. */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../../dev/backend/server';

import { configureClients, resetClients } from './clients';

export interface TestBackendOptions {
  timeout: number;
  /** For request hooks, which Fastify only accepts before the server listens. */
  beforeListen?: (app: FastifyInstance) => void;
}

export async function connectToTestBackend({
  timeout,
  beforeListen,
}: TestBackendOptions): Promise<FastifyInstance> {
  const app = await buildServer({ enableFaults: true });
  beforeListen?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  configureClients({
    origin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`,
    timeout,
  });
  return app;
}

export async function disconnectFromTestBackend(app: FastifyInstance): Promise<void> {
  resetClients();
  await app.close();
}
