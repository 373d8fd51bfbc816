/*
 * Renders the small pieces of the product list on their own and checks what they draw and which
 * callbacks, reports and navigation calls a press causes. Navigation and analytics are replaced by
 * mocks, so a press is recorded without leaving the test. The tile and banner cases also pin down
 * which colours, lengths and picture addresses coming from content are accepted, and that a
 * refused value reads as undefined or draws no picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '@/components/product/testUtils';
import config from '@/config';
import { navigate } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/analytics';
import { appListParams } from '@/services/links';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import { BannerImg } from './BannerImg';
import { InlayPLPItem, tileColour, tileLength } from './InlayPLPItem';
import { Sort } from './Sort';
import { TabBarPLP, type TabBarPLPProps } from './TabBarPLP';

// Jest hoists this call above the imports, so the components under test receive the mocked
// `navigate` as well.
jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }));

// The reports are stubbed before each test. The two product reports resolve like async calls,
// while `sortTap` returns nothing, as `Sort` ignores its result.
beforeEach(() => {
  jest.spyOn(AnalyticsService, 'sortProducts').mockResolvedValue(undefined as never);
  jest.spyOn(AnalyticsService, 'filterProducts').mockResolvedValue(undefined as never);
  jest.spyOn(QuantumMetricsService, 'sortTap').mockImplementation(() => undefined);
});

describe('TabBarPLP', () => {
  // Each call makes fresh mock callbacks, and `more` is spread last so that a test can override
  // any default.
  const props = (more: Partial<TabBarPLPProps> = {}): TabBarPLPProps => ({
    sortModalVisible: false,
    setSortModalVisible: jest.fn(),
    autoScroll: jest.fn(),
    handleFiltersId: 'handleFilters.7',
    filtersData: [],
    filtersSelected: [],
    forbiddenFilters: ['brand'],
    title: 'Lips',
    ...more,
  });
  // The underline is a bottom border of constant width that only changes colour, so the colour is
  // what has to be compared.
  const underline = (testID: string) => screen.getByTestId(testID).props.style.borderBottomColor;

  test.each([
    [[], null],
    [[{ id: '1', label: 'A', familyId: 'f' }], ' (1)'],
  ])('selection %j: filter label followed by %j', (filtersSelected, count) => {
    renderWithStore(<TabBarPLP {...props({ filtersSelected })} />);
    expect(screen.getByText('Filter')).toBeTruthy();
    if (count) expect(screen.getByTestId('plp.filterCount')).toHaveTextContent(count);
    else expect(screen.queryByTestId('plp.filterCount')).toBeNull();
  });

  // The last row is the reason for `??` in the bar: an explicit false keeps the underline white
  // although the panel is open.
  test.each([
    [true, undefined, '#000000'],
    [false, undefined, '#FFFFFF'],
    [true, false, '#FFFFFF'],
  ])('sort panel open %s, tabUnderline %s: underline %s', (sortModalVisible, tabUnderline, colour) => {
    renderWithStore(<TabBarPLP {...props({ sortModalVisible, tabUnderline })} />);
    expect(underline('plp.sortButton')).toBe(colour);
    expect(underline('plp.filterButton')).toBe('#FFFFFF');
  });

  // The props are kept in `p` because the assertions need the very mocks that were rendered.
  test('sort press scrolls first, toggles the panel and reports; filter press closes it and opens the filters', () => {
    const p = props({ filtersSelected: [{ id: '1', label: 'A', familyId: 'f' }] });
    renderWithStore(<TabBarPLP {...p} />);
    fireEvent.press(screen.getByTestId('plp.sortButton'));
    expect(p.autoScroll).toHaveBeenCalled();
    // The Sort press passes an updater function, not a boolean, so the test takes it from the
    // first call and runs it: false has to become true.
    const toggle = (p.setSortModalVisible as jest.Mock).mock.calls[0][0];
    expect(toggle(false)).toBe(true);
    expect(AnalyticsService.sortProducts).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('plp.filterButton'));
    // The Filter press comes second and passes a literal false, hence the check on the last call.
    expect(p.setSortModalVisible).toHaveBeenLastCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('FILTER', {
      handleFiltersId: 'handleFilters.7',
      title: 'Lips',
      filtersData: [],
      forbiddenFilters: ['brand'],
      filtersSelected: p.filtersSelected,
    });
    expect(AnalyticsService.filterProducts).toHaveBeenCalled();
  });

  // Two things stop a press here: the bar's `pointerEvents` of "none" and the early return in each
  // handler. Opacity 0 alone would leave the buttons pressable.
  test('hidden: transparent, and both presses do nothing', () => {
    const p = props({ isHidden: true });
    renderWithStore(<TabBarPLP {...p} />);
    expect(screen.getByTestId('plp.topBar')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('plp.sortButton'));
    fireEvent.press(screen.getByTestId('plp.filterButton'));
    expect(p.setSortModalVisible).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Sort', () => {
  // The first id has to equal `SORTED_BY.FEATURE`: the row press test gives no default and expects
  // this row to be ticked at the start.
  const data = [
    { id: '-$rc_featured', label: 'Featured' },
    { id: 'price', label: 'Price low to high' },
  ];
  // The row sets `aria-checked`, which React Native's Pressable passes on as
  // `accessibilityState.checked`.
  const checked = (id: string) => screen.getByTestId(`plp.sort.${id}`).props.accessibilityState.checked;

  test('a default sort the answer does not offer ticks no row', () => {
    renderWithStore(
      <Sort topBarHeight={40} handleSort={jest.fn()} isVisible data={data} defaultSortValue="-x" />,
    );
    expect(screen.queryByTestId('plp.sort.check')).toBeNull();
  });

  // No `value` is passed, so the tick moves by local state alone, although the mocked `handleSort`
  // changes nothing.
  test('a row press ticks it, sorts and reports title and label', () => {
    const handleSort = jest.fn();
    renderWithStore(<Sort title="Lips" topBarHeight={40} handleSort={handleSort} isVisible data={data} />);
    expect(checked('-$rc_featured')).toBe(true);
    fireEvent.press(screen.getByTestId('plp.sort.price'));
    expect(handleSort).toHaveBeenCalledWith('price');
    expect(QuantumMetricsService.sortTap).toHaveBeenCalledWith('Lips', 'Price low to high');
    expect(checked('price')).toBe(true);
  });

  test('hidden draws nothing', () => {
    renderWithStore(<Sort topBarHeight={40} handleSort={jest.fn()} isVisible={false} data={data} />);
    expect(screen.queryByTestId('plp.sort')).toBeNull();
  });
});

describe('InlayPLPItem', () => {
  // Index 4 is the first cell after the four placeholders, where `buildGridData` puts a tile with
  // `Itemposition` 1. Its right margin is 0, while cell 5 has 8 on both sides.
  test.each([
    [4, '4px 0px 4px 8px'],
    [5, '4px 8px 4px 8px'],
  ])('cell %d has inner margins %s', (index, padding) => {
    renderWithStore(<InlayPLPItem item={{ Itemposition: 1 }} index={index} />);
    // The text lists top, right, bottom and left, as CSS does; `parseInt` drops the "px" so that
    // the numbers match the style.
    const [top, right, bottom, left] = padding.split(' ').map((v) => parseInt(v, 10));
    expect(screen.getByTestId('plp.inlay')).toHaveStyle({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
      minHeight: 300,
    });
  });

  test('texts without sizes are drawn at 20 and 16; given sizes and colours are used', () => {
    const { rerender } = renderWithStore(
      <InlayPLPItem item={{ Itemposition: 1, headline: 'H', subtitle: 'S' }} index={4} />,
    );
    expect(screen.getByTestId('plp.inlay.headline')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByTestId('plp.inlay.subtitle')).toHaveStyle({ fontSize: 16 });
    // Rerendering the same tile with sizes shows that given values replace the defaults: "28px"
    // becomes the number 28.
    rerender(
      <InlayPLPItem
        item={{
          Itemposition: 1,
          headline: 'H',
          headlinefontsize: '28px',
          textcolour: '#ff0000',
          subtitle: 'S',
        }}
        index={4}
      />,
    );
    expect(screen.getByTestId('plp.inlay.headline')).toHaveStyle({ fontSize: 28, color: '#ff0000' });
  });

  // A value must be a colour and nothing more: "red" passes, but "red" followed by a second
  // declaration is refused whole rather than cut back to "red".
  test.each([
    ['#fff', '#fff'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['red', 'red'],
    ['red; position: absolute', undefined],
    ['url(javascript:x)', undefined],
    [undefined, undefined],
  ])('tile colour %j → %j', (value, expected) => {
    expect(tileColour(value)).toBe(expected);
  });

  // The unit is optional, so "20px" gives 20 and "18" gives 18; text after the unit, or no number
  // at all, gives undefined.
  test.each([
    ['20px', 20],
    ['18', 18],
    ['20px; color: red', undefined],
    ['huge', undefined],
  ])('tile length %j → %j', (value, expected) => {
    expect(tileLength(value)).toBe(expected);
  });
});

describe('BannerImg', () => {
  test('takes no room until the picture size is known, then keeps its proportions', () => {
    // Holds the success callback of `getSize`, so the test decides when the size arrives and can
    // look at the banner before that.
    let report!: (w: number, h: number) => void;
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
      report = ok;
    }) as never);
    renderWithStore(<BannerImg bannerImg="https://img/banner.png" />);
    // A function, so that each check queries the tree again after the update.
    const image = () => screen.getByTestId('plp.bannerImg.image');
    expect(image()).toHaveStyle({ height: 0, minHeight: 0 });
    // `act` flushes the state update before the next check. 1200 by 400 gives the ratio 3, which
    // replaces the zero height.
    act(() => report(1200, 400));
    expect(image()).toHaveStyle({ aspectRatio: 3, minHeight: 100 });
  });

  // Both the scheme and the place count: https passes from any site, plain http only from the
  // app's own back end.
  test.each([
    ['plain http from another site', 'http://tracker.example/pixel.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a file on the phone', 'file:///data/banner.png', false],
    ['https from any site', 'https://cdn.example/banner.png', true],
    ['plain http from the app’s own back end', `${config.API_URL}images/banner.png`, true],
  ])('%s: loaded %p', (_label, url, loaded) => {
    // The size is never reported here, so an accepted picture is in the tree at zero height; the
    // check is on its presence only.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderWithStore(<BannerImg bannerImg={url} />);
    expect(screen.queryByTestId('plp.bannerImg.image') !== null).toBe(loaded);
    // A refused address must not reach `getSize` either, as that call would itself load the
    // picture. Exact counts need mocks cleared between tests, since spying again on a spied method
    // returns the same mock with its old calls.
    expect(getSize).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });
});

// Applies the address rule at an earlier point, where a list's parameters are read: a refused
// banner is dropped from them before any component sees it.
describe('a list address’s banner', () => {
  test.each([
    ['http://tracker.example/pixel.png', undefined],
    ['https://cdn.example/banner.png', 'https://cdn.example/banner.png'],
  ])('%s is taken as %p', (bannerImg, expected) => {
    expect(appListParams({ filters: '[{"id":"brand","value":"1"}]', bannerImg })?.bannerImg).toBe(expected);
  });
});
