/* Messages that shop pages post to the app: the JSON text of an object with an optional analytics
 * event name ("event"), an optional command ("nativeAction") and the event's parameters. A page is
 * outside input: only known events and commands are acted on, and anything that is not such an
 * object is dropped. A dropped event name is written to the debug log, so that a page sending an
 * event the list does not know yet is noticed rather than lost without a word. */
import { debugLine } from '@/services/http/debugLog';

/** Analytics events the shop's pages send from inside the app. */
export const WEB_VIEW_EVENTS: ReadonlySet<string> = new Set([
  'purchase',
  'begin_checkout',
  'add_shipping_info',
  'add_payment_info',
  'add_to_cart',
  'remove_from_cart',
  'add_to_wishlist',
  'view_item',
  'view_cart',
  'login',
  'sign_up',
  'search',
  'select_content',
  'select_promotion',
  'view_promotion',
  'generate_lead',
]);

/** Commands a page may give the app. */
export const NATIVE_ACTIONS = { SHOW_UPDATE_CONSENT_VIEW: 'showUpdateConsentView' } as const;
const KNOWN_ACTIONS: ReadonlySet<string> = new Set(Object.values(NATIVE_ACTIONS));

export type EventParams = Record<string, string | number | boolean>;

export interface PageMessage {
  event?: string;
  nativeAction?: (typeof NATIVE_ACTIONS)[keyof typeof NATIVE_ACTIONS];
  params: EventParams;
}

const MAX_MESSAGE_LENGTH = 10_000;
const MAX_PARAMS = 25;
const MAX_TEXT = 500;

/** The message a page posted, or undefined when there is nothing the app may act on. */
export function parsePageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string' || data.length === 0 || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { event, nativeAction, ...rest } = parsed as Record<string, unknown>;
  const message: PageMessage = { params: {} };
  if (typeof event === 'string' && WEB_VIEW_EVENTS.has(event)) message.event = event;
  else if (event !== undefined) debugLine(`page message: event ${printable(event)} dropped`);
  if (typeof nativeAction === 'string' && KNOWN_ACTIONS.has(nativeAction)) {
    message.nativeAction = nativeAction as PageMessage['nativeAction'];
  } else if (nativeAction !== undefined) {
    debugLine(`page message: action ${printable(nativeAction)} dropped`);
  }
  if (!message.event && !message.nativeAction) return undefined;
  // Analytics parameters are flat values: nested records and over-long texts are left out.
  for (const [key, value] of Object.entries(rest).slice(0, MAX_PARAMS)) {
    if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(key)) continue;
    if (typeof value === 'string' && value.length <= MAX_TEXT) message.params[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) message.params[key] = value;
    else if (typeof value === 'boolean') message.params[key] = value;
  }
  return message;
}

/** A page's value as one short, quoted line of the debug log: a page could otherwise write line
 * breaks or pages of text into it. */
function printable(value: unknown): string {
  const text = typeof value === 'string' ? value : `(${typeof value})`;
  const cut = text.length > 60 ? `${text.slice(0, 60)}…` : text;
  return JSON.stringify(cut);
}
