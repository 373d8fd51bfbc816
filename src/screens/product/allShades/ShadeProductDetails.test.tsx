/*
 * These tests mount the all-shades screen on top of a plain product route, using real navigation
 * and a real store, while the basket calls are replaced by spies. Each test opens the screen with
 * chosen route params, presses shade cells, the buy button or the back button, then reads the
 * rendered text, the current route, the toast in the store or the recorded calls. The spies are
 * set up before each test with a successful add that stays below the limit, and tests needing
 * another answer override it before pressing. Presses that start an add are wrapped in an async
 * act so that the promise chain settles before the assertions run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation';
import { haptics } from '@/platform/haptics';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';

import { renderScreens } from '../media/testing';
import type { ShadeDetailsRouteParams, ShadeVariant } from '../shades/types';
import { ShadeProductDetails } from './ShadeProductDetails';

/**
 * One shade for each stock case: 4 in stock, no stock level at all, and 0. The second is also the
 * only one on sale, at 21 instead of 30, which is 30 percent off.
 */
const shades: ShadeVariant[] = [
  {
    id: '500001',
    name: 'Porcelain',
    imageUrl: 'https://img.example/1.svg',
    stockLevel: 4,
    price: 30,
    currency: 'GBP',
  },
  {
    id: '500002',
    name: 'Ivory',
    imageUrl: 'https://img.example/2.svg',
    price: 30,
    salesPrice: 21,
    discountPercentage: 30,
    currency: 'GBP',
  },
  {
    id: '500003',
    name: 'Sand',
    imageUrl: 'https://img.example/3.svg',
    stockLevel: 0,
    price: 30,
    currency: 'GBP',
  },
];

/**
 * The overrides are spread last, so a test states only the params it is about and the rest
 * describe an ordinary product opened on its first shade.
 */
const params = (extra: Partial<ShadeDetailsRouteParams> = {}): ShadeDetailsRouteParams => ({
  variants: shades,
  productId: '100001',
  brandName: 'Lumen',
  variantId: '500001',
  productQtyLimitReached: false,
  isPreOrderable: false,
  ...extra,
});

/**
 * Only the product lines vary. The totals and the count are fixed and do not follow the lines, so
 * tests should not assert on them.
 */
const basketWith = (lines: object[]) => ({
  data: {
    id: 'b-1',
    products: lines,
    samples: [],
    vouchers: [],
    productsCount: 1,
    totalBeforeDiscount: 30,
    total: 30,
  },
  status: 201,
});

let createBasket: jest.SpyInstance;
let addToCart: jest.SpyInstance;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  // The default answer holds 1 unit of at most 6, so an ordinary add never meets the limit.
  createBasket = jest
    .spyOn(api.basket, 'createBasket')
    .mockResolvedValue(basketWith([{ id: '1', productId: '100001', quantity: 1, maxQuantity: 6 }]) as never);
  addToCart = jest.spyOn(AnalyticsService, 'addToCart').mockResolvedValue(undefined);
  // This spy has no mock implementation, so the real trigger still runs and its calls are only
  // recorded.
  vibrate = jest.spyOn(haptics, 'trigger');
});

/** The product page (a stand-in keeping its params) with the all-shades screen over it. */
function open(
  routeParams: ShadeDetailsRouteParams,
  belowParams: object = { id: '100001', title: 'Fig Leaf' },
) {
  // Both routes must be in the starting stack: the back tests need a product route with its own
  // params underneath to return to. The store is handed back for tests that read the toast.
  return renderScreens({
    screens: [
      { name: ROUTES.PRODUCT },
      { name: ROUTES.SHADE_PRODUCTS_DETAIlS, component: ShadeProductDetails as never },
      { name: ROUTES.BASKET },
    ],
    routes: [
      { name: ROUTES.PRODUCT, params: belowParams },
      { name: ROUTES.SHADE_PRODUCTS_DETAIlS, params: routeParams },
    ],
  }).store;
}

const buy = () => screen.getByTestId('button.addToBasket');
/**
 * Reads the ids of the checked cells from the end of their test ids:
 * "shopping.shadeDetails.shade.500002" gives "500002".
 */
const marked = () =>
  screen
    .queryAllByTestId(/^shopping\.shadeDetails\.shade\./)
    .filter((cell) => cell.props.accessibilityState?.checked)
    .map((cell) => cell.props.testID.split('.').pop());

describe('all-shades screen', () => {
  it('opens on the first shade when the route names none of them, marking no cell', async () => {
    // No shade has the id 999999. The header falls back to the first shade, but the grid mark
    // compares the route's id with each cell, so nothing is marked.
    open(params({ variantId: '999999' }));
    expect(screen.getByTestId('shopping.shadeDetails.name')).toHaveTextContent('Porcelain');
    expect(marked()).toEqual([]);
    await act(async () => fireEvent.press(buy()));
    // The string ids of the route and the shade must reach the basket as numbers.
    expect(createBasket).toHaveBeenCalledWith({ products: [{ id: 100001, quantity: 1, shadeId: 500001 }] });
  });

  it('a tap shows that shade in the header, the footer and the grid mark', () => {
    open(params());
    fireEvent.press(screen.getByTestId('shopping.shadeDetails.shade.500002'));
    expect(screen.getByTestId('shopping.shadeDetails.name')).toHaveTextContent('Ivory');
    // The footer shows the sale price of 21, not the full price of 30, and the header draws it in
    // the sale colour.
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£21.00');
    expect(screen.getByTestId('shopping.shadeDetails.price')).toHaveStyle({ color: '#d50032' });
    expect(marked()).toEqual(['500002']);
  });

  it('draws a sale price in black for a dark-theme brand', () => {
    open(params({ brandName: 'CHANEL', variantId: '500002' }));
    expect(screen.getByTestId('shopping.shadeDetails.price')).toHaveStyle({ color: '#000000' });
  });

  // The last value of each row is the expected disabled state of the buy button.
  it.each([
    ['a stock level of 0 cannot be bought', '500003', true],
    ["an absent stock level is out of stock, as on the product page's shade strip", '500002', true],
    ['a stock level above 0 can be bought', '500001', false],
  ])('%s', (_case, variantId, disabled) => {
    open(params({ variantId }));
    expect(buy().props.accessibilityState.disabled).toBe(disabled);
  });

  it('the header back button carries the shown shade to the product page, keeping its other params', () => {
    open(params());
    fireEvent.press(screen.getByTestId('shopping.shadeDetails.shade.500002'));
    fireEvent.press(screen.getByTestId('gobackbutton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.PRODUCT);
    // The title was set only on the route below, so finding it here proves that the params were
    // merged and not replaced. No limit flag may appear, as no limit was met.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: '100001',
      title: 'Fig Leaf',
      shadeId: '500002',
    });
    // A single route left means the screen was popped back to the existing product page, not
    // covered by a second one.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('adds one unit of the shown shade, vibrates, shows the added state until 5000 ms after the latest add and logs it', async () => {
    jest.useFakeTimers();
    // The shared setup covers only createBasket, so the second press needs an answer from
    // addProduct as well.
    const addProduct = jest
      .spyOn(api.basket, 'addProduct')
      .mockResolvedValue(
        basketWith([{ id: '1', productId: '100001', quantity: 2, maxQuantity: 6 }]) as never,
      );
    try {
      open(params());
      await act(async () => fireEvent.press(buy()));
      expect(vibrate).toHaveBeenCalledWith('impactHeavy');
      expect(within(buy()).getByText('ADDED TO BASKET')).toBeTruthy();
      expect(addToCart).toHaveBeenCalledWith(
        expect.objectContaining({
          productId: '100001',
          name: 'Porcelain',
          value: 30,
          inStock: 'y',
          quantity: 1,
          origin: 'product_screen',
          dyType: 'OTHER',
          dyLocation: 'SHADE',
        }),
      );
      // The second add comes at 3000 ms. The state must still show 4999 ms later, at 7999, and end
      // at 8000. If the first add's timer were left running, it would end at 5000.
      await act(async () => jest.advanceTimersByTime(3000));
      await act(async () => fireEvent.press(buy()));
      await act(async () => jest.advanceTimersByTime(4999));
      expect(within(buy()).getByText('ADDED TO BASKET')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(within(buy()).queryByText('ADDED TO BASKET')).toBeNull();
    } finally {
      // Done in finally so that a failed assertion does not leave later tests running on fake
      // timers.
      addProduct.mockRestore();
      jest.useRealTimers();
    }
  });

  it('at the per-customer limit shows the info toast and the next press opens the basket', async () => {
    // A quantity of 2 with a maximum of 2 meets the limit exactly, and the toast must quote that
    // maximum.
    createBasket.mockResolvedValue(
      basketWith([{ id: '1', productId: '100001', quantity: 2, maxQuantity: 2 }]) as never,
    );
    const store = open(params());
    await act(async () => fireEvent.press(buy()));
    expect(store.getState().toastMessage).toEqual(
      expect.objectContaining({
        message: 'Added to your basket, limited to 2 per customer',
        type: 'info',
        autoHide: false,
      }),
    );
    await waitFor(() => expect(within(buy()).queryByText('ADDED TO BASKET')).toBeTruthy());
    // Forgets the first press's call, so the next check speaks of the second press alone.
    createBasket.mockClear();
    await act(async () => fireEvent.press(buy()));
    expect(createBasket).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.BASKET);
  });

  it('a limit met on this screen goes back to the product page with the shade', async () => {
    createBasket.mockResolvedValue(
      basketWith([{ id: '1', productId: '100001', quantity: 2, maxQuantity: 2 }]) as never,
    );
    open(params());
    await act(async () => fireEvent.press(buy()));
    fireEvent.press(screen.getByTestId('gobackbutton'));
    // The flag was false when the screen opened, so its presence here shows that the limit met by
    // this add travels back along with the shade.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: '100001',
      title: 'Fig Leaf',
      shadeId: '500001',
      productQtyLimitReached: true,
    });
  });

  it('with the limit reached on the product page, a press opens the basket without adding', async () => {
    // Here the flag arrives by the route, so the very first press goes to the basket with no add
    // before it.
    open(params({ productQtyLimitReached: true }));
    expect(within(buy()).getByText('VIEW BASKET')).toBeTruthy();
    await act(async () => fireEvent.press(buy()));
    expect(createBasket).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.BASKET);
  });

  it('a product id the basket cannot take sends nothing and says so, as the product page does', async () => {
    // "abc" cannot become a numeric id, so no basket line is built and the press ends in the error
    // toast.
    const store = open(params({ productId: 'abc' }));
    await act(async () => fireEvent.press(buy()));
    expect(createBasket).not.toHaveBeenCalled();
    expect(store.getState().toastMessage).toMatchObject({
      message: 'This product cannot be added to your basket',
      type: 'error',
    });
  });

  it('a shade without a price shows "-" in the footer, never £0.00, and logs no sale of 0', async () => {
    // Keeps the stock level of 4, so the button stays enabled and only the price is missing.
    const unpriced = { ...shades[0], price: undefined };
    createBasket.mockResolvedValue(basketWith([{ id: '1', productId: '100001', quantity: 1 }]) as never);
    open(params({ variants: [unpriced, ...shades.slice(1)] }));
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('-');
    expect(screen.queryByText('£0.00')).toBeNull();
    await act(async () => fireEvent.press(buy()));
    // The add itself still goes through without a price. Only the analytics event is dropped.
    expect(createBasket).toHaveBeenCalled();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('a refused add leaves the screen as it was', async () => {
    createBasket.mockRejectedValue(
      Object.assign(new Error('400'), {
        response: {
          status: 400,
          data: { errors: [{ errorCode: 'OUT_OF_STOCK', errorMessage: 'Sold out' }] },
        },
      }),
    );
    open(params());
    await act(async () => fireEvent.press(buy()));
    // Names the pattern of a successful add, so any other haptic on the press does not fail the
    // test.
    expect(vibrate).not.toHaveBeenCalledWith('impactHeavy');
    expect(addToCart).not.toHaveBeenCalled();
    expect(within(buy()).queryByText('ADDED TO BASKET')).toBeNull();
  });

  it('a returned basket without a limit on the line keeps the limit flag as it was', async () => {
    // Quantity 3 comes without a maxQuantity, so there is nothing to compare it with and no limit
    // may be reported.
    createBasket.mockResolvedValue(basketWith([{ id: '1', productId: '100001', quantity: 3 }]) as never);
    const store = open(params());
    await act(async () => fireEvent.press(buy()));
    // The fallback to an empty string is needed because the message may be absent when no toast
    // was set, and the matcher needs a string.
    expect(store.getState().toastMessage.message ?? '').not.toContain('limited');
  });
});
