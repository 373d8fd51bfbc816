import * as ExpoHaptics from 'expo-haptics';

import type { HapticType, Haptics } from './types';

function run(type: HapticType): Promise<void> {
  switch (type) {
    case 'selection':
      return ExpoHaptics.selectionAsync();
    case 'impactLight':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy);
    case 'notificationWarning':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error);
    case 'notificationSuccess':
    default:
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success);
  }
}

// expo-haptics falls back to the vibrator where the engine is missing and honours the
// Android system setting, which is what we want.
export const haptics: Haptics = {
  trigger(type) {
    run(type).catch(() => undefined);
  },
};
