export { ShadeProductDetails } from './ShadeProductDetails';
export type { ShadeProductDetailsProps } from './ShadeProductDetails';
