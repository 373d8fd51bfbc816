import type { MessageId } from '@/i18n/messages';

/** What the form says about a failed sign-in: a message id, and the back end's own text when the
 * message is that text alone. */
export interface LoginErrorText {
  id: MessageId;
  backendErrorMessage?: string;
}

const REQUEST_REFUSED = 'VALIDATION';

const BY_STATUS: Record<number, MessageId> = {
  404: 'common.login.error.status404',
  429: 'common.login.error.status429',
  500: 'common.login.error.status500',
};

/** The error text for a rejected sign-in. A status may come as a number or as its text ("429"). */
export function loginErrorText(failure: unknown): LoginErrorText {
  const record = typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>) : {};
  const status = Number.parseInt(String(record.status ?? ''), 10);
  const byStatus = BY_STATUS[status];
  if (byStatus) return { id: byStatus };
  const message = record.errorMessage;
  // The service's refusal of the request's form ("body/email must NOT have more than…") is
  // meant for developers, not for the shopper.
  if (record.errorCode === REQUEST_REFUSED) return { id: 'common.login.error.noErrorMessage' };
  if (typeof message === 'string' && message.trim() !== '') {
    return { id: 'common.login.error.default', backendErrorMessage: message };
  }
  return { id: 'common.login.error.noErrorMessage' };
}
