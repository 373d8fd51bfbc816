export { Product } from './Product';
export { useProductPage, type ProductPageState } from './useProductPage';
export type {
  ChangeVariant,
  ProductData,
  ProductForReviews,
  ProductMedia,
  ProductOffer,
  ProductPrices,
  ProductRecord,
  ProductVariant,
} from './types';
