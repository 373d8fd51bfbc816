/* Turning back-end answers and failures into what the basket slice keeps and what the basket
 * operations reject with. An answer the app cannot use (malformed JSON, a record of the wrong
 * shape, no answer at all) must leave the store as it was and tell the shopper once. */
import { messages } from '@/i18n';
import type { Basket } from '@/services/api';
import {
  isApiErrorBody,
  isNetworkFailure,
  isRecord,
  isTimeOut,
  responseBodyOf,
  responseStatusOf,
} from '@/services/http';

import { pickErrorToast } from '../rtkQueryErrorLogger';
import type { BasketChangeRejection, FetchRejection } from './types';

/** The shopper-readable text for a failure the back end did not describe. */
export function defaultErrorMessage(): string {
  return messages['errors.defaultMessage'];
}

/** What to tell the shopper about a failure without a usable answer. */
function unansweredMessage(error: unknown): string {
  return isNetworkFailure(error) ? messages['errors.offline'] : defaultErrorMessage();
}

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/* Line ids are compared as text by the basket rows and the wishlist hearts; a back end that sends
 * a number must not make "12" and 12 two different products. */
const ID_FIELDS = ['id', 'productId', 'shadeId', 'sampleId'] as const;

function withTextIds<T extends Record<string, unknown>>(line: T): T {
  const out: Record<string, unknown> = { ...line };
  for (const field of ID_FIELDS) {
    if (typeof out[field] === 'number') out[field] = textOf(out[field]);
  }
  return out as T;
}

const linesOf = <T extends Record<string, unknown>>(value: unknown): T[] =>
  recordsOf<T>(value).map(withTextIds);

/** The basket record of an answer, or absent when the answer is not a basket. A basket needs its
 * list of product lines; other lists default to empty and amounts to 0, so that the screens never
 * meet a missing list. `requireId`: the answer creates the basket, whose id must be kept. */
export function toBasket(data: unknown, requireId = false): Basket | undefined {
  if (!isRecord(data) || !Array.isArray(data.products)) return undefined;
  const id = textOf(data.id);
  if (requireId && !id) return undefined;
  const products = linesOf<Basket['products'][number]>(data.products);
  const samples = linesOf<Basket['samples'][number]>(data.samples);
  // Without a count, an answer would read as an empty basket and lose its id: count the lines.
  const countedProducts = products.reduce((sum, line) => sum + numberOr(line.quantity, 1), 0);
  return {
    ...data,
    id,
    products,
    samples,
    vouchers: linesOf<Basket['vouchers'][number]>(data.vouchers),
    productsCount: numberOr(data.productsCount, countedProducts),
    samplesCount: numberOr(data.samplesCount, samples.length),
    totalBeforeDiscount: numberOr(data.totalBeforeDiscount, 0),
    total: numberOr(data.total, 0),
  };
}

/** The rejected value of a basket change: the back end's error body as it came, with a general
 * message added only when the body holds nothing to show. `quietTimeOut`: an add that got no
 * answer in time raises no toast, like every other request without an answer; the button that
 * started it comes back, so a late generic error after 20 s would only tell the shopper less. */
export function changeRejection(
  error: unknown,
  options: { quietTimeOut?: boolean } = {},
): BasketChangeRejection {
  if (options.quietTimeOut && isTimeOut(error)) return { silentErrorOnFetch: true };
  const body = responseBodyOf(error);
  if (isApiErrorBody(body)) {
    const picked = pickErrorToast(body);
    if (picked.toast && picked.message) return body as BasketChangeRejection;
    return { ...(body as BasketChangeRejection), message: defaultErrorMessage() };
  }
  return { message: unansweredMessage(error) };
}

export const unusableAnswer = (): BasketChangeRejection => ({ message: defaultErrorMessage() });

/** The rejected value of the basket and sample fetches: {data, status}; the back end's own error
 * bodies raise no toast, an unusable answer or none at all does. */
export function fetchRejection(error: unknown): FetchRejection {
  const data = responseBodyOf(error);
  const status = responseStatusOf(error);
  if (isApiErrorBody(data)) return { data, status };
  return { data, status, message: unansweredMessage(error) };
}
