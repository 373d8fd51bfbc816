/** Records the back end answers with, as far as the app reads them. */

export interface BasketProductLine {
  /** The line id: the text of a whole number. */
  id: string;
  productId?: string;
  name?: string;
  imageUrl?: string;
  price?: number;
  brandName?: string;
  salesPrice?: number;
  discountPercentage?: number;
  quantity?: number;
  maxQuantity?: number;
  shadeId?: string;
  isPreOrderable?: boolean;
  releaseDate?: string;
  [field: string]: unknown;
}

export interface BasketVoucherLine {
  id: string;
  productId?: string;
  name?: string;
  imageUrl?: string;
  price?: number;
  [field: string]: unknown;
}

export interface BasketSampleLine {
  /** The basket's number of the sample line, sent back to remove it. */
  id: string;
  /** The sample's catalogue id. */
  sampleId: string;
  [field: string]: unknown;
}

export interface Basket {
  /** The empty text means no basket. */
  id: string;
  products: BasketProductLine[];
  samples: BasketSampleLine[];
  vouchers: BasketVoucherLine[];
  productsCount: number;
  samplesCount: number;
  totalBeforeDiscount: number;
  total: number;
  shippingTotal?: number;
  [field: string]: unknown;
}

/** Lines sent by the product page and the wishlist. */
export interface BasketLinesBody {
  products: { id: number | string; quantity: number; shadeId?: number | string }[];
}

export interface SampleLinesBody {
  samples: { id: number | string }[];
}

/** The gift-voucher form of the product page; its fields belong to that form. */
export type VoucherForm = Record<string, unknown>;

export type CreateBasketBody = BasketLinesBody | { voucher: VoucherForm };

export interface AvailableSample {
  id: string | number;
  imageUrl?: string;
  name?: string;
  [field: string]: unknown;
}

export interface SamplesAnswer {
  samples: AvailableSample[];
  [field: string]: unknown;
}

export interface ReviewToAdd {
  productId: string | number;
  [field: string]: unknown;
}

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface FlixMediaMatchQuery {
  did: string | number;
  lang: string;
  ean: string | number;
}

export type QueryParams = Record<string, unknown>;
