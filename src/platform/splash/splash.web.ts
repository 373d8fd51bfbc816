/*
 * Records the request to hide and resolves at once.
 */
import { callLog } from '../callLog';

export const nativeSplash = {
  async hide(): Promise<void> {
    callLog.record('splash', 'hide');
  },
};
