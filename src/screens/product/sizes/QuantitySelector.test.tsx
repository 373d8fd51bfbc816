/*
 * Renders QuantitySelector with four fixed sizes and checks both of its forms: the compact row
 * with its sheet, and the size cards. The remote switch is replaced by a mock that reads the
 * `cards` variable, so a test picks the form by what that variable holds when it renders.
 * ScrollView's scrollTo is replaced too, which lets the strip test read the requested offset
 * without a real scroll. Rows, cards and banners are found by test ids that end in the size id, so
 * the assertions depend on the ids in the fixture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FirebaseRemoteConfigService } from '@/services/remoteConfig';

import { renderBlock } from '../media/testing';
import { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
import type { SizeVariant } from './types';

// Record order on purpose: not the volume order.
const sizes: SizeVariant[] = [
  {
    id: '200003',
    name: '75ml',
    price: 40,
    volume: 75,
    stockLevel: 0,
    discountPercentage: 20,
    salesPrice: 32,
    pricePerUnite: 4.27,
    uniteOfMeasure: '10ml',
  },
  {
    id: '200001',
    name: '15ml',
    price: 12,
    volume: 15,
    stockLevel: 9,
    pricePerUnite: 8,
    uniteOfMeasure: '10ml',
  },
  { id: '200002', name: '50ml', price: 30, volume: 50, discountPercentage: 10, salesPrice: 27 },
  {
    id: '200004',
    name: 'Mini',
    price: 5,
    salesPrice: 0,
    stockLevel: 4,
    pricePerUnite: 1,
    uniteOfMeasure: '1ml',
  },
];

/**
 * Each call makes a new changeVariant mock, so a test that asserts on it must keep the returned
 * object and render that same one. The 15ml size is selected unless `extra` overrides it.
 */
const props = (extra: Partial<QuantitySelectorProps> = {}): QuantitySelectorProps => ({
  image: 'https://img.example/p/200001/0.svg',
  variants: sizes,
  variantSelected: sizes[1],
  changeVariant: jest.fn(),
  brandName: 'Lumen',
  ...extra,
});

/**
 * Read by the mock at call time, not when the mock is installed, so a nested beforeEach can still
 * change it afterwards.
 */
let cards = false;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Outer hooks run before nested ones: this reset comes first, then the cards suite sets the
  // variable to true.
  cards = false;
  jest.spyOn(FirebaseRemoteConfigService, 'isNewSizesSelector').mockImplementation(() => cards);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Ids of the sheet's rows in drawn order, taken from the part of the test id after the last dot.
 * The query throws when no row matches, so an empty sheet fails the test.
 */
const sheetRows = () =>
  within(screen.getByTestId('shopping.product.sizes.sheet'))
    .getAllByTestId(/^shopping\.product\.sizes\.row\./)
    .map((row) => row.props.testID.split('.').pop());

describe('compact size row (switch off)', () => {
  it('shows the picture and the selected size; a press opens the sheet, a row closes it and selects', () => {
    const p = props();
    renderBlock(() => <QuantitySelector {...p} />);
    const row = screen.getByTestId('shopping.product.sizes.row');
    expect(within(row).getByText('15ml')).toBeTruthy();
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ expanded: false }));
    fireEvent.press(row);
    // Queried again after the press, so that the assertion reads the props of the new render.
    expect(screen.getByTestId('shopping.product.sizes.row').props.accessibilityState.expanded).toBe(true);
    // The sheet keeps the record order with the compact row.
    expect(sheetRows()).toEqual(['200003', '200001', '200002', '200004']);
    fireEvent.press(screen.getByTestId('shopping.product.sizes.row.200002'));
    expect(p.changeVariant).toHaveBeenCalledWith('200002');
    // The mock leaves variantSelected as it was, so this proves that the sheet closes by the
    // component's own state and not through a new selection.
    expect(screen.getByTestId('shopping.product.sizes.row').props.accessibilityState.expanded).toBe(false);
  });

  it('the sheet is a named group of sizes, the current one marked, each named by its shown text', () => {
    const p = props();
    renderBlock(() => <QuantitySelector {...p} />);
    fireEvent.press(screen.getByTestId('shopping.product.sizes.row'));
    expect(screen.getByTestId('shopping.product.sizes.sheet').props['aria-label']).toBe('Choose a size');
    const rows = ['200003', '200001', '200002'].map((id) =>
      screen.getByTestId(`shopping.product.sizes.row.${id}`),
    );
    // The label joins the name with the prices shown: two for 75ml, which has a discount, and one
    // for 15ml, which has none.
    expect(
      rows.map((row) => [
        row.props.role,
        row.props.accessibilityState?.checked,
        row.props.accessibilityLabel,
      ]),
    ).toEqual([
      ['radio', false, '75ml £40.00 £32.00'],
      ['radio', true, '15ml £12.00'],
      ['radio', false, '50ml £30.00 £27.00'],
    ]);
  });

  it('shows struck and sale prices in the sheet only for a size on offer', () => {
    renderBlock(() => <QuantitySelector {...props()} />);
    fireEvent.press(screen.getByTestId('shopping.product.sizes.row'));
    const onOffer = within(screen.getByTestId('shopping.product.sizes.row.200002'));
    expect(onOffer.getByText('£30.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(onOffer.getByText('£27.00')).toBeTruthy();
    // A sale price of 0 without a discount: the sheet shows the normal price alone.
    const mini = within(screen.getByTestId('shopping.product.sizes.row.200004'));
    // Mini carries salesPrice 0 but no discountPercentage, so the sheet must not treat the 0 as an
    // offer.
    expect(mini.getByText('£5.00')).toBeTruthy();
    expect(mini.queryByText('£0.00')).toBeNull();
  });
});

describe('size cards (switch on)', () => {
  beforeEach(() => {
    cards = true;
  });

  const cardIds = () =>
    screen
      .getAllByTestId(/^shopping\.product\.sizes\.card\./)
      .map((card) => card.props.testID.split('.').pop());

  it('orders cards and sheet by volume without reordering the product record', () => {
    // A separate array with the same objects: had the component sorted it in place, its order
    // would differ from `sizes` in the last assertion.
    const record = [...sizes];
    renderBlock(() => <QuantitySelector {...props({ variants: record })} />);
    // Mini has no volume and counts as 0, so the order is 0, 15, 50, 75.
    expect(cardIds()).toEqual(['200004', '200001', '200002', '200003']);
    fireEvent.press(screen.getByText('See all sizes'));
    expect(sheetRows()).toEqual(['200004', '200001', '200002', '200003']);
    expect(record).toEqual(sizes);
  });

  // 200003 has both stock 0 and a 20% discount, which shows that stock is tested first. 200002 has
  // no stockLevel at all, and absent is not 0, so its discount banner appears.
  it.each([
    ['out of stock with a discount shows "Out of stock"', '200003', 'Out of stock', '#828282'],
    ['a discount on a plain brand shows the percentage on red', '200002', '-10%', '#d50032'],
    ['no discount keeps a blank banner', '200001', ' ', 'transparent'],
  ])('%s', (_case, id, text, background) => {
    renderBlock(() => <QuantitySelector {...props()} />);
    const banner = screen.getByTestId(`shopping.product.sizes.banner.${id}`);
    expect(within(banner).getByText(text)).toBeTruthy();
    expect(banner).toHaveStyle({ backgroundColor: background });
  });

  it('draws discount banners on black for a dark-theme brand', () => {
    renderBlock(() => <QuantitySelector {...props({ brandName: 'DIOR' })} />);
    expect(screen.getByTestId('shopping.product.sizes.banner.200002')).toHaveStyle({
      backgroundColor: '#000000',
    });
  });

  // The last two rows reach the same result by different ways: 200002 lacks the price and unit
  // fields, while 200001 has both and is held back by the brand name alone.
  it.each([
    ['a plain brand with a unit price', 'Lumen', '200001', '£8.00 per 10ml'],
    ['a size without a unit price', 'Lumen', '200002', undefined],
    ['the brand that shows no unit prices', 'CHANEL', '200001', undefined],
  ])('per-unit line: %s', (_case, brandName, id, line) => {
    renderBlock(() => <QuantitySelector {...props({ brandName })} />);
    const card = within(screen.getByTestId(`shopping.product.sizes.card.${id}`));
    if (line) expect(card.getByText(line)).toBeTruthy();
    else expect(card.queryByText(/ per /)).toBeNull();
    // Catches a missing field that was formatted into the text rather than left out.
    expect(card.queryByText(/undefined/)).toBeNull();
  });

  // The card falls back to the normal price only when salesPrice is undefined or null, so 0 counts
  // as a price here, unlike in the sheet.
  it('shows a present sale price of 0 on its card', () => {
    renderBlock(() => <QuantitySelector {...props()} />);
    expect(within(screen.getByTestId('shopping.product.sizes.card.200004')).getByText('£0.00')).toBeTruthy();
  });

  it('a card tap closes the sheet, selects, and scrolls the card before it to the left edge', () => {
    const p = props();
    renderBlock(() => <QuantitySelector {...p} />);
    const strip = screen.getByTestId('shopping.product.sizes.strip');
    // Feeds the strip its measured widths by hand. They land in refs that the tap handler reads;
    // with the content width still at 0 the clamp has no upper limit, and the last tap would ask
    // for 312.
    act(() => {
      strip.props.onContentSizeChange(4 * 156, 120);
      strip.props.onLayout({ nativeEvent: { layout: { width: 390, height: 120, x: 0, y: 0 } } });
    });
    fireEvent.press(screen.getByTestId('shopping.product.sizes.card.200004'));
    expect(p.changeVariant).toHaveBeenLastCalledWith('200004');
    // Mini is card 0, so the raw offset is (0 − 1) × 390 / 2.5 = −156, which the clamp raises to
    // 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('shopping.product.sizes.card.200002'));
    // 50ml is card 2 in volume order: (2 − 1) × 156 = 156, below the maximum of 624 − 390 = 234.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 156, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('shopping.product.sizes.card.200003'));
    // 312 would pass the end of a strip of four cards.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * 156 - 390, y: 0, animated: true });
  });

  it('marks the selected card with a black border', () => {
    renderBlock(() => <QuantitySelector {...props()} />);
    // The width follows from the 390-point window: 390 / 2.5 − 2 × 8 = 140.
    expect(screen.getByTestId('shopping.product.sizes.card.200001')).toHaveStyle({
      borderColor: '#000000',
      width: 140,
    });
    expect(screen.getByTestId('shopping.product.sizes.card.200002')).toHaveStyle({ borderColor: '#D7D7D7' });
  });
});
