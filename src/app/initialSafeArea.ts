import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's insets known before the first draw, so the app draws in its first frame. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
