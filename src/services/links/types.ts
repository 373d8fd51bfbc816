/* Route parameter records that links, cards and screens build for the product page, the product
 * lists and the web view. Every field a link fills arrives as text. */
import type { NamePlp, PlpParentSource, SourcePlp, SortedBy } from '@/constants/productList';

/** Params of the product routes (PRODUCT, PRODUCT_FROM_SHARE). */
export interface ProductRouteParams {
  /** Product id; required. */
  id: string;
  /** The product's name; read by the screen-view log only. */
  title?: string;
  /** Shade to select first; "" or absent means none. */
  shadeId?: string;
  /** An already loaded product-by-id answer: the screen then loads nothing. */
  productData?: { product: unknown };
  /** A scanned barcode: selects the shade with that code first. */
  barcode?: string;
  /** Set by the all-shades screen when the per-customer limit was met there. */
  productQtyLimitReached?: boolean;
}

/** A fixed filter of a product list: always sent, never shown. */
export interface MandatoryFilter {
  id: string;
  value?: string;
}

/** Params of the product-list routes (PLP, BRAND, COLLECTION); every field optional. */
export interface ProductListParams {
  id?: string;
  title?: string;
  filters?: MandatoryFilter[];
  query?: string;
  initialSorted?: SortedBy | string;
  bannerImg?: string;
  source?: SourcePlp;
  name?: NamePlp;
  searchSource?: string;
  categoryStructure?: string[];
  savedPDPGoBack?: string;
  comeFromHomeScreen?: boolean;
}

/** Params of the web-view route (WEBVIEW_NAVIGATION). A flag from a link is a text, and any
 * present flag is set (`isFlagSet`), the text "false" included. */
export interface WebviewRouteParams {
  url: string;
  title?: string;
  addCross?: boolean | string;
  hasDynamicTitle?: boolean | string;
  protectedView?: boolean | string;
}

/** What a link, a card or a page hands to a builder: optional texts, possibly nothing at all. */
export type LinkInput = Record<string, unknown> | null | undefined;

export type { PlpParentSource };
