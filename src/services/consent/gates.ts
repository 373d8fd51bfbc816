import type { ConsentCookies, PrivacyCategory } from './types';

/** Granted only by the number 1: 2 and absent do not grant. */
export function isGranted(cookies: ConsentCookies | undefined, category: PrivacyCategory): boolean {
  return cookies?.[category] === 1;
}

/** Personalisation and session replay need both functional and performance consent. */
export function allowsPersonalisation(cookies: ConsentCookies | undefined): boolean {
  return isGranted(cookies, 'PRIVACY_CAT_4') && isGranted(cookies, 'PRIVACY_CAT_2');
}
