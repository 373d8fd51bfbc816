export type { IconProps } from './types';
export { CROSS, DANGER, INFO, SUCCESS } from './toastIcons';
export {
  HOME_SELECTED,
  HOME_OUTLINED,
  SHOPPING_SELECTED,
  SHOPPING_OUTLINED,
  INSPIRATION_SELECTED,
  INSPIRATION_OUTLINED,
  PROFILE_SELECTED,
  PROFILE_OUTLINED,
} from './tabIcons';
export type { TabIconProps } from './tabIcons';
export { HEART_TABS } from './HEART_TABS';
export type { HeartTabsProps } from './HEART_TABS';
export { HEART_SIMPLY, HEART_FILLED } from './hearts';
export type { HeartSimplyProps, HeartFilledProps } from './hearts';
export { GIFT, HELP, ORDER, SETTINGS, SHOP } from './accountIcons';
export type { ColorIconProps } from './accountIcons';
export { ARROW_NEXT, ARROW_DOWN, CHECK } from './arrows';
export { BULLET_MENU, CALENDAR, DELIVERY_PAYMENT, SHARE } from './commerceIcons';
export type { StrokeIconProps } from './arrows';
export { CLEAR } from './CLEAR';
export type { ClearProps } from './CLEAR';
export {
  BRIVANE_LOGO,
  BRIVANE_LOGO_PATH,
  BRIVANE_LOGO_VIEW_BOX,
  LOGO_BRIVANE_WHITE,
  BRIVANE_REWARDS,
} from './marks';
export type { BrivaneLogoProps, WordMarkProps } from './marks';
