/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from '@/services/api';
import { callLog } from '@/platform/callLog';
import { device } from '@/platform/device';
import { networkLog } from '@/platform/networkLog';

import {
  cardsApiClient,
  configureClients,
  httpClients,
  loginApiClient,
  mainApiClient,
  personalisationChooseClient,
  personalisationEventClient,
  resetClients,
  richMediaClient,
} from './clients';

/**
 * One request as the server received it, after the client defaults and interceptors have added
 * their part. The query is parsed, while the body stays raw text for each test to parse.
 */
interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /**
   * Empty when the request had no body.
   */
  body: string;
}

/* A bare recording server: the clients' own headers and parameters are what is checked here, so
 * it answers every request the same way unless a path asks for a failure. */
let server: http.Server;
let seen: Seen[] = [];
/**
 * Answers keyed by path name alone, whatever the method or query. A path without an entry gets
 * status 200 and `{ ok: true }`.
 */
const replies = new Map<string, { status: number; body: unknown; headers?: Record<string, string> }>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body may come in several chunks, so recording waits for the end. The entry is added
    // before the reply is written, so it is there once the awaited call settles.
    req.on('end', () => {
      // `req.url` holds only path and query; the base is there so that `URL` can parse it and is
      // not used otherwise.
      const url = new URL(req.url ?? '/', 'http://local');
      seen.push({
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      const reply = replies.get(url.pathname) ?? { status: 200, body: { ok: true } };
      // The reply's own headers come last, so they can add a `location` or replace the content
      // type.
      res.writeHead(reply.status, { 'content-type': 'application/json', ...reply.headers });
      res.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // clients are pointed at it afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Only protocol and host change; each client keeps the path of its configured base URL.
  configureClients({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});

afterAll(async () => {
  // The clients are shared module objects, so their built-in base URLs and time-out are put back.
  resetClients();
  // The clients' kept-alive sockets would hold the worker open until the server's idle time-out.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  // A reply left from an earlier test would otherwise answer the same path in a later one.
  replies.clear();
  callLog.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A fixed web view agent lets the tests check the end of the User-Agent header exactly.
  jest.spyOn(device, 'webViewUserAgent').mockResolvedValue('TestWebView/1.0');
});

/**
 * Reads `seen` at the moment of the call, so it follows the new array made before each test. It
 * gives undefined when no request has arrived.
 */
const last = () => seen[seen.length - 1];

describe('headers and parameters of each client', () => {
  // The calls are wrapped in functions because the table is built before `beforeAll` runs. Called
  // directly, they would go out before the clients point at the local server.
  test.each([
    ['main back end', () => api.brands(), '/catalog/v1/brands'],
    ['personalisation choose', () => api.dynamicYield.pageViews({ a: 1 }), '/dy/serve/user/choose'],
    ['personalisation events', () => api.dynamicYield.event({ a: 1 }), '/dy-collect/v2/collect/user/event'],
    [
      'rich media',
      () => api.flixMedia.match({ did: '1', lang: 'en', ean: '5' }),
      '/fm/delivery/webcall/match/1/en/ean/5',
    ],
    ['home cards', () => api.cards(), '/dcm/Cards/V1/bin/widget/kvr'],
    ['login', () => api.auth.login({ email: 'a@b.c', password: 'x' }), '/login/v1/login'],
  ])('%s client: the identification headers and the User-Agent', async (_name, call, path) => {
    await call();
    expect(last().path).toBe(path);
    // Node gives incoming header names in lower case, so every lookup here uses lower case,
    // whatever case the client sent.
    expect(last().headers['x-consumer-version']).toBe(device.appVersion());
    // This is the id for anything but Android, so the expectation holds because `isAndroid` is
    // false in this run.
    expect(last().headers['x-consumer-id']).toBe('KVR-IOS-UK');
    // Our own product name must open the header and the web view's agent must close it.
    expect(last().headers['user-agent']).toMatch(/^Brivane-UK-WEB\/.* TestWebView\/1\.0$/);
  });

  test('the main client sends its key and the locale, also on a POST; a request parameter wins', async () => {
    await api.basket.addProduct('B1', { products: [{ id: 1, quantity: 1 }] });
    expect(last().method).toBe('POST');
    expect(last().headers['x-api-key']).toBe('demo-api-key');
    // `getAll` would also reveal a locale sent twice, where `get` would show only the first.
    expect(last().query.getAll('locale')).toEqual(['en-GB']);
    await mainApiClient.get('/catalog/v1/brands', { params: { locale: 'fr-FR' } });
    // The request's locale replaces the client's default: one value comes back, not en-GB followed
    // by fr-FR.
    expect(last().query.getAll('locale')).toEqual(['fr-FR']);
  });

  test('the choose client carries neither the back-end key nor the locale', async () => {
    await api.dynamicYield.pageViews({ selector: ['x'] });
    expect(last().headers['dy-api-key']).toBe('demo-dy-key');
    // Matches the start only, so a charset after the media type is accepted.
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(last().headers['x-api-key']).toBeUndefined();
    expect(last().query.has('locale')).toBe(false);
    expect(JSON.parse(last().body)).toEqual({ selector: ['x'] });
  });

  test('the rich-media client carries only the common headers and the User-Agent', async () => {
    await api.flixMedia.match({ did: '1', lang: 'en', ean: '5' });
    // Keeps just the names starting with `x-` or `dy-`, because the HTTP library adds headers of
    // its own, such as `host`.
    const own = Object.keys(last().headers).filter((h) => /^(x-|dy-)/.test(h));
    expect(own.sort()).toEqual(['x-consumer-id', 'x-consumer-version']);
    expect([...last().query.keys()]).toEqual([]);
    // The client replaces axios's whole common header set, and the default Accept header goes with
    // it.
    expect(last().headers.accept).toBeUndefined();
  });

  test('the login client adds the sensor data', async () => {
    await api.auth.login({ email: 'a@b.c', password: 'x' });
    // The sensor header is added by the login client's `beforeSend`, which runs after the
    // User-Agent step. The key and locale come from the client's settings, as on the main client.
    expect(last().headers['x-acf-sensor-data']).toBe('web-fake-sensor-data');
    expect(last().headers['x-api-key']).toBe('demo-api-key');
    expect(last().query.get('locale')).toBe('en-GB');
  });

  test('a request still goes out, without our User-Agent, when the web view cannot give one', async () => {
    // Overrides the agent set in `beforeEach`. The request interceptor catches the failure and
    // sends the request without setting the header.
    jest.mocked(device.webViewUserAgent).mockRejectedValue(new Error('unavailable'));
    await api.brands();
    // The header may be missing or hold the HTTP library's own agent, so the test only rules out
    // ours.
    expect(last().headers['user-agent'] ?? '').not.toMatch(/Brivane/);
  });

  test('home cards send exactly output, location and locale; the test load adds the time', async () => {
    await api.cards();
    // Comparing the whole query makes any additional parameter fail the test, which checking
    // single names would not.
    expect(Object.fromEntries(last().query)).toEqual({
      output: 'json',
      location: 'UNITEDKINGDOM',
      locale: 'en-GB',
    });
    expect(last().headers['x-api-key']).toBe('demo-api-key');
    await api.cards(true);
    expect(last().query.get('time')).toBe('202209231624');
  });

  // The give-up itself is driven below ("a time-out fails without a response") on a short limit.
  test('shared defaults: no redirects, credentials on, and the 20 s limit on every client', () => {
    for (const client of [mainApiClient, cardsApiClient, loginApiClient]) {
      // `beforeAll` overrides only the origin, so the time-out here is still the built-in one.
      expect(client.defaults).toMatchObject({ maxRedirects: 0, withCredentials: true, timeout: 20000 });
    }
  });
});

describe('paths and bodies of the facade', () => {
  test('identifiers are percent-encoded into the path', async () => {
    // An encoded slash keeps the id within one path segment, and an encoded `?` or `#` cannot
    // begin a query or fragment. Dots need no encoding and stay as they are.
    await api.products.productsId('12/../../admin?x=1#y');
    expect(last().path).toBe('/catalog/v1/products/12%2F..%2F..%2Fadmin%3Fx%3D1%23y');
    await api.basket.deleteProduct('B 1', '7');
    expect(last().path).toBe('/basket/v1/baskets/B%201/products/7');
  });

  // The path needs the id as written, leading zeros included, while the body carries it as a JSON
  // number, which cannot have them.
  test('updateProduct keeps "0012" in the path and sends the id as the number 12', async () => {
    await api.basket.updateProduct('B1', '0012', 3);
    expect(last().method).toBe('PATCH');
    expect(last().path).toBe('/basket/v1/baskets/B1/products/0012');
    expect(JSON.parse(last().body)).toEqual({ quantity: 3, id: 12 });
  });

  test('addReview never sends productId in the body', async () => {
    await api.reviews.addReview({ productId: 'P1', rating: 5, title: 'Lovely' });
    expect(last().path).toBe('/catalog/v1/reviews/P1');
    // `productId` has moved into the path as P1, and the exact comparison shows that only the
    // remaining fields are in the body.
    expect(JSON.parse(last().body)).toEqual({ rating: 5, title: 'Lovely' });
  });

  test('the id type goes in the query only when given', async () => {
    await api.products.productsId('P1');
    // `has` tells a missing parameter from one sent empty.
    expect(last().query.has('idType')).toBe(false);
    await api.products.productsId('5012345678900', 'barcode');
    expect(last().query.get('idType')).toBe('barcode');
  });

  test('list queries are sorted, strictly encoded, with repeated keys and the locale among them', async () => {
    await api.products.products({ sort: '-price', refine: ['c(1)', 'b!'], q: undefined } as never);
    const raw = (last().query as URLSearchParams).toString();
    // The keys come out in alphabetical order, with the client's locale sorted in. The two
    // `refine` values keep their given order, c(1) before b!, and the undefined `q` disappears.
    expect(raw).toBe('locale=en-GB&refine=c%281%29&refine=b%21&sort=-price');
  });
});

describe('failures', () => {
  test('a redirect is not followed', async () => {
    replies.set('/catalog/v1/brands', { status: 302, body: {}, headers: { location: '/elsewhere' } });
    // With `maxRedirects` at 0 axios hands back the 302 itself, and its default status check
    // rejects anything outside 2xx.
    await expect(api.brands()).rejects.toMatchObject({ response: { status: 302 } });
    // A followed redirect would have added `/elsewhere` as a second entry.
    expect(seen.map((s) => s.path)).toEqual(['/catalog/v1/brands']);
  });

  test('"G-3" shows the forced-update dialog with the Apple Store and still fails', async () => {
    const body = { errors: [{ errorCode: 'G-3', errorMessage: 'Update' }] };
    // The dialog depends on the error code in the body, not on the status 426.
    replies.set('/basket/v1/baskets/B1', { status: 426, body });
    await expect(api.basket.basketId('B1')).rejects.toMatchObject({ response: { status: 426, data: body } });
    // The logged arguments are the title, the message and the button labels. The interceptor shows
    // the dialog and still rejects, so the caller handles its failure as usual.
    expect(callLog.of('alert', 'show').map((c) => c.args)).toEqual([
      [
        'New Version Available',
        'There is a newer version available for download! Please update the app by visiting the Apple Store.',
        ['Update now'],
      ],
    ]);
  });

  test('an empty errors list shows no dialog, writes the debug line and fails', async () => {
    // An empty list has no first error code, so nothing matches the forced-update code.
    replies.set('/catalog/v1/brands', { status: 500, body: { errors: [] } });
    await expect(api.brands()).rejects.toMatchObject({ response: { status: 500 } });
    expect(callLog.of('alert')).toEqual([]);
    // `beforeEach` has already replaced `console.debug` with a spy; `jest.mocked` only gives it
    // the mock's type.
    const lines = jest.mocked(console.debug).mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(1);
    // The URL is rebuilt with `getUri`, so it includes the base and the merged locale. The port is
    // random, hence `\d+`.
    expect(lines[0]).toMatch(/url: http:\/\/127\.0\.0\.1:\d+\/catalog\/v1\/brands\?locale=en-GB/);
    expect(lines[0]).toContain('code: ERR_BAD_RESPONSE');
    expect(lines[0]).toContain('message: Request failed with status code 500');
    expect(lines[0]).toContain('status: 500');
    expect(lines[0]).toContain('body: {"errors":[]}');
    // The line is built from URL, code, message, status and body; request headers, and with them
    // the key, are not part of it.
    expect(lines[0]).not.toContain('demo-api-key');
  });

  test('a time-out fails without a response and writes the debug line', async () => {
    // Accepts the connection and never answers, so only the client's own limit can end the
    // request.
    const stalled = http.createServer(() => undefined);
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    // Cuts the limit from 20 seconds to 100 milliseconds, so the test need not wait for the real
    // one.
    configureClients({ origin: `http://127.0.0.1:${(stalled.address() as AddressInfo).port}`, timeout: 100 });
    try {
      // Turns the rejection into a value, so several of its properties can be checked.
      const failure = await api.brands().catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: 'ECONNABORTED' });
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(String(jest.mocked(console.debug).mock.calls[0][0])).toContain('status: none');
    } finally {
      // Later tests use the same clients, so both settings go back even when an expectation fails.
      // `configureClients` changes only what it is given, so the time-out must be named too.
      configureClients({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        timeout: 20000,
      });
      // The unanswered request's socket may still be open, and `close` waits for open connections
      // to end.
      stalled.closeAllConnections();
      await new Promise((resolve) => stalled.close(resolve));
    }
  });

  test('the network log records each request with its key masked', async () => {
    networkLog.start({ maxRequests: 10 });
    replies.set('/catalog/v1/categories', { status: 503, body: { message: 'Down' } });
    await api.brands();
    // The 503 rejects as any failure does; it is swallowed because only the log entry matters
    // here.
    await api.categories.categories().catch(() => undefined);
    // Entries come newest first, so the failed second request precedes the successful first one.
    const [failed, ok] = networkLog.entries();
    expect(ok).toMatchObject({ method: 'GET', status: 200, responseBody: '{"ok":true}' });
    expect(ok.url).toMatch(/\/catalog\/v1\/brands\?locale=en-GB$/);
    // The header stays in the entry, with its value replaced by the mask.
    expect(ok.requestHeaders['x-api-key']).toBe('••••');
    expect(failed).toMatchObject({ status: 503, error: 'Request failed with status code 503' });
    networkLog.stop();
  });
});

describe('the forced-update dialog names the store of its platform', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { showForcedUpdateDialog } = require('./forcedUpdate') as typeof import('./forcedUpdate');
  const { alertQueue } = require('@/platform/alert/alert.web');
  const { linking } = require('@/platform/linking');
  // Requiring each file by its full name bypasses the platform choice, so one run can check all
  // three.
  const twins = {
    android: require('./appStore.android').appStore,
    ios: require('./appStore.ios').appStore,
    web: require('./appStore.web').appStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  test.each([
    ['android', 'by visiting the Play Store.', 'http://127.0.0.1:8080/store/android'],
    ['ios', 'by visiting the Apple Store.', 'http://127.0.0.1:8080/store/ios'],
    ['web', 'Please update the app.', undefined],
  ] as const)('%s: the message ends "%s" and the button opens %s', (platform, ending, storePage) => {
    callLog.clear();
    // Makes sure the current dialog read below is the one this case opens.
    alertQueue.clear();
    // Nothing is really opened; the spy only records the address.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    showForcedUpdateDialog(twins[platform]);
    // The second logged argument is the message; the first is the title.
    const message = String(callLog.of('alert', 'show')[0].args[1]);
    expect(message.startsWith('There is a newer version available for download! ')).toBe(true);
    expect(message.endsWith(ending)).toBe(true);
    // The web listing has no name, so its message must not mention a store at all.
    expect(message.includes('Store')).toBe(platform !== 'web');
    const current = alertQueue.current();
    // Presses the dialog's first button as a shopper would, which runs the listing's `open`.
    alertQueue.press(current.id, current.buttons[0]);
    // Exactly one call with the platform's page is expected, and none on the web, whose `open`
    // does not go through `linking`.
    expect(openURL.mock.calls).toEqual(storePage ? [[storePage]] : []);
  });
});

test('the clients the start-up makes ahead are the very ones the requests use, each once', () => {
  const clients = httpClients();
  expect(new Set(clients)).toEqual(
    new Set([
      mainApiClient,
      personalisationChooseClient,
      richMediaClient,
      personalisationEventClient,
      cardsApiClient,
      loginApiClient,
    ]),
  );
  // A set hides duplicates, so the length separately shows that no client is listed twice.
  expect(clients).toHaveLength(6);
});
