/* The title band of the product header: it follows the page's scroll offset while the offset lies
 * in the band [P, P + H + 1] (P where the brand title passes under the header, H the header's
 * height), and its two styles are drawn from that offset. Everything here runs on the UI thread. */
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

/** Piecewise-linear between rising input points: extended before the first, held after the last.
 * (Written out rather than taken from the animation library so the same rule runs in tests.) */
export function linear(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  const last = inputs.length - 1;
  if (x >= inputs[last]) return outputs[last];
  let i = 0;
  while (i < last - 1 && x > inputs[i + 1]) i++;
  const span = inputs[i + 1] - inputs[i];
  return outputs[i] + ((x - inputs[i]) / span) * (outputs[i + 1] - outputs[i]);
}

/** The band background's opacity and elevation at offset t. */
export function bandBackground(t: number, headerPosition: number, headerHeight: number) {
  'worklet';
  const { p, h } = bandPoints(headerPosition, headerHeight);
  return {
    opacity: linear(t, [p, p + h], [0, 1]),
    // A shadow cannot be lower than none: the elevation is held at 0 before the band's end.
    elevation: Math.max(0, linear(t, [p + h, p + h + 1], [0, 4])),
  };
}

/** The band title's vertical translation at offset t: P + H below its place at the top of the
 * page, H below when the band begins, in place when it ends. */
export function bandTitleTranslation(t: number, headerPosition: number, headerHeight: number): number {
  'worklet';
  const { p, h } = bandPoints(headerPosition, headerHeight);
  return linear(t, [0, p, p + h], [p + h, h, 0]);
}
