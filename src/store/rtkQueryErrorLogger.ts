import { isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { shopperText } from '@/services/http/validatorText';

import { setToast } from './toastMessage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMessage = (value: unknown): value is string | string[] =>
  (typeof value === 'string' && value !== '') ||
  (Array.isArray(value) && value.length > 0 && value.every((part) => typeof part === 'string'));

/** What the error toast of a rejected value says. `{ toast: false }` means no toast at all;
 * `{ toast: true, message: undefined }` is a toast without a message, which only renews the
 * toast's date. */
export function pickErrorToast(
  value: unknown,
): { toast: false } | { toast: true; message?: string | string[] } {
  if (isRecord(value) && value.silentErrorOnFetch) return { toast: false };
  if (Array.isArray(value)) {
    if (value.length === 0) return { toast: false };
    const first = value[0];
    const message = isRecord(first) && isMessage(first.message) ? first.message : undefined;
    return { toast: true, message };
  }
  if (!isRecord(value)) return { toast: false };
  if (isMessage(value.message)) return { toast: true, message: value.message };
  if (isMessage(value.errorMessage))
    return { toast: true, message: shopperText(value.errorCode, value.errorMessage) };
  if (Array.isArray(value.errors) && value.errors.length > 0) {
    const first = value.errors[0];
    return {
      toast: true,
      message:
        isRecord(first) && isMessage(first.errorMessage)
          ? shopperText(first.errorCode, first.errorMessage)
          : undefined,
    };
  }
  return { toast: false };
}

/** Turns the rejected value of any operation into an error toast, before the reducers see the
 * rejection; the action always goes on, whatever the value's shape. */
export const rtkQueryErrorLogger: Middleware = (api) => (next) => (action) => {
  if (isRejectedWithValue(action)) {
    try {
      const picked = pickErrorToast(action.payload);
      if (picked.toast) api.dispatch(setToast({ message: picked.message, type: 'error' }));
    } catch (error) {
      console.debug(`error toast not raised: ${String(error)}`);
    }
  }
  return next(action);
};
