/*
 * Compares the serializer's whole query text with the expected one, so a change in key order,
 * encoding or left-out values fails a row.
 */
import { paramsSerializer } from './paramsSerializer';

describe('paramsSerializer', () => {
  // The nested row follows addPairs down: f becomes f[a] and f[b], the list under f[a] repeats
  // that key for 1 and 3, and the brackets are encoded last, as %5B and %5D. The twelve-element
  // row would catch a sort of list elements, which would put r10 before r2.
  test.each([
    ['sorts keys', { b: '2', a: '1', c: '3' }, 'a=1&b=2&c=3'],
    [
      'sorts keys by code unit: capitals, then "_", then small letters',
      { offset: '0', Limit: '20', _sort: 'x', locale: 'en-GB', facetB: '1', facet_a: '2' },
      'Limit=20&_sort=x&facetB=1&facet_a=2&locale=en-GB&offset=0',
    ],
    ['repeats a list key per element', { refine: ['x', 'y'], q: 'z' }, 'q=z&refine=x&refine=y'],
    ['encodes the RFC 3986 reserved marks too', { q: "it's (a)*!" }, 'q=it%27s%20%28a%29%2A%21'],
    ['leaves absent values out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    ['encodes keys and values with "&" and "="', { 'a&b': 'c=d' }, 'a%26b=c%3Dd'],
    ['leaves absent elements of a list out', { refine: ['x', null, undefined, 'y'] }, 'refine=x&refine=y'],
    ['gives nothing for an empty list', { refine: [], q: 'z' }, 'q=z'],
    ['writes true, false and numbers as text', { on: true, off: false, n: 1.5 }, 'n=1.5&off=false&on=true'],
    [
      'writes an object as its entries in brackets, sorted',
      { f: { b: '2', a: ['1', '3'] } },
      'f%5Ba%5D=1&f%5Ba%5D=3&f%5Bb%5D=2',
    ],
    [
      'writes a date as its ISO text',
      { at: new Date(Date.UTC(2026, 0, 2)) },
      'at=2026-01-02T00%3A00%3A00.000Z',
    ],
    ['encodes text outside ASCII as UTF-8', { q: 'crème' }, 'q=cr%C3%A8me'],
    [
      'keeps the order of a long list',
      { refine: Array.from({ length: 12 }, (_, i) => `r${i}`) },
      Array.from({ length: 12 }, (_, i) => `refine=r${i}`).join('&'),
    ],
  ])('%s', (_name, params, expected) => {
    // The rows' params differ in shape, so the cast gives them the one record type that the
    // serializer takes.
    expect(paramsSerializer(params as Record<string, unknown>)).toBe(expected);
  });

  // Undefined returns before Object.keys, which would throw on it.
  test('no parameters give the empty text', () => {
    expect(paramsSerializer(undefined)).toBe('');
  });
});
