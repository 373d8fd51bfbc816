/*
 * Tests the brands tab as a whole: its sections by letter, the top brands, the banner and the
 * letter bar. `renderTab` mounts it in a stack over a store filled with brands and feeds the list
 * the layout events a device would send. The tests then press or drag, and read the outcome from
 * the current route, the reported events, the haptic calls and the calls to `scrollToLocation`.
 * These logs are shared by the tests, so they are emptied or spied afresh before each one.
 */
import { SectionList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MAIN_NAVIGATOR_ID as TABS_ID } from '@/navigation/LandingTabs';
import { callLog } from '@/platform/callLog';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import { brandsState, currentRoute, renderInStack } from '../shopping/testing';
import { BrandTab, MAIN_NAVIGATOR_ID } from './BrandTab';
import { HEIGHT_LETTER } from './brandSections';
import { DRAG_PRESS_GRACE_MS } from './LetterBar';

/**
 * The entries follow neither the alphabet nor the rank, so a tab that kept the given order would
 * fail the order checks. Of the three top brands one has no rank, and the ids are strings.
 */
const BRANDS = [
  { id: '5189', name: 'Brivane Collection', bannerUrl: 'https://img/own.jpg', isTopBrand: true, rank: 3 },
  { id: '70', name: 'CHANEL', bannerUrl: 'https://img/chanel.jpg', isTopBrand: true, rank: 1 },
  { id: '1373', name: 'The Ordinary', bannerUrl: 'https://img/to.jpg', isTopBrand: true },
  { id: '900', name: '111Skin' },
  { id: '901', name: 'Élan Paris' },
  { id: '902', name: 'nuance skin' },
  { id: '903', name: 'Aurelle' },
  { id: '904', name: 'Ada Wrenford' },
];

/**
 * One array for all three spies, so the order between different events can be checked, not just
 * the calls of each.
 */
const events: string[] = [];
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // The array is emptied in place, since the constant cannot be given a new one.
  events.length = 0;
  callLog.clear();
  for (const name of ['brandTap', 'topBrandTap', 'brandBannerTap'] as const) {
    jest
      .spyOn(QuantumMetricsService, name)
      .mockImplementation((...args: unknown[]) => void events.push(`${name}(${args.join(', ')})`));
  }
  // Replaced on the prototype, so it covers the list the tab creates itself. No real scrolling
  // takes place, and the tests read the target section from the recorded calls.
  scrollTo = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
});
// Puts back the real methods, including `Date.now`, which one test holds still.
afterEach(() => jest.restoreAllMocks());

async function renderTab(brands: Record<string, unknown>[] = BRANDS) {
  const jumpTo = jest.fn();
  const result = renderInStack(() => <BrandTab jumpTo={jumpTo} />, { preloadedState: brandsState(brands) });
  // Lets the work started by the first render settle before the list is measured.
  await act(async () => undefined);
  // A tall window, so that the list draws every section rather than its first screenful; it adds
  // cells in batches, one batch per pause.
  const list = screen.getByTestId('scrollview.brands');
  const metrics = { width: 390, height: 4000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...metrics } } });
  fireEvent(list, 'contentSizeChange', metrics.width, metrics.height);
  for (let batch = 0; batch < 8; batch++) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: metrics, layoutMeasurement: metrics },
    });
    // Waits in real time, about half a second over the eight rounds. With fake timers that nobody
    // advances, this promise would never resolve.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
  return { ...result, jumpTo };
}

const ticks = () => callLog.of('haptics', 'trigger').map((call) => call.args[0]);
/**
 * Collects the rows between the header of `letter` and the next header. The pattern takes in
 * headers and rows but leaves out `brands.top.`, as a top brand would otherwise be gathered as a
 * row. For "E", its header turns `inside` on, the rows after it are added without their prefix,
 * and the header of "F" turns it off.
 */
const rowsUnder = (letter: string) => {
  const names: string[] = [];
  // Rows follow their section header in the rendered order.
  const all = screen
    .getAllByTestId(/^brands\.(section\.|(?!top\.).)/)
    .map((node) => node.props.testID as string);
  let inside = false;
  for (const id of all) {
    if (id.startsWith('brands.section.')) inside = id === `brands.section.${letter}`;
    else if (inside) names.push(id.slice('brands.'.length));
  }
  return names;
};

describe('brand sections', () => {
  test('names starting with a digit, an accent or a small letter all have a section', async () => {
    await renderTab();
    expect(rowsUnder('#')).toEqual(['111Skin']);
    expect(rowsUnder('E')).toEqual(['Élan Paris']);
    expect(rowsUnder('N')).toEqual(['nuance skin']);
    // These two stand the other way round in the data, so this also shows that rows are sorted by
    // name within a section.
    expect(rowsUnder('A')).toEqual(['Ada Wrenford', 'Aurelle']);
  });

  test('with no brands: 27 empty sections, no top-brands title', async () => {
    await renderTab([]);
    // One section for "#" and 26 for the letters. Empty ones keep their header, so every letter of
    // the bar has something to jump to.
    expect(screen.getAllByTestId(/^brands\.section\./)).toHaveLength(27);
    expect(screen.queryByText('TOP BRANDS')).toBeNull();
    expect(screen.getAllByTestId(/^shopping\.brands\.alphabet\./)).toHaveLength(27);
  });

  test('a brand row opens its list from the brands tab', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('brands.The Ordinary'));
    expect(currentRoute()).toMatchObject({
      name: 'PLP',
      params: {
        title: 'The Ordinary',
        filters: [{ id: 'brand', value: '(a1373)' }],
        bannerImg: 'https://img/to.jpg',
        id: '1373',
        source: 'BrandTab',
        name: 'brand_tab_results_product_list',
      },
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs a check of its own.
    expect(currentRoute()?.params).not.toHaveProperty('searchSource');
    expect(events).toEqual(['brandTap(The Ordinary)']);
  });
});

describe('top brands and banner', () => {
  test('top brands by rank, an absent rank counting as 0; a tap reports twice', async () => {
    await renderTab();
    expect(screen.getByText('TOP BRANDS')).toBeTruthy();
    expect(screen.getAllByTestId(/^brands\.top\./).map((n) => n.props.testID)).toEqual([
      'brands.top.The Ordinary',
      'brands.top.CHANEL',
      'brands.top.Brivane Collection',
    ]);
    fireEvent.press(screen.getByTestId('brands.top.CHANEL'));
    expect(events).toEqual(['topBrandTap(CHANEL)', 'brandTap(CHANEL)']);
    expect(currentRoute()?.params).toMatchObject({ id: '70', source: 'BrandTab' });
  });

  test('the banner opens the own-label brand', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('shopping.brands.banner'));
    expect(events).toEqual(['brandBannerTap()', 'brandTap(Brivane Collection)']);
    expect(currentRoute()?.params).toMatchObject({ id: '5189', title: 'Brivane Collection' });
  });

  test('without the own-label brand the banner does nothing', async () => {
    await renderTab(BRANDS.filter((b) => b.id !== '5189'));
    fireEvent.press(screen.getByTestId('shopping.brands.banner'));
    expect(events).toEqual([]);
    // `HOST` still being the current route shows that nothing was opened.
    expect(currentRoute()?.name).toBe('HOST');
  });
});

describe('letter bar', () => {
  test('a tap jumps to the section header, also an empty one, with one light tick', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('shopping.brands.alphabet.Q'));
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 17, itemIndex: 0, animated: false }),
    );
    // The same letter again ticks again: a tap is not dropped for repeating the one before, unlike
    // a drag that stays on its letter.
    fireEvent.press(screen.getByTestId('shopping.brands.alphabet.Q'));
    expect(ticks()).toEqual(['impactLight', 'impactLight']);
  });

  test('a drag ticks once per letter entered and never outside the bar', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('shopping.brands.alphabet.A'));
    // Clears the tick and the scroll of the tap, so that the checks below count only the drag.
    callLog.clear();
    scrollTo.mockClear();
    // A point just below the top edge of a letter. "#" is at index 0, so `y(1)` falls on A and
    // `y(2)` on B.
    const y = (index: number) => index * HEIGHT_LETTER + 3;
    fireGestureHandler(getByGestureTestId('shopping.brands.letterBar'), [
      { state: State.BEGAN, y: y(1) },
      { state: State.ACTIVE, y: y(1) },
      { y: y(1) + 10 },
      { y: y(2) },
      { y: y(2) + 5 },
      { y: y(3) },
      { y: -4 },
      { y: 27 * HEIGHT_LETTER + 2 },
      { state: State.END, y: y(3) },
    ]);
    // The two ticks belong to B and C. The start on A, the moves within a letter, the points above
    // and below the bar and the release over C add none, and the scrolls follow the same rule.
    expect(ticks()).toEqual(['impactLight', 'impactLight']);
    expect(scrollTo.mock.calls.map(([location]) => location.sectionIndex)).toEqual([2, 3]);
  });

  test('a press that ends a drag is dropped; a later tap counts again', async () => {
    // The clock stands still, so the press below comes at the very moment the drag ends and the
    // test decides when the grace period is over.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await renderTab();
    const letterA = screen.getByTestId('shopping.brands.alphabet.A');
    fireGestureHandler(getByGestureTestId('shopping.brands.letterBar'), [
      { state: State.BEGAN, y: 20 },
      { state: State.ACTIVE, y: 20 },
      { y: 3 * HEIGHT_LETTER + 3 },
      { state: State.END, y: 3 * HEIGHT_LETTER + 3 },
    ]);
    fireEvent.press(letterA);
    // Only the drag's jump to C is there; a press that counted would have added section 1.
    expect(scrollTo.mock.calls.map(([location]) => location.sectionIndex)).toEqual([3]);
    // Exactly `DRAG_PRESS_GRACE_MS` after the drag a press counts again, so the limit itself lies
    // outside the grace period.
    now.mockReturnValue(1_000_000 + DRAG_PRESS_GRACE_MS);
    fireEvent.press(letterA);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ sectionIndex: 1 }));
  });
});

// Both modules export an id under the same name, hence the alias `TABS_ID` in the import. Changing
// one without the other fails here.
test('the tab listens on the navigator the bottom tabs are registered under', () => {
  expect(MAIN_NAVIGATOR_ID).toBe(TABS_ID);
});
