export { ProductInfos } from './ProductInfos';
export type { ProductInfosProps } from './ProductInfos';
