/*
 * Tests the footer's buy button at three levels: the title and colour rules as plain functions,
 * the merging of the remote button setting with its defaults, and the rendered footer. The
 * rendered tests run with a setting that throws when read, so the button labels they see are the
 * defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing';
import { COLORS } from '@/constants/colors';
import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { DEFAULT_BASKET_BUTTON, mergeBasketButton } from './basketButton';
import { FooterButton, type FooterButtonProps } from './FooterButton';
import { GREYED, buyButtonColor, buyButtonTitle, type FooterState } from './footerRules';

const config = {
  add: { label: 'ADD', backgroundColor: '#111111' },
  added: { label: 'ADDED', backgroundColor: '#222222' },
  view: { label: 'VIEW', backgroundColor: '#333333' },
};
/**
 * Takes the translator's place: any id other than `button.outOfStock` gives the pre-order title.
 */
const t = (id: string) => (id === 'button.outOfStock' ? 'OUT OF STOCK' : 'PRE-ORDER NOW');
/**
 * `isFormValid` is left out, and the ordinary case still gets the add colour: an explicit `false`
 * greys the button, a missing value does not.
 */
const plain: FooterState = {
  outOfStock: false,
  addedToBasket: false,
  productQtyLimitReached: false,
  isPreOrderable: false,
};

describe('buy button title and colour', () => {
  // The combined cases fix the precedence. For the title, out of stock comes before added, and
  // added before the quantity limit. For the colour, the out-of-stock grey wins over the black of
  // a dark brand, and that black wins over the configured colours. An invalid form changes the
  // colour and leaves the title as it was.
  test.each<[string, Partial<FooterState>, string, string]>([
    ['ordinary', {}, 'ADD', '#111111'],
    ['out of stock and added', { outOfStock: true, addedToBasket: true }, 'OUT OF STOCK', GREYED],
    ['added', { addedToBasket: true }, 'ADDED', '#222222'],
    ['limit reached', { productQtyLimitReached: true }, 'VIEW', '#333333'],
    ['added beats the limit', { addedToBasket: true, productQtyLimitReached: true }, 'ADDED', '#222222'],
    ['pre-order keeps the add colour', { isPreOrderable: true }, 'PRE-ORDER NOW', '#111111'],
    ['a dark brand stays black when added', { brand: 'DIOR', addedToBasket: true }, 'ADDED', COLORS.BLACK],
    [
      'a dark brand in the view state',
      { brand: 'CHANEL', productQtyLimitReached: true },
      'VIEW',
      COLORS.BLACK,
    ],
    ['a dark brand out of stock greys', { brand: 'DIOR', outOfStock: true }, 'OUT OF STOCK', GREYED],
    ['an invalid voucher form greys', { isFormValid: false }, 'ADD', GREYED],
    ['"Dior" is no dark brand', { brand: 'Dior', addedToBasket: true }, 'ADDED', '#222222'],
  ])('%s', (_name, state, title, colour) => {
    expect(buyButtonTitle({ ...plain, ...state }, config, t as never)).toBe(title);
    expect(buyButtonColor({ ...plain, ...state }, config)).toBe(colour);
  });
});

describe('basket button setting', () => {
  // Each row lists the expected labels in the order add, added, view. A label of only spaces
  // counts as empty, and a number is not turned into text.
  test.each<[string, unknown, (typeof DEFAULT_BASKET_BUTTON)['add']['label'][]]>([
    ['absent', undefined, ['ADD TO BASKET', 'ADDED TO BASKET', 'VIEW BASKET']],
    ['not a record', ['x'], ['ADD TO BASKET', 'ADDED TO BASKET', 'VIEW BASKET']],
    ['one entry only', { add: { label: 'BUY' } }, ['BUY', 'ADDED TO BASKET', 'VIEW BASKET']],
    [
      'an entry of the wrong type',
      { added: 'ADDED!', view: { label: 3 } },
      ['ADD TO BASKET', 'ADDED TO BASKET', 'VIEW BASKET'],
    ],
    [
      'an empty label',
      { view: { label: '  ', backgroundColor: '#000' } },
      ['ADD TO BASKET', 'ADDED TO BASKET', 'VIEW BASKET'],
    ],
  ])('%s: each entry falls back on its own', (_name, value, labels) => {
    const merged = mergeBasketButton(value);
    expect([merged.add.label, merged.added.label, merged.view.label]).toEqual(labels);
    expect(merged.add.backgroundColor).toBeTruthy();
  });

  test('a colour given alone keeps the default label', () => {
    // The fallback works per field as well as per entry, so a setting may change the colour
    // without repeating the label.
    expect(mergeBasketButton({ add: { backgroundColor: '#00ff00' } }).add).toEqual({
      label: 'ADD TO BASKET',
      backgroundColor: '#00ff00',
    });
  });
});

/**
 * A sale with matching figures: 20% off 30 is 24. `over` is spread last and shallowly, so a test
 * that passes `prices` replaces all three values.
 */
const props = (over: Partial<FooterButtonProps> = {}): FooterButtonProps => ({
  prices: { price: 30, salesPrice: 24, discountPercentage: 20 },
  brand: 'Brand',
  loading: false,
  disable: false,
  isPreOrderable: false,
  productQtyLimitReached: false,
  outOfStock: false,
  addedToBasket: false,
  handleClickBuy: jest.fn(),
  ...over,
});

describe('FooterButton', () => {
  beforeEach(() => {
    // A setting that is not JSON at all must leave the footer working.
    jest.spyOn(FirebaseRemoteConfigService, 'getBasketButton').mockImplementation(() => {
      throw new SyntaxError('Unexpected token');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('an ordinary sale: a minus tab, the struck price and the red sale price', () => {
    renderWithIntl(<FooterButton {...props()} />);
    expect(screen.getByTestId('discountBanner')).toBeTruthy();
    // The percentage is given as 20; the footer negates it for the tab.
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByTestId('footer.price')).toHaveTextContent('£30.00');
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('£24.00');
    expect(screen.getByTestId('footer.pricePaid')).toHaveStyle({ color: COLORS.RED });
    expect(screen.getByRole('button', { name: 'ADD TO BASKET' })).toBeTruthy();
  });

  test('a premium sale: no tab, the sale price in black', () => {
    renderWithIntl(<FooterButton {...props({ brand: 'DIOR' })} />);
    // The percentage is still 20 here, so the brand alone removes the tab.
    expect(screen.queryByTestId('discountBanner')).toBeNull();
    expect(screen.getByTestId('footer.pricePaid')).toHaveStyle({ color: COLORS.BLACK });
  });

  test('no sale: one price, no tab even with a percentage', () => {
    renderWithIntl(
      <FooterButton {...props({ prices: { price: 30, salesPrice: 0, discountPercentage: 0 } })} />,
    );
    // `footer.price` is the struck price only; the single price of a product without a sale is
    // drawn as `footer.pricePaid`.
    expect(screen.queryByTestId('footer.price')).toBeNull();
    expect(screen.queryByTestId('discountBanner')).toBeNull();
  });

  test('a pending basket change: spinner and disabled, the press does nothing', () => {
    const handleClickBuy = jest.fn();
    renderWithIntl(<FooterButton {...props({ loading: true, disable: true, handleClickBuy })} />);
    expect(screen.getByTestId('button.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button.addToBasket'));
    expect(handleClickBuy).not.toHaveBeenCalled();
  });

  test('a pre-order with a date shows the despatch note; without one it does not', () => {
    const { rerender } = renderWithIntl(
      <FooterButton {...props({ isPreOrderable: true, releaseDate: '2027-01-20' })} />,
    );
    // The day is above 12, so a swapped day and month would not match.
    expect(screen.getByTestId('preOrder')).toHaveTextContent(/20\/01\/2027/);
    // Still a pre-order; only the date is gone.
    rerender(<FooterButton {...props({ isPreOrderable: true })} />);
    expect(screen.queryByTestId('preOrder')).toBeNull();
  });

  test.each<[string, Partial<FooterButtonProps>, string | null]>([
    [
      'disabled with a reason says it above the button',
      { disable: true, disabledReason: 'Fill it in' },
      'Fill it in',
    ],
    ['enabled, the reason is not shown', { disable: false, disabledReason: 'Fill it in' }, null],
    [
      'out of stock says so on the button itself',
      { outOfStock: true, disable: true, disabledReason: 'Fill it in' },
      null,
    ],
  ])('%s', (_name, over, shown) => {
    renderWithIntl(<FooterButton {...props(over)} />);
    const reason = screen.queryByTestId('footer.disabledReason');
    // A missing element gives null, which is what the cases with no shown reason expect.
    expect(reason?.props.children ?? null).toBe(shown);
    // The hint must follow the visible text, so a screen reader gets the reason exactly when it is
    // shown.
    expect(screen.getByTestId('button.addToBasket').props.accessibilityHint).toBe(shown ?? undefined);
  });

  test('a price the back end did not send reads "-", never £0.00', () => {
    renderWithIntl(
      <FooterButton {...props({ prices: { price: undefined, salesPrice: 0, discountPercentage: 0 } })} />,
    );
    // With a sale price of 0 the paid price falls back to `price`, which is undefined here.
    expect(screen.getByTestId('footer.pricePaid')).toHaveTextContent('-');
  });
});
