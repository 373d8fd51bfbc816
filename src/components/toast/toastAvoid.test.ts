import { TOAST_MIN_HEIGHT, avoidForNextToast, takeToastTop } from './toastAvoid';

describe('toast placement around the line a change was about', () => {
  const usual = 100;
  const windowHeight = 800;

  test.each`
    case                                     | span                         | top
    ${'no line to keep in view'}             | ${undefined}                 | ${100}
    ${'a line well below the toast'}         | ${{ top: 300, bottom: 420 }} | ${100}
    ${'a line above the toast'}              | ${{ top: 20, bottom: 100 }}  | ${100}
    ${'the first line, under the toast'}     | ${{ top: 64, bottom: 190 }}  | ${198}
    ${'a line under it, at the window foot'} | ${{ top: 120, bottom: 760 }} | ${120 - 8 - TOAST_MIN_HEIGHT}
  `('$case: the toast starts at $top', ({ span, top }) => {
    avoidForNextToast(span, 1000);
    expect(takeToastTop(usual, windowHeight, 2000)).toBe(top);
  });

  test('the line is kept in view for the toast about it, and not after the change has long answered', () => {
    avoidForNextToast({ top: 64, bottom: 190 }, 0);
    expect(takeToastTop(usual, windowHeight, 1)).toBe(198);
    expect(takeToastTop(usual, windowHeight, 5000)).toBe(usual);
    avoidForNextToast({ top: 64, bottom: 190 }, 0);
    expect(takeToastTop(usual, windowHeight, 60000)).toBe(usual);
  });

  test('a toast that replaces one placed clear of the line, while it shows, keeps its place', () => {
    // The failed change's toast, then the reload after it failing too, 56 ms later.
    avoidForNextToast({ top: 64, bottom: 245 }, 0);
    expect(takeToastTop(usual, windowHeight, 10, 4000)).toBe(253);
    expect(takeToastTop(usual, windowHeight, 66, 4000)).toBe(253);
    // Each replacement shows for the whole time again: a third, 3.9 s after the second, too.
    expect(takeToastTop(usual, windowHeight, 3966, 4000)).toBe(253);
    // Once the last has gone, a toast about something else shows at its usual place.
    expect(takeToastTop(usual, windowHeight, 8000, 4000)).toBe(usual);
  });
});
