/* Native sign-in: "POST /login/v1/login". Behind the bot protection, so it also wants the
 * sensor data header that the login client adds to every request. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { setCookie } from '../cookies';
import { sendError } from '../errors';
import type { BackendContext } from '../server';

export const SESSION_COOKIE = 'PHPSESSID';

/** The session cookie as the shop sets it. Script-readable, as PHP's session cookie is by default:
 * the browser build's web view can only notice a sign-in or a sign-out (a new session id) by
 * reading it, as the phone's cookie manager does. */
export const setSessionCookie = (reply: FastifyReply, sessionId: string) =>
  setCookie(reply, SESSION_COOKIE, sessionId, { httpOnly: false });

export function registerLoginRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: { email: string; password: string } }>(
    '/login/v1/login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          additionalProperties: false,
          properties: {
            email: { type: 'string', minLength: 1, maxLength: 200 },
            password: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (req, reply) => {
      const sensor = req.headers['x-acf-sensor-data'];
      ctx.recorder.add(
        'login',
        '/login/v1/login',
        { email: req.body?.email, sensorData: typeof sensor === 'string' ? sensor : undefined },
        ctx.now(),
      );
      if (typeof sensor !== 'string' || sensor.trim() === '') {
        return sendError(reply, 403, 'BOT_PROTECTION', 'Your request was blocked. Please try again.');
      }
      const outcome = ctx.accounts.login(req.body.email, req.body.password);
      if (!outcome.ok) return sendError(reply, outcome.status, outcome.errorCode, outcome.errorMessage);
      const { shopper, sessionId } = outcome;
      setSessionCookie(reply, sessionId);
      return {
        cookies: [
          { id: SESSION_COOKIE, cookie: sessionId },
          { id: 'customer_ref', cookie: shopper.customerId },
        ],
        notificationId: shopper.notificationId,
        customer: {
          id: shopper.customerId,
          email: shopper.email,
          firstName: shopper.firstName,
          lastName: shopper.lastName,
        },
      };
    },
  );
}
