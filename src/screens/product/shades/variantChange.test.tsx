/* The pickers on the product page itself: what a shade or a size choice changes elsewhere on the
 * page (footer, prices, the carousel's first picture, the heart), and which id each part keeps. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { renderBlock } from '../media/testing';
import { Product } from '../Product';
import type { ProductRecord } from '../types';

// Draws nothing in place of the recommendations, keeping that block out of these page tests.
jest.mock('@/screens/basket/recommendations', () => ({ RecommendedProducts: () => null }));

/**
 * Ivory is the cheapest at its sale price of 21, though it is second in the list and shares its
 * full price of 30 with Porcelain. That separates choosing by price paid from choosing by position
 * or full price.
 */
const shadeProduct: ProductRecord = {
  id: '100001',
  name: 'Second Skin Foundation',
  brandName: 'Lumen',
  price: 30,
  stockLevel: 20,
  medias: [
    { type: 'image', url: 'https://img.example/p/0.svg' },
    { type: 'image', url: 'https://img.example/p/1.svg' },
  ],
  variants: [
    {
      id: '500001',
      type: 'shade',
      name: 'Porcelain',
      price: 30,
      stockLevel: 5,
      imageUrl: 'https://img.example/s/1.svg',
    },
    {
      id: '500002',
      type: 'shade',
      name: 'Ivory',
      price: 30,
      salesPrice: 21,
      discountPercentage: 30,
      stockLevel: 5,
      imageUrl: 'https://img.example/s/2.svg',
    },
    {
      id: '500003',
      type: 'shade',
      name: 'Sand',
      price: 32,
      stockLevel: 5,
      imageUrl: 'https://img.example/s/3.svg',
    },
  ],
};

const sizes = [
  { id: '200001', type: 'size', name: '15ml', price: 12, volume: 15, stockLevel: 5 },
  { id: '200002', type: 'size', name: '50ml', price: 30, volume: 50, stockLevel: 5 },
];
/**
 * The picture URL carries the id, so the first slide shows which size's record the page is
 * drawing.
 */
const sizeProduct = (id: string, price: number): ProductRecord => ({
  id,
  name: 'Barrier Cream',
  brandName: 'Lumen',
  price,
  stockLevel: 5,
  medias: [{ type: 'image', url: `https://img.example/p/${id}.svg` }],
  variants: sizes,
});

/**
 * getByType throws unless the slide holds exactly one Image, so a picture stacked on another would
 * fail here too.
 */
const slideSource = (index: number) =>
  within(screen.getByTestId(`shopping.product.carousel.slide.${index}`)).UNSAFE_getByType(Image).props.source;

let productsId: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(AnalyticsService, 'viewPDP').mockResolvedValue();
  jest.spyOn(FirebaseRemoteConfigService, 'isNewSizesSelector').mockReturnValue(true);
  // Lists the route ids of both tests but not 200002, the size chosen later, so the button's
  // presence tells which id was looked up.
  jest.spyOn(FirebaseRemoteConfigService, 'getShadeFinder').mockReturnValue({
    targetProductIds: ['100001', '200001'],
    link: 'http://127.0.0.1:8080/shop/help-centre',
    title: 'Find my shade',
  });
  // Each test sets its own response before rendering, since the page loads its product on mount.
  productsId = jest.spyOn(api.products, 'productsId');
});

describe('on the product page', () => {
  it('a shade change updates the footer, the prices and the carousel first picture, without a request', async () => {
    productsId.mockResolvedValue({ data: { product: shadeProduct } } as never);
    renderBlock(() => <Product />, { params: { id: '100001' } });
    await screen.findByTestId('button.addToBasket');
    // The cheapest shade in stock is selected first.
    expect(screen.getByTestId('shopping.product.shades.name')).toHaveTextContent('Ivory');
    // Ivory's sale price is what the footer shows, not its full price of 30.
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£21.00');
    expect(slideSource(0)).toEqual({ uri: 'https://img.example/s/2.svg' });

    fireEvent.press(screen.getByTestId('shopping.product.shades.swatch.500003'));
    expect(screen.getByTestId('shopping.product.shades.name')).toHaveTextContent('Sand');
    // Sand has no sale price, so its full price stands.
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£32.00');
    expect(screen.getByTestId('shopping.product.shades.swatch.500003').props.accessibilityState.checked).toBe(
      true,
    );
    // The shade's picture replaces the product's first; the others stay and never stack up.
    expect(slideSource(0)).toEqual({ uri: 'https://img.example/s/3.svg' });
    // The product has two pictures, so slides 0 and 1 exist before and after the change; a slide 2
    // would mean the shade's picture had been added instead of swapped in.
    expect(slideSource(1)).toEqual({ uri: 'https://img.example/p/1.svg' });
    expect(screen.queryByTestId('shopping.product.carousel.slide.2')).toBeNull();
    // The single call is the first load: the shades' prices and pictures come with the product
    // record.
    expect(productsId).toHaveBeenCalledTimes(1);
    // The shade finder stands for the route's product.
    expect(screen.getByText('Find my shade')).toBeTruthy();
  });

  it('a size change refetches that size; the heart takes the size, the shade finder keeps the route id', async () => {
    // Answers by id, so the page can show the 50ml price and picture only after asking for 200002.
    productsId.mockImplementation(async (id: string) => ({
      data: { product: id === '200002' ? sizeProduct('200002', 30) : sizeProduct('200001', 12) },
    }));
    renderBlock(() => <Product />, {
      params: { id: '200001' },
      preloaded: {
        wishlist: { wishListIds: [{ id: '200002' }], wishListItems: [{ id: '200002', outOfStock: false }] },
      },
    });
    await screen.findByTestId('button.addToBasket');
    const heartChecked = () =>
      screen.getByTestId('shopping.product.carousel.heart').props.accessibilityState.checked;
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£12.00');
    expect(heartChecked()).toBe(false);
    expect(screen.getByText('Find my shade')).toBeTruthy();

    // The async act lets the mocked response settle and its state updates apply before the checks
    // go on.
    await act(async () => fireEvent.press(screen.getByTestId('shopping.product.sizes.card.200002')));
    expect(productsId).toHaveBeenLastCalledWith('200002');
    // Waits for the refetched record to reach the footer; the checks after it rely on that record
    // being drawn.
    await waitFor(() => expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£30.00'));
    expect(screen.getByTestId('shopping.product.sizes.card.200002').props.accessibilityState.checked).toBe(
      true,
    );
    expect(slideSource(0)).toEqual({ uri: 'https://img.example/p/200002.svg' });
    expect(heartChecked()).toBe(true);
    // Not listed for the shade finder under the size's own id, it still shows: it takes the route id.
    expect(screen.getByText('Find my shade')).toBeTruthy();
  });
});
