import type { AddToCartOptions } from './AnalyticsService';

/** One product added to the basket, the same on every analytics test so a reader can follow a
 * value (its id, price or brand) from the event into what each tracker was sent. */
export function velvetLipAddToCart(
  where: Pick<AddToCartOptions, 'dyType' | 'dyLocation'> & Partial<AddToCartOptions>,
): AddToCartOptions {
  return {
    productId: '101',
    name: 'Velvet Lip',
    value: 10,
    price: 12.5,
    salesPrice: 10,
    promo: true,
    brand: 'Lumen',
    quantity: 1,
    origin: 'product_screen',
    inStock: 'y',
    currency: 'GBP',
    itemCategory: 'Lips',
    ...where,
  };
}

/** The api facade of a test module whose personalisation calls all answer: a page view starts
 * visitor "v1" in session "s1". For `jest.mock('@/services/api', …)`, where the factory may not
 * reach outside itself. */
export function personalisationApiMock() {
  const answer = {
    data: {
      cookies: [
        { name: '_dyid_server', value: 'v1' },
        { name: '_dyjsession', value: 's1' },
      ],
    },
  };
  return {
    api: {
      dynamicYield: {
        pageViews: jest.fn(async () => answer),
        event: jest.fn(async () => ({ data: {} })),
        engagement: jest.fn(async () => ({ data: {} })),
      },
    },
  };
}
