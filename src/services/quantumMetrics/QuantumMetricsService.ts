/*
 * Reports shopper actions to the Quantum Metric SDK and starts or stops that SDK as consent
 * changes. Most senders turn their arguments into texts and pass event keys to `send`, which
 * checks the store's consent, maps each key to the platform's numeric id and calls the SDK.
 * `sendTitle` and `swipeCard` call the SDK directly and so repeat the consent check.
 * `manageActivation` works from the cookies it is given and, for an update, from the stored
 * record, which must still hold the previous choice at that moment.
 */
import config from '@/config';
import {
  QM_ENUMS_AND,
  QM_ENUMS_IOS,
  QM_SWIPE_CARDS_ANDROID,
  QM_SWIPE_CARDS_IOS,
  type QmEventKey,
} from '@/constants/shared';
import { SOURCE_PLP } from '@/constants/productList';
import { quantumMetricSdk } from '@/platform/quantumMetric';
import { contained } from '@/services/analytics/contain';
import { allowsPersonalisation, type ConsentCookies } from '@/services/consent';
import { currentConsentCookies } from '@/services/consent/storeConsent';
import { readConsentRecord } from '@/services/storage';
import { isDevEnv, isIos } from '@/utils/platform';

/**
 * Passed to the SDK on both platforms; only the UID beside it differs between iOS and Android.
 */
const SUBSCRIPTION = 'marvistel';
const SEPARATOR = ' - ';

/**
 * Keeps "undefined" and "null" out of the reports, while 0 and false still come through as "0" and
 * "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Sends one event per key, in order, when the store's consent allows session replay. */
function send(...events: [QmEventKey, string | undefined][]): void {
  // Consent is read anew on every call, so a withdrawn choice silences the next event without any
  // reset here.
  if (!QuantumMetricsService.enableAnalytics(currentConsentCookies())) return;
  // One wrapper covers the whole batch: if an event throws, the ones after it in the same call are
  // not sent. Callers do not wait for the result.
  void contained('Quantum Metric event', () => {
    for (const [key, value] of events) {
      quantumMetricSdk.sendEvent(QuantumMetricsService.getKeyEvent(key), value);
    }
  });
}

/**
 * With no stored record the cookies are undefined, which counts as not allowed, so a first refusal
 * does not call `stop`.
 */
async function storedChoiceAllows(): Promise<boolean> {
  return QuantumMetricsService.enableAnalytics((await readConsentRecord())?.cookies);
}

/**
 * Compared exactly by `emptyPLP`. A source in neither list, such as "RecentSearch" or "Default",
 * is not reported unless it is the brand source.
 */
const SEARCH_SOURCES: readonly string[] = [
  SOURCE_PLP.SEARCH,
  SOURCE_PLP.TYPE_SEARCH,
  SOURCE_PLP.POPULAR_SEARCH,
];
const CATEGORY_SOURCES: readonly string[] = [
  SOURCE_PLP.CATEGORY,
  SOURCE_PLP.SUB_CATEGORY,
  SOURCE_PLP.SUB_SUB_CATEGORY,
];

/**
 * A new sender should go through `send`, or make the same consent check first, because the SDK
 * calls themselves are not guarded by consent.
 */
export class QuantumMetricsService {
  /** Session replay needs both functional and performance consent, each exactly 1. */
  static enableAnalytics(cookies: ConsentCookies | undefined): boolean {
    return allowsPersonalisation(cookies);
  }

  /**
   * The same key has different ids per platform: CARD_TAP is 285 on iOS and 286 on Android.
   */
  static getKeyEvent(key: QmEventKey): number {
    return isIos ? QM_ENUMS_IOS[key] : QM_ENUMS_AND[key];
  }

  /**
   * Does not look at consent, so callers must have checked it. It does nothing in a build without
   * the SDK.
   */
  static init(): void {
    void contained('Quantum Metric init', () => {
      if (!quantumMetricSdk.isAvailable()) return;
      quantumMetricSdk.initialize(SUBSCRIPTION, isIos ? config.QMETRIC_UID_IOS : config.QMETRIC_UID_ANDROID, {
        testModeEnabled: isDevEnv,
        sslPinningEnabled: false,
        crashReportingEnabled: false,
      });
    });
  }

  /** Applies a consent choice. `isUpdate` tells a change of an earlier choice, which has not been
   * stored yet, so the stored record is the previous choice. */
  static async manageActivation(cookies: ConsentCookies | undefined, isUpdate = false): Promise<void> {
    await contained('Quantum Metric activation', async () => {
      const now = QuantumMetricsService.enableAnalytics(cookies);
      // At a start the stored record is not consulted: an allowed choice initialises the SDK and a
      // refused one makes no SDK call.
      if (!isUpdate) {
        if (now) QuantumMetricsService.init();
        return;
      }
      // Must run before the new choice is saved. Otherwise a change from allowed to refused would
      // read the refusal as the earlier choice, and `stop` would not be called.
      const before = await storedChoiceAllows();
      // A shopper who now grants session replay gets it at once rather than from the next start.
      if (now) QuantumMetricsService.init();
      else if (before) quantumMetricSdk.stop();
    });
  }

  static sendTitle(name: string): void {
    if (!QuantumMetricsService.enableAnalytics(currentConsentCookies())) return;
    void contained('Quantum Metric page', () => quantumMetricSdk.sendNewPageNamed(text(name)));
  }

  static swipeCard(index: number, cardId: unknown): void {
    if (!QuantumMetricsService.enableAnalytics(currentConsentCookies())) return;
    // Swipes have their own id table per platform, so they bypass `getKeyEvent`. The third event
    // joins both values with " | ", for example "card-7 | 3", not with SEPARATOR.
    const ids = isIos ? QM_SWIPE_CARDS_IOS : QM_SWIPE_CARDS_ANDROID;
    void contained('Quantum Metric swipe', () => {
      quantumMetricSdk.sendEvent(ids.INDEX, text(cardId));
      quantumMetricSdk.sendEvent(ids.NAME, text(index));
      quantumMetricSdk.sendEvent(ids.BOTH, `${text(cardId)} | ${text(index)}`);
    });
  }

  static addFromWishlist(brand: unknown, name: unknown): void {
    send(['BRAND_WISHLIST', text(brand)], ['PRODUCT_WISHLIST', text(name)]);
  }

  static viewPLP(title: unknown, source: unknown): void {
    // A loose match: any source containing "brand" in any case, such as "BrandTab", counts as a
    // brand list. Everything else, a missing source included, is reported as a category list.
    send([/brand/i.test(text(source)) ? 'BRAND_PLP' : 'CAT_PLP', text(title)]);
  }

  static search(term: unknown, searchSource: unknown): void {
    send(['SEARCH_TERM', text(term)], ['SEARCH_FROM_PLP', text(searchSource)]);
  }

  /**
   * Sources are matched whole here, unlike in `viewPLP`. For example, value "glitter" with source
   * and search source "type" sends two events on iOS: 343 with "glitter", then 345 with "type".
   */
  static emptyPLP(value: unknown, source: unknown, searchSource: unknown): void {
    const from = text(source);
    if (from === SOURCE_PLP.BRAND) send(['BRAND_EMPTY_PLP', text(value)]);
    else if (CATEGORY_SOURCES.includes(from)) send(['CAT_EMPTY_PLP', text(value)]);
    else if (SEARCH_SOURCES.includes(from)) {
      send(['SEARCH_TERM_EMPTY_PLP', text(value)], ['FROM_SEARCH_EMPTY_PLP', text(searchSource)]);
    }
  }

  static primaryBannerTap(value: unknown): void {
    send(['PRIMARY_BANNER', text(value)]);
  }

  static switchTab(title: unknown): void {
    send(['SHOPPING_TABBAR', text(title)]);
  }

  static breadcrumbOneStep(value: unknown): void {
    send(['BREADCRUMB_ONE_STEP', text(value)]);
  }

  static breadcrumbTwoStep(value: unknown): void {
    send(['BREADCRUMB_TWO_STEP', text(value)]);
  }

  static brandTap(name: unknown): void {
    send(['BRAND_TAP', text(name)]);
  }

  /** `position` counts from 1. */
  static categoryTap(name: unknown, position: unknown): void {
    // Sends the name, the position and the pair: "Lips" and 2 give "Lips", "2" and "Lips - 2".
    send(
      ['CATEGORY_TAP_NAME', text(name)],
      ['CATEGORY_TAP_INDEX', text(position)],
      ['CATEGORY_TAP', `${text(name)}${SEPARATOR}${text(position)}`],
    );
  }

  /**
   * A missing part leaves its side empty but keeps the separator: "sort" with undefined gives
   * "sort - ".
   */
  static sortTap(a: unknown, b: unknown): void {
    send(['SORT_TAP', `${text(a)}${SEPARATOR}${text(b)}`]);
  }

  static filterTap(a: unknown, b: unknown): void {
    send(['FILTER_TAP', `${text(a)}${SEPARATOR}${text(b)}`]);
  }

  /**
   * The id comes first in the text although the name is the first argument: "101 - Velvet Lip".
   */
  static viewPDP(name: unknown, productId: unknown): void {
    send(['TAP_PDP', `${text(productId)}${SEPARATOR}${text(name)}`]);
  }

  static sharePDP(name: unknown, productId: unknown): void {
    send(['SHARE_PDP', `${text(productId)}${SEPARATOR}${text(name)}`]);
  }

  static topBrandTap(name: unknown): void {
    send(['TOP_BRAND_TAP', text(name)]);
  }

  static brandBannerTap(): void {
    // The undefined value is passed on as it is, not through `text`, so the event does not carry
    // an empty string.
    send(['BRANDS_BANNER_TAP', undefined]);
  }

  static homeCardTap(title: unknown): void {
    send(['CARD_TAP', text(title)]);
  }
}
