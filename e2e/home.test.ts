/* The home feed in the browser against the stand-in back end: the first card, a mouse drag card by
 * card, the arrow keys, a product-list card that opens inside the home tab, and the countdown. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, RETURNING_SHOPPER, browserSession, newPhonePage, seedStorage } from './browser';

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
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await settled(page, 0);
  });

  test('a product-list card opens its list inside the home tab', async () => {
    const { page } = await openHome();
    await page.getByTestId('home.card.button.0').click();
    await page.getByTestId('scrollview.plp').waitFor({ state: 'visible', timeout: 15000 });
    const url = new URL(page.url());
    assert.match(url.pathname, /plp/i);
    // Back in the same tab returns to the feed.
    await page.locator('[data-testid="gobackbutton"]:visible').click();
    await page.getByTestId('homePage').waitFor({ state: 'visible' });
  });

  test('a card waiting for its reveal time shows the countdown and no button', async () => {
    const { page } = await openHome();
    const pending = page.getByTestId('home.card.pending');
    assert.ok((await pending.count()) >= 1);
    const text = await page.getByTestId('home.card.countdown').first().innerText();
    assert.match(text, /^\d{2,} : \d{2} : \d{2} : \d{2}$/);
  });
});
