/*
 * Checks that a callback's key stays stable for its component's life, belongs to that component
 * alone, and finds nothing after unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { routeCallback, useRouteCallback } from './routeCallbacks';

test('a registered callback is found under one key while its component lives, the newest one given', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender, unmount } = renderHook(
    ({ callback }: { callback: () => void }) => useRouteCallback('handler', callback),
    {
      initialProps: { callback: first },
    },
  );
  const key = result.current;
  expect(routeCallback(key)).toBe(first);

  // The effect's cleanup removes `first` before `second` is stored under the unchanged key.
  rerender({ callback: second });
  expect(result.current).toBe(key);
  expect(routeCallback(key)).toBe(second);

  unmount();
  expect(routeCallback(key)).toBeUndefined();
});

test('two components holding the same callback each have their own key', () => {
  const callback = jest.fn();
  const a = renderHook(() => useRouteCallback('handler', callback));
  const b = renderHook(() => useRouteCallback('handler', callback));
  expect(a.result.current).not.toBe(b.result.current);
  // Keys carry a running number, so removing one entry leaves the other's.
  a.unmount();
  expect(routeCallback(b.result.current)).toBe(callback);
});

// The first three fail the string check; the last is a string that was never registered.
test.each([undefined, 42, {}, 'handler.unknown'])('nothing is found under %p', (key) => {
  expect(routeCallback(key)).toBeUndefined();
});
