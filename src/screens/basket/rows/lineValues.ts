import type { TranslateFn } from '@/i18n';
import { isProductLine, type BasketLine } from '@/store/basket/figures';

/** What a row reads of its line; a voucher line takes the defaults. */
export interface LineValues {
  brand: string;
  salesPrice: number;
  discount: number;
  quantity: number;
  maxQuantity: number;
  shadeId?: string;
  /** The shade's name as the back end gives it; without one the row falls back on its id. */
  shadeName?: string;
  /** The size as the back end gives it ("30 ml"). */
  size?: string;
  isPreOrderable: boolean;
  releaseDate?: string;
  /** The most the quantity sheet lists, or 0 for no sheet. */
  sheetSize: number;
  inStock: 'y' | 'n';
  /** False for a line the back end sent without its line id: nothing can change or delete it. */
  hasLineId: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);
const label = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** A line id the basket's paths can carry: "undefined" or "null" in a path would reach another
 * resource, or none. */
export function hasUsableLineId(line: BasketLine): boolean {
  const id = line.id as unknown;
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '' && id !== 'undefined' && id !== 'null';
}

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
      hasLineId: hasUsableLineId(line),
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
    shadeName: label(line.shadeName),
    size: label(line.size),
    isPreOrderable: line.isPreOrderable === true,
    releaseDate: text(line.releaseDate),
    // A line already above its limit still lists its own quantity.
    sheetSize: quantity && maxQuantity ? Math.max(quantity, maxQuantity) : 0,
    // The stock level says whether the product is in stock; a per-customer limit does not.
    inStock: typeof stockLevel === 'number' ? (stockLevel > 0 ? 'y' : 'n') : maxQuantity ? 'y' : 'n',
    hasLineId: hasUsableLineId(line),
  };
}

/** The shade a row shows: its name, or its id when the back end sent no name, so two shades of
 * one product never look alike. */
export function shadeLabel(values: Pick<LineValues, 'shadeId' | 'shadeName'>): string | undefined {
  return values.shadeName ?? values.shadeId;
}

/** What a screen reader hears for the line a control acts on: the product, its shade and size
 * ("Velvet Lip, shade 2C Sand"). */
export function describeLine(
  t: TranslateFn,
  name: string,
  values: Pick<LineValues, 'shadeId' | 'shadeName' | 'size'>,
): string {
  const shade = shadeLabel(values);
  const withShade = shade ? t('basket.product.lineShade', { name, shade }) : name;
  return values.size ? t('basket.product.lineSize', { name: withShade, size: values.size }) : withShade;
}
