/* Named moments of the start-up on the platform's performance timeline, so the benchmark (and a
 * profiler) can read when the gate's minimum time began without a hook of their own in the app. */
export const MINIMUM_TIME_STARTED = 'brivane:minimum-time-started';

export function markStartup(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A timeline without user marks only loses the figure.
  }
}
