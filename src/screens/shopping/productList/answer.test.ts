/*
 * Checks how a raw product-list answer is read: which forms of the whole-list count are accepted,
 * and which products survive with their ids as text.
 */
import { readProductListResult } from './answer';

/**
 * Twenty products make the fallback count 20, which tells a refused count apart from an accepted
 * 38.
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));

describe('readProductListResult', () => {
  test.each([
    ['a number', 38, 38],
    ['a numeric text', '38', 38],
    ['a numeric text with blanks', ' 38 ', 38],
    ['a text that is no number', '38 products', 20],
    ['a negative or broken number', '-1', 20],
    ['nothing', undefined, 20],
  ])('the whole-list count given as %s reads %s', (_label, count, expected) => {
    expect(readProductListResult({ products: page(20), count }).count).toBe(expected);
  });

  test('product ids sent as numbers are kept as text; products without one are left out', () => {
    const { products } = readProductListResult({ products: [{ id: 305 }, { id: '12' }, { name: 'x' }] });
    expect(products.map((p) => p.id)).toEqual(['305', '12']);
  });
});
