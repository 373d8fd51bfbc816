import { paramsSerializer } from './paramsSerializer';

describe('paramsSerializer', () => {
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
  ])('%s', (_name, params, expected) => {
    expect(paramsSerializer(params as Record<string, unknown>)).toBe(expected);
  });

  test('no parameters give the empty text', () => {
    expect(paramsSerializer(undefined)).toBe('');
  });
});
