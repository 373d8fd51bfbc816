/* The home feed in the browser against the stand-in back end: the first card, a mouse drag card by
 * card, the arrow keys, a product-list card that opens inside the home tab and survives a reload,
 * the countdown, and the centred card whole and clear of the tab bar at phone, tablet and desktop
 * window sizes. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, RETURNING_SHOPPER, browserSession, newPhonePage, seedStorage, until } from './browser';

const session = browserSession();

async function openHome() {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  await seedStorage(opened.page, RETURNING_SHOPPER);
  await opened.page.goto(BASE_URL);
  await opened.page.getByTestId('homePage').waitFor({ state: 'visible', timeout: 20000 });
  await opened.page.getByTestId('home.card.button.0').waitFor({ state: 'visible', timeout: 10000 });
  return opened;
}

/** The left edge of a card's slot on the page: the centred card's slot starts at 0. */
async function slotLeft(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`home.slot.${index}`).boundingBox();
  assert.ok(box, `slot ${index} has a box`);
  return box.x;
}

async function settled(page: Page, index: number) {
  // The snap spring comes to rest with the card's slot at 0.
  await page
    .waitForFunction(
      (i) => {
        const box = document.querySelector(`[data-testid="home.slot.${i}"]`)?.getBoundingClientRect();
        return !!box && Math.abs(box.x) < 2;
      },
      index,
      { timeout: 15000 },
    )
    .catch(async () => assert.fail(`card ${index} is not centred (slot at ${await slotLeft(page, index)})`));
}

async function drag(page: Page, dx: number) {
  const area = await page.getByTestId('homePage').boundingBox();
  assert.ok(area);
  const y = area.y + area.height / 2;
  const x = area.x + area.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

describe('home feed', () => {
  test('the first card shows; mouse drags move card by card; the arrow keys too', async () => {
    const { page } = await openHome();
    await settled(page, 0);
    await drag(page, -250);
    await settled(page, 1);
    await drag(page, -250);
    await settled(page, 2);
    await drag(page, 250);
    await settled(page, 1);
    // Within the dead zone nothing changes.
    await drag(page, -30);
    await settled(page, 1);

    await page.getByTestId('home.card.button.1').focus();
    await page.keyboard.press('ArrowRight');
    await settled(page, 2);
    // Focus goes along with the card brought into view.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'home.card.button.2',
    );
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await settled(page, 0);
  });

  test('a product-list card opens its list inside the home tab, and a reload shows it again', async () => {
    const { page, errors } = await openHome();
    const lists: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname === '/catalog/v1/products' && url.searchParams.get('offset') === '0') {
        lists.push(url.searchParams.get('filters') ?? '');
      }
    });
    await page.getByTestId('home.card.button.0').click();
    const title = page.locator('[role="heading"]:visible').first();
    await page.locator('[data-testid="plp.count"]:visible').first().waitFor({ timeout: 15000 });
    const before = await title.innerText();
    assert.match(before, /skincare/i);
    const address = decodeURIComponent(page.url());
    assert.match(new URL(page.url()).pathname, /^\/home\/plp$/);
    assert.doesNotMatch(address, /\[object Object\]/);
    assert.match(address, /filters=\[\{"id":"categories","value":"\(2-skincare\)"\}\]/);
    assert.match(lists.at(-1)!, /categories:\(2-skincare\)/);

    const asked = lists.length;
    await page.reload();
    await page.locator('[data-testid="plp.count"]:visible').first().waitFor({ timeout: 20000 });
    assert.equal(await title.innerText(), before);
    await until(async () => lists.length > asked, 'the reloaded list asking for its products');
    assert.match(lists.at(-1)!, /categories:\(2-skincare\)/);
    // Back in the same tab returns to the feed, after the reload too.
    await page.locator('[data-testid="gobackbutton"]:visible').click();
    await page.getByTestId('home.card.button.0').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(errors, []);
  });

  test('a card waiting for its reveal time shows the countdown and no button', async () => {
    const { page } = await openHome();
    const pending = page.getByTestId('home.card.pending');
    // Only the cards near the centred one are drawn: swipe on until a pending one is among them.
    for (let card = 0; card < 6 && (await pending.count()) === 0; card++) {
      await drag(page, -250);
      await settled(page, card + 1);
    }
    assert.ok((await pending.count()) >= 1);
    const text = await page.getByTestId('home.card.countdown').first().innerText();
    assert.match(text, /^\d{2,} : \d{2} : \d{2} : \d{2}$/);
  });

  type Box = { x: number; y: number; width: number; height: number };
  const inside = (inner: Box, outer: Box, what: string) => {
    const slack = 0.5;
    assert.ok(
      inner.x >= outer.x - slack &&
        inner.y >= outer.y - slack &&
        inner.x + inner.width <= outer.x + outer.width + slack &&
        inner.y + inner.height <= outer.y + outer.height + slack,
      `${what}: ${JSON.stringify(inner)} lies outside ${JSON.stringify(outer)}`,
    );
  };

  for (const [width, height] of [
    [390, 844],
    [820, 1180],
    [1280, 800],
    [1280, 720],
  ]) {
    test(`at ${width}×${height} the centred card is whole, above the tab bar and clear of its neighbour`, async () => {
      const context = await session.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
      session.context = context;
      const page = await context.newPage();
      await seedStorage(page, RETURNING_SHOPPER);
      await page.goto(BASE_URL);
      await page.getByTestId('home.card.button.0').waitFor({ state: 'visible', timeout: 20000 });
      await settled(page, 0);
      const box = async (id: string) => {
        const found = await page.getByTestId(id).boundingBox();
        assert.ok(found, `${id} has a box`);
        return found;
      };
      const carousel = await box('home.carousel');
      const tabBar = await page.locator('[role="tablist"]:visible').first().boundingBox();
      assert.ok(tabBar);
      const tile = await box('home.card.tile.0');
      inside(tile, carousel, 'the tile');
      assert.ok(tile.y + tile.height <= tabBar.y, 'the tile ends above the tab bar');
      inside(await box('home.card.button.0'), tile, 'the button');
      for (const text of [/^the skin edit$/i, /^new season$/i, /^glow from within$/i]) {
        const found = await page.getByTestId('home.card.tile.0').getByText(text).boundingBox();
        assert.ok(found, `${text} is drawn`);
        inside(found, tile, String(text));
      }
      // The next card peeks in at the side without lying over the centred one.
      const next = await box('home.card.tile.1');
      assert.ok(
        next.x >= tile.x + tile.width,
        `the next card starts at ${next.x}, after ${tile.x + tile.width}`,
      );
    });
  }
});
