/** A size of a size family, as the product record lists it; a size's id is its own product id. */
export interface SizeVariant {
  id: string;
  type?: string;
  name?: string;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  /** Exactly 0 is out of stock; absent is not. */
  stockLevel?: number | null;
  /** Sort key of the size cards; absent counts as 0. */
  volume?: number;
  /** Price per unit of measure (the back end spells the field so). */
  pricePerUnite?: number;
  /** The unit of that price (spelled so). */
  uniteOfMeasure?: string;
  imageUrl?: string;
}
