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

/** A product answer the page can draw: an object holding a product with an id. Anything else is
 * treated as a failed load rather than drawn half. */
export function toProductData(body: unknown): ProductData | undefined {
  const product = (body as { product?: unknown } | null | undefined)?.product as ProductRecord | undefined;
  if (!product || typeof product !== 'object') return undefined;
  if (typeof product.id !== 'string' && typeof product.id !== 'number') return undefined;
  return { product: { ...product, id: String(product.id) } };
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
