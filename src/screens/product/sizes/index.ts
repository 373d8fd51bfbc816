export { QuantitySelector } from './QuantitySelector';
export type { QuantitySelectorProps } from './QuantitySelector';
export { NewSizesSelector } from './NewSizesSelector';
export { BottomModalProduct } from './BottomModalProduct';
export { ButtonSeeAll } from './ButtonSeeAll';
export { SIZE_DISPLAYED, SIZE_MARGIN } from './sizeGeometry';
export type { SizeVariant } from './types';
