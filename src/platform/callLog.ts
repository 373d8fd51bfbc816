/** Inspectable record of what a web/test twin of a platform facility was asked to do. */
export interface PlatformCall {
  facility: string;
  method: string;
  args: unknown[];
  at: number;
}

const calls: PlatformCall[] = [];
const MAX_CALLS = 1000;
type Listener = () => void;
const listeners = new Set<Listener>();

export const callLog = {
  record(facility: string, method: string, args: unknown[] = []): void {
    calls.push({ facility, method, args, at: Date.now() });
    // The 1001st call pushes out the oldest one.
    if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
    listeners.forEach((l) => l());
  },
  all(): readonly PlatformCall[] {
    // This is the live array, so later calls and clear() show through it.
    return calls;
  },
  of(facility: string, method?: string): PlatformCall[] {
    return calls.filter((c) => c.facility === facility && (method === undefined || c.method === method));
  },
  clear(): void {
    // Emptied in place, because all() hands out this same array.
    calls.length = 0;
    listeners.forEach((l) => l());
  },
  subscribe(listener: Listener): () => void {
    // A Set holds a listener once, so adding it twice still needs one removal.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
