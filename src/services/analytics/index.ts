export { AnalyticsService } from './AnalyticsService';
export type { AddToCartOptions } from './AnalyticsService';
export { appFlyersAnalyticsService } from './appFlyersAnalyticsService';
export { BatchAnalyticsService } from './BatchAnalyticsService';
export { CommandersActService } from './CommandersActService';
export { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
export type {
  AnalyticsBasketLine,
  AnalyticsProduct,
  ListedProduct,
  ProductAnswer,
  SearchSuggestionsAnswer,
} from './types';
