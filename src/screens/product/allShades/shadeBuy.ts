import { DY_TYPE } from '@/constants/shared';
import type { AddToCartOptions } from '@/services/analytics';
import type { BasketLinesBody } from '@/services/api';

import { isShadeOutOfStock } from '../shades/shadeGeometry';
import type { ShadeVariant } from '../shades/types';

const DECIMAL = /^\d+$/;

/** A swatch with a stock level of 0 or none is out of stock, here as on the product's shade strip,
 * so that one shade never looks available on one screen and crossed on the other. */
export const isShownShadeOutOfStock = (shade: ShadeVariant | undefined): boolean =>
  shade !== undefined && isShadeOutOfStock(shade);

/** The shade the screen opens on: the route's, else the first of the list. */
export function initialShownShade(variants: readonly ShadeVariant[], variantId: string | undefined) {
  return variants.find((shade) => shade.id === variantId) ?? variants[0];
}

/** The one basket line of a press; ids that are not whole numbers cannot be sent. */
export function shadeLineOf(
  productId: string,
  shade: ShadeVariant | undefined,
): BasketLinesBody['products'][number] | undefined {
  if (!shade || !DECIMAL.test(String(productId)) || !DECIMAL.test(String(shade.id))) return undefined;
  return { id: Number.parseInt(productId, 10), quantity: 1, shadeId: Number.parseInt(shade.id, 10) };
}

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The footer's prices of the shown shade: a missing price stays missing and shows as "-". */
export const shadePricesOf = (shade: ShadeVariant | undefined) => ({
  price: amountOf(shade?.price),
  salesPrice: amountOf(shade?.salesPrice) ?? 0,
  discountPercentage: amountOf(shade?.discountPercentage) ?? 0,
});

/** The add-to-basket event of a press; none while the shade's price is unknown. */
export function shadeAddToCartEvent(
  productId: string,
  brandName: string,
  shade: ShadeVariant,
): AddToCartOptions | undefined {
  const price = amountOf(shade.price);
  if (price === undefined) return undefined;
  const salesPrice = amountOf(shade.salesPrice) ?? 0;
  return {
    productId: productId ?? '',
    name: shade.name ?? '',
    value: salesPrice ? salesPrice : price,
    price,
    salesPrice,
    promo: !!salesPrice,
    brand: brandName ?? '',
    quantity: 1,
    origin: 'product_screen',
    inStock: shade.stockLevel === 0 ? 'n' : 'y',
    currency: shade.currency ?? '',
    contentType: '',
    dyType: DY_TYPE.OTHER,
    dyLocation: 'SHADE',
  };
}
