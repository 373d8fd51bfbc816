/* Time left until a date, refreshed on an interval. */
import { useEffect, useRef, useState } from 'react';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** [days, hours, minutes, seconds] of a remaining time; a time that has passed gives zeros. */
export function countdownParts(remaining: number): [number, number, number, number] {
  const r = Number.isFinite(remaining) && remaining > 0 ? remaining : 0;
  return [
    Math.floor(r / DAY),
    Math.floor((r % DAY) / HOUR),
    Math.floor((r % HOUR) / MINUTE),
    Math.floor((r % MINUTE) / SECOND),
  ];
}

/** The parts joined as "03 : 07 : 45 : 09"; days may have more than two digits. */
export function formatCountdown(parts: readonly number[]): string {
  return parts.map((part) => String(part).padStart(2, '0')).join(' : ');
}

/**
 * The remaining milliseconds until `date` (signed), refreshed every `interval` while `running`.
 * `onElapsed` runs on the tick that finds the time passed, so the card that shows the countdown
 * can reveal itself even when only the countdown re-renders. A paused countdown keeps no timer;
 * when it runs again it reads the clock at once rather than showing the time it stopped at.
 */
export function useCountdown(date: Date, interval = 1000, onElapsed?: () => void, running = true): number {
  const target = date.getTime();
  const [now, setNow] = useState(() => Date.now());
  const paused = useRef(false);

  useEffect(() => {
    if (!running) {
      paused.current = true;
      return;
    }
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (target - current > 0) return false;
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      onElapsed?.();
      return true;
    };
    if (paused.current) {
      paused.current = false;
      if (tick()) return;
    }
    timer = setInterval(tick, interval);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [target, interval, onElapsed, running]);

  return target - now;
}
