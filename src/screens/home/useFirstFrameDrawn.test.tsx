/*
 * Drives the frame-counting hooks by hand, so each test decides when a frame is drawn. Most tests
 * replace requestAnimationFrame with a queue: shifting a callback out of it plays the frame, and
 * running the pending timers then ends it. The count is expected to rise only after both steps, in
 * that order. Jest's fake timers are set up around every test, as the end of a frame hangs on a
 * timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstFrameDrawn, useFramesDrawn } from './useFirstFrameDrawn';

describe('useFirstFrameDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('turns true only once the frame after mount has been drawn, and stays true', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    const { result, rerender } = renderHook(() => useFirstFrameDrawn());
    expect(result.current).toBe(false);
    // The timer that ends the frame runs only after the frame callback.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    act(() => frames.shift()?.(0));
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    request.mockRestore();
  });

  // The real count of cancelled frames does not matter here: one cancel on unmount is enough to
  // show the pending frame was given up.
  test('an unmount before the frame leaves no update behind', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useFirstFrameDrawn());
    unmount();
    expect(cancel).toHaveBeenCalled();
    act(() => jest.runAllTimers());
    cancel.mockRestore();
  });

  test('while the screen is covered no frame counts; the first one after it is shown does', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    const { result, rerender } = renderHook(
      ({ onScreen }: { onScreen: boolean }) => useFirstFrameDrawn(onScreen),
      {
        initialProps: { onScreen: false },
      },
    );
    act(() => jest.runOnlyPendingTimers());
    // A covered screen must not even ask for a frame, so the queue is still empty when onScreen
    // turns true.
    expect(request).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
    rerender({ onScreen: true });
    expect(result.current).toBe(false);
    act(() => frames.shift()?.(0));
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    request.mockRestore();
  });

  test('counts the frames drawn one at a time up to its limit, then asks for no more', () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    const { result } = renderHook(() => useFramesDrawn(2));
    const seen = [result.current];
    // One pass more than the limit: the third finds the queue empty, so shift() gives undefined,
    // nothing runs and the count stays at 2.
    for (let i = 0; i < 3; i++) {
      act(() => frames.shift()?.(0));
      act(() => jest.runOnlyPendingTimers());
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 2]);
    expect(request).toHaveBeenCalledTimes(2);
    request.mockRestore();
  });
});
