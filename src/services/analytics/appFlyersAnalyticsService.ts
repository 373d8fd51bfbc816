import config from '@/config';
import { appsFlyerSdk } from '@/platform/appsFlyer';
import { isGranted, type ConsentCookies } from '@/services/consent';
import { currentConsentCookies } from '@/services/consent/storeConsent';
import { debugLine } from '@/services/http/debugLog';
import { isDevEnv, isPrdEnv } from '@/utils/platform';

import { amount, contained } from './contain';
import type { ProductAnswer, SearchSuggestionsAnswer } from './types';

// Lifecycle of the SDK itself, not of any event: it is configured at start-up but only starts
// reporting once the shopper's choice allows it, and is stopped again when the choice is withdrawn.
let started = false;
let stopped = false;

function send(name: string, values: Record<string, unknown>): Promise<unknown> {
  if (isDevEnv || !appFlyersAnalyticsService.enableAnalytics()) return Promise.resolve(undefined);
  return contained(`AppsFlyer ${name}`, () => appsFlyerSdk.logEvent(name, values));
}

export const appFlyersAnalyticsService = {
  /** Attribution needs performance cookies granted (an explicit 1). A stored record without the
   * category, or no choice yet, sends nothing. */
  enableAnalytics(): boolean {
    return isGranted(currentConsentCookies(), 'PRIVACY_CAT_4');
  },

  /** Configures the SDK; it reports nothing until `applyConsent` starts it. Nothing at all in
   * the "DEV" environment. */
  initAppFlyers(): Promise<void> {
    if (isDevEnv) return Promise.resolve();
    return contained('AppsFlyer init', async () => {
      try {
        const answer = await appsFlyerSdk.initSdk({
          // The SDK's verbose log would print attribution data on release devices.
          isDebug: !isPrdEnv,
          devKey: config.APP_FLYERS_DEV_KEY,
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 10,
          onDeepLinkListener: false,
          appId: config.APP_FLYERS_APP_ID,
          manualStart: true,
        });
        debugLine(`INIT APP Flyers SUCCESS ${JSON.stringify(answer)}`);
      } catch (error) {
        debugLine(`INIT APP Flyers ERROR ${error instanceof Error ? error.message : String(error)}`);
      }
    }).then(() => undefined);
  },

  /** Starts, stops or resumes the SDK's own reporting after a consent choice. */
  applyConsent(cookies: ConsentCookies | undefined): void {
    if (isDevEnv) return;
    const allowed = isGranted(cookies, 'PRIVACY_CAT_4');
    void contained('AppsFlyer consent', () => {
      if (allowed && !started) {
        appsFlyerSdk.startSdk();
        started = true;
      } else if (allowed && stopped) {
        appsFlyerSdk.stop(false);
        stopped = false;
      } else if (!allowed && started && !stopped) {
        appsFlyerSdk.stop(true);
        stopped = true;
      }
    });
  },

  viewSearchResults(term: string, answer?: SearchSuggestionsAnswer) {
    const products = answer?.searchSuggestions?.products;
    return send('af_search', {
      af_search_string: term,
      af_content_list: Array.isArray(products) ? products.map((product) => product?.id) : [],
    });
  },

  viewPDP(productAnswer: ProductAnswer | undefined) {
    const product = productAnswer?.product ?? {};
    return send('af_content_view', {
      af_price: amount(product.salesPrice) > 0 ? product.salesPrice : product.price,
      af_content: product.id,
      af_content_id: product.id,
      af_content_type: '',
      af_currency: product.currency,
    });
  },

  addToCart(
    af_price: unknown,
    af_content_id: unknown,
    af_content_type: unknown,
    af_currency: unknown,
    af_quantity: unknown,
  ) {
    return send('af_add_to_cart', { af_price, af_content_id, af_content_type, af_currency, af_quantity });
  },

  removeFromCart(af_content_id: unknown, af_content_type: unknown) {
    return send('af_remove_from_cart', { af_content_id, af_content_type });
  },
};

/** Test hook: back to a configured, never started SDK. */
export function resetAppsFlyerLifecycleForTests(): void {
  started = false;
  stopped = false;
}
