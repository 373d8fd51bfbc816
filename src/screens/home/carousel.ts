/* The home carousel's rules: where a swipe lands, how far each slot and backdrop is moved, and when
 * the cards are old enough to load again. Pure functions of numbers, so the gesture handlers can run
 * them on the UI thread and the tests can run them anywhere. */
import type { CardContainer, HomeCard } from '@/store/config';

/** Horizontal travel (points) a gesture must exceed before it may change the card. */
export const DEAD_ZONE = 50;
/** Share of the carousel width a drag must pass to change the card without a fling. */
export const DISTANCE_RATIO = 0.3;
/** Fling speed (points per second) that changes the card whatever the distance. */
export const VELOCITY_THRESHOLD = 500;
/** Age (ms) after which the cards are loaded again when the home tab is focused. */
export const RELOAD_AGE = 10_800_000;
/** Share of the carousel's speed at which a slot follows it. */
export const PARALLAX = 0.84;

export const SNAP_SPRING = { damping: 10, mass: 0.1, stiffness: 100, overshootClamping: true } as const;

/**
 * The card a pan gesture ends on. One gesture moves by one card at most: a drag back (to the right)
 * and a fling forward that each pass their threshold cancel out. On the first card there is no card
 * to go back to, so such a gesture stays there too rather than moving forward against the drag.
 */
export function cardIndexAfterPan(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  if (!(Math.abs(translationX) > DEAD_ZONE)) return index;
  const distance = DISTANCE_RATIO * width;
  const draggedBack = translationX > distance;
  let next = index;
  if (next > 0 && (draggedBack || velocityX > VELOCITY_THRESHOLD)) next -= 1;
  const backRefused = draggedBack && next === index;
  if (next < count - 1) {
    if (translationX < -distance) next += 1;
    else if (velocityX < -VELOCITY_THRESHOLD && !backRefused) next += 1;
  }
  return next;
}

/** The clock in milliseconds, callable from the gesture handlers as well. */
export function clockNow(): number {
  'worklet';
  return Date.now();
}

/** The carousel offset at which the card of `index` is centred. */
export function centredOffset(index: number, width: number): number {
  'worklet';
  return index === 0 ? 0 : -index * width;
}

/** How far a slot is moved from its own place: it follows the carousel at 0.84 of its speed. */
export function slotShift(cardPosition: number, index: number, width: number): number {
  'worklet';
  return PARALLAX * (cardPosition - centredOffset(index, width));
}

/** A backdrop is opaque while its card is centred and fades out over one card width each way. */
export function backdropOpacity(cardPosition: number, index: number, width: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  const value = 1 - Math.abs(cardPosition - centredOffset(index, width)) / width;
  return Math.min(1, Math.max(0, value));
}

/** The fallback container the store holds after a failed load starts with this card. */
export const TECHNICAL_ISSUE_CARD_ID = 'technical-issue';

/** The cards of the container, in order; a missing container or list is no cards. */
export function cardsOf(container: CardContainer | undefined | null): HomeCard[] {
  const children = container?.children;
  return Array.isArray(children) ? children : [];
}

/**
 * Whether focusing the home tab loads the cards again: when the last successful load is more than
 * three hours old, and also while the store holds the fallback card of a failed load, so the
 * shopper does not look at "the network has disappeared" for three hours after it came back.
 */
export function cardsNeedReload(
  now: number,
  cardsDateTime: number,
  container: CardContainer | undefined,
): boolean {
  if (now - cardsDateTime > RELOAD_AGE) return true;
  const cards = cardsOf(container);
  return cards.length === 1 && cards[0]?.id === TECHNICAL_ISSUE_CARD_ID;
}

/** Whether two sets of props draw the same slot. `animateIn` is read only when the slot first
 * appears, so its end (and a swipe, or the next card joining) redraws no slot or backdrop already
 * shown. */
export function sameSlotProps<P extends { animateIn?: boolean }>(
  { animateIn: _a, ...before }: P,
  { animateIn: _b, ...after }: P,
): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) =>
    Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]),
  );
}
