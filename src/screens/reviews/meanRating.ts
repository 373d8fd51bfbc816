import type { RatingShare } from './types';

/**
 * The mean rating as written in the reviews header: one decimal when it has a fraction (4.96 gives
 * "5.0"), none when it is whole ("4"). It is the mean of the distribution itself, so a total that
 * disagrees with the distribution cannot push it past 5, and an empty one gives 0.
 */
export function meanRating(distribution: readonly RatingShare[] | undefined): string {
  const value = meanValue(distribution);
  if (Number.isInteger(value)) return String(value);
  // The small nudge keeps a half that binary fractions store just below it (4.35) rounding up.
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

export function meanValue(distribution: readonly RatingShare[] | undefined): number {
  if (!distribution?.length) return 0;
  let stars = 0;
  let reviews = 0;
  for (const { rating, count } of distribution) {
    stars += rating * count;
    reviews += count;
  }
  return reviews > 0 ? stars / reviews : 0;
}

/** Width of a rating's bar in per cent of its track; 0 when there is no total to share. */
export function barWidth(count: number, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  return Math.min(100, Math.max(0, (100 * count) / total));
}

/** The number of reviews the distribution describes: the set both the mean and the bars use. */
export function distributionTotal(distribution: readonly RatingShare[] | undefined): number {
  return (distribution ?? []).reduce(
    (sum, share) => sum + (Number.isFinite(share?.count) && share.count > 0 ? share.count : 0),
    0,
  );
}
