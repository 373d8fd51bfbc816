export { api, CARDS_TEST_TIME } from './api';
export type { Api } from './api';
export { authApi, basketApi, cardsApi, catalogApi, contentApi, endpoints, isDotSegment } from './endpoints';
export type * from './types';
