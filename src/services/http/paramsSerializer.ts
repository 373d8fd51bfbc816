/** Query text of the catalogue requests: keys sorted, a list as its key repeated once per
 * element, an object's entries as `key[entry]`, strict RFC 3986 encoding (so "!", "'", "(", ")"
 * and "*" are encoded too), absent values left out. Written out here rather than taken from a
 * query-string library: the serializer runs before the first screen, and such a library brings
 * several times its weight in helpers with it. */
export function paramsSerializer(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const out: string[] = [];
  for (const key of Object.keys(params).sort(byCodeUnit)) addPairs(key, params[key], out);
  return out.join('&');
}

// By code unit, as the URL query encoder sorts: a locale's order ("a" < "B" < "b") would change
// with the device's language and give one request two query texts.
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** encodeURIComponent leaves "!", "'", "(", ")" and "*" as they are; RFC 3986 reserves them. */
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function addPairs(key: string, value: unknown, out: string[]) {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) addPairs(key, item, out);
  } else if (value instanceof Date) {
    out.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (typeof value === 'object') {
    const entries = value as Record<string, unknown>;
    for (const sub of Object.keys(entries).sort(byCodeUnit)) addPairs(`${key}[${sub}]`, entries[sub], out);
  } else {
    out.push(`${encode(key)}=${encode(String(value))}`);
  }
}
