/* A request from the browser build reaches the stand-in back end with the configured headers. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { BASE_URL, launchBrowser, newPhonePage } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('start-up requests carry the key, the consumer ids and the locale, and the back end accepts them', async () => {
  const { page, context, errors } = await newPhonePage(browser);
  const apiRequests: Request[] = [];
  // Both the listener and the wait for a response are set up before `goto`, because requests sent
  // during start-up would otherwise be missed.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/catalog/v1/')) apiRequests.push(req);
  });
  const firstAnswer = page.waitForResponse((res) => new URL(res.url()).pathname.startsWith('/catalog/v1/'), {
    timeout: 20000,
  });
  await page.goto(BASE_URL);
  const response = await firstAnswer;

  assert.equal(response.status(), 200);
  // The first catalogue request sent, which need not be the one answered first: the status check
  // above and the header checks below may concern different requests. The list cannot be empty
  // here, as a response has already arrived.
  const request = apiRequests[0];
  const headers = await request.allHeaders();
  assert.equal(headers['x-api-key'], 'demo-api-key');
  assert.ok(headers['x-consumer-id'], 'x-consumer-id is sent');
  assert.ok(headers['x-consumer-version'], 'x-consumer-version is sent');
  // The locale travels in the query string and not in a header.
  assert.equal(new URL(request.url()).searchParams.get('locale'), 'en-GB');
  assert.deepEqual(errors, []);
  await context.close();
});
