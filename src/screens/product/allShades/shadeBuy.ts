import { DY_TYPE } from '@/constants/shared';
import type { AddToCartOptions } from '@/services/analytics';
import type { BasketLinesBody } from '@/services/api';

import type { ShadeVariant } from '../shades/types';

const DECIMAL = /^\d+$/;

/** On this screen, as on the product page, only a stock level of exactly 0 is out of stock. */
export const isShownShadeOutOfStock = (shade: ShadeVariant | undefined): boolean => shade?.stockLevel === 0;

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

export function shadeAddToCartEvent(
  productId: string,
  brandName: string,
  shade: ShadeVariant,
): AddToCartOptions {
  const price = shade.price ?? 0;
  const salesPrice = shade.salesPrice ?? 0;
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
