/* Reading the reviews answer. A broken or partial answer gives a page the screen can draw: no
 * reviews rather than a crash, and a count that never claims fewer reviews than were sent. */
import type { RatingShare, ReviewItem, ReviewsPage } from './types';

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts numbers and numeric strings: "4.5" gives 4.5, while "abc", null and NaN give undefined.
 * Blank strings are kept from `Number`, which would turn them into a believable 0.
 */
const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only an entry that is no object is dropped. One with missing fields stays, with rating 0 and
 * empty texts. A numeric id becomes a string, 12 giving "12", and a missing one stays absent so
 * that the list can fall back to the index.
 */
function readReview(value: unknown): ReviewItem | undefined {
  if (!isRecord(value)) return undefined;
  const userName = typeof value.userName === 'string' ? value.userName : undefined;
  return {
    ...(typeof value.id === 'string' || typeof value.id === 'number' ? { id: String(value.id) } : {}),
    rating: finite(value.rating) ?? 0,
    title: text(value.title),
    createdAt: text(value.createdAt),
    ...(userName !== undefined ? { userName } : {}),
    body: text(value.body),
  };
}

/**
 * Undefined means the answer had no list of shares; an empty array means it had one without a
 * usable entry.
 */
function readShares(value: unknown): RatingShare[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const rating = finite(entry.rating);
    const count = finite(entry.count);
    // Within `flatMap` an empty array removes the entry, so one bad share does not cost the
    // others.
    return rating === undefined || count === undefined || count < 0 ? [] : [{ rating, count }];
  });
}

export function readReviewsPage(body: unknown): ReviewsPage {
  const source = isRecord(body) ? body : {};
  const reviews = Array.isArray(source.reviews)
    ? source.reviews.map(readReview).filter((r): r is ReviewItem => r !== undefined)
    : [];
  const count = finite(source.count);
  const distribution = readShares(source.distribution);
  return {
    reviews,
    count: count !== undefined && count >= 0 ? Math.floor(count) : reviews.length,
    ...(distribution ? { distribution } : {}),
  };
}
