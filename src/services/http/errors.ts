import type { AxiosError } from 'axios';

/** One error of the back end's error body. */
export interface ApiError {
  errorCode?: string;
  errorMessage?: string;
}

/** The back end's answer on a failure. */
export interface ApiErrorBody {
  errors?: ApiError[];
  message?: string;
}

export const FORCED_UPDATE_CODE = 'G-3';
export const SAMPLES_UNAVAILABLE_CODE = 'G-2';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first error of an error body; a body that is not a record, or whose `errors` is not a
 * non-empty list, has none. */
export function firstApiError(body: unknown): ApiError | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return undefined;
  const first = body.errors[0];
  return isRecord(first) ? (first as ApiError) : undefined;
}

export function firstErrorCode(body: unknown): string | undefined {
  const code = firstApiError(body)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** A body the back end sends on a failure: a record with an `errors` list or a `message`. */
export function isApiErrorBody(body: unknown): body is ApiErrorBody {
  return isRecord(body) && (Array.isArray(body.errors) || typeof body.message === 'string');
}

/** The parsed body of a failure's response, or absent when nothing was answered. */
export function responseBodyOf(error: unknown): unknown {
  return (error as AxiosError | undefined)?.response?.data;
}

export function responseStatusOf(error: unknown): number | undefined {
  return (error as AxiosError | undefined)?.response?.status;
}

/** True when the request never reached the back end: no answer at all, and the transport said
 * the network failed (a time-out is not the shopper being offline). */
export function isNetworkFailure(error: unknown): boolean {
  if (!isRecord(error) || error.response !== undefined) return false;
  return error.code === 'ERR_NETWORK' || error.message === 'Network Error';
}

/** True when the request was sent but no answer came in time. */
export function isTimeOut(error: unknown): boolean {
  if (!isRecord(error) || error.response !== undefined) return false;
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
}
