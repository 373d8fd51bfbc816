/*
 * Tests the choice of recommendation source and then what the component makes of a reply. The
 * loader is called directly with a consent record and a fake campaigns function, which shows which
 * source is asked and with what arguments. The component test stubs the campaigns resource instead
 * and inspects the props given to a mocked ProductCard, so no real card is drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ProductCard } from '@/components/product';
import { DynamicYieldService } from '@/services/dynamicYield';

import { renderScreen } from '../testing';
import { loadRecommendedProducts } from './loadRecommendedProducts';
import { RecommendedProducts } from './RecommendedProducts';

// Draws nothing but records its calls, which is how the component test reads the props.
jest.mock('@/components/product', () => ({ ProductCard: jest.fn(() => null) }));

/**
 * Differs from REFUSED in categories 2 to 4 only; the table below shows that this is enough to
 * switch the source.
 */
const ALLOWED = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 1, PRIVACY_CAT_3: 1, PRIVACY_CAT_4: 1 };
const REFUSED = { PRIVACY_CAT_1: 2, PRIVACY_CAT_2: 0, PRIVACY_CAT_3: 0, PRIVACY_CAT_4: 0 };

beforeEach(() => jest.restoreAllMocks());

describe('loadRecommendedProducts', () => {
  // The last two columns hold the expected arguments, and undefined there means that the call must
  // not happen. No row expects both calls, as the sources exclude each other.
  test.each`
    case                          | consent    | productId    | pageView                                                  | campaigns
    ${'empty basket, consent'}    | ${ALLOWED} | ${undefined} | ${['CART', 'CART', [], { names: ['DY Empty Basket'] }]}   | ${undefined}
    ${'product page, consent'}    | ${ALLOWED} | ${'123'}     | ${['PRODUCT', 'PDP', ['123'], { names: ['DY PDP Rec'] }]} | ${undefined}
    ${'product page, no consent'} | ${REFUSED} | ${'123'}     | ${undefined}                                              | ${{ productId: 'p123', locale: 'en-GB' }}
    ${'empty basket, no consent'} | ${REFUSED} | ${undefined} | ${undefined}                                              | ${undefined}
  `('$case', async ({ consent, productId, pageView, campaigns }) => {
    // Resolving to undefined ends the personalised path right after the call, as these cases look
    // only at the arguments.
    const view = jest.spyOn(DynamicYieldService, 'pageView').mockResolvedValue(undefined);
    const fallback = jest.fn(() => Promise.resolve({ data: { campaigns: [] } }));
    // The selector follows the product id, as the two kinds of page use different names and map to
    // different types and locations.
    const selector = productId ? 'DY PDP Rec' : 'DY Empty Basket';
    await loadRecommendedProducts(selector, productId, { consent, campaigns: fallback });
    if (pageView) expect(view).toHaveBeenCalledWith(...pageView);
    else expect(view).not.toHaveBeenCalled();
    // The fallback expects the prefixed id, so product "123" must be sent as "p123".
    if (campaigns) expect(fallback).toHaveBeenCalledWith(campaigns);
    else expect(fallback).not.toHaveBeenCalled();
  });

  // The reply is present but its choices are empty, so this goes through the mapping step that the
  // table's undefined replies skip.
  test('a reply without the named choice leaves nothing and never throws', async () => {
    jest.spyOn(DynamicYieldService, 'pageView').mockResolvedValue({ data: { choices: [] } } as never);
    await expect(
      loadRecommendedProducts('DY Empty Basket', undefined, { consent: ALLOWED, campaigns: jest.fn() }),
    ).resolves.toBeUndefined();
  });
});

describe('RecommendedProducts', () => {
  test('cards get the id without its "p", numbers read from text and "N/A" for a missing picture', async () => {
    // The module is not mocked in these tests, so this is the same api object the loader calls,
    // and the spy takes effect there.
    const { api } = jest.requireActual('@/services/api');
    jest.spyOn(api.campaigns, 'campaigns').mockResolvedValue({
      data: {
        campaigns: [
          {
            id: 'c1',
            title: 'You may also like',
            products: [
              { id: 'p678', brand: 'Lumen', name: 'Serum', price: 20, rating: '4.5', reviewsCount: '12' },
              { id: '905', brand: 'Lumen', name: 'Balm', price: 9, imageUrl: 'https://img.example/b.png' },
              { brand: 'no id' },
            ],
          },
          { id: 'c2', title: 'Without products' },
        ],
      },
    });
    // The wrapper is needed because renderScreen takes a component, and this one has to carry
    // props.
    renderScreen(() => <RecommendedProducts selectorName="DY PDP Rec" productId="123" />);
    expect(await screen.findByText('You may also like')).toBeTruthy();
    // Three entries yield two calls: the one without an id is skipped, and the second campaign has
    // no products list at all.
    await waitFor(() => expect(ProductCard).toHaveBeenCalledTimes(2));
    // React passes the props as the first argument, so each recorded call is reduced to that.
    const cards = (ProductCard as unknown as jest.Mock).mock.calls.map(([props]) => props);
    expect(cards[0]).toEqual(
      expect.objectContaining({ id: '678', index: 0, rate: 4.5, noticesNb: 12, image: 'N/A' }),
    );
    // The id without a prefix arrives unchanged, and a given picture address is kept in place of
    // "N/A".
    expect(cards[1]).toEqual(
      expect.objectContaining({ id: '905', index: 1, image: 'https://img.example/b.png' }),
    );
  });
});
