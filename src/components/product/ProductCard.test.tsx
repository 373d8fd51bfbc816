/*
 * Renders whole product cards against a real store, with analytics, remote configuration and the
 * product request stubbed, and reads the outcome from the screen, the store and the stubs' calls.
 * The groups follow the card from its price, tag, rating and picture to a tap, the wishlist heart
 * and its failures, and last the order in which its content is drawn. Before each test the look
 * returns to the old one and the product request succeeds; a test that needs otherwise changes
 * that before it renders.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { DynamicYieldService } from '@/services/dynamicYield';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';
import { initialWishlistState } from '@/store/wishlist';

import { CardContentLater } from './cardContentLater';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { renderWithStore } from './testUtils';

jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }));

/**
 * The index ends up in the heart's test id (`shopping.plp.wishlist.4`) and the product id in the
 * card's, so changing either here breaks the look-ups below. `fromPLP` is what lets the remote
 * flag choose the new look.
 */
const base: ProductCardProps = {
  id: '101',
  index: 4,
  brand: 'Maker',
  productName: 'Glow Serum',
  image: 'https://img.example/1.png',
  price: 20,
  fromPLP: true,
};

let newLook = false;
beforeEach(() => {
  newLook = false;
  // The stub reads `newLook` at call time, so a test may set it after this hook as long as it does
  // so before rendering.
  jest.spyOn(FirebaseRemoteConfigService, 'displayNewPlpUI').mockImplementation(() => newLook);
  jest.spyOn(AnalyticsService, 'addToWishList').mockResolvedValue(undefined as never);
  jest
    .spyOn(api.products, 'productsId')
    .mockResolvedValue({ data: { product: { name: 'Glow Serum' } } } as never);
});

/**
 * Gives undefined when the element is not drawn, which is how the price table states that there is
 * no struck price.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('price block', () => {
  // A sale price of 0 counts as none, so 20 stays the current price while the discount marks still
  // show. The text "12.50" equals the number 12.5, so nothing is struck. DIOR keeps the struck
  // price and loses the pill even in the new look; "Dior" is treated like any other brand.
  test.each([
    // look, brand, price, sale, discount → struck, current, pill, original line, corner flag
    ['old', 'Maker', 20, 15, 25, '£20.00', '£15.00', false, false, true],
    ['new', 'Maker', 20, 15, 25, undefined, '£15.00', true, true, false],
    ['new', 'Maker', 20, 0, 20, undefined, '£20.00', true, true, false],
    ['old', 'Maker', 20, 0, 20, undefined, '£20.00', false, false, true],
    ['old', 'Maker', 12.5, '12.50', 0, undefined, '£12.50', false, false, false],
    ['new', 'DIOR', 20, 15, 25, '£20.00', '£15.00', false, false, false],
    ['new', 'Dior', 20, 15, 25, undefined, '£15.00', true, true, false],
  ] as const)(
    '%s look, %s %j/%j/%j',
    (look, brand, price, salesPrice, discount, struck, current, pill, original, flag) => {
      newLook = look === 'new';
      renderWithStore(
        <ProductCard
          {...base}
          brand={brand}
          price={price}
          salesPrice={salesPrice}
          discountPercentage={discount}
        />,
      );
      expect(text('product.price.struck')).toBe(struck);
      expect(text('product.price.current')).toBe(current);
      expect(!!screen.queryByTestId('product.price.pill')).toBe(pill);
      expect(!!screen.queryByTestId('product.price.original')).toBe(original);
      expect(!!screen.queryByTestId('product.discountFlag')).toBe(flag);
    },
  );

  test('a carousel card keeps the old look and shows no tag, whatever the remote flag says', () => {
    newLook = true;
    renderWithStore(
      <ProductCard
        {...base}
        fromPLP={false}
        salesPrice={15}
        discountPercentage={25}
        flags={[{ label: 'New' }]}
      />,
    );
    expect(text('product.price.struck')).toBe('£20.00');
    expect(screen.queryByTestId('product.tag')).toBeNull();
  });

  test('the new-look price is red on sale', () => {
    newLook = true;
    // The sale price equals the regular price of 20 on purpose: in the new look that is already
    // enough for red.
    renderWithStore(<ProductCard {...base} salesPrice={20} />);
    expect(screen.getByTestId('product.price.current')).toHaveStyle({ color: '#d50032' });
  });
});

// "Savings" never becomes a tag itself; it is passed over and the next label is drawn in capitals.
test.each([
  [[{ label: 'Savings' }], null],
  [[{ label: 'Savings' }, { label: 'New' }], 'NEW'],
  [undefined, null],
])('flags %j → tag %j', (flags, tag) => {
  renderWithStore(<ProductCard {...base} flags={flags} />);
  if (tag) expect(screen.getByText(tag)).toBeTruthy();
  else expect(screen.queryByTestId('product.tag')).toBeNull();
});

// The rate alone decides whether the stars show: 4.5 with no reviews draws them with an empty
// count, while 0 with 3 reviews draws nothing.
test.each([
  [0, 3, false, ''],
  [undefined, 3, false, ''],
  [4.5, 0, true, ''],
  [4, 1, true, '1 review'],
  [3.2, 12, true, '12 reviews'],
])('rating %j with %j reviews', (rate, noticesNb, shown, count) => {
  renderWithStore(<ProductCard {...base} rate={rate} noticesNb={noticesNb} />);
  expect(!!screen.queryByTestId('product.rating')).toBe(shown);
  if (shown) {
    // The filled part is a share of an 80 wide row: a rate of 4.5 gives 4.5 / 5 * 80 = 72.
    expect(screen.getByTestId('rating.filled')).toHaveStyle({ width: ((rate as number) / 5) * 80 });
    expect(screen.getByTestId('product.rating')).toHaveTextContent(count);
  }
});

test.each([
  ['//cdn.example/p.png', 'https://cdn.example/p.png'],
  ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
])('image %s loads %s', (image, uri) => {
  renderWithStore(<ProductCard {...base} image={image} />);
  expect(screen.getByTestId('product.image').props.source).toEqual({ uri });
});

test.each(['N/A', undefined, '', '/media/p.png'])('image %j draws the placeholder', (image) => {
  renderWithStore(<ProductCard {...base} image={image} />);
  expect(screen.queryByTestId('product.image')).toBeNull();
  expect(screen.getByTestId('product.noImage')).toBeTruthy();
});

describe('tap', () => {
  // Fake timers let the one-second guard between taps run out without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two taps within a second open the product once; a later tap opens it again', () => {
    renderWithStore(<ProductCard {...base} />);
    fireEvent.press(screen.getByTestId('shopping.plp.card.101'));
    fireEvent.press(screen.getByTestId('shopping.plp.card.101'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('PRODUCT', { id: '101', title: 'Glow Serum' });
    // One millisecond past the second, so the guard has surely ended.
    act(() => jest.advanceTimersByTime(1001));
    fireEvent.press(screen.getByTestId('shopping.plp.card.101'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('a card given another product opens that product', () => {
    const { rerender } = renderWithStore(<ProductCard {...base} />);
    // The same mounted card gets new props, so a press handler still holding the first product
    // would open 101 and fail here.
    rerender(<ProductCard {...base} id="202" productName="Other" />);
    fireEvent.press(screen.getByTestId('shopping.plp.card.202'));
    expect(push).toHaveBeenCalledWith('PRODUCT', { id: '202', title: 'Other' });
  });

  test('a recommended product reports its engagement', () => {
    const engagement = jest.spyOn(DynamicYieldService, 'engagement').mockResolvedValue(undefined as never);
    renderWithStore(<ProductCard {...base} dyData={{ decisionId: 'd', slotId: 's' }} />);
    fireEvent.press(screen.getByTestId('shopping.plp.card.101'));
    expect(engagement).toHaveBeenCalledWith({ decisionId: 'd', slotId: 's' }, 'PRODUCT', 'PDP');
  });
});

describe('wishlist heart', () => {
  // A function rather than a stored element, so each check reads the heart as it stands after the
  // latest render.
  const heart = () => screen.getByTestId('shopping.plp.wishlist.4');

  test('starts from the store: an entry with this id fills it, one marked not master does not', () => {
    renderWithStore(<ProductCard {...base} />, {
      wishlist: { ...initialWishlistState, wishListIds: [{ id: '101', isMaster: true }] },
    });
    expect(heart().props.accessibilityState).toEqual({ checked: true });
  });

  // The id 1010 begins with 101, which shows that ids are compared whole and not by prefix.
  test.each([[[{ id: '101', isMaster: false }]], [[{ id: '1010' }]]])(
    'entries %j leave it empty',
    (wishListIds) => {
      renderWithStore(<ProductCard {...base} />, { wishlist: { ...initialWishlistState, wishListIds } });
      expect(heart().props.accessibilityState).toEqual({ checked: false });
    },
  );

  test('pressing an empty heart toggles the product, reports it once and fills the heart', async () => {
    // The sale price goes in as text and must reach analytics as the number 15.
    const { store } = renderWithStore(<ProductCard {...base} salesPrice="15" />);
    // The async `act` lets the promises started by the press settle, so the checks below see the
    // final heart and store.
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(AnalyticsService.addToWishList).toHaveBeenCalledTimes(1);
    expect(AnalyticsService.addToWishList).toHaveBeenCalledWith('Glow Serum', '101', 20, 15);
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    expect(store.getState().wishlist.wishListIds).toEqual([{ id: '101', isMaster: true }]);
  });

  test('pressing a filled heart sends no analytics and empties it', async () => {
    renderWithStore(<ProductCard {...base} />, {
      wishlist: { ...initialWishlistState, wishListIds: [{ id: '101', isMaster: true }] },
    });
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(AnalyticsService.addToWishList).not.toHaveBeenCalled();
    expect(heart().props.accessibilityState).toEqual({ checked: false });
  });

  test('a failing analytics call still fills the heart', async () => {
    // Replaces the resolved stub from the outer hook: reporting may fail without holding back the
    // wishlist change.
    jest.spyOn(AnalyticsService, 'addToWishList').mockRejectedValue(new Error('offline'));
    renderWithStore(<ProductCard {...base} />);
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(heart().props.accessibilityState).toEqual({ checked: true });
  });
});

describe('wishlist heart that fails', () => {
  // Builds an error carrying `response.status` and `response.data`, where the failure handling
  // finds the server's message.
  const httpError = (status: number, data?: unknown) =>
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

  // With a body, the toast shows its first `errorMessage`; the 429 has none and falls back to the
  // default text.
  test.each`
    status | body                                                             | message
    ${500} | ${{ errors: [{ errorCode: 'INTERNAL', errorMessage: 'Busy' }] }} | ${'Busy'}
    ${404} | ${{ errors: [{ errorCode: 'P-404', errorMessage: 'Gone' }] }}    | ${'Gone'}
    ${429} | ${undefined}                                                     | ${'Default server error'}
  `('a $status says so and the heart goes back to empty', async ({ status, body, message }) => {
    jest.spyOn(api.products, 'productsId').mockRejectedValue(httpError(status, body));
    const { store } = renderWithStore(<ProductCard {...base} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('shopping.plp.wishlist.4'));
    });
    expect(store.getState().toastMessage).toEqual(expect.objectContaining({ message, type: 'error' }));
    expect(screen.getByTestId('shopping.plp.wishlist.4').props.accessibilityState).toEqual({
      checked: false,
    });
    // The store must end without the product too, or the heart and the wishlist would disagree.
    expect(store.getState().wishlist.wishListIds).toEqual([]);
  });
});

describe('content drawn after the box', () => {
  // What each commit of the cards put on screen: how many hearts and card names.
  function commitsOf(later: boolean) {
    const commits: string[] = [];
    // An empty first render sets up `screen`, which `onRender` already queries while the cards are
    // being committed.
    renderWithStore(<></>);
    // Runs once per commit of the profiled cards, so the array keeps the intermediate frames that
    // a check after rendering would miss.
    const onRender = () =>
      commits.push(
        `${screen.queryAllByTestId(/^shopping\.plp\.wishlist\./).length} hearts, ${screen.queryAllByText('Glow Serum').length} names`,
      );
    screen.rerender(
      <CardContentLater.Provider value={later}>
        <Profiler id="cards" onRender={onRender}>
          <ProductCard {...base} index={0} />
          <ProductCard {...base} index={1} id="102" />
        </Profiler>
      </CardContentLater.Provider>,
    );
    return commits;
  }

  // With the provider on, both cards must fill in the same second commit; filling one after the
  // other would add a "1 hearts, 1 names" entry and fail.
  test.each([
    [
      'a host that asks for it: the boxes first, then every card whole',
      true,
      ['0 hearts, 0 names', '2 hearts, 2 names'],
    ],
    ['any other host: every card whole in its first draw', false, ['2 hearts, 2 names']],
  ])('%s', (_name, later, commits) => {
    expect(commitsOf(later)).toEqual(commits);
  });
});
