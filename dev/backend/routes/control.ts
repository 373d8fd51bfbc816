/* Control endpoints for tests and demos: fault switches, recorded traffic, state reset, and the
 * fixture facts that tests may rely on. Only `/__fixtures` is open without ENABLE_FAULTS. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { FaultRuleError, parseFaultRequest } from '../faults';
import { fixtureFacts } from '../fixtures/facts';
import type { BackendContext } from '../server';
import type { RecordKind } from '../store/recorder';

export function registerControlRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  releaseHung: () => void,
): void {
  // Answers with 404 through sendError, and returns its result so that handlers can end with it.
  const closed = (reply: FastifyReply) =>
    sendError(reply, 404, 'NOT_FOUND', 'Control endpoints are off: start the server with ENABLE_FAULTS=1.');

  app.get('/__fixtures', async () => fixtureFacts(ctx.catalogue));

  app.get('/__faults', async (_req, reply) =>
    ctx.faultsEnabled ? { rules: ctx.faults.list() } : closed(reply),
  );

  app.post('/__faults', async (req, reply) => {
    if (!ctx.faultsEnabled) return closed(reply);
    // The body is parsed before anything is changed, so a request that fails to parse leaves the
    // present rules as they were.
    try {
      const request = parseFaultRequest(req.body);
      // Both flags clear the old rules first; the rules of this request are then added in either
      // case. Without them, the new rules join the existing ones.
      if (request.reset || request.replace) {
        ctx.faults.reset();
        releaseHung();
      }
      ctx.faults.add(request.rules);
      return { rules: ctx.faults.list() };
    } catch (err) {
      // Only errors in the rules themselves become a 400. Others are thrown on to the server's own
      // error handling.
      if (err instanceof FaultRuleError) return sendError(reply, 400, 'FAULT_INVALID', err.message);
      throw err;
    }
  });

  app.delete('/__faults', async (_req, reply) => {
    if (!ctx.faultsEnabled) return closed(reply);
    // As in the other handlers that reset the faults, releaseHung is called after the rules are
    // gone.
    ctx.faults.reset();
    releaseHung();
    return { rules: [] };
  });

  // Without a kind, undefined is passed on to the recorder's list.
  app.get<{ Querystring: { kind?: RecordKind } }>('/__recorded', async (req, reply) =>
    ctx.faultsEnabled ? { entries: ctx.recorder.list(req.query.kind) } : closed(reply),
  );

  app.delete('/__recorded', async (_req, reply) => {
    if (!ctx.faultsEnabled) return closed(reply);
    ctx.recorder.clear();
    return { entries: [] };
  });

  // Back to a fresh start: no faults, baskets, sessions, orders, failed sign-ins or recordings.
  app.post('/__reset', async (_req, reply) => {
    if (!ctx.faultsEnabled) return closed(reply);
    ctx.faults.reset();
    releaseHung();
    ctx.baskets.clear();
    ctx.accounts.reset();
    ctx.recorder.clear();
    return { ok: true };
  });
}
