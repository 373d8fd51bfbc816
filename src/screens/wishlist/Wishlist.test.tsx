/*
 * Tests the wishlist screen together with the pure helpers behind its basket button and share
 * link. Most cases render the real screen on a seeded store, press a control by its test id and
 * then check the text, the API call or the store. The API, analytics and clipboard are replaced by
 * mocks, so a case decides itself whether an add succeeds or is refused. Cases that wait for the
 * added state use fake timers and must put the real ones back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { initialWishlistState, type WishlistItem } from '@/store/wishlist';
import { answer, basketRecord, renderScreen } from '@/screens/basket/testing';

import { productShareUrl } from './shareProduct';
import { ADDED_STATE_MS, basketButtonState, basketLineOf } from './useAddToBasket';
import { Wishlist } from './Wishlist';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The overrides are spread last, so a case names only what matters to it. The default is a priced,
 * in-stock item with no discount.
 */
const item = (fields: Partial<WishlistItem> & { id: string }): WishlistItem => ({
  productName: 'Lumen',
  title: `Serum ${fields.id}`,
  price: 30,
  salesPrice: 0,
  discountPercentage: 0,
  image: 'https://img.example/s.png',
  currency: 'GBP',
  outOfStock: false,
  ...fields,
});

/**
 * Builds the id list and the item list from the same items, because the screen counts the first
 * and draws the second. Returns the render result, from which cases take `store` or `unmount`.
 */
function renderWishlist(items: WishlistItem[], params?: Record<string, unknown>) {
  return renderScreen(
    Wishlist,
    {
      wishlist: {
        ...initialWishlistState,
        wishListIds: items.map(({ id, shadeId }) => ({ id, ...(shadeId ? { shadeId } : {}) })),
        wishListItems: items,
      },
    },
    params,
  );
}

beforeEach(() => {
  // Restoring comes first; after the next line it would undo the new analytics spy.
  jest.restoreAllMocks();
  // The add awaits this call inside its `try`, so a rejection here would clear the added state the
  // tests look for.
  jest.spyOn(AnalyticsService, 'addToCart').mockResolvedValue(undefined);
});

describe('basket button', () => {
  // The first two rows give the same state: once an item is out of stock, `added` no longer
  // matters.
  test.each`
    outOfStock | loading  | added    | state
    ${true}    | ${false} | ${true}  | ${'outOfStock'}
    ${true}    | ${false} | ${false} | ${'outOfStock'}
    ${false}   | ${true}  | ${true}  | ${'loading'}
    ${false}   | ${false} | ${true}  | ${'added'}
    ${false}   | ${false} | ${false} | ${'add'}
  `(
    'out of stock $outOfStock, loading $loading, added $added: $state',
    ({ outOfStock, loading, added, state }) => {
      expect(basketButtonState(outOfStock, loading, added)).toBe(state);
    },
  );

  // Ids made only of digits become numbers, so '0345' loses its leading zero and gives 345. 'GIFT'
  // stays text, and an empty shade id leaves the `shadeId` key out.
  test.each`
    saved                            | line
    ${{ id: '12' }}                  | ${{ id: 12, quantity: 1 }}
    ${{ id: '12', shadeId: '0345' }} | ${{ id: 12, quantity: 1, shadeId: 345 }}
    ${{ id: 'GIFT', shadeId: '' }}   | ${{ id: 'GIFT', quantity: 1 }}
  `('the basket line of $saved', ({ saved, line }) => {
    expect(basketLineOf(saved)).toEqual(line);
  });

  test('an add shows the added state for 5 s, reports the wishlist as origin, then reads ADD again', async () => {
    // Must come before the press, so that the 5-second timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const post = jest.spyOn(api.basket, 'createBasket').mockReturnValue(answer(basketRecord({ id: 'N1' })));
      renderWishlist([item({ id: '12', shadeId: '7' })]);
      fireEvent.press(screen.getByTestId('wishlist.product.basket.0'));
      // The caption changes only once loading has ended, which is after the analytics call has
      // settled.
      await waitFor(() =>
        expect(screen.getByTestId('wishlist.product.basket.0')).toHaveTextContent('ADDED TO BASKET'),
      );
      // The saved ids are the strings '12' and '7'; the request carries them as numbers.
      expect(post).toHaveBeenCalledWith({ products: [{ id: 12, quantity: 1, shadeId: 7 }] });
      expect(AnalyticsService.addToCart).toHaveBeenCalledWith(
        expect.objectContaining({
          origin: 'wishlist',
          source: 'wishlist',
          dyLocation: 'WISHLIST',
          quantity: 1,
        }),
      );
      // The timer's callback sets state, so the clock is moved inside `act` to have the new
      // caption drawn before the next check.
      act(() => jest.advanceTimersByTime(ADDED_STATE_MS));
      expect(screen.getByTestId('wishlist.product.basket.0')).toHaveTextContent('ADD TO BASKET');
    } finally {
      // Runs even when an expectation fails, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });

  test('a refused add goes back to ADD TO BASKET without an analytics event', async () => {
    // The error has the shape of an HTTP failure, with a status and a list of messages.
    jest.spyOn(api.basket, 'createBasket').mockRejectedValue(
      Object.assign(new Error('no'), {
        response: { status: 400, data: { errors: [{ errorMessage: 'Out' }] } },
      }),
    );
    renderWishlist([item({ id: '12' })]);
    fireEvent.press(screen.getByTestId('wishlist.product.basket.0'));
    await waitFor(() =>
      expect(screen.getByTestId('wishlist.product.basket.0')).toHaveTextContent('ADD TO BASKET'),
    );
    // A rejected action makes the add throw before it gets to its analytics call.
    expect(AnalyticsService.addToCart).not.toHaveBeenCalled();
  });

  test('the added-state timer is cleared when the card leaves', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(api.basket, 'createBasket').mockReturnValue(answer(basketRecord({ id: 'N1' })));
      // Spied after the fake clock is installed, so the spies record the calls made on that clock.
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      const { unmount } = renderWishlist([item({ id: '12' })]);
      fireEvent.press(screen.getByTestId('wishlist.product.basket.0'));
      await waitFor(() => expect(screen.getByTestId('wishlist.product.basket.0')).toHaveTextContent(/ADDED/));
      // Other code may set timers too, so the added-state one is picked out by its delay of 5000
      // ms. Calls and results share the same index, which leads to the timer's handle.
      const index = setTimer.mock.calls.findIndex(([, ms]) => ms === ADDED_STATE_MS);
      const addedTimer = setTimer.mock.results[index]?.value;
      // Without this check a timer that was not found would be `undefined`, and the last
      // expectation could match a `clearTimeout(undefined)`.
      expect(addedTimer).toBeDefined();
      unmount();
      expect(clearTimer).toHaveBeenCalledWith(addedTimer);
    } finally {
      // The timer spies wrap the fake clock's functions. Restored after the real timers are back
      // (by the file's clean-up), they would put the fake clock back for every later test.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  test('out of stock reads OUT OF STOCK and does nothing', () => {
    // No answer is set up, since the request must not be sent: the button is disabled, and `add`
    // also returns early for such an item.
    const post = jest.spyOn(api.basket, 'createBasket');
    renderWishlist([item({ id: '12', outOfStock: true })]);
    const button = screen.getByTestId('wishlist.product.basket.0');
    expect(button).toHaveTextContent('OUT OF STOCK');
    fireEvent.press(button);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('screen', () => {
  test.each`
    count | text
    ${1}  | ${'1 product'}
    ${3}  | ${'3 products'}
  `('$count saved products read "$text"', ({ count, text }) => {
    // Numbers the items from 1, so each has its own id and list key.
    renderWishlist(Array.from({ length: count }, (_, i) => item({ id: String(i + 1) })));
    expect(screen.getByTestId('wishlist.count')).toHaveTextContent(text);
  });

  test.each`
    params                        | back
    ${{ showGoBackHeader: true }} | ${true}
    ${undefined}                  | ${false}
  `('opened with $params: back button $back', async ({ params, back }) => {
    // The back button is set through navigation options in a focus effect, so it is awaited, not
    // read straight after the render.
    renderWishlist([item({ id: '1' })], params);
    await waitFor(() => expect(!!screen.queryByTestId('gobackbutton')).toBe(back));
  });

  test('an empty wishlist shows only the empty state', () => {
    renderWishlist([]);
    expect(screen.getByText('oops')).toBeTruthy();
    expect(screen.getByText('My wishlist is empty...')).toBeTruthy();
  });

  // Price 0 takes away the menu, the swipe actions and the product link, but the basket button
  // doesn't look at the price.
  test('a free item has no menu and opens nothing; its basket button still adds', async () => {
    const post = jest.spyOn(api.basket, 'createBasket').mockReturnValue(answer(basketRecord({ id: 'N1' })));
    renderWishlist([item({ id: '5', price: 0 })]);
    expect(screen.getByTestId('basket.product.price.0')).toHaveTextContent('FREE');
    expect(screen.queryByTestId('wishlist.product.menu.0')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist.product.basket.0'));
    await waitFor(() => expect(post).toHaveBeenCalled());
  });

  test('removing an unfetchable product still takes it out of the wishlist', async () => {
    // The product lookup fails with a 404, while the removal is still expected to go through.
    jest
      .spyOn(api.products, 'productsId')
      .mockRejectedValue(
        Object.assign(new Error('gone'), { response: { status: 404, data: { errors: [] } } }),
      );
    renderWishlist([item({ id: '12' }), item({ id: '13' })]);
    fireEvent.press(screen.getByTestId('wishlist.product.menu.0'));
    // The search is limited to the opened menu, so controls elsewhere on the screen can't match.
    fireEvent.press(
      within(await screen.findByTestId('bottomModalButtons.options')).getByRole('button', {
        name: 'Remove from wishlist',
      }),
    );
    // The count comes from the saved ids and the cards from the items, so this line and the next
    // check that both lists dropped the product.
    await waitFor(() => expect(screen.getByTestId('wishlist.count')).toHaveTextContent('1 product'));
    expect(screen.queryByText('Serum 12')).toBeNull();
  });
});

describe('share', () => {
  test.each`
    base                          | link
    ${'https://shop.example'}     | ${'https://shop.example/share/product/12'}
    ${'https://shop.example/'}    | ${'https://shop.example/share/product/12'}
    ${'https://shop.example/uk/'} | ${'https://shop.example/uk/share/product/12'}
  `('the link of product 12 on $base', ({ base, link }) => {
    // A trailing slash on the base must not double up in the link, and a path such as /uk/ is
    // kept.
    expect(productShareUrl('12', base)).toBe(link);
  });

  test('without a share sheet the link is copied and a toast says so', async () => {
    const sent = jest.spyOn(QuantumMetricsService, 'sharePDP').mockImplementation(() => undefined);
    const { store } = renderWishlist([item({ id: '12' })]);
    fireEvent.press(screen.getByTestId('wishlist.product.menu.0'));
    fireEvent.press(
      within(await screen.findByTestId('bottomModalButtons.options')).getByRole('button', {
        name: 'Share this product',
      }),
    );
    // The toast is dispatched only when the share ends as 'copied'.
    await waitFor(() => expect(store.getState().toastMessage.message).toBe('Link copied to the clipboard'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(productShareUrl('12'));
    expect(sent).toHaveBeenCalledWith('Serum 12', '12');
  });
});

describe('two shades of one product', () => {
  test('each card shows its shade and its controls name it', async () => {
    // Both items have the same id and title, so only the shade tells their cards and labels apart.
    renderWishlist([
      item({ id: '100', title: 'Velvet Lip', shadeId: '501', shadeName: '2C Sand' }),
      item({ id: '100', title: 'Velvet Lip', shadeId: '502', shadeName: '4N Honey' }),
    ]);
    expect(await screen.findByTestId('wishlist.product.shade.1')).toHaveTextContent('Shade: 4N Honey');
    // The swipe actions are hidden behind the closed cards.
    const name = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityLabel;
    expect(name('wishlist.product.remove.0')).toBe('Remove Velvet Lip, shade 2C Sand from wishlist');
    expect(name('wishlist.product.remove.1')).toBe('Remove Velvet Lip, shade 4N Honey from wishlist');
    expect(name('wishlist.product.share.1')).toBe('Share Velvet Lip, shade 4N Honey');
    expect(name('wishlist.product.menu.1')).toBe('More actions for Velvet Lip, shade 4N Honey');
    // The link's name joins the brand, title and shade with spaces, in the order they are seen.
    expect(screen.getByRole('link', { name: 'Lumen Velvet Lip Shade: 2C Sand' })).toBeTruthy();
  });
});
