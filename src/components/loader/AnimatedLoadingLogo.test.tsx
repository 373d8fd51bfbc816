/*
 * Plays the loader on fake timers and reads the animated styles at chosen moments. Each test
 * renders the component, moves the clock with advance, and looks up the zoom, mask and band parts
 * by testID. The times add up within a test, so every position depends on the steps before it. The
 * last test ignores time and checks the fixed geometry.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Babel's Jest plugin lifts this call and the mock below over the imports, so the loader is built
// on the real animation library.
jest.unmock('react-native-reanimated');
// The masked view ships untranspiled sources; a plain view that draws both parts is enough here.
jest.mock('@react-native-masked-view/masked-view', () => {
  // The lifted factory runs before the imports are ready, so it requires what it needs itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: ({ maskElement, children, ...props }: { maskElement: unknown; children: unknown }) =>
      createElement(View, props, createElement(View, { testID: 'mask' }, maskElement), children),
  };
});

// eslint-disable-next-line import/first
import { getAnimatedStyle } from 'react-native-reanimated';

// eslint-disable-next-line import/first
import { BRIVANE_LOGO } from '@/components/icons';
// eslint-disable-next-line import/first
import { COLORS } from '@/constants/colors';

// eslint-disable-next-line import/first
import { AnimatedLoadingLogo } from './AnimatedLoadingLogo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (id: string) => getAnimatedStyle(screen.getByTestId(id)) as Record<string, unknown>;

/**
 * A style without a transform, or without a translateY entry, counts as not moved.
 */
const translateY = (id: string) =>
  ((styleOf(id).transform as Record<string, number>[] | undefined) ?? []).find((t) => 'translateY' in t)
    ?.translateY ?? 0;
const scale = () => (styleOf('loadingLogo.zoom').transform as { scale: number }[])[0].scale;

describe('AnimatedLoadingLogo', () => {
  test('the large mark shrinks while the masked mark stays hidden', () => {
    render(<AnimatedLoadingLogo />);
    // Halfway through a linear 500 ms zoom from 1 to 0.1, the scale is 1 - 0.45 = 0.55.
    advance(250);
    expect(scale()).toBeCloseTo(0.55, 2);
    expect(styleOf('loadingLogo.mask').opacity).toBe(0);
    expect(styleOf('loadingLogo.band').opacity).toBe(0);
    advance(250);
    expect(scale()).toBeCloseTo(0.1, 2);
  });

  test('from 501 ms the masked mark is visible and the band sweeps down and back without end', () => {
    render(<AnimatedLoadingLogo />);
    advance(505);
    expect(styleOf('loadingLogo.mask').opacity).toBe(1);
    expect(styleOf('loadingLogo.band').opacity).toBe(1);

    const positions: number[] = [];
    // The first step brings the clock to 505 + 795 = 1300 ms, 800 ms into a 1600 ms sweep that
    // starts at 500: half of 550 is 275. Each further 800 ms moves another half sweep.
    for (const step of [795, 800, 800, 800, 800]) {
      advance(step);
      positions.push(translateY('loadingLogo.band'));
    }
    // Half a sweep, the bottom, half way back, the top, half way down again.
    const expected = [275, 550, 275, 0, 275];
    // Precision -1 allows a difference below 5 points, since frames do not land exactly on the
    // chosen times.
    positions.forEach((y, i) => expect(y).toBeCloseTo(expected[i], -1));
  });

  test('draws the band 110 high from -275 in red, masked by the mark', () => {
    render(<AnimatedLoadingLogo />);
    const band = StyleSheet.flatten(screen.getByTestId('loadingLogo.band').props.style);
    expect(band).toMatchObject({ height: 110, top: -275, width: '100%', backgroundColor: COLORS.RED });
    const marks = screen.UNSAFE_getAllByType(BRIVANE_LOGO).map((node) => node.props);
    // Marks are listed in render order: the tall zooming one, then the one in the mask.
    expect(marks).toEqual([
      expect.objectContaining({ fill: COLORS.WHITE, width: 500, height: 2000 }),
      expect.objectContaining({ fill: COLORS.WHITE, width: 500, height: 200 }),
    ]);
    expect(within(screen.getByTestId('mask')).UNSAFE_getByType(BRIVANE_LOGO).props.height).toBe(200);
  });
});
