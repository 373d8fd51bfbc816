export { SwipeableCard } from './SwipeableCard';
export type { SwipeableCardProps, SwipeableItem } from './SwipeableCard';
export { RightActions, Swipeable } from './RightActions';
export type { RightActionsProps, SwipeActionProps } from './RightActions';
export { ListItemPrice } from './ListItemPrice';
export type { ListItemPriceProps } from './ListItemPrice';
export { closeAllCards, registerRow, unregisterRow, useRowRefs } from './rowRefs';
export type { RowHandle, RowRefs } from './rowRefs';
export { ACTION_WIDTH, SWIPE_FRICTION, SWIPE_RIGHT_THRESHOLD, actionColor, actionOffset } from './geometry';
