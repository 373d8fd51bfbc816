import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether an overlay is on screen: from the moment `isVisible` turns true until the exit that
 * `animate(false)` makes has played to its end. `animate(true)` is its entrance. A change of mind
 * halfway stops the running animation where it stands and the next one starts from there.
 * `animate` should keep its identity between renders (a `useCallback`): a new one replays the
 * current animation.
 */
export function usePresence(
  isVisible: boolean,
  animate: (visible: boolean) => Animated.CompositeAnimation,
): boolean {
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return undefined;
    const animation = animate(isVisible);
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [shown, isVisible, animate]);

  return shown;
}
