/*
 * Opens the web build once on a phone page and passes when the navigation root shows within 20
 * seconds and no error was collected; one browser serves the file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, newPhonePage } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build loads and the root composition renders', async () => {
  const { page, errors, context } = await newPhonePage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('navigation-root').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
