import { spacingNumber } from '@/utils/utils';

import type { ShadeVariant } from './types';

/** Swatches per window width, for the swatch size. */
export const NEW_SHADE_DISPLAYED = 6.5;
/** Swatches per window width, for the scroll step (6, not 6.5). */
export const SHADE_DISPLAYED = 6;
/** Total margin around a swatch, half on each side. */
export const SHADE_MARGIN = 2 * spacingNumber(1);

/** The widest window the strip's swatch size follows: on a tablet or a desktop window the swatches
 * keep a phone's size (and more of them show) rather than growing to a fifth of the screen. */
export const STRIP_MAX_WIDTH = 480;

const stripWidth = (windowWidth: number): number => Math.min(windowWidth, STRIP_MAX_WIDTH);

/** The swatch diameter: the one given, else the strip's W / 6.5 − 6, W at most 480. */
export function swatchDiameter(windowWidth: number, diameter?: number): number {
  return diameter ?? stripWidth(windowWidth) / NEW_SHADE_DISPLAYED - SHADE_MARGIN;
}

/** The strip's scroll target for a shade id, before clamping to the strip: (index − 2.5) × W / 6
 * with W bounded as for the swatch size;
 * a shade not in the list counts as index −1, and an empty id scrolls to the start. */
export function shadeScrollOffset(
  shadeId: string | undefined,
  variants: readonly Pick<ShadeVariant, 'id'>[],
  windowWidth: number,
): number {
  if (!shadeId) return 0;
  const index = variants.findIndex((variant) => variant.id === shadeId);
  return ((index - 2.5) * stripWidth(windowWidth)) / SHADE_DISPLAYED;
}

/** Out of stock on the swatches and the all-shades screen: a stock level of 0 or none. */
export const isShadeOutOfStock = (shade: Pick<ShadeVariant, 'stockLevel'>): boolean =>
  shade.stockLevel === 0 || shade.stockLevel === undefined || shade.stockLevel === null;

export const isShadeOnOffer = (shade: Pick<ShadeVariant, 'discountPercentage'>): boolean =>
  !!shade.discountPercentage;
