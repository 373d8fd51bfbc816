/* In-app network log: the last requests of the HTTP clients, for the debug screen. Secrets never
 * enter it: key and cookie headers are masked, and login bodies are dropped. */

export interface NetworkLogEntry {
  /**
   * Links the two halves of a request: `begin` returns it and `end` finds the entry by it. Numbers
   * go on rising after `stop`, so a late `end` cannot hit a newer entry.
   */
  id: number;
  method: string;
  url: string;
  status?: number;
  requestHeaders: Record<string, string>;
  requestBody?: string;
  responseBody?: string;
  startedAt: number;
  endedAt?: number;
  error?: string;
}

/**
 * Names are looked up in lower case, so each one here must be written in lower case to match.
 */
const SECRET_HEADERS = [
  'x-api-key',
  'dy-api-key',
  'cookie',
  'set-cookie',
  'authorization',
  'x-acf-sensor-data',
];
const MASK = '••••';
const BODY_LIMIT = 4000;

/**
 * Newest first. `begin` and `end` put a new array here instead of changing the old one, so a list
 * a reader already holds stays as it was.
 */
let entries: NetworkLogEntry[] = [];
/**
 * Zero means recording is off.
 */
let maxRequests = 0;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function maskHeaders(headers: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    // Values that are objects, arrays included, are left out, not turned into text.
    if (value === undefined || value === null || typeof value === 'object') continue;
    out[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? MASK : String(value);
  }
  return out;
}

function clip(body: unknown): string | undefined {
  // Only these count as no body: 0 and false are still logged as text.
  if (body === undefined || body === null || body === '') return undefined;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text;
}

const isLogin = (url: string) => /\/login\//i.test(url);

export const networkLog = {
  /** Starts recording; until then nothing is kept. */
  start(options: { maxRequests: number }): void {
    // At least 1, because 0 would read as off: a limit of 0 or -5 keeps one entry.
    maxRequests = Math.max(1, options.maxRequests);
  },
  stop(): void {
    maxRequests = 0;
    entries = [];
    emit();
  },
  get enabled(): boolean {
    return maxRequests > 0;
  },
  begin(method: string, url: string, headers?: Record<string, unknown>, body?: unknown): number | undefined {
    if (!maxRequests) return undefined;
    const entry: NetworkLogEntry = {
      id: nextId++,
      method: method.toUpperCase(),
      url,
      requestHeaders: maskHeaders(headers),
      requestBody: isLogin(url) ? undefined : clip(body),
      startedAt: Date.now(),
    };
    // The oldest entry drops off the end: with a limit of 2, entries 2, 1 become 3, 2.
    entries = [entry, ...entries].slice(0, maxRequests);
    emit();
    return entry.id;
  },
  end(id: number | undefined, result: { status?: number; body?: unknown; error?: string }): void {
    // `begin` gave no id because recording was off, so there is nothing to complete.
    if (id === undefined) return;
    // An id already pushed out by the limit or cleared by `stop` matches nothing: the entries stay
    // the same, but listeners are still called.
    entries = entries.map((e) =>
      e.id === id
        ? {
            ...e,
            status: result.status,
            responseBody: isLogin(e.url) ? undefined : clip(result.body),
            error: result.error,
            endedAt: Date.now(),
          }
        : e,
    );
    emit();
  },
  entries(): readonly NetworkLogEntry[] {
    return entries;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
