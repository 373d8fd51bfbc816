/** Pounds before discount from which the basket earns free samples. */
export const SAMPLES_FROM = 40;
/** How many free samples a qualifying basket may hold. */
export const MAX_SAMPLES = 2;

/** The sample allowance of a basket's total before discount: 2 from £40 (exactly 40 counts). */
export function getMaxSamples(amount: number | null | undefined): number {
  return typeof amount === 'number' && amount >= SAMPLES_FROM ? MAX_SAMPLES : 0;
}
