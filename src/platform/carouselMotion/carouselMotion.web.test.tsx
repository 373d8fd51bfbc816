/* The browser's carousel motion, where it differs from the libraries it stands in for: its values
 * and the snap spring. */
import { SNAP_SPRING } from '@/screens/home/carousel';

import { cancelAnimation, MotionValueForTests, withSpring } from './carouselMotion.web';

// The hook only keeps one such value per component.
const motionValue = (initial: number) => new MotionValueForTests(initial);

describe('the snap spring in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    let now = 0;
    // Each request moves the frame clock on by 16 and queues the step 16 fake milliseconds later,
    // so the timestamps a spring sees keep pace with advanceTimersByTime.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((step) => {
      now += 16;
      return setTimeout(() => step(now), 16) as unknown as number;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('comes to rest on its target without passing it, telling its listeners on the way', () => {
    const value = motionValue(-130);
    const seen: number[] = [];
    value.listen(() => seen.push(value.get()));
    value.set(withSpring(-400, SNAP_SPRING));
    jest.advanceTimersByTime(3000);
    expect(value.get()).toBe(-400);
    expect(seen.length).toBeGreaterThan(3);
    // Each value must lie between -400 and -130 and be no greater than the one before; equal
    // neighbours pass, an overshoot or a bounce back fails.
    expect(seen.every((x, i) => x <= -130 && x >= -400 && (i === 0 || x <= seen[i - 1]))).toBe(true);
    const frames = seen.length;
    // A further second without a notification shows that the spring stopped asking for frames once
    // it arrived.
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(frames);
  });

  test('a drag that starts while it springs stops it where it is', () => {
    const value = motionValue(0);
    value.set(withSpring(-400, SNAP_SPRING));
    // 48 ms is three frames of 16 ms: enough to leave 0, too few to reach -400.
    jest.advanceTimersByTime(48);
    cancelAnimation(value);
    const stoppedAt = value.get();
    expect(stoppedAt).toBeLessThan(0);
    expect(stoppedAt).toBeGreaterThan(-400);
    jest.advanceTimersByTime(1000);
    expect(value.get()).toBe(stoppedAt);
    value.set(-250);
    expect(value.get()).toBe(-250);
  });
});
