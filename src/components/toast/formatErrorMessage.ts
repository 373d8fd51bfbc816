import { shopperText } from '@/services/http/validatorText';

type Readable = { message?: unknown; errorMessage?: unknown; errorCode?: unknown; errors?: unknown };

/** The readable text of a server error record, by the fields the back end fills; a validator's
 * wording is not readable, so it counts as no text and the toast shows its fallback. */
function textOfRecord(record: Readable): string {
  const firstError = Array.isArray(record.errors) ? (record.errors[0] as Readable | undefined) : undefined;
  const candidates: [unknown, unknown][] = [
    [record.message, undefined],
    [record.errorMessage, record.errorCode],
    [firstError?.errorMessage, firstError?.errorCode],
  ];
  for (const [candidate, code] of candidates) {
    const readable = shopperText(code, candidate, '');
    if (typeof readable === 'string' && readable !== '') return readable;
  }
  return '';
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return textOfRecord(value as Readable);
  return String(value);
}

/**
 * The text a toast shows for a message: a list is joined with "," (no blank), a text stays as it
 * is. A record or a list of records (a server error that reached a toast whole) shows its readable
 * message; one without any readable text shows `fallback`, so the shopper never reads
 * "[object Object]".
 */
export function formatErrorMessage(message: unknown, fallback = ''): string {
  if (Array.isArray(message)) {
    const parts = message.map(textOf).filter((part) => part !== '');
    if (parts.length) return parts.join(',');
    return message.length ? fallback : '';
  }
  if (message !== null && typeof message === 'object') return textOf(message) || fallback;
  return textOf(message);
}
