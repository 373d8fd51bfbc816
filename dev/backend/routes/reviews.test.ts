/** @jest-environment node */
import http from 'node:http';

import { getCatalogue } from '../fixtures/catalogue';
import { fixtureFacts } from '../fixtures/facts';
import { REVIEW_COUNTS } from '../fixtures/reviewCounts';
import { API_HEADERS, sharedTestServer } from '../testing';

/**
 * Drives the review endpoints over HTTP against one shared server: paging through reviews, posting
 * a review, and uploading the photos it names. Product ids come from the fixture catalogue, so
 * expected counts are checked against the same data the server is meant to show. The posting tests
 * clear `/__recorded` first and read it back afterwards, which shows what was kept as well as what
 * was answered. Photos have to be uploaded before the review that names them, because their
 * addresses exist only from then on.
 */
const catalogue = getCatalogue();
const { reviewedProducts } = fixtureFacts(catalogue);
const server = sharedTestServer();

/**
 * The locale is joined with `&`, so a path given here must already have a query; `post` joins it
 * with `?`, so its path must have none.
 */
const get = (path: string) => server.request('GET', `${path}&locale=en-GB`, { headers: API_HEADERS });
const post = (path: string, body: unknown) =>
  server.request('POST', `${path}?locale=en-GB`, { headers: API_HEADERS, body });

/** Every page of a product's reviews, asked for as the app does, 20 at a time. */
async function allPages(productId: string) {
  const pages = [];
  // The end is tested after fetching, so a product with no reviews still gives one page. With a
  // count of 40 the offsets are 0 and 20, and 20 + 20 >= 40 stops the loop before an empty third
  // page.
  for (let offset = 0; ; offset += 20) {
    const body = (await get(`/catalog/v1/reviews?productId=${productId}&offset=${offset}&limit=20`)).json();
    pages.push(body);
    if (offset + 20 >= body.count) return pages;
  }
}

describe('products with a known number of reviews', () => {
  test.each(Object.entries(REVIEW_COUNTS))('%s: %d reviews, paged to the end', async (key, count) => {
    const id = reviewedProducts[key as keyof typeof REVIEW_COUNTS]!;
    expect(catalogue.byId.get(id)).toMatchObject({ listed: true, reviewsCount: count });
    const pages = await allPages(id);
    // A count of 45 expects 3 pages of 20, 20 and 5. A count of 0 expects one page of 0, which is
    // why the length is held at 1 or more.
    expect(pages.map((p) => p.reviews.length)).toEqual(
      Array.from({ length: Math.max(1, Math.ceil(count / 20)) }, (_, i) =>
        Math.min(20, Math.max(0, count - i * 20)),
      ),
    );
    // The page sizes alone would also fit if a review came twice and another were left out;
    // distinct ids equal to the count rule that out.
    const ids = pages.flatMap((p) => p.reviews.map((r: { id: string }) => r.id));
    expect(new Set(ids).size).toBe(count);
    // The first page's distribution covers the whole product, not just the reviews on that page,
    // so its shares add up to the full count.
    const shares = pages[0].distribution.reduce((n: number, d: { count: number }) => n + d.count, 0);
    expect(shares).toBe(count);
  });

  test("the trimmed product's rating agrees with its reviews", () => {
    const p = catalogue.byId.get(reviewedProducts.manyPages!)!;
    // Index 0 holds the one-star count, hence `i + 1`. A distribution of 0, 0, 0, 1, 1 gives (4 +
    // 5) / 2 = 4.5; the stored rating is that mean rounded to one decimal.
    const mean = p.distribution.reduce((sum, n, i) => sum + n * (i + 1), 0) / p.reviewsCount;
    expect(p.rating).toBe(Math.round(mean * 10) / 10);
  });
});

describe('a new review', () => {
  const id = reviewedProducts.one!;
  // A complete review that is accepted as it stands, empty city included. Each refused case below
  // changes one field of it, so the refusal can only come from that field.
  const review = {
    rating: 4,
    title: 'Nice',
    description: 'Good',
    recommendProduct: false,
    pseudo: 'Jo',
    city: '',
    gender: 'female',
    age: { label: 'More than 44 years old', value: 'interval5' },
    eyeColor: { label: 'Brown', value: 'brown', default: true },
    skinType: { label: 'Normal', value: 'normal', default: true },
    gotBrivaneCard: false,
  };

  // Setting a field to undefined stands for leaving it out, as JSON has no undefined. The seven
  // photos also lack a `url`, yet the message expected is the one about their number, so the count
  // has to be refused before the records are looked up.
  test.each([
    ['a rating of 0', { rating: 0 }, 'The rating must be at least 1.'],
    ['a rating of 6', { rating: 6 }, 'The rating must be at most 5.'],
    ['a rating of 4.5', { rating: 4.5 }, 'This rating is not valid.'],
    ['no title', { title: undefined }, 'Please fill in the title.'],
    ['an empty title', { title: '' }, 'Please fill in the title.'],
    [
      'a title of 201 characters',
      { title: 't'.repeat(201) },
      'This title is too long (200 characters at most).',
    ],
    [
      'a description of 3 characters',
      { description: 'abc' },
      'This description is too short (4 characters at least).',
    ],
    ['no pseudonym', { pseudo: undefined }, 'Please fill in the nickname.'],
    ['an unknown gender', { gender: 'other' }, 'This gender is not one of the choices offered.'],
    ['an age without its value', { age: { label: 'Old' } }, 'Please fill in the value.'],
    [
      'seven photos',
      { photos: Array.from({ length: 7 }, () => ({ uri: 'x' })) },
      'There can be 6 photos at most.',
    ],
  ])('is refused with %s, and nothing is recorded', async (_name, change, errorMessage) => {
    // The server is shared, so a review recorded by an earlier test would otherwise make the empty
    // list below fail.
    await server.request('DELETE', '/__recorded');
    const res = await post(`/catalog/v1/reviews/${id}`, { ...review, ...change });
    expect(res.status).toBe(400);
    expect(res.json().errors[0]).toEqual({ errorCode: 'VALIDATION', errorMessage });
    expect((await server.request('GET', '/__recorded?kind=review')).json().entries).toEqual([]);
  });

  test('is taken with 201 and recorded for the product, with a description of exactly 4 characters', async () => {
    await server.request('DELETE', '/__recorded');
    const res = await post(`/catalog/v1/reviews/${id}`, review);
    expect(res.status).toBe(201);
    const [entry] = (await server.request('GET', '/__recorded?kind=review')).json().entries;
    // The recorded body is the review as sent plus the product id, which the client gives only in
    // the path.
    expect(entry.body).toEqual({ productId: id, ...review });
  });

  test('for an unknown product is a 404', async () => {
    expect((await post('/catalog/v1/reviews/999999', review)).status).toBe(404);
  });
});

describe('photos of a review', () => {
  const id = reviewedProducts.one!;
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // Not a whole picture, but enough for `looksLike`, which wants more than 3 bytes beginning ff d8
  // ff.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const review = {
    rating: 5,
    title: 'Great',
    description: 'Lovely colour',
    pseudo: 'Jo',
  };

  /** A raw request, as the test server's helper sends text only. */
  const raw = (method: string, url: string, headers: Record<string, string> = {}, body?: Buffer) =>
    new Promise<{ status: number; type: string; bytes: Buffer; json: () => any }>((resolve, reject) => {
      const req = http.request(url, { method, headers }, (res) => {
        // The chunks stay buffers until the end, since turning picture bytes into text would
        // change them and break the byte comparison.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            bytes,
            // Parsed only when asked for, because a served photo is not JSON and would throw here.
            json: () => JSON.parse(bytes.toString('utf8')),
          });
        });
      });
      // Without this a failed connection would leave the promise pending until the test times out.
      req.on('error', reject);
      req.end(body);
    });

  const upload = (bytes: Buffer, type: string) =>
    raw(
      'POST',
      `${server.origin}/catalog/v1/reviews/photos?locale=en-GB`,
      { ...API_HEADERS, 'content-type': type },
      bytes,
    );

  test.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])('%s is stored and served back at the address it answers', async (_name, bytes, type) => {
    const res = await upload(bytes, type);
    expect(res.status).toBe(201);
    const { url } = res.json() as { url: string };
    // The route sends the address with a leading `@`; the client is expected to see the server's
    // origin in its place, so that the address can be fetched as it is.
    expect(url).toMatch(new RegExp(`^${server.origin}/review-photos/`));
    const served = await raw('GET', url);
    expect(served.type).toBe(type);
    expect(served.bytes.equals(bytes)).toBe(true);
  });

  // The declared type counts before the bytes: a real PNG sent as image/gif gets 415, not 400. The
  // oversized body still begins as a PNG and passes the limit by just the length of that PNG, so
  // size is its only reason for refusal.
  test.each([
    ['another type', PNG, 'image/gif', 415, 'PHOTO_TYPE'],
    ['a text file', Buffer.from('hello'), 'text/plain', 415, 'PHOTO_TYPE'],
    [
      'bytes that are not the picture the type says',
      Buffer.from('not a png at all'),
      'image/png',
      400,
      'PHOTO_UNREADABLE',
    ],
    ['an empty body', Buffer.alloc(0), 'image/png', 400, 'PHOTO_UNREADABLE'],
    [
      'a picture over 5 MB',
      Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
      'image/png',
      413,
      'PHOTO_TOO_LARGE',
    ],
  ])('%s is refused with a readable message', async (_name, bytes, type, status, code) => {
    const res = await upload(bytes, type);
    expect(res.status).toBe(status);
    const body = res.json() as { errors: { errorCode: string; errorMessage: string }[] };
    expect(body.errors[0].errorCode).toBe(code);
    // Guards against raw validator paths such as `body/` and Fastify's own `FST_` codes reaching
    // the shopper.
    expect(body.errors[0].errorMessage).not.toMatch(/body\/|FST_/);
  });

  test('a review keeps the uploaded photos it names', async () => {
    await server.request('DELETE', '/__recorded');
    const urls = [];
    // Uploaded one after the other, so the addresses keep the order PNG, JPEG that the recorded
    // photos are compared in.
    for (const bytes of [PNG, JPEG]) {
      const res = await upload(bytes, bytes === PNG ? 'image/png' : 'image/jpeg');
      urls.push((res.json() as { url: string }).url);
    }
    const photos = urls.map((url) => ({ url }));
    expect((await post(`/catalog/v1/reviews/${id}`, { ...review, photos })).status).toBe(201);
    const [entry] = (await server.request('GET', '/__recorded?kind=review')).json().entries;
    expect(entry.body.photos).toEqual(photos);
  });

  // The first address has the right path, but its id `nope` is not in the store. The second record
  // has `uri` instead of `url`, so there is no address to take an id from.
  test.each([
    ['a photo that was never uploaded', [{ url: 'http://127.0.0.1/review-photos/nope' }]],
    ['a photo record without an address', [{ uri: 'file:///photo.png' }]],
  ])('a review naming %s is refused, and nothing is recorded', async (_name, photos) => {
    await server.request('DELETE', '/__recorded');
    const res = await post(`/catalog/v1/reviews/${id}`, { ...review, photos });
    expect(res.status).toBe(400);
    expect((await server.request('GET', '/__recorded?kind=review')).json().entries).toEqual([]);
  });
});
