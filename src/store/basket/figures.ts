/* What the basket screen, its footer and the web-shop hand-over read of the basket record. Every
 * amount is the back end's own; nothing here computes a price. */
import { createSelector } from '@reduxjs/toolkit';

import type { Basket, BasketProductLine, BasketVoucherLine } from '@/services/api';

import type { WithBasket } from './types';

export type BasketLine = BasketProductLine | BasketVoucherLine;

/** A line carrying the key `brandName`, whatever its value, is a product line. */
export function isProductLine(line: BasketLine): line is BasketProductLine {
  return Object.prototype.hasOwnProperty.call(line, 'brandName');
}

/** The basket's products in their order, then its vouchers (an absent list counts as none). */
export function basketLines(basket: Pick<Basket, 'products' | 'vouchers'>): BasketLine[] {
  return [...(basket.products ?? []), ...(basket.vouchers ?? [])];
}

/** A line's identity as a row: its line id (two shades of one product are two lines), apart for
 * products and vouchers, whose ids the back end may number on their own. */
export function lineKey(line: BasketLine): string {
  return `${isProductLine(line) ? 'product' : 'voucher'}:${String(line.id)}`;
}

export interface BasketFigures {
  id: string;
  totalProducts: number;
  totalSamples: number;
  /** Lines at the price paid, before basket discounts. */
  subtotal: number;
  /** The delivery charge; absent when the back end sent none. */
  delivery?: number;
  /** What the shopper pays: the discounted total plus delivery. */
  totalPayment: number;
  /** False while a line came without its price: the back end's totals then leave it out, so
   * they are not shown and checkout waits until the price is known. */
  pricesKnown: boolean;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** True when every line carries a price (0 for a free item). */
export function linesPriced(basket: Pick<Basket, 'products' | 'vouchers'>): boolean {
  return basketLines(basket).every((line) => isAmount(line.price));
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The footer's figures. "Total payment" starts from the discounted `total`: adding delivery to
 * the total before discount would overstate the payment whenever an offer applies. */
export function basketFigures(basket: Basket): BasketFigures {
  const delivery =
    typeof basket.shippingTotal === 'number' && Number.isFinite(basket.shippingTotal)
      ? basket.shippingTotal
      : undefined;
  return {
    id: basket.id ?? '',
    totalProducts: amount(basket.productsCount),
    totalSamples: amount(basket.samplesCount),
    subtotal: amount(basket.totalBeforeDiscount),
    ...(delivery !== undefined ? { delivery } : {}),
    // In pennies, so 16.449999… never reaches the screen or the checkout event.
    totalPayment: Math.round((amount(basket.total) + (delivery ?? 0)) * 100) / 100,
    pricesKnown: linesPriced(basket),
  };
}

const selectRecord = (state: WithBasket) => state.basket.basket;

const sameValues = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/** The lines of `next`, each the object of `previous` when the back end sent it unchanged: every
 * answer replaces the record whole, and a line that did not change must not redraw its row. */
export function keepUnchangedLines(previous: readonly BasketLine[], next: BasketLine[]): BasketLine[] {
  if (previous.length === 0) return next;
  const kept = new Map(previous.map((line) => [lineKey(line), line]));
  return next.map((line) => {
    const before = kept.get(lineKey(line));
    return before && sameValues(before, line) ? before : line;
  });
}

/** The lines, the same list object until the record changes, and the same line objects for the
 * lines an answer left as they were. */
export const selectBasketLines = (() => {
  let previous: readonly BasketLine[] = [];
  return createSelector([selectRecord], (record) => {
    previous = keepUnchangedLines(previous, basketLines(record));
    return previous as BasketLine[];
  });
})();
export const selectBasketFigures = createSelector([selectRecord], basketFigures);
