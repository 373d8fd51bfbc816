/*
 * Checks the title band's arithmetic without rendering anything. Scroll sequences are folded
 * through nextBandState to see which offset the band ends up holding, and the two style functions
 * are sampled at single offsets. With P = 200 and H = 100 the band runs from 200 to 301, and the
 * offsets in the cases are chosen around those two ends.
 */
import { bandBackground, bandTitleTranslation, nextBandState, type BandState } from './titleBand';

// The brand title passes under the header at P = 200; the header is H = 100 high.
const P = 200;
const H = 100;

/** The band after a sequence of scroll offsets, from the top of the page. */
function scroll(offsets: number[], p = P, h = H): BandState {
  // Each result is fed back as the next state because the outcome depends on the previous t and
  // shown as well as on y: 320 is taken after 250, but 400 is ignored after 320.
  return offsets.reduce((state, y) => nextBandState(y, p, h, state), { t: 0, shown: false } as BandState);
}

describe('title band', () => {
  test.each<[string, number[], number, boolean]>([
    ['inside the band t follows the offset', [210, 250], 250, true],
    ['the first offset past the band is taken once', [250, 320], 320, false],
    ['then t stays put past the band', [250, 320, 400], 320, false],
    ['back above the band t takes the first offset there', [250, 150], 150, false],
    ['a fling from the top to past the band lands past it', [0, 900], 900, false],
    ['a fling from past the band to the top lands at the top', [0, 900, 10], 10, false],
  ])('%s', (_name, offsets, t, shown) => {
    expect(scroll(offsets)).toEqual({ t, shown });
  });

  test('the background fades in over H points and rises one point later', () => {
    expect(bandBackground(P, P, H)).toEqual({ opacity: 0, elevation: 0 });
    expect(bandBackground(P + H / 2, P, H).opacity).toBeCloseTo(0.5);
    // Opacity is already full at 300, while elevation climbs from 0 to 4 between 300 and 301.
    expect(bandBackground(P + H + 1, P, H)).toEqual({ opacity: 1, elevation: 4 });
    expect(bandBackground(5000, P, H)).toEqual({ opacity: 1, elevation: 4 });
  });

  test('the title slides from P + H below its place to its place', () => {
    expect(bandTitleTranslation(0, P, H)).toBe(P + H);
    expect(bandTitleTranslation(P, P, H)).toBe(H);
    expect(bandTitleTranslation(P + H, P, H)).toBe(0);
    expect(bandTitleTranslation(P + 3 * H, P, H)).toBe(0);
  });

  test.each([
    ['a brand title laid out above the top', -40],
    ['a brand title at the very top', 0],
  ])('%s still gives rising points and a finite band', (_name, p) => {
    // bandPoints raises p to 1, so the title's points are 0, 1 and 101. With p left at 0 the first
    // two would coincide, and t = 0 would compute 0 / 0.
    const values = [0, 1, 50, 200].map((t) => [
      bandTitleTranslation(t, p, H),
      bandBackground(t, p, H).opacity,
    ]);
    expect(values.flat().every(Number.isFinite)).toBe(true);
    expect(bandTitleTranslation(500, p, H)).toBe(0);
    expect(bandBackground(500, p, H).opacity).toBe(1);
  });
});
