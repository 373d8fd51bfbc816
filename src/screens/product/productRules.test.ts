/*
 * Feeds hand-built products and answers to the product page's rules and compares the values they
 * return, without rendering a screen. The shade product below is shared by the starting-shade,
 * media and basket-line cases, so a change to its stock, prices, barcodes or pictures can shift
 * the results expected there. Other cases bring small products of their own.
 */
import config from '@/config';
import { PRODUCT_TYPE } from '@/constants/product';

import {
  addToCartEventOf,
  basketLineOf,
  initialShadeId,
  isOutOfStock,
  productKindOf,
  reachedLimit,
  shadeMedias,
  shareUrlOf,
  toProductData,
} from './productRules';
import type { ProductRecord } from './types';

/**
 * Shade 501 is first but out of stock, 502 is on offer at 20, and 503 and 504 tie at 16.8. That
 * spread lets the cases below tell apart the first shade, the cheapest in stock and the earlier
 * one of a tie.
 */
const shades: ProductRecord = {
  id: '100001',
  name: 'Satin Lipstick',
  brandName: 'Brand',
  price: 24,
  currency: 'GBP',
  medias: [
    { type: 'image', url: 'https://cdn.test/p/0.png' },
    { type: 'image', url: 'https://cdn.test/p/1.png' },
  ],
  variants: [
    { id: '501', type: 'shade', barcode: '111', stockLevel: 0, price: 24 },
    { id: '502', type: 'shade', barcode: '222', stockLevel: 5, price: 24, salesPrice: 20 },
    { id: '503', type: 'shade', barcode: '333', stockLevel: 3, price: 24, salesPrice: 16.8 },
    { id: '504', type: 'shade', barcode: '444', stockLevel: 9, price: 24, salesPrice: 16.8 },
  ],
};

/**
 * Spreads each variant into a new object, so the shared product keeps its stock for the other
 * cases.
 */
const allOut: ProductRecord = {
  ...shades,
  variants: shades.variants!.map((v) => ({ ...v, stockLevel: 0 })),
};

describe('initial shade', () => {
  test.each([
    ['the scanned barcode wins over the route shade', shades, { barcode: '222', shadeId: '504' }, '502'],
    [
      'a barcode of no shade falls back to the route shade',
      shades,
      { barcode: '999', shadeId: '504' },
      '504',
    ],
    ['the route shade', shades, { shadeId: '501' }, '501'],
    [
      'an empty route shade picks the cheapest in stock, the earliest on a tie',
      shades,
      { shadeId: '' },
      '503',
    ],
    ['no shade in stock picks the first', allOut, {}, '501'],
    ['a route shade of no shade selects none', shades, { shadeId: '999' }, undefined],
  ])('%s', (_name, product, params, expected) => {
    // Barcode 999 matches no shade, so route shade 504 is taken. An empty route shade counts as
    // absent and leaves the choice to the price, while route shade 999 is kept as the choice and
    // then dropped because no variant has that id.
    expect(initialShadeId(product, params)).toBe(expected);
  });
});

describe('kind and stock', () => {
  test('the voucher kind follows each loaded product', () => {
    // The kind depends on the id alone, compared as text with the configured voucher id.
    expect(productKindOf({ id: config.VOUCHER_PRODUCT_ID })).toBe(PRODUCT_TYPE.GIFT_VOUCHER);
    expect(productKindOf({ id: '100001' })).toBe(PRODUCT_TYPE.DEFAULT);
  });

  test.each([
    [
      'the chosen variant at 0',
      { id: '1', stockLevel: 4 },
      { id: 'v', stockLevel: 0 },
      PRODUCT_TYPE.DEFAULT,
      true,
    ],
    ['the product at 0 without a variant', { id: '1', stockLevel: 0 }, undefined, PRODUCT_TYPE.DEFAULT, true],
    ['a missing stock level', { id: '1' }, undefined, PRODUCT_TYPE.DEFAULT, false],
    ['the voucher', { id: '1', stockLevel: 0 }, undefined, PRODUCT_TYPE.GIFT_VOUCHER, false],
  ] as const)('out of stock: %s', (_name, product, variant, kind, expected) => {
    // A given variant decides instead of the product: its 0 outweighs the product's 4. A missing
    // level is not exactly 0, so it does not count as out of stock.
    expect(isOutOfStock(product, variant, kind)).toBe(expected);
  });
});

describe('shade medias', () => {
  test('the shade picture replaces the first picture and never stacks on a second change', () => {
    const first = shadeMedias(shades, { id: '502', imageUrl: 'https://cdn.test/s/502.png' });
    expect(first.map((m) => m.url)).toEqual(['https://cdn.test/s/502.png', 'https://cdn.test/p/1.png']);
    // Both calls start from the product's own pictures, so the second result again holds two
    // entries and the picture of 502 is gone.
    const second = shadeMedias(shades, { id: '503', imageUrl: 'https://cdn.test/s/503.png' });
    expect(second.map((m) => m.url)).toEqual(['https://cdn.test/s/503.png', 'https://cdn.test/p/1.png']);
  });
});

describe('basket line', () => {
  test.each([
    [
      'a shade product sends its shade as a number',
      shades,
      { id: '502' },
      { id: 100001, quantity: 1, shadeId: 502 },
    ],
    ['a shade product without a shade sends no shade at all', shades, undefined, { id: 100001, quantity: 1 }],
    [
      'a size product sends its own id only',
      { id: '190013', variants: [{ id: '190013', type: 'size' }] },
      { id: '190013' },
      { id: 190013, quantity: 1 },
    ],
    ['an id that is not a whole number sends nothing', { id: 'abc' }, undefined, undefined],
  ] as const)('%s', (_name, product, shade, expected) => {
    // The size product gets no shadeId although a variant is passed, since its first variant is a
    // size. The id abc fails the digits-only check, so there is no line at all.
    expect(basketLineOf(product as ProductRecord, shade)).toEqual(expected);
  });
});

describe('limit reached', () => {
  test.each([
    ['the line at its maximum', [{ productId: '7', quantity: 1, maxQuantity: 1 }], 1],
    ['the line below its maximum', [{ productId: '7', quantity: 1, maxQuantity: 2 }], undefined],
    ['a line without a maximum', [{ productId: '7', quantity: 6 }], undefined],
    ['no line for the product', [{ productId: '8', quantity: 1, maxQuantity: 1 }], undefined],
    ['a product id sent as a number', [{ productId: 7, quantity: 3, maxQuantity: 3 }], 3],
  ])('%s', (_name, lines, expected) => {
    // Ids are compared as text, so a line with 7 matches '7'. A limit comes back only when the
    // quantity equals a numeric maximum: 3 of 3 gives 3.
    expect(reachedLimit(lines, '7')).toBe(expected);
  });
});

describe('ids of a size after a size change', () => {
  // The loaded product is the size's own product; the route id is the family's first size.
  const size: ProductRecord = {
    id: '190013',
    name: 'Eau',
    brandName: 'B',
    currency: 'GBP',
    variants: [{ id: '190013', type: 'size' }],
  };

  test('the basket line, the event and the share link take the size id', () => {
    expect(basketLineOf(size, undefined)?.id).toBe(190013);
    // The sale price is above 0, so 81.6 becomes the value and promo is true. Only the keys listed
    // here are compared.
    expect(
      addToCartEventOf(size, { price: 96, salesPrice: 81.6, discountPercentage: 15 }, false, undefined),
    ).toMatchObject({
      productId: '190013',
      value: 81.6,
      price: 96,
      salesPrice: 81.6,
      promo: true,
      quantity: 1,
      origin: 'product_screen',
      inStock: 'y',
      dyType: 'PRODUCT',
      dyLocation: 'PDP',
    });
    expect(shareUrlOf(size.id)).toBe(`${config.BRIVANE_BASE_URL}/share/product/190013`);
  });
});

describe('product answers', () => {
  test.each([
    ['no body', undefined],
    ['a body without product', { other: 1 }],
    ['a product without id', { product: { name: 'x' } }],
    ['a product that is a text', { product: 'x' }],
  ])('%s is no product', (_name, body) => {
    // The first two bodies hold no product, the third product lacks an id, and the last is not a
    // record.
    expect(toProductData(body)).toBeUndefined();
  });

  test('a number id is read as text', () => {
    expect(toProductData({ product: { id: 12 } })?.product.id).toBe('12');
  });
});
