import qs from 'qs';

/** Query text of the catalogue requests: keys sorted, a list as its key repeated once per
 * element, strict RFC 3986 encoding (so "!", "'", "(", ")" and "*" are encoded too), absent
 * values left out. */
export function paramsSerializer(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const present = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
  return qs.stringify(present, {
    arrayFormat: 'repeat',
    sort: (a: string, b: string) => a.localeCompare(b),
    skipNulls: true,
    format: 'RFC3986',
  });
}
