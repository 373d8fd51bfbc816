import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../server';

export function registerShopRoutes(_app: FastifyInstance, _ctx: BackendContext): void {}
