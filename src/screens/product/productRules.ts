/* The product page's decisions that do not need a screen: what kind of product it is, which
 * variant it starts on, what it shows and what one press of the buy button sends. */
import config from '@/config';
import { PRODUCT_TYPE, VARIANT_TYPE, type ProductType } from '@/constants/product';
import { BRAND_NAME, DY_TYPE, PRODUCT_STATUS } from '@/constants/shared';
import type { AddToCartOptions } from '@/services/analytics';
import { productShareUrl } from '@/services/links';
import type { BasketLinesBody } from '@/services/api';
import { cheapestShade, type ShadeLike } from '@/utils/utils';

import type {
  ProductData,
  ProductForReviews,
  ProductMedia,
  ProductOffer,
  ProductPrices,
  ProductRecord,
  ProductRouteParams,
  ProductVariant,
} from './types';

const variantsOf = (product: ProductRecord | undefined): ProductVariant[] =>
  Array.isArray(product?.variants) ? product.variants.filter((v) => v && typeof v === 'object') : [];

/** Shade products: the first variant is a shade. */
export const isVariantShade = (product: ProductRecord | undefined): boolean =>
  variantsOf(product)[0]?.type === VARIANT_TYPE.SHADE;

/** Size products: the first variant is a size. */
export const isVariantQuantity = (product: ProductRecord | undefined): boolean =>
  variantsOf(product)[0]?.type === VARIANT_TYPE.SIZE;

export const productKindOf = (product: ProductRecord | undefined): ProductType =>
  product !== undefined && String(product.id) === config.VOUCHER_PRODUCT_ID
    ? PRODUCT_TYPE.GIFT_VOUCHER
    : PRODUCT_TYPE.DEFAULT;

export const isPremiumBrand = (brandName: string | undefined): boolean =>
  brandName === BRAND_NAME.DIOR || brandName === BRAND_NAME.CHANEL;

export const isPreOrderable = (product: ProductRecord | undefined): boolean =>
  product?.status === PRODUCT_STATUS.PRE_ORDERABLE;

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Prices of the product or of one shade or size: a missing sale price or discount counts as 0. */
export function pricesOf(source: {
  price?: unknown;
  salesPrice?: unknown;
  discountPercentage?: unknown;
}): ProductPrices {
  return {
    price: typeof source.price === 'number' && Number.isFinite(source.price) ? source.price : undefined,
    salesPrice: amount(source.salesPrice),
    discountPercentage: amount(source.discountPercentage),
  };
}

export const mediasOf = (product: ProductRecord | undefined): ProductMedia[] =>
  Array.isArray(product?.medias) ? product.medias.filter((m) => m && typeof m.url === 'string') : [];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Keeps the listed fields only when they have the type the page draws; the others go. */
function typed<T extends Record<string, unknown>>(
  record: Record<string, unknown>,
  texts: readonly string[],
  numbers: readonly string[],
): T {
  const out: Record<string, unknown> = { ...record };
  for (const key of texts) if (key in out && textOrNone(out[key]) === undefined) delete out[key];
  for (const key of numbers) if (key in out && finite(out[key]) === undefined) delete out[key];
  return out as T;
}

const VARIANT_TEXTS = [
  'type',
  'name',
  'barcode',
  'currency',
  'imageUrl',
  'swatchImageUrl',
  'colour',
  'uniteOfMeasure',
];
const VARIANT_NUMBERS = ['price', 'salesPrice', 'discountPercentage', 'volume', 'pricePerUnite'];
const PRODUCT_TEXTS = [
  'name',
  'brandName',
  'currency',
  'status',
  'releaseDate',
  'barCode',
  'description',
  'ingredients',
];
const PRODUCT_NUMBERS = ['price', 'salesPrice', 'discountPercentage', 'maxQuantity', 'rating', 'ratingCount'];
const OFFER_TEXTS = ['type', 'title', 'image', 'description', 'shortDescription'];

function variantOf(value: unknown): ProductVariant | undefined {
  if (!isPlainRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const variant = typed<ProductVariant & Record<string, unknown>>(value, VARIANT_TEXTS, VARIANT_NUMBERS);
  const stock = value.stockLevel;
  if (stock !== null && stock !== undefined && finite(stock) === undefined) delete variant.stockLevel;
  return { ...variant, id };
}

function listOf<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return [];
  return value.map(item).filter((entry): entry is T => entry !== undefined);
}

/** A product answer the page can draw: an object holding a product with an id. Every field that
 * the page draws is checked here, where the answer is read: a field of the wrong type (a number
 * for a name, nested lists, a text for a price) is dropped, so each block meets its safe default.
 * Anything without a product id is treated as a failed load rather than drawn half. */
export function toProductData(body: unknown): ProductData | undefined {
  const product = isPlainRecord(body) ? body.product : undefined;
  if (!isPlainRecord(product)) return undefined;
  const id = idOf(product.id);
  if (id === undefined) return undefined;
  const record = typed<ProductRecord & Record<string, unknown>>(product, PRODUCT_TEXTS, PRODUCT_NUMBERS);
  const stock = product.stockLevel;
  if (stock !== null && stock !== undefined && finite(stock) === undefined) delete record.stockLevel;
  const medias = listOf(product.medias, (m) =>
    isPlainRecord(m) && typeof m.url === 'string'
      ? ({ ...m, type: textOrNone(m.type) ?? 'image', url: m.url } as ProductMedia)
      : undefined,
  );
  const variants = listOf(product.variants, variantOf);
  const offers = listOf(product.offers, (o) =>
    isPlainRecord(o)
      ? (typed(o, OFFER_TEXTS, ['quantityQualifier', 'quantityThreshold']) as ProductOffer)
      : undefined,
  );
  return {
    product: {
      ...record,
      id,
      ...(medias ? { medias } : {}),
      ...(variants ? { variants } : {}),
      ...(offers ? { offers } : {}),
    },
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The shade to start on: the scanned barcode's shade, else the route's shade, else the cheapest
 * in stock. Returns the id only when it names one of the shades. */
export function initialShadeId(
  product: ProductRecord,
  params: Partial<ProductRouteParams>,
): string | undefined {
  const shades = variantsOf(product);
  const barcode = textOf(params.barcode);
  const byBarcode = barcode ? shades.find((s) => s.barcode === barcode) : undefined;
  const routeShade = textOf(params.shadeId);
  const chosen = byBarcode?.id ?? (routeShade || cheapestShade(shades as ShadeLike[])?.id);
  const id = chosen === undefined ? undefined : String(chosen);
  return shades.some((s) => String(s.id) === id) ? id : undefined;
}

export const findVariant = (product: ProductRecord | undefined, id: string | undefined) =>
  id === undefined ? undefined : variantsOf(product).find((v) => String(v.id) === id);

/** The medias of a shade: its picture first, then the product's own without their first. */
export function shadeMedias(product: ProductRecord, shade: ProductVariant): ProductMedia[] {
  const own = mediasOf(product).slice(1);
  return shade.imageUrl ? [{ type: 'image', url: shade.imageUrl }, ...own] : mediasOf(product);
}

/** Out of stock means a stock level of exactly 0; the voucher never is. */
export function isOutOfStock(
  product: ProductRecord | undefined,
  variant: ProductVariant | undefined,
  kind: ProductType,
): boolean {
  if (kind === PRODUCT_TYPE.GIFT_VOUCHER) return false;
  return (variant ? variant.stockLevel : product?.stockLevel) === 0;
}

export function productForReviewsOf(product: ProductRecord | undefined, routeId: string): ProductForReviews {
  return {
    productId: product?.id ? String(product.id) : routeId,
    productImg: mediasOf(product)[0],
    productBrandName: product?.brandName,
    productName: product?.name,
  };
}

const DECIMAL = /^\d+$/;

/** The one basket line of a press. Ids travel as numbers; a shade id that is not a number (no
 * shade chosen) is left out rather than sent as null or NaN. */
export function basketLineOf(
  product: ProductRecord,
  shade: ProductVariant | undefined,
): BasketLinesBody['products'][number] | undefined {
  const id = String(product.id);
  if (!DECIMAL.test(id)) return undefined;
  const line: BasketLinesBody['products'][number] = { id: Number.parseInt(id, 10), quantity: 1 };
  if (isVariantShade(product) && shade && DECIMAL.test(String(shade.id))) {
    line.shadeId = Number.parseInt(String(shade.id), 10);
  }
  return line;
}

interface BasketLineLike {
  productId?: unknown;
  quantity?: unknown;
  maxQuantity?: unknown;
}

/** The per-customer limit of the product when the returned basket has reached it, else undefined. */
export function reachedLimit(
  lines: readonly BasketLineLike[] | undefined,
  productId: string,
): number | undefined {
  const line = (lines ?? []).find((l) => String(l?.productId) === productId);
  if (!line || typeof line.maxQuantity !== 'number') return undefined;
  return line.quantity === line.maxQuantity ? line.maxQuantity : undefined;
}

/** The add-to-basket event of one press on the product page; none while the price is unknown, as a
 * made-up 0 would count as a free sale. */
export function addToCartEventOf(
  product: ProductRecord,
  prices: ProductPrices,
  outOfStock: boolean,
  shade: ProductVariant | undefined,
): AddToCartOptions | undefined {
  const value = prices.salesPrice ? prices.salesPrice : prices.price;
  if (value === undefined || prices.price === undefined) return undefined;
  return {
    productId: product.id ?? '',
    name: textOf(product.name),
    value,
    price: prices.price,
    salesPrice: prices.salesPrice ?? 0,
    promo: !!prices.salesPrice,
    brand: product.brandName ?? '',
    quantity: 1,
    origin: 'product_screen',
    inStock: outOfStock ? 'n' : 'y',
    currency: product.currency ?? '',
    contentType: '',
    dyType: DY_TYPE.PRODUCT,
    dyLocation: 'PDP',
    ...(isVariantShade(product) && shade ? { shadeId: shade.id } : {}),
  };
}

/** The share link of a product. */
export const shareUrlOf = (productId: string): string => productShareUrl(productId);
