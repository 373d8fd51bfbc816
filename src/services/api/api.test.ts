/*
 * Checks that the api refuses unusable ids before a request is made and encodes the ones it
 * accepts. Client methods are replaced by spies, so `sent` shows what would have gone out.
 */
import { mainApiClient } from '@/services/http';

import { api } from './api';

/**
 * Grouped by method, not by time, and without `post`.
 */
const sent = () => [
  ...jest.mocked(mainApiClient.get).mock.calls,
  ...jest.mocked(mainApiClient.patch).mock.calls,
  ...jest.mocked(mainApiClient.delete).mock.calls,
];

beforeEach(() => {
  for (const method of ['get', 'patch', 'delete'] as const) {
    jest.spyOn(mainApiClient, method).mockResolvedValue({ data: {}, status: 200 } as never);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('ids in a path stay one segment', () => {
  test.each([
    ['a product id', () => api.products.productsId('..')],
    ['an encoded product id', () => api.products.productsId('%2e%2E')],
    ['a category id', () => api.categories.categoriesId('.')],
    ['a content page', () => api.content('..')],
    ['a basket id', () => api.basket.basketId('..')],
    ['a basket line', () => api.basket.deleteProduct('B1', '%2E')],
  ])('%s made only of dots is refused before any request', async (_, call) => {
    // A throw while building the path must arrive as a rejection; otherwise `call()` would fail
    // here before `expect` sees it.
    await expect(call()).rejects.toThrow('path segment refused');
    expect(sent()).toEqual([]);
  });

  test('dots inside an id are kept, and other characters encoded', async () => {
    await api.products.productsId('a..b/c');
    expect(sent()[0][0]).toBe('/catalog/v1/products/a..b%2Fc');
  });
});

describe('changing a basket line', () => {
  test('sends the line id as a number beside the quantity', async () => {
    await api.basket.updateProduct('B1', '0012', 2);
    // The path keeps the id's text, while the body holds it parsed, so "0012" becomes 12.
    expect(sent()[0]).toEqual(['/basket/v1/baskets/B1/products/0012', { quantity: 2, id: 12 }]);
  });

  // `parseInt` alone would read "12a" and " 12" as 12 and "1.5" as 1, so the whole text has to be
  // digits.
  test.each(['abc', '12a', '', ' 12', '1.5'])(
    'a line id "%s" that is not a whole number is refused, never sent as null',
    async (lineId) => {
      await expect(api.basket.updateProduct('B1', lineId, 2)).rejects.toThrow('not a whole number');
      expect(sent()).toEqual([]);
    },
  );
});
