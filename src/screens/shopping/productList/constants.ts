import type { ProductListQuery } from './types';

/** Height of the Sort/Filter bar. */
export const TOP_BAR_HEIGHT = 40;

/** Products per page. */
export const PAGE_SIZE = 20;

/** The first query of a list; other lists (sub-categories, reviews) start from it too. */
export const initialConfig: Readonly<ProductListQuery> = Object.freeze({
  offset: 0,
  limit: PAGE_SIZE,
  locale: 'en-GB',
});

/** Four placeholders ahead of the products: the bar row and the count row of the grid. */
export const fakeData: readonly { id: number }[] = Object.freeze([
  { id: 0 },
  { id: 1 },
  { id: 2 },
  { id: 3 },
]);

/** Height of the count row (cells 2 and 3). */
export const COUNT_ROW_HEIGHT = 36;
