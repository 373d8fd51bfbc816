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

/** The lines, the same list object until the record changes. */
export const selectBasketLines = createSelector([selectRecord], basketLines);
export const selectBasketFigures = createSelector([selectRecord], basketFigures);
