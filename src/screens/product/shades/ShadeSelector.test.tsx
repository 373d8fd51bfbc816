/*
 * Drives the shade strip and a lone swatch through rendered output, with fake timers standing in
 * for the scroll delay. The strip tests report a layout by hand, move the clock, then read the x
 * values given to a spied scrollTo. Selection is checked through a changeVariant mock, which
 * leaves variantId as it was, or through a small stateful host where the new choice must flow back
 * in. The swatch tests draw ShadeItem directly and check which parts appear and at what size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ROUTES } from '@/constants/routes';

import { currentRoute, renderBlock } from '../media/testing';
import { ShadeItem } from './ShadeItem';
import { ShadeSelector, type ShadeSelectorProps } from './ShadeSelector';
import type { ShadeVariant } from './types';

/**
 * Ids end in the list index while names count from 1: 500004 is index 4, named Shade 5. The scroll
 * sums below use the index.
 */
const shades: ShadeVariant[] = Array.from({ length: 10 }, (_, i) => ({
  id: `50000${i}`,
  name: `Shade ${i + 1}`,
  swatchImageUrl: `https://img.example/s/${i}.svg`,
  stockLevel: 5,
}));

/**
 * The two flags differ on purpose in value, true and false, so handing one over in place of the
 * other would fail the all-shades test.
 */
const props = (extra: Partial<ShadeSelectorProps> = {}): ShadeSelectorProps => ({
  variants: shades,
  variantId: '500004',
  variantName: 'Shade 5',
  changeVariant: jest.fn(),
  productId: '100001',
  brandName: 'Lumen',
  productQtyLimitReached: true,
  isPreOrderable: false,
  ...extra,
});

let scrollTo: jest.SpyInstance;
// The fake clock has to be in place before a render, because the strip sets its scroll timer in a
// mount effect.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/** Gives the strip the content and viewport widths a 390-point window lays out. */
function layOutStrip(count = shades.length) {
  // The handlers are called directly to supply the widths the scroll clamp works with. Ten shades
  // at 390 / 6.5 = 60 points each give 600 points of content in a 390-point viewport.
  const strip = screen.getByTestId('shopping.product.shades.strip');
  act(() => {
    strip.props.onContentSizeChange((390 / 6.5) * count, 60);
    strip.props.onLayout({ nativeEvent: { layout: { width: 390, height: 60, x: 0, y: 0 } } });
  });
}

describe('shade strip', () => {
  it('scrolls to the selected fifth shade 700 ms after mount, and a tap selects without scrolling', () => {
    const p = props();
    renderBlock(() => <ShadeSelector {...p} />);
    layOutStrip();
    // One millisecond short of the delay nothing may have moved; the next one fires the timer.
    act(() => jest.advanceTimersByTime(699));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Index 4 gives (4 − 2.5) × 390 / 6 = 97.5, which lies inside the 210 points the strip can
    // travel (600 − 390).
    expect(scrollTo).toHaveBeenCalledWith({ x: 97.5, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('shopping.product.shades.swatch.500007'));
    expect(p.changeVariant).toHaveBeenCalledWith('500007');
    // Waiting well past 700 ms would reveal a second scroll set off by the tap; the count stays at
    // the one from mount.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // Both raw offsets are negative and end at 0: index 0 gives −2.5 × 65 = −162.5 and index 2 gives
  // −0.5 × 65 = −32.5.
  it.each([
    ['first', '500000'],
    ['third', '500002'],
  ])('a %s shade selected shows the start of the strip', (_case, variantId) => {
    renderBlock(() => <ShadeSelector {...props({ variantId })} />);
    layOutStrip();
    act(() => jest.advanceTimersByTime(700));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('does not scroll at mount without a selected shade', () => {
    // An empty id is falsy, so the mount rule sets no timer at all, rather than scrolling to 0.
    renderBlock(() => <ShadeSelector {...props({ variantId: '' })} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('takes a different shade from the route once and scrolls to it after 700 ms', () => {
    // The mock never changes variantId, so 500001 stays selected and the mount rule still aims at
    // index 1: −1.5 × 65 = −97.5, clamped to 0.
    const p = props({ variantId: '500001' });
    renderBlock(() => <ShadeSelector {...p} />, { params: { id: '100001', shadeId: '500005' } });
    layOutStrip();
    expect(p.changeVariant).toHaveBeenCalledTimes(1);
    expect(p.changeVariant).toHaveBeenCalledWith('500005');
    act(() => jest.advanceTimersByTime(700));
    // The route rule's timer runs first, the mount rule's last.
    expect(scrollTo.mock.calls.map(([arg]) => arg.x)).toEqual([(5 - 2.5) * 65, 0]);
  });

  it('ignores a route shade that is already selected', () => {
    const p = props({ variantId: '500004' });
    renderBlock(() => <ShadeSelector {...p} />, { params: { id: '100001', shadeId: '500004' } });
    expect(p.changeVariant).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when the strip goes away', () => {
    // Route shade and selected shade differ, so both rules have a timer pending when the strip
    // unmounts, and the cleanup must clear the two of them.
    const view = renderBlock(() => <ShadeSelector {...props()} />, { params: { shadeId: '500009' } });
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the all-shades screen with the list, the selection and both flags unchanged', () => {
    const p = props();
    renderBlock(() => <ShadeSelector {...p} />, { targets: [ROUTES.SHADE_PRODUCTS_DETAIlS] });
    fireEvent.press(screen.getByText('See all shades (10)'));
    expect(currentRoute()?.name).toBe(ROUTES.SHADE_PRODUCTS_DETAIlS);
    // The name and the changeVariant callback are left out of the params; toEqual would fail if
    // either were passed along.
    expect(currentRoute()?.params).toEqual({
      variants: shades,
      productId: '100001',
      brandName: 'Lumen',
      variantId: '500004',
      productQtyLimitReached: true,
      isPreOrderable: false,
    });
  });

  it('after a shade change, the swatches and the all-shades link follow the new shade', () => {
    // Holds the selection in state, so a press comes back to the strip as a new variantId, which
    // the mock in the other tests does not do.
    function Host() {
      const [variantId, setVariantId] = useState('500004');
      return <ShadeSelector {...props({ variantId, changeVariant: setVariantId })} />;
    }
    renderBlock(() => <Host />, { targets: [ROUTES.SHADE_PRODUCTS_DETAIlS] });
    fireEvent.press(screen.getByTestId('shopping.product.shades.swatch.500007'));
    fireEvent.press(screen.getByTestId('shopping.product.shades.swatch.500002'));
    const checked = (id: string) =>
      screen.getByTestId(`shopping.product.shades.swatch.${id}`).props.accessibilityState.checked;
    expect(['500004', '500007', '500002'].map(checked)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('See all shades (10)'));
    // The link's handler is made once and reads a ref refreshed after each strip render. Without
    // that refresh it would still hand over 500004.
    expect(currentRoute()?.params).toMatchObject({ variantId: '500002' });
  });

  it('shows one swatch and no link for a single shade', () => {
    renderBlock(() => <ShadeSelector {...props({ variants: shades.slice(0, 1), variantId: '500000' })} />);
    expect(screen.getAllByTestId('shade.item')).toHaveLength(1);
    expect(screen.queryByTestId('shopping.product.shades.seeAll')).toBeNull();
  });
});

describe('swatch', () => {
  // No diameter is passed, so the size follows the window and the badge takes its fixed height of
  // 10. Fields in extra override the defaults.
  const draw = (extra: Partial<Parameters<typeof ShadeItem>[0]>) =>
    renderBlock(() => (
      <ShadeItem
        swatchImageUrl="https://img.example/s.svg"
        isSelected={false}
        offerAvailable={false}
        outOfStock={false}
        stockLevel={3}
        {...extra}
      />
    ));

  // ShadeItem draws from outOfStock and does not read stockLevel, so each crossed row sets the
  // flag itself, as a caller would.
  it.each([
    [
      'in stock on offer: badge, no bar',
      { stockLevel: 3, offerAvailable: true, outOfStock: false },
      true,
      false,
    ],
    [
      'stock 0 on offer: bar, no badge',
      { stockLevel: 0, offerAvailable: true, outOfStock: true },
      false,
      true,
    ],
    [
      'stock absent on offer: crossed like 0, no badge',
      { stockLevel: undefined, offerAvailable: true, outOfStock: true },
      false,
      true,
    ],
    ['in stock, no offer: neither', { stockLevel: 3 }, false, false],
  ])('%s', (_case, extra, badge, bar) => {
    draw(extra);
    expect(!!screen.queryByTestId('shade.item.discount')).toBe(badge);
    expect(!!screen.queryByTestId('shade.item.outOfStock')).toBe(bar);
  });

  it('draws a selected swatch at 80 % inside a black ring, 54 points wide on a 390-point window', () => {
    draw({ isSelected: true, offerAvailable: true });
    const frame = screen.getByTestId('shade.item');
    // 390 / 6.5 − 6 = 54 for the frame; the badge below is a quarter of that, 13.5 wide.
    expect(frame).toHaveStyle({ width: 54, height: 54, borderColor: '#000000' });
    expect(within(frame).getByTestId('shade.item.swatch')).toHaveStyle({ width: '80%' });
    expect(within(frame).getByTestId('shade.item.discount')).toHaveStyle({ width: 13.5, height: 10 });
  });
});
