/*
 * Follows a reveal time from its text to the screen: formatting the remaining milliseconds,
 * deciding whether a time is still ahead, and running the mounted countdown. The first two parts
 * are pure and get their numbers or clock passed in. The last one replaces the timers and the
 * clock, so seconds pass only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renderWithIntl } from '@/components/testing';

import { revealDate, isPending } from '../cardProps';
import { Countdown } from './Countdown';
import { countdownParts, formatCountdown } from './useCountdown';

describe('countdown text', () => {
  // 61,000 ms leaves one whole minute and 1,000 ms, hence "01 : 01". Padding only lengthens, so
  // 120 days keeps its three digits; negative and NaN inputs are turned into 0 before the
  // division.
  test.each`
    remaining                                              | text
    ${61_000}                                              | ${'00 : 00 : 01 : 01'}
    ${3 * 86_400_000 + 7 * 3_600_000 + 45 * 60_000 + 9000} | ${'03 : 07 : 45 : 09'}
    ${120 * 86_400_000}                                    | ${'120 : 00 : 00 : 00'}
    ${-5000}                                               | ${'00 : 00 : 00 : 00'}
    ${Number.NaN}                                          | ${'00 : 00 : 00 : 00'}
  `('$remaining ms → $text', ({ remaining, text }) => {
    expect(formatCountdown(countdownParts(remaining))).toBe(text);
  });
});

describe('reveal time', () => {
  // Months count from 0, so 11 is December. The 10:00 row equals this instant and is not pending,
  // because the time must be strictly ahead; unreadable texts end as an invalid date, which is not
  // pending either.
  const now = Date.UTC(2026, 11, 30, 10, 0);
  test.each`
    text                   | pending
    ${'20261230 10:01'}    | ${true}
    ${'20261230 10:00'}    | ${false}
    ${'20261230T09:59'}    | ${false}
    ${'not a date at all'} | ${false}
    ${'20261399 99:99'}    | ${false}
    ${'2026123010:01:00x'} | ${false}
  `('"$text" pending: $pending', ({ text, pending }) => {
    expect(isPending(revealDate(text), now)).toBe(pending);
  });

  test('no reveal time is no countdown', () => {
    expect(revealDate('')).toBeUndefined();
    expect(revealDate(undefined)).toBeUndefined();
  });
});

describe('Countdown', () => {
  // Setting now fixes the faked Date.now as well, which the countdown reads on mount and on each
  // tick.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test('ticks every second and reports once when the time is reached', () => {
    const onElapsed = jest.fn();
    renderWithIntl(<Countdown date={new Date(Date.UTC(2026, 11, 30, 10, 0, 2))} onElapsed={onElapsed} />);
    expect(screen.getByText('00 : 00 : 00 : 02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 : 00 : 00 : 01')).toBeTruthy();
    // The first of these three seconds reaches the target: that tick clears the interval and
    // reports. The other two find no timer, so the count stays at one.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00 : 00 : 00 : 00')).toBeTruthy();
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  test('stops its timer when it leaves the screen', () => {
    // The target is 14 hours ahead, so the interval is still running at unmount and only the
    // effect's cleanup can remove it.
    const { unmount } = render(<Countdown date={new Date(Date.UTC(2026, 11, 31))} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
