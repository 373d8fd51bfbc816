/* The shapes of the wishlist slice's data, shared by the slice, its operations and its matcher. */
/** A saved product, as stored under WISHLIST and matched by `isInWishList`. */
export interface WishlistEntry {
  /** The product id, always text: the operation and the stored-list reader turn a number into
   * its text, so "12" and 12 are one product. */
  id: string;
  /** Present only for products whose variants are shades. */
  shadeId?: string;
  /** Present only when the caller gave it; the product card gives true. */
  isMaster?: boolean;
}

/** What the wishlist screen shows of a saved product. */
export interface WishlistItem {
  id: string;
  shadeId?: string;
  /** The saved shade's name, shown and read out so two shades of one product are told apart. */
  shadeName?: string;
  isMaster?: boolean;
  /** The brand name. */
  productName?: string;
  /** The product name. */
  title?: string;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  image?: string;
  currency?: string;
  outOfStock: boolean;
}

export interface WishlistState {
  wishListIds: WishlistEntry[];
  wishListItems: WishlistItem[];
}
