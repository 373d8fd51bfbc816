/*
 * Renders the basket screen over a stubbed api and checks what the shopper sees, what the store
 * ends up holding and which analytics events go out. A test puts a basket in the store, decides
 * how the GET answers, renders, then waits for the screen to settle before asserting. Where the
 * moment matters, the answer is a promise the test resolves itself, so it can unmount or press
 * while the request is still open. The figures, the free-delivery amount and the choice of view
 * are also checked as plain functions, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reachability } from '@/platform/netinfo';
import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { basketFigures } from '@/store/basket/figures';

import { Basket, basketView } from './Basket';
import { missingForFreeDelivery } from './footer/FreeDeliveryHeader';
import {
  answer,
  basketRecord,
  basketState,
  currentRoute,
  productLine,
  renderScreen,
  voucherLine,
} from './testing';

/**
 * The same object as api.basket, only typed as mocked. Spies are installed on it in place, so a
 * method read through this name is the spy of the running test.
 */
const apiBasket = api.basket as jest.Mocked<typeof api.basket>;

// Restoring comes first: done after the spies below, it would remove them again. It also starts
// each test with fresh call counts, which the toHaveBeenCalledTimes(1) and not.toHaveBeenCalled
// checks depend on.
beforeEach(() => {
  jest.restoreAllMocks();
  // No samples are on offer by default; a test that needs some replaces this answer before it
  // renders.
  jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: [] }));
  jest.spyOn(AnalyticsService, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService, 'beginCheckout').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService, 'addToCart').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService, 'removeFromCart').mockResolvedValue(undefined);
});

/** A basket the back end knows, answering GET with itself. */
function serve(basket: ReturnType<typeof basketRecord>) {
  // The store and the GET hold the same basket, so the refresh on opening cannot change the
  // figures a test is about to read.
  jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
  return renderScreen(Basket, basketState(basket));
}

describe('footer figures', () => {
  // The subtotal is the amount before discount, and the total is the discounted amount plus
  // delivery: 16 + 3.95 gives £19.95 under a subtotal of £24.00. A delivery of 0 reads "Free",
  // while a missing one reads "-" and adds nothing to the total.
  test.each`
    case                    | fields                                                             | subtotal    | delivery   | total
    ${'free delivery'}      | ${{ totalBeforeDiscount: 40, total: 40, shippingTotal: 0 }}        | ${'£40.00'} | ${'Free'}  | ${'£40.00'}
    ${'charged delivery'}   | ${{ totalBeforeDiscount: 12.5, total: 12.5, shippingTotal: 3.95 }} | ${'£12.50'} | ${'£3.95'} | ${'£16.45'}
    ${'no delivery sent'}   | ${{ totalBeforeDiscount: 30, total: 30 }}                          | ${'£30.00'} | ${'-'}     | ${'£30.00'}
    ${'a discount applies'} | ${{ totalBeforeDiscount: 60, total: 40, shippingTotal: 0 }}        | ${'£60.00'} | ${'Free'}  | ${'£40.00'}
    ${'discount under £20'} | ${{ totalBeforeDiscount: 24, total: 16, shippingTotal: 3.95 }}     | ${'£24.00'} | ${'£3.95'} | ${'£19.95'}
  `('$case', async ({ fields, subtotal, delivery, total }) => {
    serve(basketRecord({ products: [productLine({ id: '1' })], productsCount: 1, ...fields }));
    expect(await screen.findByTestId('basket.footer.subtotal')).toHaveTextContent(subtotal);
    expect(screen.getByTestId('basket.footer.delivery')).toHaveTextContent(delivery);
    expect(screen.getByTestId('basket.footer.totalPayment')).toHaveTextContent(total);
  });

  // The record counts two samples, but the default answer offers none, so the line must follow the
  // offer and not samplesCount.
  test('the count line leaves samples out when none are on offer', async () => {
    serve(basketRecord({ products: [productLine({ id: '1' })], productsCount: 3, samplesCount: 2 }));
    expect(await screen.findByTestId('basket.footer.count')).toHaveTextContent('3 Products');
    expect(screen.getByTestId('basket.footer.count')).not.toHaveTextContent(/Sample/);
  });

  // The two bad amounts end differently. An unreadable total becomes 0, but an unreadable delivery
  // must stay undefined, because 0 would be shown as free delivery.
  test('an unreadable amount counts as none, never NaN', () => {
    const record = basketRecord({ total: 'x' as never, shippingTotal: Number.NaN });
    expect(basketFigures(record)).toEqual(expect.objectContaining({ totalPayment: 0 }));
    expect(basketFigures(record).delivery).toBeUndefined();
  });
});

describe('free-delivery notice', () => {
  // The amount left is counted up to 20, and toBe demands the exact number: 20 - 19.99 is
  // 0.010000000000001563 in floating point, so an unrounded result fails the first row. Reaching
  // 20 exactly already gives undefined, and so does a total of 0.
  test.each`
    total    | missing
    ${19.99} | ${0.01}
    ${0.01}  | ${19.99}
    ${12.5}  | ${7.5}
    ${20}    | ${undefined}
    ${25}    | ${undefined}
    ${0}     | ${undefined}
  `('a total of $total leaves $missing to spend', ({ total, missing }) => {
    expect(missingForFreeDelivery(total)).toBe(missing);
  });
});

describe('views', () => {
  // Loading matters only while there are no lines; with two lines the body stays up during a
  // request.
  test.each`
    loading  | lines | view
    ${true}  | ${0}  | ${'loading'}
    ${true}  | ${2}  | ${'body'}
    ${false} | ${2}  | ${'body'}
    ${false} | ${0}  | ${'empty'}
  `('loading $loading with $lines lines draws the $view', ({ loading, lines, view }) => {
    expect(basketView(loading, lines)).toBe(view);
  });

  // The assertions run right after rendering, without waiting, so even a brief loading view would
  // fail the test.
  test('no basket id: no request, no basket view, the empty basket at once', () => {
    const get = jest.spyOn(api.basket, 'basketId');
    renderScreen(Basket, basketState(basketRecord({ id: '' })));
    expect(screen.getByTestId('basket.empty')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    expect(AnalyticsService.viewCart).not.toHaveBeenCalled();
  });

  test('a 404 turns the screen to the empty basket', async () => {
    // The error carries its status under response, as a failed HTTP answer does. The stored basket
    // has a line, so the empty view can only appear once the 404 has been handled.
    jest
      .spyOn(api.basket, 'basketId')
      .mockRejectedValue(Object.assign(new Error('gone'), { response: { status: 404, data: {} } }));
    renderScreen(
      Basket,
      basketState(basketRecord({ products: [productLine({ id: '1' })], productsCount: 1 })),
    );
    expect(await screen.findByTestId('basket.empty')).toBeTruthy();
  });

  test('a basket holding only vouchers shows its voucher lines', async () => {
    serve(basketRecord({ vouchers: [voucherLine({ id: '9' })], productsCount: 1, total: 25 }));
    expect(await screen.findByTestId('basket.product.name.0')).toHaveTextContent('Gift card');
  });

  // The stored total is 20 and the answer says 40 with a quantity of 2, so the logged values show
  // which of the two baskets was used.
  test('the basket view is logged with the lines as they stood at opening', async () => {
    const stored = basketRecord({ products: [productLine({ id: '1' })], productsCount: 1, total: 20 });
    jest
      .spyOn(api.basket, 'basketId')
      .mockReturnValue(answer({ ...stored, total: 40, products: [productLine({ id: '1', quantity: 2 })] }));
    renderScreen(Basket, basketState(stored));
    await waitFor(() => expect(AnalyticsService.viewCart).toHaveBeenCalledTimes(1));
    expect(AnalyticsService.viewCart).toHaveBeenCalledWith('B1', 20, stored.products);
    expect(apiBasket.getSample).toHaveBeenCalledWith({ basketId: 'B1' });
  });
});

describe('leaving before the basket answers', () => {
  test('the samples are still asked for, so the next showing offers them', async () => {
    const stored = basketRecord({ products: [productLine({ id: '1' })], productsCount: 1, total: 45 });
    // Assigned inside the promise below, which TypeScript cannot see, hence the "!".
    let answerBasket!: (value: unknown) => void;
    jest.spyOn(api.basket, 'basketId').mockReturnValue(
      new Promise((resolve) => {
        answerBasket = resolve;
      }) as never,
    );
    jest
      .spyOn(api.basket, 'getSample')
      .mockReturnValue(answer({ samples: [{ id: 7, name: 'Serum', imageUrl: '' }] }));
    const { store, unmount } = renderScreen(Basket, basketState(stored));
    // The screen has to go before the answer arrives; the other way round, this would be an
    // ordinary opening.
    unmount();
    await act(async () => {
      answerBasket({ data: stored, status: 200 });
    });
    await waitFor(() => expect(apiBasket.getSample).toHaveBeenCalledWith({ basketId: 'B1' }));
    // The store outlives the unmounted screen, so the samples can still be read from it.
    await waitFor(() => expect(store.getState().basket.availableSamples.samples).toHaveLength(1));
    // The basket view is the open screen's event: nothing is logged for a screen already left.
    expect(AnalyticsService.viewCart).not.toHaveBeenCalled();
  });
});

describe('checkout button', () => {
  test('a burst of taps opens checkout once and sends one checkout event', async () => {
    serve(
      basketRecord({
        products: [productLine({ id: '1' })],
        productsCount: 1,
        totalBeforeDiscount: 30,
        total: 24,
        shippingTotal: 0,
      }),
    );
    const button = await screen.findByTestId('button.checkout');
    // A press on a disabled button is ignored, so the test waits for it to be enabled before
    // pressing.
    await waitFor(() => expect(button).not.toBeDisabled());
    // Nothing is awaited between the two presses, so the second lands before the first has had
    // time to finish opening checkout.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe('CHECKOUT'));
    expect(AnalyticsService.beginCheckout).toHaveBeenCalledTimes(1);
    // The event carries 24, the discounted total, and not the 30 before discount.
    expect(AnalyticsService.beginCheckout).toHaveBeenCalledWith('B1', 24, expect.any(Array));
  });

  test('offline, it says so and stays on the basket instead of opening the sign-in form', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    const { store } = serve(basketRecord({ products: [productLine({ id: '1' })], productsCount: 1 }));
    const button = await screen.findByTestId('button.checkout');
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.press(button);
    // Waiting for the toast proves the press was handled; checked earlier, the two assertions
    // after it would pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(store.getState().toastMessage).toEqual(
        expect.objectContaining({ message: 'Your are offline, please try again', type: 'error' }),
      ),
    );
    expect(currentRoute()?.name).toBe('HOST');
    expect(AnalyticsService.beginCheckout).not.toHaveBeenCalled();
  });

  test('is disabled while a basket change is pending', async () => {
    let release!: (value: unknown) => void;
    const basket = basketRecord({ products: [productLine({ id: '1', quantity: 1 })], productsCount: 1 });
    serve(basket);
    const button = await screen.findByTestId('button.checkout');
    await waitFor(() => expect(button).not.toBeDisabled());
    // The update stays open until release is called, which holds the basket in its pending state
    // for the checks in between.
    jest.spyOn(api.basket, 'updateProduct').mockReturnValue(
      new Promise((resolve) => {
        release = resolve;
      }) as never,
    );
    fireEvent.press(screen.getByTestId('basket.product.quantity.0'));
    fireEvent.press(await screen.findByTestId('basket.quantity.3'));
    await waitFor(() => expect(screen.getByTestId('button.checkout')).toBeDisabled());
    // Pressed while disabled: the route must still be the host screen.
    fireEvent.press(screen.getByTestId('button.checkout'));
    expect(currentRoute()?.name).toBe('HOST');
    // The answer arrives inside act so that the resulting state updates are applied before the
    // button is checked again.
    await act(async () => {
      release({ data: { ...basket, products: [productLine({ id: '1', quantity: 3 })] }, status: 200 });
    });
    await waitFor(() => expect(screen.getByTestId('button.checkout')).not.toBeDisabled());
  });
});
