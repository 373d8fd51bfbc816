/** A shade of a product, as the product record lists it. */
export interface ShadeVariant {
  id: string;
  type?: string;
  name?: string;
  swatchImageUrl?: string;
  imageUrl?: string;
  /** 0 or absent: the shade is drawn as out of stock. */
  stockLevel?: number | null;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  currency?: string;
}

/** What the shade strip hands to the all-shades screen, each as the strip received it. */
export interface ShadeDetailsRouteParams {
  variants: ShadeVariant[];
  productId: string;
  brandName: string;
  /** The shade selected on the product page; the all-shades screen rewrites it on every tap. */
  variantId: string;
  productQtyLimitReached: boolean;
  isPreOrderable: boolean;
}
