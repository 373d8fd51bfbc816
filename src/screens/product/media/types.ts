/** One picture or film of a product, in the order the product page shows them. */
export interface ProductMedia {
  /** "image", "video" or another kind of page. */
  type: string;
  url: string;
}
