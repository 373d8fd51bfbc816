export { AccessiblePressable, MIN_HIT, hitSlopFor } from './AccessiblePressable';
export type { AccessiblePressableProps, ControlRole } from './AccessiblePressable';
export { spaceKeyProps } from './spaceKey';
