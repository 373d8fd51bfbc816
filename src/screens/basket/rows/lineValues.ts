import { isProductLine, type BasketLine } from '@/store/basket/figures';

/** What a row reads of its line; a voucher line takes the defaults. */
export interface LineValues {
  brand: string;
  salesPrice: number;
  discount: number;
  quantity: number;
  maxQuantity: number;
  shadeId?: string;
  isPreOrderable: boolean;
  releaseDate?: string;
  /** The most the quantity sheet lists, or 0 for no sheet. */
  sheetSize: number;
  inStock: 'y' | 'n';
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export function lineValues(line: BasketLine): LineValues {
  if (!isProductLine(line)) {
    return {
      brand: '',
      salesPrice: 0,
      discount: 0,
      quantity: 0,
      maxQuantity: 0,
      isPreOrderable: false,
      sheetSize: 0,
      inStock: 'n',
    };
  }
  const quantity = num(line.quantity);
  const maxQuantity = num(line.maxQuantity);
  const stockLevel = line.stockLevel;
  return {
    brand: line.brandName ?? '',
    salesPrice: num(line.salesPrice),
    discount: num(line.discountPercentage),
    quantity,
    maxQuantity,
    shadeId: text(line.shadeId),
    isPreOrderable: line.isPreOrderable === true,
    releaseDate: text(line.releaseDate),
    // A line already above its limit still lists its own quantity.
    sheetSize: quantity && maxQuantity ? Math.max(quantity, maxQuantity) : 0,
    // The stock level says whether the product is in stock; a per-customer limit does not.
    inStock: typeof stockLevel === 'number' ? (stockLevel > 0 ? 'y' : 'n') : maxQuantity ? 'y' : 'n',
  };
}
