/* The back end's one error shape: `{ errors: [{ errorCode, errorMessage }] }`, optionally `message`.
 * The app shows `errorMessage` to the shopper as it stands (in a toast or beside a form), so every
 * refusal says in plain words what went wrong; what a developer needs goes to the log instead. */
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

/** Thrown by route code and turned into the error body by the server's error handler; `detail`
 * says to a developer what exactly was refused, and is logged, never sent. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorCode: string,
    errorMessage: string,
    readonly detail?: string,
  ) {
    super(errorMessage);
  }
}

export const notFound = (what: string) => new HttpError(404, 'NOT_FOUND', `${what} not found`);
export const badRequest = (code: string, message: string, detail?: string) =>
  new HttpError(400, code, message, detail);

/** Texts of the refusals the server itself sends. */
export const REFUSALS = {
  /** A product-list address whose filters, sort or paging the shop cannot read. */
  listLink: 'This list link is not valid.',
  sort: 'This sort order is not available.',
  page: 'This page of results is not available.',
  /** The app's key or locale was refused: nothing the shopper typed is at fault. */
  notAccepted: 'The shop could not accept this request. Please try again later.',
  locale: 'The shop is not available in this language.',
  unreadable: 'This request could not be read. Please try again.',
  tooLarge: 'This request is too large.',
  missing: 'Sorry, what you asked for could not be found.',
  internal: 'Sorry, something went wrong on our side. Please try again.',
} as const;

/** One failed rule of a request schema, as the validator reports it. */
export interface SchemaFailure {
  keyword: string;
  instancePath?: string;
  params?: Record<string, unknown>;
}

/** Field names the shopper knows by another name. */
const FIELD_LABELS: Record<string, string> = {
  pseudo: 'nickname',
  sendTo: 'recipient',
  productId: 'product',
  shadeId: 'shade',
  query: 'search',
};

function fieldLabel(failure: SchemaFailure): string {
  const named =
    failure.params?.missingProperty ??
    failure.params?.additionalProperty ??
    (failure.instancePath ?? '')
      .split('/')
      .filter((part) => part !== '' && !/^\d+$/.test(part))
      .pop();
  if (typeof named !== 'string' || named === '') return 'request';
  return FIELD_LABELS[named] ?? named.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();
}

/** A schema refusal in words a shopper can read, from the first rule the request failed. */
export function validationMessage(failures: readonly SchemaFailure[] | undefined): string {
  const failure = failures?.[0];
  if (!failure) return REFUSALS.unreadable;
  const field = fieldLabel(failure);
  const limit = failure.params?.limit;
  switch (failure.keyword) {
    case 'required':
      return `Please fill in the ${field}.`;
    case 'minLength':
      return typeof limit === 'number' && limit > 1
        ? `This ${field} is too short (${limit} characters at least).`
        : `Please fill in the ${field}.`;
    case 'maxLength':
      return `This ${field} is too long (${limit} characters at most).`;
    case 'minimum':
      return `The ${field} must be at least ${limit}.`;
    case 'maximum':
      return `The ${field} must be at most ${limit}.`;
    case 'minItems':
      return typeof limit === 'number' && limit > 1
        ? `The ${field} list needs at least ${limit}.`
        : `The ${field} list is empty.`;
    case 'maxItems':
      return `There can be ${limit} ${field} at most.`;
    case 'enum':
      return `This ${field} is not one of the choices offered.`;
    default:
      return `This ${field} is not valid.`;
  }
}
