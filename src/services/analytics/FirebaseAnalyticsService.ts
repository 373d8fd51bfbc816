/*
 * Turns shopper actions into Firebase events, reshaping loosely typed ids and prices into the
 * SDK's parameter names. Apart from the collection switch, calls go through `log`, which resolves
 * to undefined while no consent record is stored and otherwise runs the SDK call inside
 * `contained`, so an SDK failure also ends as undefined. Where a sale price is considered, it
 * counts only when `amount` reads it as non-zero.
 */
import { firebaseAnalytics, type AnalyticsParams } from '@/platform/firebaseAnalytics';
import { currentConsentCookies } from '@/services/consent/storeConsent';

import { amount, contained, discountNumber, discountText, isNonZero } from './contain';
import type { AnalyticsBasketLine, ListedProduct } from './types';

/** What Firebase's add-to-basket event reads of the fan-out's options record. */
export interface FirebaseAddToCart {
  productId: unknown;
  name: unknown;
  /** The unit price paid. */
  value: unknown;
  /**
   * Sent unconverted as `product_initial_price`; the discount is counted from it, not from
   * `value`.
   */
  price: unknown;
  /**
   * When non-zero it replaces `value` as the item's price; it is sent unconverted as
   * `product_discount` either way.
   */
  salesPrice: unknown;
  promo: boolean;
  brand: unknown;
  quantity: number;
  origin: string;
  inStock: string;
  itemCategory?: string;
}

const CURRENCY = 'GBP';
const PLP_ITEMS_LIMIT = 10;

/* Until the shopper has made a consent choice nothing is handed to the SDK: its collection is on
 * when it starts, so handing events over before the choice would track without consent. After
 * the choice the collection switch (`manageActivation`) decides what the SDK keeps. */
function log<T>(label: string, send: () => Promise<T>): Promise<T | undefined> {
  // Only the presence of a record is checked, not its categories, and it is read again on each
  // call. A record that refuses performance still passes here.
  if (!currentConsentCookies()) return Promise.resolve(undefined);
  return contained(`Firebase ${label}`, send);
}

/**
 * The parameters are built by the caller before `log` checks consent and outside `contained`, so
 * building them must not throw.
 */
const event = (name: string, params: AnalyticsParams) =>
  log(name, () => firebaseAnalytics.logEvent(name, params));

/**
 * Shared by basket removal and wishlist. A price of 12.5 with a sale price of 10 gives value 10
 * and discount "2.50"; a sale price that is 0, missing or unreadable gives the full price and no
 * discount key.
 */
function removalParams(item_id: unknown, item_name: unknown, price: unknown, salesPrice: unknown) {
  const onSale = isNonZero(salesPrice);
  return {
    currency: CURRENCY,
    value: onSale ? amount(salesPrice) : amount(price),
    items: [{ item_id, item_name, ...(onSale ? { discount: discountText(price, salesPrice) } : {}) }],
  };
}

export class FirebaseAnalyticsService {
  /** Switches the SDK's collection; the fan-out passes true exactly when performance consent is
   * not refused. */
  static manageActivation(enabled: boolean): Promise<void | undefined> {
    // Bypasses `log`, so the switch works whether or not a consent record is stored yet.
    return contained('Firebase collection switch', () =>
      firebaseAnalytics.setAnalyticsCollectionEnabled(enabled),
    );
  }

  /** An event relayed from a web page, name and parameters unchanged. */
  static webViewEvent(name: string, params: AnalyticsParams = {}) {
    return event(name, params);
  }

  static viewSearchResults(search_term: string) {
    return log('view_search_results', () => firebaseAnalytics.logViewSearchResults({ search_term }));
  }

  static login() {
    return log('login', () => firebaseAnalytics.logLogin({ method: 'brivane' }));
  }

  /** The basket id is not sent. */
  static beginCheckout(_basketId: unknown, value: unknown, lines: readonly AnalyticsBasketLine[] = []) {
    // The lines are mapped inside the callback, so nothing is built before a consent choice and an
    // error in the mapping is contained. Items carry `line.price` unconverted.
    return log('begin_checkout', () =>
      firebaseAnalytics.logBeginCheckout({
        currency: CURRENCY,
        value: amount(value),
        items: lines.map((line) => ({
          item_id: line.id,
          item_name: line.name,
          price: line.price,
          quantity: line.quantity ?? 1,
        })),
      }),
    );
  }

  static viewPDP(item_id: unknown, item_name: unknown, price: unknown, salesPrice: unknown) {
    // The event value stays the full price while the item shows the reduced one: 12.5 and 10 give
    // value 12.5, item price 10 and discount "2.50".
    const onSale = isNonZero(salesPrice);
    return event('view_item', {
      currency: CURRENCY,
      value: amount(price),
      items: [
        {
          item_id,
          item_name,
          price: onSale ? amount(salesPrice) : amount(price),
          ...(onSale ? { discount: discountText(price, salesPrice) } : {}),
        },
      ],
    });
  }

  static addToCart(options: FirebaseAddToCart) {
    const { productId: item_id, name: item_name, value: price, brand: item_brand, quantity } = options;
    const { price: product_initial_price, salesPrice: product_discount, promo, origin } = options;
    // With value 10, price 12.5 and sale price 10, the item price is 10 and the discount "2.50".
    // The discount sits on the event here, not on the item.
    const onSale = isNonZero(product_discount);
    const item_category = options.itemCategory;
    return event('add_to_cart', {
      currency: CURRENCY,
      items: [
        {
          item_id,
          item_name,
          item_brand,
          ...(item_category ? { item_category } : {}),
          price: onSale ? amount(product_discount) : amount(price),
          quantity,
        },
      ],
      product_initial_price,
      product_discount,
      product_special_promo: promo ? 1 : 0,
      origin,
      product_instock: options.inStock,
      env_country: 'uk',
      ...(onSale ? { discount: discountText(product_initial_price, product_discount) } : {}),
    });
  }

  static filterProducts() {
    return event('filter_products', { content: 'openFilter' });
  }

  static readReviews(id: unknown) {
    return event('read_reviews', { id });
  }

  static sortProducts() {
    return event('sort_products', { content: 'openSort' });
  }

  /** Sends the first ten products of the list; the caller's list is not changed. */
  static viewPLP(
    item_list_name: unknown,
    source: unknown,
    products: readonly ListedProduct[] | undefined,
    item_list_id?: unknown,
  ): void {
    // Anything but an array becomes an empty list and the event is still sent. A null entry gives
    // an item without id or name at price 0; `product.salesPrice` needs no guard because `onSale`
    // is true only when the product exists.
    const items = (Array.isArray(products) ? products : []).slice(0, PLP_ITEMS_LIMIT).map((product) => {
      const onSale = isNonZero(product?.salesPrice);
      return {
        item_id: product?.id,
        item_name: product?.name,
        price: onSale ? amount(product.salesPrice) : amount(product?.price),
        ...(onSale ? { discount: discountNumber(product.price, product.salesPrice) } : {}),
      };
    });
    // An empty or missing list id is left out, while a numeric 0 is kept.
    void event('view_item_list', {
      ...(item_list_id !== undefined && item_list_id !== null && item_list_id !== '' ? { item_list_id } : {}),
      item_list_name,
      source,
      items,
    });
  }

  static removeFromCart(item_id: unknown, item_name: unknown, price: unknown, salesPrice: unknown) {
    return event('remove_from_cart', removalParams(item_id, item_name, price, salesPrice));
  }

  /** Note the order: the name comes first. */
  static addToWishList(item_name: unknown, item_id: unknown, price: unknown, salesPrice: unknown) {
    // `removalParams` takes the id first, so the two are swapped back here. Both are `unknown`, so
    // the type checker would not notice a mix-up.
    return event('add_to_wishlist', removalParams(item_id, item_name, price, salesPrice));
  }

  /** The basket id is not sent. */
  static viewCart(_basketId: unknown, value: unknown, lines: readonly AnalyticsBasketLine[] = []) {
    return event('view_cart', {
      currency: CURRENCY,
      value: amount(value),
      items: lines.map((line) => {
        // Price and discount are per unit, not multiplied by quantity; the discount is a number
        // here (2.5), not text.
        const onSale = isNonZero(line.salesPrice);
        return {
          item_id: line.id,
          item_name: line.name,
          price: onSale ? amount(line.salesPrice) : amount(line.price),
          ...(onSale ? { discount: discountNumber(line.price, line.salesPrice) } : {}),
          quantity: line.quantity ?? 1,
        };
      }),
    });
  }
}
