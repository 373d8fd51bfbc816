export { firebaseAnalytics } from './firebaseAnalytics';
export type { AnalyticsParams, FirebaseAnalyticsSdk } from './types';
