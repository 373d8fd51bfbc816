import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './types';

export const screenCapture: ScreenCapture = {
  addScreenshotListener(listener) {
    try {
      const subscription = ExpoScreenCapture.addScreenshotListener(listener);
      return () => subscription?.remove();
    } catch {
      // A device without the detection simply never offers the prompt.
      return () => undefined;
    }
  },
};
