export { AccessiblePressable, MIN_HIT, hitSlopFor } from './AccessiblePressable';
export type { AccessiblePressableProps, ControlRole } from './AccessiblePressable';
export { spaceKeyProps } from './spaceKey';
export { spokenAs } from './spokenAs';
export { arrowKeyProps, escapeKeyProps, focusLeaveProps, type ArrowStep } from './keyProps';
