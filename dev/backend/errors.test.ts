/** @jest-environment node */
import http from 'node:http';

import { REFUSALS } from './errors';
import { buildServer } from './server';
import { API_HEADERS, sharedTestServer } from './testing';

const server = sharedTestServer();

/**
 * Headers passed in replace the default set instead of adding to it, so `{}` sends no key at all.
 */
const get = (path: string, headers: Record<string, string> = API_HEADERS) =>
  server.request('GET', path, { headers });
/**
 * The locale is added here so that the body is the only thing left to refuse.
 */
const post = (path: string, body: unknown) =>
  server.request('POST', `${path}?locale=en-GB`, { headers: API_HEADERS, body });

describe('every refusal says what went wrong in words a shopper can read', () => {
  // The first column only names the test; the rest are the address, the status and the two fields
  // of the one expected error.
  test.each([
    [
      'a category that does not exist',
      '/catalog/v1/products?filters=categories:(nope)',
      400,
      'FILTERS_INVALID',
      REFUSALS.listLink,
    ],
    [
      'a filter that does not exist',
      '/catalog/v1/products?filters=nope:(1)',
      400,
      'FILTER_UNKNOWN',
      REFUSALS.listLink,
    ],
    ['a sort that does not exist', '/catalog/v1/products?sort=nope', 400, 'SORT_UNKNOWN', REFUSALS.sort],
    [
      'a page that is not a number',
      '/catalog/v1/products?offset=abc',
      400,
      'PARAMETER_INVALID',
      REFUSALS.page,
    ],
    ['a search without its text', '/catalog/v1/search', 400, 'VALIDATION', 'Please fill in the search.'],
    [
      'an unknown id kind',
      '/catalog/v1/products/100001?idType=sku',
      400,
      'VALIDATION',
      'This id type is not one of the choices offered.',
    ],
    ['an address the shop does not have', '/catalog/v1/nothing', 404, 'NOT_FOUND', REFUSALS.missing],
  ])('%s', async (_what, path, status, errorCode, errorMessage) => {
    // The cases hold addresses with and without a query, so the joining sign varies: "?sort=nope"
    // is followed by "&locale=en-GB", while "/catalog/v1/nothing" gets "?locale=en-GB".
    const res = await get(`${path}${path.includes('?') ? '&' : '?'}locale=en-GB`);
    expect(res.status).toBe(status);
    // Compares the whole body, so an additional `message` or a second error would fail the test
    // too.
    expect(res.json()).toEqual({ errors: [{ errorCode, errorMessage }] });
  });

  // The wording comes from `validationMessage`. For a quantity of 100 the failed rule is `maximum`
  // with limit 99; the list index is dropped from the field's path, leaving "quantity", hence "The
  // quantity must be at most 99."
  test.each([
    ['a body that is not JSON', '{"products": [', 'INVALID_JSON', REFUSALS.unreadable],
    [
      'a quantity that is text',
      { products: [{ id: 100001, quantity: '1' }] },
      'VALIDATION',
      'This quantity is not valid.',
    ],
    [
      'a quantity of 100',
      { products: [{ id: 100001, quantity: 100 }] },
      'VALIDATION',
      'The quantity must be at most 99.',
    ],
    [
      'a line without its quantity',
      { products: [{ id: 100001 }] },
      'VALIDATION',
      'Please fill in the quantity.',
    ],
    ['no lines at all', { products: [] }, 'VALIDATION', 'The products list is empty.'],
  ])('%s, sent for a new basket', async (_what, body, errorCode, errorMessage) => {
    const res = await post('/basket/v1/baskets', body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ errors: [{ errorCode, errorMessage }] });
  });

  // The code tells the two cases apart for a developer, while the text shown to the shopper is the
  // same for both.
  test.each([
    ['no key', {}, 'API_KEY_MISSING'],
    ['a wrong key', { 'x-api-key': 'nope' }, 'API_KEY_INVALID'],
  ])('%s: the shopper is not told about headers', async (_what, headers, errorCode) => {
    const res = await get('/catalog/v1/brands?locale=en-GB', headers);
    expect(res.json()).toEqual({ errors: [{ errorCode, errorMessage: REFUSALS.notAccepted }] });
  });

  test('a fault in the code is a 500 whose message leaks none of it', async () => {
    // Uses a server of its own, because Fastify takes new routes only before it has started, and
    // the broken route should not reach the other tests.
    const app = await buildServer();
    app.get('/catalog/v1/broken', async () => {
      throw new TypeError('matches is not a function');
    });
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as { port: number };
      // The body arrives in chunks and is complete only at `end`; parsing sooner could meet half a
      // JSON text. A failed connection rejects, so the test fails instead of waiting for its
      // timeout.
      const res = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
        http
          .get(`http://127.0.0.1:${port}/catalog/v1/broken?locale=en-GB`, { headers: API_HEADERS }, (r) => {
            let body = '';
            r.on('data', (chunk) => (body += chunk));
            r.on('end', () => resolve({ status: r.statusCode, body }));
          })
          .on('error', reject);
      });
      expect(res.status).toBe(500);
      // The expected text is the fixed one from `REFUSALS`, so the words of the TypeError must not
      // show up anywhere in the body.
      expect(JSON.parse(res.body)).toEqual({
        errors: [{ errorCode: 'INTERNAL', errorMessage: REFUSALS.internal }],
      });
    } finally {
      // Runs even when an expectation fails; a server left listening could keep Jest from exiting.
      await app.close();
    }
  });
});

describe('a search for text without letters or digits', () => {
  // Two code points, which is enough to pass `MIN_QUERY`, so the empty suggestions do not come
  // from the length check.
  const EMOJI = encodeURIComponent('💄✨');

  test('suggests nothing', async () => {
    const res = await get(`/catalog/v1/search?query=${EMOJI}&locale=en-GB`);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({
      query: '💄✨',
      searchSuggestions: { brands: [], products: [], categories: [] },
    });
  });

  test.each([
    ['emoji', EMOJI],
    ['punctuation', encodeURIComponent('?!')],
  ])('of %s lists no product, where no search text lists them all', async (_what, query) => {
    const searched = (await get(`/catalog/v1/products?query=${query}&locale=en-GB`)).json();
    expect(searched).toMatchObject({ count: 0, products: [] });
    // The same list without a search text must hold products, which proves that the count of 0
    // above comes from the search and not from an empty catalogue.
    const all = (await get('/catalog/v1/products?locale=en-GB')).json();
    expect(all.count).toBeGreaterThan(0);
  });
});
