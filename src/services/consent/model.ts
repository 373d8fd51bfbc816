/* The shopper's cookie and tracking choice as one record of four privacy categories, the fixed
 * records the consent screens start from or save, and the hand-over of every saved choice to the
 * consent manager. */
import { CONSENT_SOURCE, SAVE_CONSENT } from '@/constants/shared';
import { CommandersActService } from '@/services/analytics/CommandersActService';

import type { ConsentCookies, PrivacyCategory } from './types';

/** Every category present: what a consent screen saves and what storage may restore. */
export type CompleteConsentCookies = Required<ConsentCookies>;

export const PRIVACY_CATEGORIES: readonly PrivacyCategory[] = Object.freeze([
  'PRIVACY_CAT_1',
  'PRIVACY_CAT_2',
  'PRIVACY_CAT_3',
  'PRIVACY_CAT_4',
]);

const preset = (cat2: number, cat3: number, cat4: number): Readonly<CompleteConsentCookies> =>
  Object.freeze({ PRIVACY_CAT_1: 2, PRIVACY_CAT_2: cat2, PRIVACY_CAT_3: cat3, PRIVACY_CAT_4: cat4 });

// Frozen, so a screen that toggles a category has to work on a copy.
/** Where the category screen starts when no choice is held: only the strictly necessary category,
 * since a category switched on before the shopper touched it is not consent they gave. */
export const defaultCookies = preset(0, 0, 0);
/** What "agree to all" saves while tracking is not denied. */
export const acceptCookies = preset(1, 1, 1);
/** What "disagree to all" saves. */
export const refuseCookies = preset(0, 0, 0);

export type SaveConsentMode = (typeof SAVE_CONSENT)[keyof typeof SAVE_CONSENT];

/** A copy with one category changed; the strictly necessary category stays 2 whatever is asked,
 * and the key order stays. */
export function withCategory(
  record: ConsentCookies,
  key: PrivacyCategory,
  value: 0 | 1,
): CompleteConsentCookies {
  const copy = { ...record, [key]: value } as CompleteConsentCookies;
  return { ...copy, PRIVACY_CAT_1: 2 };
}

/** A copy holding the four categories in their order. */
export function copyConsent(record: ConsentCookies): CompleteConsentCookies {
  return {
    PRIVACY_CAT_1: 2,
    PRIVACY_CAT_2: record.PRIVACY_CAT_2 === 1 ? 1 : 0,
    PRIVACY_CAT_3: record.PRIVACY_CAT_3 === 1 ? 1 : 0,
    PRIVACY_CAT_4: record.PRIVACY_CAT_4 === 1 ? 1 : 0,
  };
}

/** True for the four categories exactly as a consent screen writes them: the strictly necessary
 * one 2, each other 0 or 1. Anything else (a missing category, a text, another number) is no
 * choice at all, so the shopper is asked again rather than tracked on a guess. */
export function isConsentCookies(value: unknown): value is CompleteConsentCookies {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const cookies = value as Record<string, unknown>;
  return (
    cookies.PRIVACY_CAT_1 === 2 &&
    PRIVACY_CATEGORIES.slice(1).every((key) => cookies[key] === 0 || cookies[key] === 1)
  );
}

/** The consent manager's form: the same keys in their order, each value as decimal text. */
export function formatCookiesConsentForCommanders(record: ConsentCookies): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));
}

/** Hands one saved choice to the consent manager; not awaited, no answer read. */
export function saveCommandersConsents(
  record: ConsentCookies,
  mode: SaveConsentMode = SAVE_CONSENT.SAVE,
): void {
  const source = mode === SAVE_CONSENT.SAVE ? CONSENT_SOURCE.PRIVACY_CENTER : CONSENT_SOURCE.POPUP;
  CommandersActService.saveConsent(formatCookiesConsentForCommanders(record), source, mode);
}

export function acceptAllCookies(): void {
  saveCommandersConsents(acceptCookies, SAVE_CONSENT.ACCEPT);
}

export function declineAllCookies(): void {
  saveCommandersConsents(refuseCookies, SAVE_CONSENT.REFUSE);
}

/** Answers of the tracking-permission request. "unavailable" is a platform without such a
 * permission (Android, the browser); "pending" is the state before any answer has come. */
export type TrackingStatus =
  'granted' | 'denied' | 'restricted' | 'blocked' | 'undetermined' | 'unavailable' | 'pending';

/** Advertising may be granted only where the shopper or the platform allows tracking. A refusal
 * in any of its forms, an unanswered request and a prompt still open all count as denied. */
export function isTrackingDenied(status: TrackingStatus): boolean {
  return status !== 'granted' && status !== 'unavailable';
}
