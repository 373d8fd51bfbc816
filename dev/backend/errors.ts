/* The back end's one error shape: `{ errors: [{ errorCode, errorMessage }] }`, optionally `message`. */
import type { FastifyReply } from 'fastify';

export interface ApiError {
  errorCode: string;
  errorMessage: string;
}

export interface ErrorBody {
  errors: ApiError[];
  message?: string;
}

export function errorBody(errorCode: string, errorMessage: string, message?: string): ErrorBody {
  const body: ErrorBody = { errors: [{ errorCode, errorMessage }] };
  if (message !== undefined) body.message = message;
  return body;
}

export function sendError(
  reply: FastifyReply,
  status: number,
  errorCode: string,
  errorMessage: string,
  message?: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(errorBody(errorCode, errorMessage, message));
}

/** Thrown by route code and turned into the error body by the server's error handler. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorCode: string,
    errorMessage: string,
  ) {
    super(errorMessage);
  }
}

export const notFound = (what: string) => new HttpError(404, 'NOT_FOUND', `${what} not found`);
export const badRequest = (code: string, message: string) => new HttpError(400, code, message);
