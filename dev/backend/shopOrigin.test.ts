/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { shopPortFor } from './config';
import { buildServer } from './server';
import { listenShop } from './shopOrigin';
import { pagePolicyHeader } from './static';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * Resolves with the status, headers and whole body once the response has ended, whatever the
 * status; a failed request rejects. `http.request` doesn't follow redirects, so a 302 and its
 * `location` reach the test as sent.
 */
function get(
  origin: string,
  pathname: string,
  init: { method?: string; accept?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      origin + pathname,
      {
        method: init.method ?? 'GET',
        headers: { accept: init.accept ?? 'text/html', 'x-api-key': 'demo-api-key' },
      },
      (res) => {
        // The chunks are joined as bytes before decoding, so a character split over two of them
        // stays whole.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Port 0 lets the system pick both ports, so the real numbers are read back once each server
 * listens. Until `listenShop` has stored the shop's server, the hooks let every path through, so
 * the tests need both steps done before their first request.
 */
async function start(options: { enableFaults: boolean; staticDir?: string }) {
  const app = await buildServer({ ...options, shopOrigin: {} });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const appPort = (app.server.address() as { port: number }).port;
  const shopPort = await listenShop(app, 0);
  return {
    app,
    appOrigin: `http://127.0.0.1:${appPort}`,
    shopOrigin: `http://127.0.0.1:${shopPort}`,
    appPort,
  };
}

describe('the web shop on its own port', () => {
  let server: Awaited<ReturnType<typeof start>>;
  let build: string;
  // The tests of this block share one server and one build folder, which holds just an index.html
  // with a policy in its meta element.
  beforeAll(async () => {
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-origin-'));
    fs.writeFileSync(
      path.join(build, 'index.html'),
      `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'self'; frame-src http://shop.example" /></head><body></body></html>`,
    );
    server = await start({ enableFaults: true, staticDir: build });
  });
  // Closing the app is enough for both ports: its `onClose` hook drops the shop's connections and
  // closes that server too.
  afterAll(async () => {
    await server.app.close();
    fs.rmSync(build, { recursive: true, force: true });
  });

  test("serves the shop's pages, framable by the app's origins only, with the bridge told those origins", async () => {
    const { shopOrigin, appPort } = server;
    const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
    const page = await get(shopOrigin, '/shop/help-centre');
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors 'self' ${appOrigins.join(' ')}`);
    expect(page.text).toContain('<script src="/app-bridge.js"></script>');
    const bridge = await get(shopOrigin, '/app-bridge.js', { accept: '*/*' });
    expect(bridge.headers['content-type']).toMatch(/javascript/);
    expect(bridge.text).toContain(`const APP_ORIGINS = ${JSON.stringify(appOrigins)};`);
  });

  // The `onRequest` hook answers these before any route runs, so the 404 comes from the path
  // matching none of the shop's prefixes, not from a route lacking it.
  test.each([
    ['the web app', '/'],
    ['a page of the web app', '/basket'],
    ['the API', '/catalog/v1/categories?locale=en-GB'],
    ['the control endpoints', '/__recorded'],
    ['a shared product link, which opens the app', '/share/product/100016'],
  ])("the shop's port does not serve %s", async (_what, pathname) => {
    expect((await get(server.shopOrigin, pathname)).status).toBe(404);
  });

  test("the app's port serves no shop page: a visit goes to the shop's origin", async () => {
    const { appOrigin, shopOrigin } = server;
    // The first path carries a query to show that the redirect keeps it. The path is part of the
    // compared array so that a failure names the one that broke.
    for (const pathname of [
      '/shop/myaccount?first=1',
      '/p/some-product',
      '/inspiration/',
      '/help-centre/Order',
    ]) {
      const moved = await get(appOrigin, pathname);
      expect([pathname, moved.status, moved.headers.location]).toEqual([
        pathname,
        302,
        `${shopOrigin}${pathname}`,
      ]);
    }
    // Only a GET is redirected; a POST to a shop page gets a 404. `/health` is allowed on the
    // shop's port but is no shop page, so the app's port goes on answering it.
    expect((await get(appOrigin, '/shop/myaccount/signin', { method: 'POST' })).status).toBe(404);
    expect((await get(appOrigin, '/health', { accept: 'application/json' })).status).toBe(200);
  });

  test("the web app goes out with its page's policy, and no site may frame it", async () => {
    const index = await get(server.appOrigin, '/');
    expect(index.status).toBe(200);
    expect(index.headers['content-security-policy']).toBe(
      "script-src 'self'; frame-src http://shop.example; frame-ancestors 'none'",
    );
  });

  test('the test pages take only an http(s) address for the other site', async () => {
    const { shopOrigin } = server;
    expect((await get(shopOrigin, '/test-pages/reach')).status).toBe(200);
    // Nothing has to listen at this address, since only the `location` header is read.
    const to = encodeURIComponent('http://127.0.0.1:1/landing');
    expect((await get(shopOrigin, `/test-pages/redirect?to=${to}`)).headers.location).toBe(
      'http://127.0.0.1:1/landing',
    );
    for (const bad of ['javascript:alert(1)', 'data:text/html,x', '']) {
      const answer = await get(shopOrigin, `/test-pages/leave?how=link&to=${encodeURIComponent(bad)}`);
      expect([bad, answer.status]).toEqual([bad, 400]);
    }
  });
});

test('without faults switched on there are no test pages', async () => {
  // Faults are fixed when the server is built, so this test starts its own, and closes it in
  // `finally` so that a failed expectation leaves no port open.
  const server = await start({ enableFaults: false });
  try {
    expect((await get(server.shopOrigin, '/test-pages/reach')).status).toBe(404);
    expect((await get(server.shopOrigin, '/shop/help-centre')).status).toBe(200);
  } finally {
    await (server.app as FastifyInstance).close();
  }
});

describe('settings of the split', () => {
  // Without a setting, or with an empty one, the shop takes the port after the app's: 8080 gives
  // 8081. A given port is used as it is.
  test.each([
    [8080, undefined, 8081],
    [8140, '', 8141],
    [8080, '9000', 9000],
  ])('app port %s with SHOP_PORT %j gives %s', (appPort, given, expected) => {
    expect(shopPortFor(appPort, { SHOP_PORT: given })).toBe(expected);
  });

  // Refused are the app's own port, text that is no number, zero, a number above 65535 and a
  // fraction. The error has to name the setting.
  test.each(['8080', 'abc', '0', '70000', '80.5'])(
    'SHOP_PORT %j next to the app on 8080 is refused',
    (given) => {
      expect(() => shopPortFor(8080, { SHOP_PORT: given })).toThrow('SHOP_PORT');
    },
  );

  test('a page without a policy gets no header; a policy gets frame-ancestors added', () => {
    expect(pagePolicyHeader('<html><head></head></html>')).toBeUndefined();
    expect(pagePolicyHeader(`<meta http-equiv="Content-Security-Policy" content="base-uri 'self'" />`)).toBe(
      "base-uri 'self'; frame-ancestors 'none'",
    );
  });
});
