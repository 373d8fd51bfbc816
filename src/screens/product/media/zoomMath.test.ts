/*
 * Checks the page, close and offset arithmetic of the zoom viewer with bare numbers, so no gesture
 * or screen is needed.
 */
import { clampOffset, isCloseDrag, offsetForZoom, pageAfterSwipe } from './zoomMath';

describe('zoom viewer arithmetic', () => {
  it.each([
    ['a short drag stays', 2, 6, -40, 0, 2],
    ['a drag past a fifth of the page goes on', 2, 6, -100, 0, 3],
    ['a fast flick goes back', 2, 6, -10, 900, 1],
    ['the last page stays last', 5, 6, -300, -2000, 5],
    ['the first page stays first', 0, 6, 300, 0, 0],
  ])('page after a swipe: %s', (_case, page, count, dragX, velocityX, expected) => {
    // On a page 390 wide the drag threshold is 78, so -40 stays on page 2 and -100 goes on to 3.
    expect(pageAfterSwipe(page, count, dragX, velocityX, 390)).toBe(expected);
  });

  it.each([
    ['a long pull down', 10, 200, 0, true],
    ['a fast pull down', 5, 40, 1200, true],
    ['a short pull down', 5, 40, 100, false],
    ['a sideways swipe', 200, 150, 900, false],
    ['a push upwards', 0, -300, -900, false],
  ])('closing drag: %s', (_case, dx, dy, vy, closes) => {
    // The sideways swipe passes both limits, 150 and 900, yet fails because it moves further
    // across than down.
    expect(isCloseDrag(dx, dy, vy)).toBe(closes);
  });

  it('keeps a zoomed picture inside its frame and the focus point still', () => {
    expect(clampOffset(500, 390, 2)).toBe(195);
    expect(clampOffset(-500, 390, 2)).toBe(-195);
    expect(clampOffset(80, 390, 1)).toBe(0);
    // Zooming from 1 to 2 about a point 100 right of the centre moves the picture 100 left.
    expect(offsetForZoom(0, 100, 1, 2)).toBe(-100);
  });
});
