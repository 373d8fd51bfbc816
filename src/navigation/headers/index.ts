export { HeaderItemContainer } from './HeaderItemContainer';
export { HeaderGoBack, type HeaderGoBackProps } from './HeaderGoBack';
export { HeaderOpenBasket, type HeaderOpenBasketProps } from './HeaderOpenBasket';
export { HeaderCheck } from './HeaderCheck';
export { HeaderClose } from './HeaderClose';
export { HeaderTitle } from './HeaderTitle';
export { BACK, BACK_OUTLINED, BASKET_OUTLINED, CLOSE } from './icons';
export type { BasketIconProps, CloseIconProps, HeaderIconProps } from './icons';
export { NAVIGATION_DEBOUNCE_MS, useDebounceNavigation } from './useDebounceNavigation';
