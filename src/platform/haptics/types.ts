/**
 * Feedback kinds and the call that plays one, which returns nothing to await.
 */
export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface Haptics {
  trigger(type: HapticType): void;
}
