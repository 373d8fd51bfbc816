/* The title band of the product header: it follows the page's scroll offset while the offset lies
 * in the band [P, P + H + 1] (P where the brand title passes under the header, H the header's
 * height), and its two styles are drawn from that offset. Everything here runs on the UI thread. */
import { Extrapolation, interpolate } from 'react-native-reanimated';

export interface BandState {
  t: number;
  shown: boolean;
}

// The band needs rising input points: a brand title laid out at or above the top (P ≤ 0) or a
// header not yet measured (H = 0) would give points that stand still or fall.
const MIN_STEP = 1;

export function bandPoints(headerPosition: number, headerHeight: number) {
  'worklet';
  const p = Math.max(headerPosition, MIN_STEP);
  const h = Math.max(headerHeight, MIN_STEP);
  return { p, h };
}

/** The band's next state for a scroll offset y. */
export function nextBandState(
  y: number,
  headerPosition: number,
  headerHeight: number,
  state: BandState,
): BandState {
  'worklet';
  const { p, h } = bandPoints(headerPosition, headerHeight);
  const end = p + h + 1;
  if (y >= p && y <= end) return { t: y, shown: true };
  if (state.shown) return { t: y, shown: false };
  // One event that jumps over the whole band (a fling) lands on the other side of it: follow it,
  // so the band ends opaque below the band and transparent above it rather than as it was.
  if ((y > end && state.t < p) || (y < p && state.t > end)) return { t: y, shown: false };
  return state;
}

const RIGHT_CLAMP = { extrapolateLeft: Extrapolation.EXTEND, extrapolateRight: Extrapolation.CLAMP };

/** The band background's opacity and elevation at offset t. */
export function bandBackground(t: number, headerPosition: number, headerHeight: number) {
  'worklet';
  const { p, h } = bandPoints(headerPosition, headerHeight);
  return {
    opacity: interpolate(t, [p, p + h], [0, 1], RIGHT_CLAMP),
    elevation: interpolate(t, [p + h, p + h + 1], [0, 4], RIGHT_CLAMP),
  };
}

/** The band title's vertical translation at offset t: P + H below its place at the top of the
 * page, H below when the band begins, in place when it ends. */
export function bandTitleTranslation(t: number, headerPosition: number, headerHeight: number): number {
  'worklet';
  const { p, h } = bandPoints(headerPosition, headerHeight);
  return interpolate(t, [0, p, p + h], [p + h, h, 0], RIGHT_CLAMP);
}
