/*
 * Tests the basket's rows through the whole `Basket` screen, with the API and analytics calls
 * replaced by spies, and `lineValues` directly in a few places. Most tests build a basket, open
 * the screen on it, press controls by their testIDs and then check the request sent, the text
 * shown or the store. Row testIDs end in the position in the list, while requests carry the line
 * id, so the two numbers often differ. The later groups cover lines that differ only in shade,
 * requests that get no answer, and lines that arrive without a price or an id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';

import { Basket } from '../Basket';
import {
  answer,
  basketRecord,
  basketState,
  currentRoute,
  productLine,
  renderScreen,
  voucherLine,
} from '../testing';
import { lineValues } from './lineValues';

// Each test starts with no recorded calls and with an empty sample answer. Spies set inside a test
// are undone here before the next one.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: [] }));
  for (const event of ['viewCart', 'addToCart', 'removeFromCart', 'addToWishList'] as const) {
    jest.spyOn(AnalyticsService, event).mockResolvedValue(undefined);
  }
});

/** The swipe actions sit hidden behind a closed row; a test presses them as an opened row would. */
const behindTheRow = { includeHiddenElements: true };

/**
 * The store and the mocked basket request are given the same basket, so the opening load does not
 * alter what the test set up. Spies for changes can be added after this call, since nothing has
 * been pressed yet. The result gives access to the store.
 */
function open(basket: ReturnType<typeof basketRecord>) {
  jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
  return renderScreen(Basket, basketState(basket));
}

/**
 * Both lines share product id 100 and differ in line id and shade, so a row or a request keyed by
 * product would mix them up.
 */
const shades = basketRecord({
  products: [
    productLine({ id: '3', productId: '100', shadeId: '501', quantity: 1 }),
    productLine({ id: '4', productId: '100', shadeId: '502', quantity: 2 }),
  ],
  productsCount: 3,
});

describe('basket rows', () => {
  test('two shades of one product are two rows, each changing its own line', async () => {
    open(shades);
    const update = jest.spyOn(api.basket, 'updateProduct').mockReturnValue(answer(shades));
    expect(await screen.findByTestId('basket.product.quantity.1')).toHaveTextContent('Quantity: 2');
    fireEvent.press(screen.getByTestId('basket.product.quantity.1'));
    fireEvent.press(await screen.findByTestId('basket.quantity.4'));
    await waitFor(() => expect(update).toHaveBeenCalledWith('B1', '4', 4));
  });

  // The sheet lists up to the larger of quantity and limit: 3 with limit 5 gives 5, and 5 with
  // limit 3 also gives 5, so the current number stays in the list. A limit of 0 gives no sheet.
  test.each`
    quantity | maxQuantity | listed
    ${3}     | ${5}        | ${5}
    ${5}     | ${3}        | ${5}
    ${2}     | ${0}        | ${0}
  `(
    'quantity $quantity with limit $maxQuantity lists 1 to $listed',
    async ({ quantity, maxQuantity, listed }) => {
      open(
        basketRecord({
          products: [productLine({ id: '1', quantity, maxQuantity })],
          productsCount: quantity,
        }),
      );
      fireEvent.press(await screen.findByTestId('basket.product.quantity.0'));
      // With a limit of 0 the picker is disabled and the modal is not mounted, so the press above
      // has no effect.
      if (listed === 0) {
        expect(screen.queryByTestId('basket.quantitySheet')).toBeNull();
        return;
      }
      const sheet = await screen.findByTestId('basket.quantitySheet');
      expect(
        within(sheet)
          .getAllByRole('radio')
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(Array.from({ length: listed }, (_, i) => String(i + 1)));
      // `getByRole` fails on more than one match, so this also proves that a single number is
      // marked as chosen.
      expect(within(sheet).getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(
        String(quantity),
      );
      // The tick is looked for inside the current number's own row, so a tick beside another
      // number would not pass.
      expect(
        within(screen.getByTestId(`basket.quantity.${quantity}`)).getByTestId('basket.quantity.check'),
      ).toBeTruthy();
    },
  );

  test.each`
    price | link
    ${20} | ${true}
    ${0}  | ${false}
  `('the name of a line priced $price links to its page: $link', async ({ price, link }) => {
    open(basketRecord({ products: [productLine({ id: '1', price })], productsCount: 1 }));
    await screen.findByTestId('basket.product.name.0');
    // The link's name joins the brand and the product name; this line has no shade or size to add.
    const named = screen.queryByRole('link', { name: 'Lumen Velvet lipstick' });
    expect(!!named).toBe(link);
    if (named) {
      fireEvent.press(named);
      await waitFor(() => expect(currentRoute()?.name).toBe('PRODUCT'));
      // `openProduct` also passes `shadeId`, which is undefined for this line; `toEqual` ignores
      // undefined properties.
      expect(currentRoute()?.params).toEqual({ id: '100', title: 'Velvet lipstick' });
    }
  });

  test('a free line reads FREE, offers only delete and opens no sheet', async () => {
    open(basketRecord({ products: [productLine({ id: '1', price: 0 })], productsCount: 1 }));
    expect(await screen.findByTestId('basket.product.price.0')).toHaveTextContent('FREE');
    // Hidden elements have to be included here. Without them the query would find nothing even if
    // the heart were drawn behind the closed row.
    expect(screen.queryByTestId('basket.product.heart.0', behindTheRow)).toBeNull();
    expect(screen.getByTestId('basket.product.delete.0', behindTheRow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('basket.product.menu.0'));
    const menu = await screen.findByTestId('bottomModalButtons.options');
    // The menu is checked as well as the swipe actions, since both depend on `offersWishlist` but
    // are drawn separately.
    expect(within(menu).queryByText(/wishlist/)).toBeNull();
    // The quantity row is still shown for a free line, but disabled, so pressing it must not open
    // the sheet.
    fireEvent.press(screen.getByTestId('basket.product.quantity.0'));
    expect(screen.queryByTestId('basket.quantitySheet')).toBeNull();
  });

  // The voucher takes the defaults: no brand, quantity 0, no sheet. The products have quantity 1
  // and list up to 5. The pre-order flag alone is not enough; the third row adds the release date
  // and only then expects the notice.
  test.each`
    line                                                                         | brand      | quantity | sheet | preOrder
    ${voucherLine({ id: '9' })}                                                  | ${''}      | ${0}     | ${0}  | ${false}
    ${productLine({ id: '1', isPreOrderable: true })}                            | ${'Lumen'} | ${1}     | ${5}  | ${false}
    ${productLine({ id: '1', isPreOrderable: true, releaseDate: '2027-02-01' })} | ${'Lumen'} | ${1}     | ${5}  | ${true}
  `('line values of $line.id', ({ line, brand, quantity, sheet, preOrder }) => {
    const values = lineValues(line);
    expect(values).toEqual(expect.objectContaining({ brand, quantity, sheetSize: sheet }));
    // The same pair of conditions under which the card draws `BasketPreOrder`.
    expect(values.isPreOrderable && !!values.releaseDate).toBe(preOrder);
  });

  test('a voucher line has no brand and no quantity row, and can be deleted', async () => {
    const basket = basketRecord({
      products: [productLine({ id: '1' })],
      vouchers: [voucherLine({ id: '9' })],
      productsCount: 2,
    });
    open(basket);
    const remove = jest.spyOn(api.basket, 'deleteProduct').mockReturnValue(answer(basket));
    // Vouchers come after the products in the list, so the only voucher is at index 1.
    expect(await screen.findByTestId('basket.product.name.1')).toHaveTextContent('Gift card');
    expect(screen.queryByTestId('basket.product.quantity.1')).toBeNull();
    fireEvent.press(screen.getByTestId('basket.product.delete.1', behindTheRow));
    // A voucher is deleted by its own line id through the same call as a product.
    await waitFor(() => expect(remove).toHaveBeenCalledWith('B1', '9'));
  });

  // The basket holds a product of 20 and a voucher, 45 in total; the answer to the deletion keeps
  // the voucher and a total of 25.
  test('deleting the last product while a voucher stays keeps the basket and shows the voucher', async () => {
    const before = basketRecord({
      products: [productLine({ id: '1' })],
      vouchers: [voucherLine({ id: '9' })],
      productsCount: 2,
      total: 45,
    });
    const { store } = open(before);
    jest
      .spyOn(api.basket, 'deleteProduct')
      .mockReturnValue(answer({ ...before, products: [], productsCount: 1, total: 25 }));
    fireEvent.press(await screen.findByTestId('basket.product.delete.0', behindTheRow));
    await waitFor(() => expect(screen.queryByText('Velvet lipstick')).toBeNull());
    // With the product gone, the voucher moves up from index 1 to index 0.
    expect(screen.getByTestId('basket.product.name.0')).toHaveTextContent('Gift card');
    // An empty product list must not be taken for an empty basket: the basket id stays in the
    // store while a voucher remains.
    expect(store.getState().basket.basket.id).toBe('B1');
    // The event carries the removed line's own product id, quantity, name and price, although the
    // answer no longer contains that line.
    expect(AnalyticsService.removeFromCart).toHaveBeenCalledWith('100', 1, '', 'Velvet lipstick', 20, 0);
  });

  // The server refuses with status 400 and a message of its own, while the basket request still
  // answers with quantity 2.
  test('a refused quantity change leaves the row at the server figure', async () => {
    open(basketRecord({ products: [productLine({ id: '1', quantity: 2 })], productsCount: 2 }));
    jest.spyOn(api.basket, 'updateProduct').mockRejectedValue(
      Object.assign(new Error('no'), {
        response: { status: 400, data: { errors: [{ errorMessage: 'Limit' }] } },
      }),
    );
    fireEvent.press(await screen.findByTestId('basket.product.quantity.0'));
    fireEvent.press(await screen.findByTestId('basket.quantity.5'));
    // The samples are asked for once on opening and once more after the refused change. Waiting
    // for the second call keeps the next check from passing before the failure has been handled.
    await waitFor(() => expect(api.basket.getSample).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('basket.product.quantity.0')).toHaveTextContent('Quantity: 2');
    // The event reports the quantity asked for, 5, even though the row stays at 2; `remove` is
    // false because 5 is more than 2.
    expect(AnalyticsService.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ quantity: 5, origin: 'basket', inStock: 'y', remove: false }),
    );
  });

  // The two presses follow each other with no wait between, so the second arrives while the first
  // toggle is still under way.
  test('a double tap on the heart sends one wishlist toggle', async () => {
    open(basketRecord({ products: [productLine({ id: '1' })], productsCount: 1 }));
    const fetchProduct = jest
      .spyOn(api.products, 'productsId')
      .mockReturnValue(answer({ product: { name: 'x' } }));
    const heart = await screen.findByTestId('basket.product.heart.0', behindTheRow);
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() => expect(fetchProduct).toHaveBeenCalledTimes(1));
    // `waitFor` returns as soon as the count is one. The extra 50 ms give a second request time to
    // show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(fetchProduct).toHaveBeenCalledTimes(1);
  });
});

describe('lines a shopper can tell apart', () => {
  // Name and size are the same on both lines, so the shade is the only thing that can tell them
  // apart.
  const twoShades = basketRecord({
    products: [
      productLine({ id: '3', name: 'Velvet Lip', shadeId: '501', shadeName: '2C Sand', size: '3.5 g' }),
      productLine({ id: '4', name: 'Velvet Lip', shadeId: '502', shadeName: '4N Honey', size: '3.5 g' }),
    ],
    productsCount: 2,
  });

  test('each line shows its shade and size, and its controls name the line they act on', async () => {
    open(twoShades);
    expect(await screen.findByTestId('basket.product.shade.0')).toHaveTextContent('Shade: 2C Sand');
    expect(screen.getByTestId('basket.product.shade.1')).toHaveTextContent('Shade: 4N Honey');
    expect(screen.getByTestId('basket.product.size.1')).toHaveTextContent('Size: 3.5 g');
    // Reads the label a screen reader would give, for controls behind the closed row as well as
    // visible ones.
    const names = (testID: string) => screen.getByTestId(testID, behindTheRow).props.accessibilityLabel;
    // `describeLine` adds the shade to the name first and then the size, which fixes the order of
    // the words in all these labels.
    expect(names('basket.product.delete.0')).toBe(
      'Delete Velvet Lip, shade 2C Sand, size 3.5 g from the basket',
    );
    expect(names('basket.product.delete.1')).toBe(
      'Delete Velvet Lip, shade 4N Honey, size 3.5 g from the basket',
    );
    expect(names('basket.product.heart.1')).toBe('Add Velvet Lip, shade 4N Honey, size 3.5 g to wishlist');
    expect(names('basket.product.menu.0')).toBe('More actions for Velvet Lip, shade 2C Sand, size 3.5 g');
    // The quantity comes first because it is the text visible on the button; the line's
    // description follows it.
    expect(names('basket.product.quantity.0')).toBe('Quantity: 1, Velvet Lip, shade 2C Sand, size 3.5 g');
    // The link's name is its visible text, so a voice command that reads the screen finds it.
    expect(screen.getByRole('link', { name: 'Lumen Velvet Lip Shade: 4N Honey Size: 3.5 g' })).toBeTruthy();
  });

  test("the quantity sheet's numbers are a group named after the line", async () => {
    open(twoShades);
    fireEvent.press(await screen.findByTestId('basket.product.quantity.1'));
    const sheet = await screen.findByTestId('basket.quantitySheet');
    // The numbers themselves are read only as 1, 2, 3, so the group's label is what says which
    // line they set.
    expect(within(sheet).getByLabelText('Quantity of Velvet Lip, shade 4N Honey, size 3.5 g')).toBeTruthy();
  });

  test('a shade without a name is told apart by its id', () => {
    // With the name undefined, `shadeLabel` falls back to the id, and the row shows 77 as its
    // shade.
    expect(lineValues(productLine({ id: '1', shadeId: '77' }))).toEqual(
      expect.objectContaining({ shadeId: '77', shadeName: undefined }),
    );
  });
});

// Both failures come without a response. They are functions, so each rejection gets its own error
// object.
describe('offline', () => {
  const networkDown = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  const timedOut = () => Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' });

  // A dropped connection gives the offline message for either action, while a timeout gives the
  // general server error: no answer in time does not prove that the device is offline.
  test.each`
    action               | failure        | message
    ${'quantity change'} | ${networkDown} | ${'Your are offline, please try again'}
    ${'deletion'}        | ${networkDown} | ${'Your are offline, please try again'}
    ${'deletion'}        | ${timedOut}    | ${'Default server error'}
  `('a $action that gets no answer says $message', async ({ action, failure, message }) => {
    const { store } = open(
      basketRecord({ products: [productLine({ id: '1', quantity: 2 })], productsCount: 2 }),
    );
    // Both requests are made to fail, so the rest of the test is the same whichever action the
    // table names.
    jest.spyOn(api.basket, 'updateProduct').mockRejectedValue(failure());
    jest.spyOn(api.basket, 'deleteProduct').mockRejectedValue(failure());
    if (action === 'deletion') {
      fireEvent.press(await screen.findByTestId('basket.product.delete.0', behindTheRow));
    } else {
      fireEvent.press(await screen.findByTestId('basket.product.quantity.0'));
      fireEvent.press(await screen.findByTestId('basket.quantity.3'));
    }
    await waitFor(() => expect(store.getState().toastMessage.message).toBe(message));
    // The row is still there with its old quantity, so neither a failed change nor a failed
    // deletion leaves a trace in the basket.
    expect(screen.getByTestId('basket.product.quantity.0')).toHaveTextContent('Quantity: 2');
  });
});

describe('lines the back end sent incomplete', () => {
  test('a line without its price reads "-", the totals too, and checkout waits', async () => {
    // Takes the price key out of the line altogether. Setting it to 0 would test something else,
    // since 0 marks a free line.
    const { price: _none, ...unpriced } = productLine({ id: '1' });
    open(
      basketRecord({
        products: [unpriced as never, productLine({ id: '2', price: 10 })],
        productsCount: 2,
        totalBeforeDiscount: 10,
        total: 10,
        shippingTotal: 3.95,
      }),
    );
    expect(await screen.findByTestId('basket.product.price.0')).toHaveTextContent('-');
    // An unknown price must not be read as 0, which would promise the shopper a free product.
    expect(screen.getByTestId('basket.product.price.0')).not.toHaveTextContent('FREE');
    // The basket record does carry totals of 10, but they are not shown: one line without a price
    // makes the sums unknown.
    expect(screen.getByTestId('basket.footer.subtotal')).toHaveTextContent('-');
    expect(screen.getByTestId('basket.footer.totalPayment')).toHaveTextContent('-');
    expect(screen.getByTestId('basket.footer.priceUnknown')).toBeTruthy();
    // Waiting for the sample request lets the opening load get that far, so the disabled button is
    // not checked on the very first drawing.
    await waitFor(() => expect(api.basket.getSample).toHaveBeenCalled());
    expect(screen.getByTestId('button.checkout')).toBeDisabled();
  });

  // Both values fail `hasUsableLineId`, so the row has no id to put into a change or delete
  // request.
  test.each`
    case             | id
    ${'no id'}       | ${undefined}
    ${'an empty id'} | ${''}
  `('a line with $case offers no change or deletion, and says why', async ({ id }) => {
    const basket = basketRecord({ products: [productLine({ id })], productsCount: 1 });
    open(basket);
    const remove = jest.spyOn(api.basket, 'deleteProduct');
    const update = jest.spyOn(api.basket, 'updateProduct');
    expect(await screen.findByTestId('basket.product.noLineId.0')).toHaveTextContent(
      /cannot be changed in the app/,
    );
    expect(screen.queryByTestId('basket.product.delete.0', behindTheRow)).toBeNull();
    // The quantity stays visible but its button is disabled, because the picker gets `hasSheet`
    // only with a usable line id.
    expect(screen.getByTestId('basket.product.quantity.0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('basket.product.menu.0'));
    const menu = await screen.findByTestId('bottomModalButtons.options');
    // Deletion has to be missing from the menu too, as it is offered both there and behind the
    // row.
    expect(within(menu).queryByText('Delete this product from the basket')).toBeNull();
    // The wishlist needs only the product id, which the line still has.
    expect(within(menu).getByText('Add to wishlist')).toBeTruthy();
    // Drawing the row and opening its menu must not send either request.
    expect(remove).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});
