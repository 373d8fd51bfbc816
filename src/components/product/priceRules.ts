/* Which price marks a card shows. The back end sends amounts as numbers or as numeric texts
 * ("12.50"), so every amount is read as a number before it is tested or compared. */
import { isDarkThemeBrand } from '@/store/search';

export type Amount = number | string | null | undefined;

/** The amount as a finite number, or undefined for an absent, empty or non-numeric value. */
export function toAmount(value: Amount): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const nonZero = (value: Amount): boolean => {
  const n = toAmount(value);
  return n !== undefined && n !== 0;
};

export interface PriceInput {
  brand?: string;
  newUI?: boolean;
  price?: Amount;
  salesPrice?: Amount;
  discountPercentage?: Amount;
}

export interface PriceMarks {
  /** Row items spaced evenly (old look, dark premium brand) rather than packed from the start. */
  evenlySpaced: boolean;
  /** The regular price struck through, first in the row. */
  struckPrice: boolean;
  /** The amount shown as the current price (the sale price when there is one). */
  currentPrice: number | undefined;
  currentInRed: boolean;
  /** Discount pill and "original price" line of the new look. */
  discountMarks: boolean;
  /** The percentage, positive, as a number (for the pill and the corner flag). */
  discount: number | undefined;
}

export function priceMarks({
  brand,
  newUI = false,
  price,
  salesPrice,
  discountPercentage,
}: PriceInput): PriceMarks {
  const dark = isDarkThemeBrand(brand);
  const onSale = nonZero(salesPrice);
  const regular = toAmount(price);
  const sale = toAmount(salesPrice);
  const discounted = nonZero(discountPercentage);
  return {
    evenlySpaced: !newUI || dark,
    struckPrice: (!newUI || dark) && onSale && sale !== regular,
    currentPrice: onSale ? sale : regular,
    currentInRed: newUI && onSale && !dark,
    discountMarks: newUI && discounted && !dark,
    discount: toAmount(discountPercentage),
  };
}

/** The corner flag of the old look: a discount on a brand that is not dark premium. */
export function showsCornerFlag(discountPercentage: Amount, brand: string | undefined): boolean {
  return nonZero(discountPercentage) && !isDarkThemeBrand(brand);
}

/** Stars and review count are drawn only for a non-zero rating. */
export function ratingOf(rate: Amount): number | undefined {
  const n = toAmount(rate);
  return n !== undefined && n !== 0 ? n : undefined;
}
