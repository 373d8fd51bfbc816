/*
 * Pins down the carousel's arithmetic with plain numbers: the card a swipe lands on, the shift and
 * opacity derived from the shared offset, and the age or fallback content that triggers a reload.
 * No gesture or component is involved, so each row can be worked out by hand from the constants in
 * carousel.ts.
 */
import { technicalIssueCard, type CardContainer, type HomeCard } from '@/store/config';

import { backdropOpacity, cardIndexAfterPan, cardsNeedReload, slotShift } from './carousel';

/**
 * At this width a drag must pass 0.3 × 400 = 120 points to change the card by distance alone.
 */
const W = 400;

describe('where a swipe ends', () => {
  // The step back is decided before the step forward. On card 2 of 5, a drag of 130 goes to 1 and
  // the fling of -600 returns it to 2. On card 0 the step back is refused, which also blocks the
  // fling's step forward. A drag of -130 with a rightward fling still moves card 0 to 1, since
  // distance is tested first and needs no such check.
  test.each`
    case                                          | index | count | tx      | vx      | expected
    ${'exactly the dead zone, fast'}              | ${1}  | ${5}  | ${50}   | ${2000} | ${1}
    ${'inside the dead zone to the left, fast'}   | ${1}  | ${5}  | ${-50}  | ${-900} | ${1}
    ${'140 right'}                                | ${1}  | ${5}  | ${140}  | ${0}    | ${0}
    ${'100 right at 600 rightwards'}              | ${1}  | ${5}  | ${100}  | ${600}  | ${0}
    ${'100 right at 400 rightwards'}              | ${1}  | ${5}  | ${100}  | ${400}  | ${1}
    ${'100 left at 600 leftwards'}                | ${1}  | ${5}  | ${-100} | ${-600} | ${2}
    ${'100 left at 400 leftwards'}                | ${1}  | ${5}  | ${-100} | ${-400} | ${1}
    ${'right drag, left fling on a middle card'}  | ${2}  | ${5}  | ${130}  | ${-600} | ${2}
    ${'right drag, left fling on the first card'} | ${0}  | ${5}  | ${130}  | ${-600} | ${0}
    ${'left drag, right fling on the last card'}  | ${4}  | ${5}  | ${-130} | ${600}  | ${4}
    ${'left drag, right fling on the first card'} | ${0}  | ${5}  | ${-130} | ${600}  | ${1}
    ${'right fling on the first card'}            | ${0}  | ${5}  | ${60}   | ${900}  | ${0}
    ${'left drag on the last card'}               | ${4}  | ${5}  | ${-300} | ${-900} | ${4}
    ${'a single card'}                            | ${0}  | ${1}  | ${-300} | ${-900} | ${0}
    ${'no cards'}                                 | ${0}  | ${0}  | ${-300} | ${-900} | ${0}
  `('$case → card $expected', ({ index, count, tx, vx, expected }) => {
    expect(cardIndexAfterPan(index, count, tx, vx, W)).toBe(expected);
  });
});

describe('slot shift and backdrop opacity follow the one carousel offset', () => {
  // Card 2 is centred at -800. At offset -1000 it is 200 points away, so its shift is 0.84 × -200
  // = -168 and its opacity 1 - 200 / 400 = 0.5. Card 3, centred at -1200, is equally far on the
  // other side, so the two backdrops cross at one half.
  test.each`
    offset   | index | shift   | opacity
    ${-800}  | ${2}  | ${0}    | ${1}
    ${-800}  | ${3}  | ${336}  | ${0}
    ${-800}  | ${1}  | ${-336} | ${0}
    ${-1000} | ${2}  | ${-168} | ${0.5}
    ${-1000} | ${3}  | ${168}  | ${0.5}
    ${-800}  | ${4}  | ${672}  | ${0}
    ${-800}  | ${0}  | ${-672} | ${0}
    ${0}     | ${0}  | ${0}    | ${1}
  `('offset $offset, card $index', ({ offset, index, shift, opacity }) => {
    expect(slotShift(offset, index, W)).toBeCloseTo(shift);
    expect(backdropOpacity(offset, index, W)).toBeCloseTo(opacity);
  });

  test('opacity stays within 0 and 1, also before the first layout and past the ends', () => {
    for (const offset of [-5000, -400, 0, 300, 5000]) {
      for (const index of [0, 1, 2]) {
        // Width 0 stands for the time before layout. Offset 0 with card 0 would then divide 0 by 0
        // and give NaN, which clamping does not remove; the width check returns 0 first.
        for (const width of [0, 400]) {
          const value = backdropOpacity(offset, index, width);
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThanOrEqual(1);
        }
      }
    }
  });
});

describe('cards load again on focus', () => {
  // One child here as well, so the number of cards alone cannot tell this container from the
  // fallback; the card's id decides.
  const loaded: CardContainer = { id: 'KVR', type: 'Container', children: [{ id: 'a' } as HomeCard] };
  // Uses the store's own fallback card, so the test fails if its id and TECHNICAL_ISSUE_CARD_ID
  // drift apart.
  const fallback: CardContainer = { id: 'KVR', type: 'Container', children: [technicalIssueCard] };
  const now = 1_800_000_000_000;

  // The age must exceed 10,800,000 ms, so exactly three hours does not reload and one millisecond
  // more does. The fallback row reloads after only a second, because its content is checked when
  // the age is not enough.
  test.each`
    case                                    | age           | container   | expected
    ${'exactly three hours'}                | ${10_800_000} | ${loaded}   | ${false}
    ${'three hours and a millisecond'}      | ${10_800_001} | ${loaded}   | ${true}
    ${'fresh'}                              | ${1000}       | ${loaded}   | ${false}
    ${'the fallback card of a failed load'} | ${1000}       | ${fallback} | ${true}
  `('$case → $expected', ({ age, container, expected }) => {
    expect(cardsNeedReload(now, now - age, container)).toBe(expected);
  });
});
