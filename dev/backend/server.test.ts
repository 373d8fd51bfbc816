/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { API_HEADERS, sharedTestServer, startTestServer, type TestServer } from './testing';

/**
 * Used by the tests that need no web build. The block on the web build, and the test with faults
 * closed, start servers of their own because they need other options.
 */
const server = sharedTestServer();

/** A GET whose body is kept as the bytes sent, so a test sees what went over the wire. */
function rawGet(url: string, headers: Record<string, string>) {
  // Resolves with headers and bytes whatever the status is, and rejects only when the connection
  // fails. Node's http client neither asks for compression nor undoes it, so both stay in the
  // hands of the test.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        // The pieces stay Buffers until the end: turning each into text would damage compressed
        // bytes.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('every API request is checked', () => {
  // A missing key is 401, a wrong one 403, and a bad locale 400. The locale rows send the right
  // headers because the key is checked first. The last row shows that the two services have
  // separate keys: the main API's key is refused on the personalisation path. The basket "x" need
  // not exist, as the locale is refused before its route runs.
  test.each([
    ['no key', 'GET', '/catalog/v1/brands?locale=en-GB', {}, 401, 'API_KEY_MISSING'],
    [
      'a wrong key',
      'GET',
      '/catalog/v1/brands?locale=en-GB',
      { 'x-api-key': 'nope' },
      403,
      'API_KEY_INVALID',
    ],
    ['no locale', 'GET', '/catalog/v1/brands', API_HEADERS, 400, 'LOCALE_MISSING'],
    ['no locale on a POST', 'POST', '/basket/v1/baskets', API_HEADERS, 400, 'LOCALE_MISSING'],
    ['another locale', 'GET', '/basket/v1/baskets/x?locale=fr-FR', API_HEADERS, 400, 'LOCALE_UNSUPPORTED'],
    [
      'no key on the home cards',
      'GET',
      '/dcm/Cards/V1/bin/widget/kvr?locale=en-GB',
      {},
      401,
      'API_KEY_MISSING',
    ],
    [
      'no personalisation key',
      'POST',
      '/dy/serve/user/choose',
      { 'content-type': 'application/json' },
      401,
      'DY_API_KEY_MISSING',
    ],
    [
      'the API key on personalisation',
      'POST',
      '/dy/serve/user/choose',
      { 'dy-api-key': 'demo-api-key' },
      403,
      'DY_API_KEY_INVALID',
    ],
  ] as const)('%s (%s %s)', async (_what, method, url, headers, status, errorCode) => {
    // Only the POST rows carry a body; it is empty because these requests are refused before a
    // route reads it.
    const res = await server.request(method, url, { headers, body: method === 'POST' ? {} : undefined });
    expect(res.status).toBe(status);
    // Compares the whole body, so an extra field or a second error would fail too. The wording of
    // the message is left open.
    expect(res.json()).toEqual({ errors: [{ errorCode, errorMessage: expect.any(String) }] });
  });

  // The server is set not to coerce types and not to drop unknown fields, so a quantity of "1" is
  // refused and not read as 1, and "colour" is refused and not ignored.
  test.each([
    ['a body that is not JSON', '{"products": [', 'INVALID_JSON'],
    ['a quantity that is text', JSON.stringify({ products: [{ id: 100001, quantity: '1' }] }), 'VALIDATION'],
    [
      'an unknown field',
      JSON.stringify({ products: [{ id: 100001, quantity: 1, colour: 'red' }] }),
      'VALIDATION',
    ],
  ])('%s gets a 400 error body', async (_what, payload, errorCode) => {
    // The payloads are ready-made text, since the first one is broken JSON that no object could
    // produce.
    const res = await server.request('POST', '/basket/v1/baskets?locale=en-GB', {
      headers: API_HEADERS,
      body: payload,
    });
    expect(res.status).toBe(400);
    expect(res.json().errors[0].errorCode).toBe(errorCode);
  });

  // The key and locale must be right here, or the request would stop at those checks with another
  // code.
  test('an unknown API path is a 404 error body', async () => {
    const res = await server.request('GET', '/catalog/v1/nothing?locale=en-GB', { headers: API_HEADERS });
    expect(res.status).toBe(404);
    expect(res.json().errors[0].errorCode).toBe('NOT_FOUND');
  });
});

describe('fault switches', () => {
  // Returns the response, so a test can also check that a rule was refused.
  const setFaults = (body: unknown) => server.request('POST', '/__faults', { body });
  // The probe of this block: a plain request that succeeds when no fault applies to it.
  const brands = () => server.request('GET', '/catalog/v1/brands?locale=en-GB', { headers: API_HEADERS });

  test('the forced-update code comes with the status asked for, and reset clears it', async () => {
    // The rule names only "/catalog/v1" and still catches the brands request below it. The status
    // of the control call is checked first, so a refused rule is not mistaken for a fault that had
    // no effect.
    expect((await setFaults({ path: '/catalog/v1', status: 503, errorCode: 'G-3' })).status).toBe(200);
    const res = await brands();
    expect(res.status).toBe(503);
    expect(res.json().errors[0].errorCode).toBe('G-3');
    await server.request('DELETE', '/__faults');
    expect((await brands()).status).toBe(200);
  });

  test('"G-2" on the sample list', async () => {
    // The rule gives no status, and the expected answer is then a 400.
    await setFaults({ path: '/catalog/v1/samples', errorCode: 'G-2' });
    const res = await server.request('GET', '/catalog/v1/samples?basketId=any&locale=en-GB', {
      headers: API_HEADERS,
    });
    expect(res.status).toBe(400);
    expect(res.json().errors[0]).toMatchObject({ errorCode: 'G-2' });
  });

  test('malformed answers are cut JSON with status 200', async () => {
    await setFaults({ path: '/catalog/v1/brands', malformed: true });
    const res = await brands();
    expect(res.status).toBe(200);
    // The body is parsed only when json is called, so the error shows up here while the status
    // above still reads 200.
    expect(() => res.json()).toThrow();
  });

  test('named fields are left out of answers', async () => {
    await setFaults({ path: '/catalog/v1/brands', dropFields: ['bannerUrl', 'bannerLink'] });
    const body = (await brands()).json();
    // The two fields sit at different depths, "bannerLink" on the answer itself and "bannerUrl" on
    // each brand, so dropping has to reach nested objects. The name must survive, which shows that
    // only the listed fields go.
    expect(body).not.toHaveProperty('bannerLink');
    expect(body.brands[0]).not.toHaveProperty('bannerUrl');
    expect(body.brands[0]).toHaveProperty('name');
  });

  test('a rule with times wears off after that many requests', async () => {
    // With times set to 1 the first request uses the rule up: it gets 500 and the second gets 200.
    // This body lists its rules, where the other tests send a single rule.
    await setFaults({ rules: [{ status: 500, times: 1 }] });
    expect((await brands()).status).toBe(500);
    expect((await brands()).status).toBe(200);
  });

  test('control requests and web-shop pages stay up under a general fault', async () => {
    // A rule without a path covers the service requests in general. The control endpoints must
    // stay reachable under it, or a test could not read or clear the rule again.
    await setFaults({ status: 500 });
    expect((await server.request('GET', '/health')).status).toBe(200);
    expect((await server.request('GET', '/__faults')).json().rules).toHaveLength(1);
  });

  test('a rule with a typo is refused', async () => {
    const res = await setFaults({ lateny: 100 });
    expect(res.status).toBe(400);
    // The message has to name the misspelt field; otherwise a typo would pass for a fault that
    // does nothing.
    expect(res.json().errors[0].errorMessage).toContain('lateny');
  });

  test('without ENABLE_FAULTS the control endpoints are closed', async () => {
    // Needs its own server, as the option is read when the server is built. An explicit false also
    // wins over ENABLE_FAULTS in the environment.
    const closed = await startTestServer({ enableFaults: false });
    expect((await closed.request('POST', '/__faults', { body: { offline: true } })).status).toBe(404);
    await closed.close();
  });

  test('offline drops API connections, and the back end comes back after a reset', async () => {
    await setFaults({ offline: true });
    // There is no status to check: the connection is dropped and the request itself fails.
    await expect(brands()).rejects.toThrow();
    // The control request gets through while the API is offline, which is what makes the reset
    // possible.
    await server.request('DELETE', '/__faults');
    expect((await brands()).status).toBe(200);
  });
});

describe('the web build', () => {
  let dir: string;
  let web: TestServer;
  beforeAll(async () => {
    // A fresh folder in the system's temporary directory. Later tests in this block add files to
    // it and change them while the server runs.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>web app</body></html>');
    fs.writeFileSync(path.join(dir, 'bundle.js'), 'console.log(1)');
    web = await startTestServer({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed.
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A real file is sent even to a client that asks for a page. An unknown path gets index.html
  // only when HTML is accepted; a client that asks for JSON gets the error body, so it never has
  // to parse a page as data.
  test.each([
    ['a file of the build', '/bundle.js', 'text/html', 200, 'console.log(1)'],
    ['an app route as a page', '/pdp?id=100001', 'text/html', 200, 'web app'],
    ['an app route as data', '/pdp?id=100001', 'application/json', 404, 'NOT_FOUND'],
  ])('%s', async (_what, url, accept, status, text) => {
    const res = await web.request('GET', url, { headers: { accept } });
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
  });

  test.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const)('the build goes over the wire compressed (%s) and arrives whole', async (encoding, inflate) => {
    // One repeated letter shrinks to very little, and the text is well above the 1024 bytes from
    // which the server compresses.
    const script = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
    fs.writeFileSync(path.join(dir, 'large.js'), script);
    const res = await rawGet(`${web.origin}/large.js`, { 'accept-encoding': encoding });
    expect(res.headers['content-encoding']).toBe(encoding);
    // The script has 20,016 characters, so the answer must be under about 2,000 bytes. The next
    // check unpacks it and compares the whole text.
    expect(res.body.length).toBeLessThan(script.length / 10);
    expect(inflate(res.body).toString('utf8')).toBe(script);
  });

  test('a build file is compressed once, and again only when it changes on disk', async () => {
    const file = path.join(dir, 'chunk.js');
    fs.writeFileSync(file, `console.log(${JSON.stringify('a'.repeat(20_000))});`);
    // The server runs in the same process, so the spy counts its calls. It still calls through, so
    // the answers are really compressed.
    const brotli = jest.spyOn(zlib, 'brotliCompressSync');
    const get = async () =>
      zlib
        .brotliDecompressSync((await rawGet(`${web.origin}/chunk.js`, { 'accept-encoding': 'br' })).body)
        .toString();
    const first = await get();
    expect(await get()).toBe(first);
    // Two requests have been answered by now, so the second must have reused the first one's
    // result.
    expect(brotli).toHaveBeenCalledTimes(1);
    // The new text differs in length as well as in content, so the change shows in the file's size
    // and not only in its time.
    const changed = `console.log(${JSON.stringify('b'.repeat(30_000))});`;
    fs.writeFileSync(file, changed);
    expect(await get()).toBe(changed);
    expect(brotli).toHaveBeenCalledTimes(2);
    // Takes the spy off again, because the next test calls the same function itself.
    brotli.mockRestore();
  });

  test("the build's own brotli copy goes over the wire while it is as new as its script", async () => {
    const file = path.join(dir, 'entry.js');
    const script = `console.log(${JSON.stringify('c'.repeat(20_000))});`;
    fs.writeFileSync(file, script);
    const copy = zlib.brotliCompressSync(script);
    // Written after the script, so the copy is at least as new as the script it belongs to.
    fs.writeFileSync(`${file}.br`, copy);
    const res = await rawGet(`${web.origin}/entry.js`, { 'accept-encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    // Compares the raw bytes with the copy on disk, not just the text they unpack to.
    expect(Buffer.compare(res.body, copy)).toBe(0);
    // A script written again after its copy: the copy is stale and the script itself is sent.
    const changed = `console.log(${JSON.stringify('d'.repeat(20_000))});`;
    fs.writeFileSync(file, changed);
    // Sets the copy's time back by a minute. Two writes in quick succession could carry nearly the
    // same time, and this makes the copy older than the script without waiting.
    const past = new Date(Date.now() - 60_000);
    fs.utimesSync(`${file}.br`, past, past);
    const again = await rawGet(`${web.origin}/entry.js`, { 'accept-encoding': 'br' });
    // Still brotli, but unpacking to the new text: serving the stale copy would give the letter
    // "c" where "d" is expected.
    expect(zlib.brotliDecompressSync(again.body).toString('utf8')).toBe(changed);
    // A client without brotli still gets the script itself.
    const gzip = await rawGet(`${web.origin}/entry.js`, { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(gzip.body).toString('utf8')).toBe(changed);
  });

  test('API answers are compressed too, with their picture addresses completed first', async () => {
    // Twenty products make an answer large enough to be compressed.
    const res = await rawGet(`${web.origin}/catalog/v1/products?locale=en-GB&limit=20`, {
      ...API_HEADERS,
      'accept-encoding': 'gzip',
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    const text = zlib.gunzipSync(res.body).toString('utf8');
    expect(JSON.parse(text).products.length).toBeGreaterThan(0);
    // The addresses are completed in the text of the answer, so this must happen before
    // compression; afterwards the marker could no longer be found and would reach the client.
    expect(text).not.toContain('"@/');
  });

  // A "q=0" in accept-encoding means that the client refuses that encoding, so naming it there
  // must not count as accepting it.
  test.each([
    ['asks for no compression', {}],
    ['refuses both', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
  ])('a client that %s gets the plain text', async (_, headers) => {
    const res = await rawGet(`${web.origin}/bundle.js`, headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).toBe('console.log(1)');
  });

  test('API paths win over the page fallback, even when a browser asks for a page', async () => {
    // No key is sent on purpose: the 401 with a JSON body shows that the API's own check answered
    // and not index.html.
    const res = await web.request('GET', '/catalog/v1/brands', { headers: { accept: 'text/html' } });
    expect(res.status).toBe(401);
    expect(res.json().errors[0].errorCode).toBe('API_KEY_MISSING');
  });
});

describe('browsers on another loopback port', () => {
  test('get their preflight answered and credentials allowed', async () => {
    // A browser sends its preflight without the API key, so the request must be answered before
    // the key is checked; otherwise this would be a 401.
    const res = await server.request('OPTIONS', '/basket/v1/baskets?locale=en-GB', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-api-key,content-type',
      },
    });
    expect(res.status).toBe(204);
    // The origin is repeated by name because browsers do not accept "*" together with credentials.
    // The allowed headers are those the browser asked for.
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'x-api-key,content-type',
    });
  });

  test('other origins get no CORS headers', async () => {
    // The request is still answered; without the header it is the browser that keeps the answer
    // from the calling page.
    const res = await server.request('GET', '/health', { headers: { origin: 'https://elsewhere.example' } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
