import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../server';

export function registerLoginRoutes(_app: FastifyInstance, _ctx: BackendContext): void {}
