export { RecommendedProducts } from './RecommendedProducts';
export type { RecommendedProductsProps } from './RecommendedProducts';
export { loadRecommendedProducts } from './loadRecommendedProducts';
