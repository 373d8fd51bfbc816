/* A toast raised while a modal is open is drawn above it. A back end that refuses this app version
 * ("G-3") while the shopper toggles a wishlist heart opens the forced-update dialog (a modal) and
 * raises the error toast of the same answer at once. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, RETURNING_SHOPPER, launchBrowser, newPhonePage, seedStorage, setFaults } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await setFaults({ reset: true });
  await browser?.close();
});

test('the error toast stays above the forced-update dialog', async () => {
  await setFaults({ reset: true });
  const { page, context, errors } = await newPhonePage(browser);
  await seedStorage(page, RETURNING_SHOPPER);
  await page.goto(new URL('plp?id=1&name=Make-up', BASE_URL).toString());
  await page.getByTestId('scrollview.plp').waitFor({ state: 'visible', timeout: 20000 });

  await setFaults({
    path: '/catalog/v1/products/*',
    errorCode: 'G-3',
    status: 403,
    errorMessage: 'This version of the app is no longer supported',
  });
  await page.locator('[data-testid^="shopping.plp.wishlist."]:visible').first().click();

  const dialog = page.getByRole('button', { name: 'Update now' });
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  const toast = page.getByTestId('toast.error').first();
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  assert.match((await toast.textContent()) ?? '', /no longer supported/);

  // The toast slides in; once it has settled, the point at its centre must belong to it.
  const topmostIsToast = await page
    .waitForFunction(
      () => {
        const toastEl = document.querySelector('[data-testid="toast.error"]');
        if (!toastEl) return false;
        const r = toastEl.getBoundingClientRect();
        return !!document
          .elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
          ?.closest('[data-testid="toast.error"]');
      },
      undefined,
      { timeout: 3000 },
    )
    .then(() => true)
    .catch(() => false);
  assert.ok(topmostIsToast, 'the toast is the topmost element where it is drawn');
  assert.ok(await dialog.isVisible(), 'the dialog is still open beneath it');
  assert.deepEqual(errors, []);
  await context.close();
});
