/* What the buy button says and how it is coloured; the first matching row wins in each. The two
 * orders differ on purpose: pre-order has a caption of its own on the add colour, and a dark
 * premium brand keeps black in every ordinary state while out of stock greys every brand. */
import { COLORS } from '@/constants/colors';
import type { BasketButtonConfig } from '@/services/remoteConfig';
import { isDarkThemeBrand } from '@/store/search';

export interface FooterState {
  outOfStock: boolean;
  addedToBasket: boolean;
  productQtyLimitReached: boolean;
  isPreOrderable: boolean;
  /** Absent counts as valid. */
  isFormValid?: boolean;
  brand?: string;
}

export type Translate = (id: 'button.outOfStock' | 'button.orderable') => string;

/** Half-transparent black: out of stock, or a voucher form not yet valid. */
export const GREYED = `${COLORS.BLACK}80`;

export function buyButtonTitle(state: FooterState, config: BasketButtonConfig, t: Translate): string {
  if (state.outOfStock) return t('button.outOfStock');
  if (state.addedToBasket) return config.added.label;
  if (state.productQtyLimitReached) return config.view.label;
  if (state.isPreOrderable) return t('button.orderable');
  return config.add.label;
}

export function buyButtonColor(state: FooterState, config: BasketButtonConfig): string {
  if (state.outOfStock || state.isFormValid === false) return GREYED;
  if (state.brand && isDarkThemeBrand(state.brand)) return COLORS.BLACK;
  if (state.addedToBasket) return config.added.backgroundColor;
  if (state.productQtyLimitReached) return config.view.backgroundColor;
  return config.add.backgroundColor;
}
