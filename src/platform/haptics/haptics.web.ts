import { callLog } from '../callLog';
import type { Haptics } from './types';

export const haptics: Haptics = {
  trigger(type) {
    callLog.record('haptics', 'trigger', [type]);
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(type === 'impactHeavy' ? 30 : 10);
      } catch {
        // Browsers may refuse vibration without a user gesture; haptics are a nicety.
      }
    }
  },
};
