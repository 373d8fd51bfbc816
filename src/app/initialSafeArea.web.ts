import type { Metrics } from 'react-native-safe-area-context';

/*
 * Browsers have no insets to read before the first draw, and without a first value the provider
 * draws nothing until it has measured them after a paint. The window with no insets is the value
 * of every desktop and most phone browsers; the provider measures the real ones at once and
 * redraws only where they differ (a phone page that draws under a notch).
 */
export const initialSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      };
