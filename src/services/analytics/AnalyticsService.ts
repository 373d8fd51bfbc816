import { ADD_TO_CART_SOURCE, DY_SELECTOR, DY_TYPE, type DyType } from '@/constants/shared';
import { isGranted, type ConsentCookies } from '@/services/consent';
import { currentConsentCookies } from '@/services/consent/storeConsent';
import { DynamicYieldService } from '@/services/dynamicYield';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { brandCategoryRegex } from '@/utils/utils';

import { appFlyersAnalyticsService } from './appFlyersAnalyticsService';
import { BatchAnalyticsService } from './BatchAnalyticsService';
import { CommandersActService } from './CommandersActService';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import type { AnalyticsBasketLine, ListedProduct, ProductAnswer, SearchSuggestionsAnswer } from './types';

const CURRENCY = 'GBP';

/** One add-to-basket (or lowered basket quantity), as the product page, the shade details, the
 * wishlist card and the basket lines report it. Named fields rather than a long positional list:
 * a dropped or swapped argument is then a type error, not a price reported as a quantity. */
export interface AddToCartOptions {
  /** The product's id, or the empty text. */
  productId: string | number;
  name: string;
  /** The unit price paid: the sale price when there is one, else the price. */
  value: number;
  /** The regular price, or 0. */
  price: number;
  /** The sale price, or 0. */
  salesPrice: number;
  /** True when there is a sale price. */
  promo: boolean;
  brand: string;
  /** 1 from the product page; the line's new quantity from the basket. */
  quantity: number;
  /** "product_screen" or "basket". */
  origin: string;
  inStock: 'y' | 'n';
  /** The product's currency, or the empty text. */
  currency: string;
  contentType?: string;
  /** Personalisation page type and location: PRODUCT/"PDP", OTHER/"SHADE" or "WISHLIST", CART/"BASKET". */
  dyType: DyType;
  dyLocation: string;
  /** The selected shade or variant. Not sent to any vendor. */
  shadeId?: string | number;
  /** True when the basket quantity was lowered: only personalisation hears of it. */
  remove?: boolean;
  /** `ADD_TO_CART_SOURCE.WISHLIST` from the wishlist card only. */
  source?: string;
  /** The product's category, as Firebase's `item_category`; left out of the item when absent. */
  itemCategory?: string;
}

/** The one entry point of the shopper's business events. Each vendor tests the consent itself,
 * at each call, and contains its own failures: nothing here ever fails the shopper's action. */
export class AnalyticsService {
  /** Run once by the start-up gate. */
  static async init(): Promise<void> {
    // The SDK starts with collection on; until a choice is known nothing may be collected. The
    // restored or first choice switches it on again through `manageAnalyticsActivation`.
    if (!currentConsentCookies()) await FirebaseAnalyticsService.manageActivation(false);
    void appFlyersAnalyticsService.initAppFlyers();
    CommandersActService.init();
  }

  /** Applies a consent choice to the vendors; `isUpdate` when an earlier choice is changed on the
   * consent parameters screen. */
  static async manageAnalyticsActivation(cookies: ConsentCookies, isUpdate = false): Promise<void> {
    // A record that lacks the category grants nothing: collection stays off (fails closed).
    await FirebaseAnalyticsService.manageActivation(isGranted(cookies, 'PRIVACY_CAT_4'));
    appFlyersAnalyticsService.applyConsent(cookies);
    await QuantumMetricsService.manageActivation(cookies, isUpdate);
    await DynamicYieldService.init(cookies);
  }

  static async viewSearchResults(term: string, answer?: SearchSuggestionsAnswer): Promise<void> {
    await FirebaseAnalyticsService.viewSearchResults(term);
    await appFlyersAnalyticsService.viewSearchResults(term, answer);
  }

  static async viewPDP(productId: string | number, productAnswer: ProductAnswer | undefined): Promise<void> {
    const product = productAnswer?.product;
    await FirebaseAnalyticsService.viewPDP(productId, product?.name, product?.price, product?.salesPrice);
    await appFlyersAnalyticsService.viewPDP(productAnswer);
    QuantumMetricsService.viewPDP(product?.name, productId);
    BatchAnalyticsService.viewPDP(productId);
  }

  static async addToCart(event: AddToCartOptions): Promise<void> {
    const { productId, name, value, brand, quantity } = event;
    const remove = event.remove ?? false;
    if (!remove) {
      await FirebaseAnalyticsService.addToCart(event);
      await appFlyersAnalyticsService.addToCart(
        value,
        productId,
        event.contentType ?? '',
        event.currency,
        quantity,
      );
      BatchAnalyticsService.addToCart(productId, name, brand);
      if (event.source === ADD_TO_CART_SOURCE.WISHLIST) QuantumMetricsService.addFromWishlist(brand, name);
    }
    const dyType = remove ? 'remove-from-cart-v1' : 'add-to-cart-v1';
    await DynamicYieldService.event(
      [
        {
          name: remove ? 'Remove from Cart' : 'Add to Cart',
          properties: { dyType, currency: CURRENCY, productId, value, quantity },
        },
      ],
      event.dyType,
      event.dyLocation,
    );
  }

  /** `quantity` is the number of product lines before the removal (`selectBasketProductLineCount`,
   * vouchers not counted), so 1 means the last product left the basket. */
  static async removeFromCart(
    productId: string | number,
    quantity: number,
    contentType: string,
    name: string,
    price: number,
    salesPrice: number,
  ): Promise<void> {
    await appFlyersAnalyticsService.removeFromCart(productId, contentType);
    await DynamicYieldService.event(
      [
        {
          name: 'Remove from Cart',
          properties: {
            dyType: 'remove-from-cart-v1',
            currency: CURRENCY,
            productId,
            value: price,
            quantity,
          },
        },
      ],
      DY_TYPE.CART,
      'BASKET',
    );
    if (quantity === 1) BatchAnalyticsService.emptyCart();
    await FirebaseAnalyticsService.removeFromCart(productId, name, price, salesPrice);
  }

  static validateCart(): void {
    BatchAnalyticsService.validateCart();
  }

  static beginCheckout(basketId: string, value: number, lines: readonly AnalyticsBasketLine[]) {
    return FirebaseAnalyticsService.beginCheckout(basketId, value, lines);
  }

  static filterProducts() {
    return FirebaseAnalyticsService.filterProducts();
  }

  static readReviews(productId: string | number) {
    return FirebaseAnalyticsService.readReviews(productId);
  }

  static sortProducts() {
    return FirebaseAnalyticsService.sortProducts();
  }

  /** Reports a product list; the result is the personalisation answer the list reads its tile
   * from, or nothing while personalisation is off. */
  static viewPLP(
    title: string,
    name: string,
    source: string,
    products: readonly ListedProduct[] | undefined,
    id?: string,
    categoryStructure?: readonly unknown[],
    searchSource?: string,
  ) {
    if (brandCategoryRegex.test(source ?? '')) QuantumMetricsService.viewPLP(title, source);
    if (searchSource) QuantumMetricsService.search(title, searchSource);
    FirebaseAnalyticsService.viewPLP(name, source, products, id);
    return DynamicYieldService.pageView(DY_TYPE.CATEGORY, 'PLP', [...(categoryStructure ?? []), title], {
      names: [DY_SELECTOR.INLAY_PLP],
    });
  }

  static addToWishList(name: string, productId: string | number, price: number, salesPrice: number) {
    return FirebaseAnalyticsService.addToWishList(name, productId, price, salesPrice);
  }

  static viewCart(basketId: string, total: number, lines: readonly AnalyticsBasketLine[] = []) {
    void DynamicYieldService.pageView(
      DY_TYPE.CART,
      'BASKET',
      lines.map((line) => line.productId),
    );
    return FirebaseAnalyticsService.viewCart(basketId, total, lines);
  }

  /** `cuid` is the login answer's push-audience id. */
  static async login(cuid: string | undefined): Promise<void> {
    await FirebaseAnalyticsService.login();
    BatchAnalyticsService.setUserIdentifier(cuid ?? null);
    await DynamicYieldService.event(
      [{ name: 'login', properties: { dyType: 'login-v1', cuidType: 'clientId', cuid } }],
      DY_TYPE.OTHER,
      'LOGIN',
    );
  }

  static logout(): void {
    BatchAnalyticsService.setUserIdentifier(null);
  }
}
