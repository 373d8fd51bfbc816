/* The steps of saving a consent choice, after the consent manager has been told. Each step waits
 * for the one before. Storage failing stops the save (the shopper can press again); the vendors'
 * activation failing does not: the choice is the shopper's and is kept, and every service reads
 * it from the store at each call, so a personalisation start that failed only means no session
 * until the next start. */
import { AnalyticsService } from '@/services/analytics';
import type { CompleteConsentCookies } from '@/services/consent';
import { debugLine } from '@/services/http/debugLog';
import { storeCookiesSelection } from '@/services/storage';

export type ConfirmConsent = (cookies: CompleteConsentCookies) => void;

async function activate(cookies: CompleteConsentCookies, isUpdate: boolean): Promise<void> {
  try {
    await AnalyticsService.manageAnalyticsActivation(cookies, isUpdate);
  } catch (error) {
    debugLine(`[Consent] activation failed, the choice is kept: ${String(error)}`);
  }
}

/** First-run save: stored first, then applied, then held by the store. */
export async function saveFirstRunConsent(
  cookies: CompleteConsentCookies,
  confirm: ConfirmConsent,
): Promise<void> {
  await storeCookiesSelection(cookies);
  await activate(cookies, false);
  confirm(cookies);
}

/** Category-screen save: applied while storage still holds the previous choice (an update
 * compares the two to stop what was withdrawn), then stored, then held by the store. */
export async function saveParametersConsent(
  cookies: CompleteConsentCookies,
  isUpdate: boolean,
  confirm: ConfirmConsent,
): Promise<void> {
  await activate(cookies, isUpdate);
  await storeCookiesSelection(cookies);
  confirm(cookies);
}
