/* A product list in the address bar of the browser build: the address the app writes for a list
 * opened from the search panel holds its filters as text, and a reload of the page shows the same
 * list under the same title, asking the back end for the same products. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, RETURNING_SHOPPER, browserSession, newPhonePage, seedStorage } from './browser';

const session = browserSession();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function openShopping() {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  const lists: string[] = [];
  opened.page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/catalog/v1/products' && url.searchParams.get('offset') === '0') {
      lists.push(url.searchParams.get('filters') ?? '');
    }
  });
  await seedStorage(opened.page, RETURNING_SHOPPER);
  await opened.page.goto(BASE_URL);
  await byTestId(opened.page, 'SHOPPING_STACK').first().click({ timeout: 20000 });
  await byTestId(opened.page, 'shopping.categories').first().waitFor({ timeout: 20000 });
  return { ...opened, lists };
}

async function shownList(page: Page) {
  await byTestId(page, 'scrollview.plp').first().waitFor({ timeout: 20000 });
  await byTestId(page, 'plp.count').first().waitFor({ timeout: 20000 });
  return {
    count: await byTestId(page, 'plp.count').first().innerText(),
    title: await page.locator('[role="heading"]:visible').first().innerText(),
  };
}

describe('a product list in the address bar', () => {
  test('a popular brand search survives a reload: same title, same filter, same count', async () => {
    const { page, errors, lists } = await openShopping();
    await byTestId(page, 'common.search').click();
    await byTestId(page, 'shopping.search.popular.1373').click();
    const before = await shownList(page);
    assert.match(before.title, /the ordinary/i);
    assert.match(before.count, /^[1-9]\d* products?$/);
    assert.match(lists.at(-1)!, /brand:\(a1373\)/);

    const address = decodeURIComponent(page.url());
    assert.doesNotMatch(address, /\[object Object\]/);
    assert.match(address, /filters=\[\{"id":"brand","value":"\(a1373\)"\}\]/);

    const asked = lists.length;
    await page.reload();
    const after = await shownList(page);
    assert.deepEqual(after, before);
    assert.ok(lists.length > asked, 'the reloaded list asked the back end again');
    assert.match(lists.at(-1)!, /brand:\(a1373\)/);
    assert.deepEqual(errors, []);
  });
});
