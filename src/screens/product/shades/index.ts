export { ShadeSelector } from './ShadeSelector';
export type { ShadeSelectorProps } from './ShadeSelector';
export { ShadeItem } from './ShadeItem';
export type { ShadeItemProps } from './ShadeItem';
export { ShadeFinderButton } from './ShadeFinderButton';
export { DISCOUNT } from './DISCOUNT';
export { NEW_SHADE_DISPLAYED, SHADE_DISPLAYED, SHADE_MARGIN, isShadeOutOfStock } from './shadeGeometry';
export type { ShadeDetailsRouteParams, ShadeVariant } from './types';
