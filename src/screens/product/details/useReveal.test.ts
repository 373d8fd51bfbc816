/*
 * Drives the hook with made-up layouts and scroll offsets in a window 800 high, and checks when
 * the block becomes revealed and that it stays so.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReveal } from './useReveal';

const layoutAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height: 300 } } }) as never;

describe('a block drawn in full once the shopper comes near it', () => {
  // The reach is the offset plus 2.5 windows, 2000 here: offset 200 reaches 2200, short of 5000,
  // while 3400 reaches 5400.
  test.each([
    ['not before any scroll, even in the first screen', 500, [], false],
    ['a scroll with the block within reach', 1500, [10], true],
    ['a scroll that leaves it far below', 5000, [10, 200], false],
    ['a later scroll that comes near it', 5000, [10, 3400], true],
    ['back at the top after coming near: it stays drawn', 1500, [600, 0], true],
  ])('%s', (_name, top, offsets, revealed) => {
    const { result } = renderHook(() => useReveal(800));
    act(() => result.current.onLayout(layoutAt(top)));
    for (const y of offsets) act(() => result.current.onScrollOffset(y));
    expect(result.current.revealed).toBe(revealed);
  });

  test('a scroll before the layout counts once the layout is known', () => {
    const { result } = renderHook(() => useReveal(800));
    act(() => result.current.onScrollOffset(100));
    expect(result.current.revealed).toBe(false);
    // The stored offset of 100 is checked again here: 100 + 2000 passes 1200.
    act(() => result.current.onLayout(layoutAt(1200)));
    expect(result.current.revealed).toBe(true);
  });
});
