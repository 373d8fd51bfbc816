import { callLog } from '../callLog';
import type { ScreenCapture } from './types';

/* Browsers do not tell a page about screenshots (the SDK throws there), so the web build never
 * hears of one. Tests take one with `simulateScreenshot`. */
const listeners = new Set<() => void>();

export const screenCapture: ScreenCapture = {
  addScreenshotListener(listener) {
    callLog.record('screenCapture', 'addScreenshotListener');
    listeners.add(listener);
    return () => {
      callLog.record('screenCapture', 'removeScreenshotListener');
      listeners.delete(listener);
    };
  },
};

/** Plays a screenshot to every listener. */
export function simulateScreenshot(): void {
  [...listeners].forEach((listener) => listener());
}

export function screenshotListenerCount(): number {
  return listeners.size;
}
