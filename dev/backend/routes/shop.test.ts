/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getCatalogue } from '../fixtures/catalogue';
import { fixtureFacts } from '../fixtures/facts';
import { API_HEADERS, startTestServer, sharedTestServer } from '../testing';

/**
 * Walks through the web shop as a browser would: form posts, redirects, and a session carried in
 * the `PHPSESSID` cookie. Most flows sign in first, take the session id out of the Set-Cookie
 * header and send it back by hand, as nothing here keeps cookies between requests. The shared
 * server has no web build; the tests that need one start a second server on a temporary folder and
 * remove both afterwards. Baskets and logins made through the JSON API are used on the web pages
 * too, which shows that both work on the same data.
 */
const facts = fixtureFacts(getCatalogue());
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

const server = sharedTestServer();

/**
 * Gives the value up to the next `;`, or undefined when no session cookie was set. Tests rely on
 * that undefined to show that a request left the session alone.
 */
const sessionFrom = (setCookie: string[] | undefined) =>
  /PHPSESSID=([^;]*)/.exec((setCookie ?? []).join('\n'))?.[1];

/**
 * Signs in without sending a cookie, so there is no earlier session to replace. `refer` goes into
 * the form only when given, which lets the plain case test the default destination.
 */
async function signIn(refer?: string) {
  const body = new URLSearchParams({
    email: facts.shopper.email,
    password: facts.shopper.password,
    ...(refer ? { refer } : {}),
  });
  const res = await server.request('POST', '/shop/myaccount/signin', {
    headers: FORM,
    body: body.toString(),
  });
  return { res, session: sessionFrom(res.headers['set-cookie'])! };
}

describe('sign-in, sign-up and sign-out pages', () => {
  test('signing in sets the session and leads to the account base, or to the page asked for', async () => {
    const plain = await signIn();
    expect(plain.res.status).toBe(302);
    expect(plain.res.headers.location).toBe('/shop/myaccount');
    expect(plain.session).toMatch(/^[0-9a-f]{26}$/);
    // The refer is given without a leading `/shop/`, and the redirect puts it under that path.
    expect((await signIn('myaccount/ordersummary')).res.headers.location).toBe(
      '/shop/myaccount/ordersummary',
    );
  });

  // Both forms would take the browser to another host, the first because an address starting with
  // `//` keeps the scheme but names a new host. The default account page is used instead.
  test.each(['//elsewhere.example', 'https://elsewhere.example/'])(
    'a refer of %s leads back to the account page',
    async (refer) => {
      expect((await signIn(refer)).res.headers.location).toBe('/shop/myaccount');
    },
  );

  test('a wrong password shows the form again with the message and sets no session', async () => {
    const body = new URLSearchParams({ email: facts.shopper.email, password: 'nope' }).toString();
    const res = await server.request('POST', '/shop/myaccount/signin', { headers: FORM, body });
    expect(res.status).toBe(401);
    expect(res.text).toContain('The e-mail address or password is incorrect.');
    expect(sessionFrom(res.headers['set-cookie'])).toBeUndefined();
  });

  test('signing up signs the new shopper in', async () => {
    const body = new URLSearchParams({
      firstName: 'Ria',
      lastName: 'Chen',
      email: 'ria@example.com',
      password: 'longenough',
    }).toString();
    const res = await server.request('POST', '/shop/myaccount/register', { headers: FORM, body });
    expect(res.headers.location).toBe('/shop/myaccount?registered=1');
    // No sign-in happens in between: the cookie set by registering must already belong to the new
    // shopper.
    const account = await server.request('GET', '/shop/myaccount', {
      headers: { cookie: `PHPSESSID=${sessionFrom(res.headers['set-cookie'])}` },
    });
    expect(account.text).toContain('Hello Ria');
  });

  test('values put back into a page are escaped', async () => {
    // The empty and malformed fields make the form come back, and with it the first name that has
    // to be escaped.
    const body = new URLSearchParams({
      firstName: '<script>alert(1)</script>',
      lastName: '',
      email: 'x',
      password: '',
    }).toString();
    const res = await server.request('POST', '/shop/myaccount/register', { headers: FORM, body });
    expect(res.text).not.toContain('<script>alert(1)</script>');
    expect(res.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  test('signing out ends the session and goes on with a fresh anonymous one', async () => {
    const { session } = await signIn();
    const cookie = { cookie: `PHPSESSID=${session}` };
    const out = await server.request('GET', '/shop/myaccount/logout', { headers: cookie });
    const fresh = sessionFrom(out.headers['set-cookie']);
    expect(fresh).toMatch(/^[0-9a-f]{26}$/);
    expect(fresh).not.toBe(session);
    // The old id must stop working on the server, not just be replaced in the browser, and the
    // fresh one must not carry the sign-in over.
    expect((await server.request('GET', '/shop/myaccount', { headers: cookie })).status).toBe(302);
    const anonymous = { cookie: `PHPSESSID=${fresh}` };
    expect((await server.request('GET', '/shop/myaccount', { headers: anonymous })).status).toBe(302);
  });

  test('the sign-in page starts an anonymous session, which signing in replaces', async () => {
    const page = await server.request('GET', '/shop/myaccount/signin');
    const anonymous = sessionFrom(page.headers['set-cookie'])!;
    expect(anonymous).toMatch(/^[0-9a-f]{26}$/);
    // The web view must be able to read the session cookie, as on the phone.
    expect(page.headers['set-cookie']?.join('')).not.toMatch(/HttpOnly/i);
    // Coming back with a session the server knows must not start another, so no cookie is set this
    // time.
    const again = await server.request('GET', '/shop/myaccount/signin', {
      headers: { cookie: `PHPSESSID=${anonymous}` },
    });
    expect(sessionFrom(again.headers['set-cookie'])).toBeUndefined();
    const body = new URLSearchParams({ email: facts.shopper.email, password: facts.shopper.password });
    const res = await server.request('POST', '/shop/myaccount/signin', {
      headers: { ...FORM, cookie: `PHPSESSID=${anonymous}` },
      body: body.toString(),
    });
    const signedIn = sessionFrom(res.headers['set-cookie'])!;
    expect(signedIn).not.toBe(anonymous);
    const account = (id: string) =>
      server.request('GET', '/shop/myaccount', { headers: { cookie: `PHPSESSID=${id}` } });
    // Checks both ids after signing in: the anonymous one is still sent to the sign-in page, and
    // only the new one opens the account.
    expect((await account(anonymous)).status).toBe(302);
    expect((await account(signedIn)).status).toBe(200);
  });

  test('with the switch that keeps the session id, signing in signs the anonymous session in', async () => {
    // The switch names POST, so loading the form with GET at the same path does not use up its
    // single time.
    server.app.backend.faults.add([
      { path: '/shop/myaccount/signin', method: 'POST', keepSessionId: true, times: 1 },
    ]);
    const page = await server.request('GET', '/shop/myaccount/signin');
    const anonymous = sessionFrom(page.headers['set-cookie'])!;
    const body = new URLSearchParams({ email: facts.shopper.email, password: facts.shopper.password });
    const res = await server.request('POST', '/shop/myaccount/signin', {
      headers: { ...FORM, cookie: `PHPSESSID=${anonymous}` },
      body: body.toString(),
    });
    expect(res.status).toBe(302);
    // The id stays the same here, whereas signing in normally replaces it; the account page then
    // has to open with the anonymous id.
    expect(sessionFrom(res.headers['set-cookie'])).toBe(anonymous);
    const account = await server.request('GET', '/shop/myaccount', {
      headers: { cookie: `PHPSESSID=${anonymous}` },
    });
    expect(account.status).toBe(200);
  });

  test.each([
    '/shop/myaccount',
    '/shop/myaccount/ordersummary',
    '/shop/app/rewardsCard',
    '/shop/mymarvistel/address/list',
    '/shop/shop/basket?app_checkout',
  ])('%s sends a signed-out shopper to sign in, and opens once signed in', async (url) => {
    // The same address is asked for twice, first without a cookie and then with a signed-in
    // session, so the session alone accounts for the change from 302 to 200.
    const out = await server.request('GET', url);
    expect(out.status).toBe(302);
    expect(out.headers.location).toMatch(/^\/shop\/myaccount\/signin\?refer=/);
    const { session } = await signIn();
    expect((await server.request('GET', url, { headers: { cookie: `PHPSESSID=${session}` } })).status).toBe(
      200,
    );
  });

  test('a session from the login API opens the web pages too', async () => {
    const login = await server.request('POST', '/login/v1/login?locale=en-GB', {
      headers: { ...API_HEADERS, 'x-acf-sensor-data': 's' },
      body: { email: facts.shopper.email, password: facts.shopper.password },
    });
    // The login API hands the session id over in its JSON body, so it is put into the cookie
    // header by hand.
    const session = login.json().cookies[0].cookie;
    expect(
      (await server.request('GET', '/shop/myaccount', { headers: { cookie: `PHPSESSID=${session}` } }))
        .status,
    ).toBe(200);
  });
});

describe('web checkout', () => {
  // The order of steps matters: the basket is made through the API, shown with the session and
  // basket cookies together, then ordered. Afterwards the basket must be gone from the API and the
  // order listed in the account.
  test('shows the basket of the "marvistel" cookie, places the order and forgets the basket', async () => {
    const basket = (
      await server.request('POST', '/basket/v1/baskets?locale=en-GB', {
        headers: API_HEADERS,
        body: { products: [{ id: Number(facts.singleProduct.id), quantity: 2 }] },
      })
    ).json();
    const { session } = await signIn();
    // `PHPSESSID` says who is shopping and `marvistel` which basket to show; the basket was made
    // without that session, so the cookie is what links the two.
    const cookie = { cookie: `PHPSESSID=${session}; marvistel=${basket.id}` };
    const checkout = await server.request('GET', '/shop/shop/basket?app_checkout', { headers: cookie });
    expect(checkout.text).toContain(facts.singleProduct.name);
    expect(checkout.text).toContain('Place order');

    const placed = await server.request('POST', '/shop/shop/basket/place-order', {
      headers: { ...cookie, ...FORM },
      body: `basketId=${basket.id}`,
    });
    expect(placed.status).toBe(302);
    // The confirmation address is taken from the redirect, so the test follows it as a browser
    // would.
    const confirmation = await server.request('GET', placed.headers.location!, { headers: cookie });
    expect(confirmation.text).toContain('<title>Order Complete</title>');
    expect(
      (await server.request('GET', `/basket/v1/baskets/${basket.id}?locale=en-GB`, { headers: API_HEADERS }))
        .status,
    ).toBe(404);
    expect((await server.request('GET', '/shop/myaccount/ordersummary', { headers: cookie })).text).toContain(
      'BRV0000001',
    );
  });

  test('an unknown basket shows an empty basket', async () => {
    // No session is sent, and an unknown basket id still gives a readable page.
    const res = await server.request('GET', '/shop/shop/basket', { headers: { cookie: 'marvistel=nope' } });
    expect(res.text).toContain('Your basket is empty');
  });
});

describe('product and editorial pages', () => {
  test('a product page by slug, and 404 for an unknown slug', async () => {
    expect((await server.request('GET', `/p/${facts.slug.slug}`)).text).toContain(facts.singleProduct.name);
    expect((await server.request('GET', '/p/no-such-product')).status).toBe(404);
  });

  // The second column says whether the tag managers should run. `kill_tags` takes a
  // comma-separated list, and the last case puts another parameter before it to show that its
  // place in the query does not matter.
  test.each([
    ['/inspiration/', true],
    ['/inspiration/?kill_tags=tagManagerActive,GoogleOptimizeTagActive', false],
    ['/inspiration/summer-skin', true],
    ['/inspiration/summer-skin?a=1&kill_tags=tagManagerActive', false],
  ])('%s runs its tag managers: %p', async (url, active) => {
    const text = (await server.request('GET', url)).text;
    expect(text.includes('window.tagManagersActive = true')).toBe(active);
  });

  test('the inspiration page links products by their page address', async () => {
    expect((await server.request('GET', '/inspiration/')).text).toMatch(/href="\/p\/[a-z0-9-]+"/);
  });

  test('a shared link is the product page without a web build, and the app where one is served', async () => {
    const shared = `/share/product/${facts.singleProduct.id}`;
    expect((await server.request('GET', shared, { headers: { accept: 'text/html' } })).text).toContain(
      facts.singleProduct.name,
    );
    // The shared server cannot show the second half, as whether a web build is served is set when
    // a server starts.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>web app</html>');
    const web = await startTestServer({ staticDir: dir });
    try {
      expect((await web.request('GET', shared, { headers: { accept: 'text/html' } })).text).toBe(
        '<html>web app</html>',
      );
    } finally {
      // In `finally`, so a failed expectation leaves neither a running server nor a folder behind.
      // The server is closed before the folder it serves from is removed.
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

test('an unknown web-shop page is a page of the shop, even where the web build is served', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>web app</html>');
  const web = await startTestServer({ staticDir: dir });
  try {
    // Asks for HTML as a browser does when opening a page, the kind of request that gets the web
    // app on a share link. Under `/shop/` the shop's own 404 page has to win.
    const res = await web.request('GET', '/shop/no-such-page', { headers: { accept: 'text/html' } });
    expect(res.status).toBe(404);
    expect(res.text).toContain('Page not found');
  } finally {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
