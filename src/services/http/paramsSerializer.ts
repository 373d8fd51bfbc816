import qs from 'qs';

/** Query text of the catalogue requests: keys sorted, a list as its key repeated once per
 * element, strict RFC 3986 encoding (so "!", "'", "(", ")" and "*" are encoded too), absent
 * values left out. */
export function paramsSerializer(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const present = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
  return qs.stringify(present, {
    arrayFormat: 'repeat',
    // By code unit, as the URL query encoder sorts: a locale's order ("a" < "B" < "b") would change
    // with the device's language and give one request two query texts.
    sort: (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0),
    skipNulls: true,
    format: 'RFC3986',
  });
}
