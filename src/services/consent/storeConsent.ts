import { getStoreState } from '@/services/storeRef';

import type { ConsentCookies, ConsentRecord } from './types';

interface WithConsent {
  auth?: { cookiesSelection?: ConsentRecord };
}

/** The consent categories the store holds right now, or absent before the shopper has chosen.
 * Vendor services read it at each call, so a changed choice applies to the very next event. */
export function currentConsentCookies(): ConsentCookies | undefined {
  const cookies = getStoreState<WithConsent>()?.auth?.cookiesSelection?.cookies;
  return cookies && typeof cookies === 'object' ? cookies : undefined;
}
