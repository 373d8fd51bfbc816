import { batchSdk, type BatchEventData } from '@/platform/batch';
import { isGranted } from '@/services/consent';
import { currentConsentCookies } from '@/services/consent/storeConsent';

import { contained } from './contain';

function track(name: string, label?: string, data?: BatchEventData): void {
  if (!BatchAnalyticsService.enableAnalytics()) return;
  void contained(`Batch ${name}`, () => batchSdk.trackEvent(name, label, data));
}

// Ids stay numbers when the caller has them as numbers; anything missing is sent as "".
const attribute = (value: unknown): string | number | boolean =>
  typeof value === 'number' || typeof value === 'boolean' ? value : value == null ? '' : String(value);

export class BatchAnalyticsService {
  /** Push-audience events need advertising cookies granted (an explicit 1). A stored record
   * without the category, or no choice yet, sends nothing. */
  static enableAnalytics(): boolean {
    return isGranted(currentConsentCookies(), 'PRIVACY_CAT_3');
  }

  static addToCart(sku: unknown, name: unknown, brand: unknown): void {
    track('add_product_to_cart', undefined, {
      name: attribute(name),
      brand: attribute(brand),
      sku: attribute(sku),
    });
  }

  static viewPDP(sku: unknown): void {
    track('view_pdp', undefined, { sku: attribute(sku) });
  }

  static emptyCart(): void {
    track('empty_cart');
  }

  static validateCart(): void {
    track('validate_cart');
  }

  static addedWishlist(sku: unknown): void {
    track('added_wishlist', 'Add to wishlist', { sku: attribute(sku) });
  }

  static removedWishlist(sku: unknown): void {
    track('removed_wishlist', 'Remove from wishlist', { sku: attribute(sku) });
  }

  /** The shopper id for the push audience; set at sign-in and cleared (null) at sign-out. It is
   * not an event and is not gated by consent. */
  static setUserIdentifier(identifier: string | null | undefined): void {
    void contained('Batch identify', () => batchSdk.identify(identifier ?? null));
  }

  /** Start-up asks the push SDK for a fresh token. */
  static refreshToken(): void {
    void contained('Batch refresh token', () => batchSdk.refreshToken());
  }
}
