import config from '@/config';

export const MASK = '••••';

// Field names whose values are credentials or session material, wherever they appear.
const SECRET_FIELD =
  /pass(word|wd)?|secret|token|api[-_]?key|dev[-_]?key|authori[sz]ation|cookie|sess(ion)?id|sensor/i;

// The build's own keys, should one travel in a value rather than under a telling name.
const SECRET_VALUES = [
  config.API_KEY,
  config.DY_API_KEY,
  config.APP_FLYERS_DEV_KEY,
  config.BASIC_AUTH_PASSWD,
].filter((value) => typeof value === 'string' && value.length >= 4);

const MAX_DEPTH = 6;

/** A copy fit to show on screen: secret fields and the build's keys masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return SECRET_VALUES.reduce((text, secret) => text.split(secret).join(MASK), value);
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
      key,
      SECRET_FIELD.test(key) ? MASK : redact(entry, depth + 1),
    ]),
  );
}

/** One line of text for a recorded value. */
export function describe(value: unknown): string {
  try {
    const text = JSON.stringify(redact(value));
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}
