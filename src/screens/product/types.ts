/* The product page's records as the back end sends them and as the page's blocks receive them. */
import type { ProductRouteParams } from '@/services/links';

import type { ProductMedia } from './media/types';

export type { ProductMedia, ProductRouteParams };
/** What the reviews screens are given of the product: their route's params. */
export type { ProductForReviews } from '@/navigation/types';

/** One shade or one size of a product. A size's id is a product id of its own; a shade's id is a
 * shade of this product. */
export interface ProductVariant {
  id: string;
  type?: string;
  name?: string;
  barcode?: string;
  /** Exactly 0 is out of stock on the page; absent is not. */
  stockLevel?: number | null;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  currency?: string;
  imageUrl?: string;
  swatchImageUrl?: string;
  colour?: string;
  volume?: number;
  pricePerUnite?: number;
  uniteOfMeasure?: string;
}

/** An offer of the product (the labels read more of it than is listed here). */
export interface ProductOffer {
  id?: string | number;
  type?: string;
  title?: string;
  image?: string;
  /** HTML. */
  description?: string;
  shortDescription?: string;
  quantityQualifier?: number;
  quantityThreshold?: number;
  [field: string]: unknown;
}

export interface ProductRecord {
  id: string;
  name?: string;
  brandName?: string;
  brandId?: string | number;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  currency?: string;
  medias?: ProductMedia[];
  variants?: ProductVariant[];
  stockLevel?: number | null;
  maxQuantity?: number;
  offers?: ProductOffer[];
  rating?: number;
  ratingCount?: number;
  /** "PRE_ORDERABLE" or "IN_STOCK". */
  status?: string;
  /** "YYYY-MM-DD". */
  releaseDate?: string;
  barCode?: string;
  /** HTML. */
  description?: string;
  /** Text or HTML. */
  ingredients?: string;
  /** The back end sends more (flags, categories, slug…) that the page passes on unread. */
  [field: string]: unknown;
}

/** The product-by-id answer. */
export interface ProductData {
  product: ProductRecord;
  [field: string]: unknown;
}

/** The prices the page shows and logs. */
export interface ProductPrices {
  /** Absent when the back end sent no price: shown as "-", never as £0.00. */
  price: number | undefined;
  salesPrice: number;
  discountPercentage: number;
}

/** Selects a size or a shade by id; the pickers call it with the id alone. */
export type ChangeVariant = (id: string, reply?: ProductData) => void;
