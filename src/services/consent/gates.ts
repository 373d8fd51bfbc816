import type { ConsentCookies, PrivacyCategory } from './types';

/** A category counts as not refused unless it holds 0; a missing record or category is not 0. */
export function isNotRefused(cookies: ConsentCookies | undefined, category: PrivacyCategory): boolean {
  return cookies?.[category] !== 0;
}

/** Granted only by the number 1: 2 and absent do not grant. */
export function isGranted(cookies: ConsentCookies | undefined, category: PrivacyCategory): boolean {
  return cookies?.[category] === 1;
}

/** Personalisation and session replay need both functional and performance consent. */
export function allowsPersonalisation(cookies: ConsentCookies | undefined): boolean {
  return isGranted(cookies, 'PRIVACY_CAT_4') && isGranted(cookies, 'PRIVACY_CAT_2');
}
