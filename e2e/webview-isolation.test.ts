/* The in-app web view of the browser build against hostile shop pages (the stand-in's test pages,
 * served from the shop's origin): a framed page reaches nothing of the app, cannot move the app's
 * window or open one, cannot show another site in the frame by any way of navigating, and its
 * messages count only when they come from the frame, from the shop's origin and in the bridge's
 * shape. Also the web view's own loading state, and a reload with app and shop signed in. */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { createBasket } from './basketShop';
import {
  BASE_URL,
  RETURNING_SHOPPER,
  SHOP_URL,
  browserSession,
  openPage,
  showHomeCard,
  until,
} from './browser';

const session = browserSession();

const SHOPPER = { email: 'shopper@example.com', password: 'Brivane-demo-1' };

/** Another site on the same machine, which no framed page may show: it records what it is asked. */
const otherSite = {
  origin: '',
  asked: [] as string[],
  server: http.createServer((req, res) => {
    otherSite.asked.push(req.url ?? '');
    res.setHeader('content-type', 'text/html; charset=utf-8');
    if ((req.url ?? '').startsWith('/relay')) {
      // A well-formed bridge message, but from a frame of this other origin.
      res.end(`<!doctype html><title>relay</title><script>
        window.addEventListener('message', function (e) {
          if (e.data !== 'relay') return;
          var consent = JSON.stringify({ nativeAction: 'showUpdateConsentView' });
          top.postMessage({ brivaneBridge: 1, type: 'message', data: consent }, '*');
          top.postMessage({ brivaneBridge: 1, type: 'page', url: location.href, title: 'Order Complete' }, '*');
          parent.postMessage('relayed', '*');
        });
      </script>`);
      return;
    }
    res.end('<!doctype html><title>Other site</title><h1>Other site</h1>');
  }),
};

before(async () => {
  // The port after the shop's, which the browser tests keep for this.
  const port = Number(new URL(SHOP_URL).port) + 1;
  await new Promise<void>((resolve, reject) => {
    otherSite.server.once('error', reject);
    otherSite.server.listen(port, '127.0.0.1', () => resolve());
  });
  otherSite.origin = `http://127.0.0.1:${(otherSite.server.address() as AddressInfo).port}`;
});
after(async () => {
  otherSite.server.closeAllConnections();
  await new Promise((resolve) => otherSite.server.close(resolve));
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const shopFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="webview.frame"]');

/** The app, opened straight on its web view of a test page of the shop. */
async function openTestPage(path: string, stored: Record<string, string> = {}) {
  const target = new URL(`test-pages/${path}`, SHOP_URL).toString();
  const appPath = `webview?url=${encodeURIComponent(target)}&title=Test`;
  const opened = await openPage(session, appPath, { ...RETURNING_SHOPPER, ...stored });
  await opened.page.locator('[data-testid="webview.frame"]').waitFor({ timeout: 20000 });
  return { ...opened, appUrl: opened.page.url() };
}

const landing = () => `${otherSite.origin}/landing`;

/** What a test page wrote into #result. */
async function results(frame: FrameLocator): Promise<{ name: string; got?: string; refused?: string }[]> {
  const result = frame.locator('#result');
  await until(async () => ((await result.textContent()) ?? '') !== '', 'the page to report');
  return JSON.parse((await result.textContent()) ?? '[]');
}

describe('a framed shop page against the app', () => {
  test("reading the app's storage, cookies, document or store, or wrapping its fetch, gets nothing", async () => {
    const basket = await createBasket([{ id: 100016, quantity: 1 }]);
    const { page, errors, appUrl } = await openTestPage('reach', { BASKET_ID: basket.id });
    await page.evaluate(() => {
      (window as unknown as { fetchBefore: typeof fetch }).fetchBefore = window.fetch;
    });
    const got = await results(shopFrame(page));
    for (const attempt of got.filter((a) => a.name !== 'own localStorage')) {
      assert.equal(attempt.refused, 'SecurityError', `${attempt.name}: ${JSON.stringify(attempt)}`);
    }
    // The shop's own storage is the shop origin's: none of the app's keys are there.
    const own = got.find((a) => a.name === 'own localStorage');
    assert.deepEqual(JSON.parse(own?.got ?? 'null'), []);
    // The app is as it was: its fetch, its stored basket, its address.
    assert.equal(
      await page.evaluate(
        () => window.fetch === (window as unknown as { fetchBefore: typeof fetch }).fetchBefore,
      ),
      true,
    );
    assert.equal(await page.evaluate(() => window.localStorage.getItem('BASKET_ID')), basket.id);
    assert.equal(page.url(), appUrl);
    assert.deepEqual(errors, []);
  });

  test("moving the app's window or opening a window fails, at load and on the shopper's click", async () => {
    const { context, page, errors, appUrl } = await openTestPage(
      `escape?to=${encodeURIComponent(landing())}`,
    );
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    const frame = shopFrame(page);
    const check = (got: { name: string; got?: string; refused?: string }[]) => {
      for (const attempt of got) {
        if (attempt.name.startsWith('window open')) assert.equal(attempt.got, 'none', attempt.name);
        else assert.ok(attempt.refused, `${attempt.name}: ${JSON.stringify(attempt)}`);
      }
    };
    check(await results(frame));
    await frame.locator('#escape').click();
    await until(async () => (await frame.locator('#runs').textContent()) === '2', 'the second try');
    check(await results(frame));
    assert.equal(page.url(), appUrl);
    assert.deepEqual(opened, []);
    assert.ok(!otherSite.asked.includes('/landing'), 'the other site was never asked for its page');
    assert.deepEqual(errors, []);
  });

  const LEAVE_WAYS: [string, ((frame: FrameLocator) => Promise<void>) | undefined][] = [
    ['link', (frame) => frame.locator('#link').click()],
    ['location', (frame) => frame.locator('#script').click()],
    ['form', (frame) => frame.locator('#submit').click()],
    ['meta', undefined],
    ['redirect', (frame) => frame.locator('#redirect').click()],
  ];
  for (const [how, leave] of LEAVE_WAYS) {
    test(`sent to another site by ${how}, the frame shows nothing of it and the app stays`, async () => {
      const asked = otherSite.asked.length;
      const { page, errors, appUrl } = await openTestPage(
        `leave?how=${how}&to=${encodeURIComponent(landing())}`,
      );
      const frame = shopFrame(page);
      if (leave) {
        await frame.getByRole('heading', { name: 'Leave the shop' }).waitFor({ timeout: 20000 });
        await leave(frame);
      }
      await byTestId(page, 'webview.error').waitFor({ timeout: 20000 });
      assert.match(await byTestId(page, 'webview.error').innerText(), /cannot be shown here/);
      assert.equal(await page.locator('[data-testid="webview.frame"]:visible').count(), 0);
      assert.equal(await frame.getByText('Other site').count(), 0);
      assert.deepEqual(otherSite.asked.slice(asked), [], 'the other site was never asked');
      assert.equal(await page.locator('[data-testid="webview.loader"]:visible').count(), 0);
      assert.equal(page.url(), appUrl);
      assert.deepEqual(errors, []);
    });
  }

  test('messages from another origin, from the app itself or of an unknown shape change nothing', async () => {
    const { page, errors, appUrl } = await openTestPage(
      `messages?relay=${encodeURIComponent(`${otherSite.origin}/relay`)}`,
    );
    const frame = shopFrame(page);
    await frame.getByRole('heading', { name: 'Messages' }).waitFor({ timeout: 20000 });
    // The app's own window is not the frame either.
    await page.evaluate(() => {
      const consent = JSON.stringify({ nativeAction: 'showUpdateConsentView' });
      window.postMessage({ brivaneBridge: 1, type: 'message', data: consent }, '*');
    });
    await frame.locator('#send').click();
    // The page's last message is a well-formed link request: once its page shows, every message
    // before it has been handled.
    await frame.getByRole('heading', { name: 'Help centre' }).waitFor({ timeout: 20000 });
    assert.equal(await page.locator('[data-testid="cookiesParameters.screen"]').count(), 0);
    assert.equal(page.url(), appUrl);
    // The basket was not emptied by a claimed "Order Complete" from elsewhere.
    assert.equal(await page.locator('[data-testid="header.check"]:visible').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe("the web view's own behaviour", () => {
  test('a click the page cancels loads nothing; a new-window link opens in the frame, not a new tab', async () => {
    const { context, page, errors } = await openTestPage('links');
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    const frame = shopFrame(page);
    const loader = page.locator('[data-testid="webview.loader"]:visible');
    await frame.getByRole('heading', { name: 'Links' }).waitFor({ timeout: 20000 });
    await until(async () => (await loader.count()) === 0, 'the first page loaded');

    await frame.locator('#cancelled').click();
    await until(
      async () => (await frame.locator('#clicks').textContent()) === '1',
      'the page took its click',
    );
    // A product link after it goes to the app, through the same bridge, after the click above.
    await frame.locator('#product').click();
    await byTestId(page, 'shopping.pdp').waitFor({ timeout: 20000 });
    await byTestId(page, 'gobackbutton').click();
    await frame.getByRole('heading', { name: 'Links' }).waitFor({ timeout: 15000 });
    assert.equal(await loader.count(), 0);

    await frame.locator('#blank').click();
    await frame.getByRole('heading', { name: 'Help centre' }).waitFor({ timeout: 20000 });
    await until(async () => (await loader.count()) === 0, 'the spinner gone after the page loaded');
    assert.deepEqual(opened, []);
    assert.deepEqual(errors, []);
  });

  test('after a reload the app and the shop are still signed in together', async () => {
    const basket = await createBasket([{ id: 100016, quantity: 1 }]);
    const { page, errors } = await openPage(session, '', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
    await byTestId(page, 'homePage').waitFor({ timeout: 20000 });
    await showHomeCard(page, 'SIGN IN');
    await page.keyboard.press('Enter');
    await byTestId(page, 'login.email').fill(SHOPPER.email);
    await byTestId(page, 'login.password').fill(SHOPPER.password);
    await byTestId(page, 'login.signIn').click();
    await page.locator('[data-testid="login.loginModal"]').waitFor({ state: 'detached', timeout: 15000 });

    // The session record is the tab's, never in storage that outlives it or that the shop shares.
    const stored = () =>
      page.evaluate(() => ({
        tab: window.sessionStorage.getItem('SESSION_ID'),
        device: window.localStorage.getItem('SESSION_ID'),
      }));
    await until(async () => (await stored()).tab !== null, 'the session record');
    const before = await stored();
    assert.equal(before.device, null);
    const cookie = (await page.evaluate(() => document.cookie)).match(/(?:^|; )PHPSESSID=([^;]*)/)?.[1];
    assert.equal(JSON.parse(before.tab!).PHPSESSID, cookie);

    // The address is the account tab's by now, where the reload starts the app again.
    await page.reload();
    await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
    await byTestId(page, 'button.checkout').click({ timeout: 15000 });
    // Signed in for the app (no sign-in form) and for the shop (its checkout, not its sign-in).
    await shopFrame(page).getByRole('button', { name: 'Place order' }).waitFor({ timeout: 20000 });
    assert.equal(await page.locator('[data-testid="login.screen"]:visible').count(), 0);
    assert.deepEqual((await stored()).tab, before.tab);
    assert.deepEqual(errors, []);
  });
});

describe('the policy of the app and of the shop', () => {
  test('the app works under its policy: the tabs, a product page and the framed shop break none of it', async () => {
    const refused: string[] = [];
    const { page, errors } = await openPage(session, `pdp?id=100016`, RETURNING_SHOPPER, (p) =>
      p.on('console', (m) => {
        if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
      }),
    );
    await page.locator('[data-testid="button.addToBasket"]:visible').waitFor({ timeout: 20000 });
    await page.goto(new URL('', BASE_URL).toString());
    await byTestId(page, 'homePage').waitFor({ timeout: 20000 });
    for (const tab of ['SHOPPING_STACK', 'WISHLIST', 'ACCOUNT_STACK', 'INSPIRATION']) {
      await byTestId(page, tab).click({ timeout: 15000 });
    }
    await shopFrame(page).getByRole('heading', { name: 'Inspiration' }).waitFor({ timeout: 20000 });
    // Nothing the screens load on the way (scripts, styles, fonts, pictures, calls) was refused.
    await byTestId(page, 'HOME_STACK').click();
    await byTestId(page, 'homePage').waitFor({ timeout: 15000 });
    assert.deepEqual(refused, []);
    assert.deepEqual(errors, []);
  });

  test('the app is sent with a policy that no site may frame it; the shop names the app as its framer', async () => {
    const app = await fetch(BASE_URL, { headers: { accept: 'text/html' } });
    const policy = app.headers.get('content-security-policy') ?? '';
    for (const part of [
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
    ]) {
      assert.ok(policy.includes(part), `${part} in ${policy}`);
    }
    assert.match(policy, new RegExp(`frame-src ${new URL(SHOP_URL).origin.replace(/\./g, '\\.')}(;|$)`));
    assert.match(await app.text(), /<meta http-equiv="Content-Security-Policy" content="default-src 'self'/);

    const shop = await fetch(new URL('shop/help-centre', SHOP_URL));
    assert.equal(shop.status, 200);
    assert.equal(
      shop.headers.get('content-security-policy'),
      `frame-ancestors 'self' ${new URL(BASE_URL).origin} http://localhost:${new URL(BASE_URL).port}`,
    );
    // The app's origin serves no shop page: it sends the shopper to the shop's origin.
    const moved = await fetch(new URL('shop/help-centre', BASE_URL), { redirect: 'manual' });
    assert.equal(moved.status, 302);
    assert.equal(moved.headers.get('location'), new URL('shop/help-centre', SHOP_URL).toString());
  });
});
