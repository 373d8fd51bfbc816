/* The browser build by keyboard alone. A whole purchase (home, shopping, a category, its list, a
 * product, a shade, the basket, a quantity, a deleted line, checkout, sign-in, the order) with Tab,
 * Enter, Space, Escape and the arrows, each focused element checked to be on screen and not under
 * anything; and the focus rules of the sheets, the modals, the search panel and the shade strip. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { createBasket } from './basketShop';
import { RETURNING_SHOPPER, browserSession, openPage, settled, showHomeCard, until } from './browser';

const session = browserSession();

const SHOPPER = { email: 'shopper@example.com', password: 'Brivane-demo-1' };
const SHADES_PRODUCT = '190001';
// In the Make-up list, with shades and a reduction.
const SALE_SHADES_PRODUCT = '100046';
const OFFERS_PRODUCT = '190021';
const SIZE_PRODUCT = '190011';
const VOUCHER_PRODUCT = 'GIFTVOUCHER';

interface Focused {
  id: string;
  role: string;
  name: string;
  tag: string;
  /** Wholly inside the window, and not under anything else. */
  onScreen: boolean;
  inert: boolean;
  /** Where it is and what the window shows at its centre, for the failure message. */
  where?: string;
}

/** What has the focus, and whether a sighted shopper can see it. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) {
      return { id: '', role: '', name: '', tag: 'BODY', onScreen: false, inert: false, where: '' };
    }
    const box = el.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -1 &&
      box.top >= -1 &&
      box.right <= window.innerWidth + 1 &&
      box.bottom <= window.innerHeight + 1;
    // The named parts holding it, innermost first, and the address: which screen it is on.
    // (A plain loop: a named function here would not survive the trip into the page.)
    const names: string[] = [];
    for (let up = el.parentElement; up; up = up.parentElement) {
      const id = up.getAttribute('data-testid');
      if (id) names.push(up.inert ? `${id} (inert)` : id);
    }
    const hit = inside ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    return {
      id: el.getAttribute('data-testid') ?? '',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 80),
      tag: el.tagName,
      // What the window shows there is the element, a part of it, or a drawing laid over it
      // within the same control (a heart's outline over its fill); not a bar or a sheet over it.
      onScreen: !!hit && (el.contains(hit) || hit.contains(el) || !!el.parentElement?.contains(hit)),
      inert: !!el.closest('[inert]'),
      where: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)} under ${hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'} in ${names.join(' < ')} on ${location.pathname}`,
    };
  });
}

const describeFocus = (f: Focused) => `${f.tag} ${f.role} "${f.name}" ${f.id} at ${f.where}`;

/** Waits until the focused element has come to rest on screen (a carousel or a sheet may still be
 * moving it there), failing with what has the focus. */
async function expectFocusOnScreen(page: Page, step: string) {
  let last: Focused | undefined;
  await until(
    async () => {
      last = await focused(page);
      return last.onScreen && !last.inert;
    },
    `the focus on screen at ${step}`,
    4000,
  ).catch(() => {
    throw new Error(`at ${step} the focused element is not on screen: ${last ? describeFocus(last) : '?'}`);
  });
  return last!;
}

/**
 * Presses Tab (Shift+Tab when `back`) until the focus is on what `wanted` accepts, checking every
 * element passed on the way is on screen. The header search opens its panel on focus: Escape closes
 * it again and leaves the focus on the field, as a keyboard user moving on would do.
 */
async function tabTo(
  page: Page,
  wanted: (f: Focused) => boolean,
  what: string,
  { max = 60, back = false } = {},
): Promise<Focused> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    assert.notEqual(now.tag, 'BODY', `the focus fell on the page body on the way to ${what}`);
    const seen = await expectFocusOnScreen(page, `the way to ${what} (${describeFocus(now)})`);
    if (wanted(seen)) return seen;
    if (seen.id === 'common.search') {
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="shopping.search.panel"]').waitFor({ state: 'detached' });
      assert.equal((await focused(page)).id, 'common.search', 'Escape leaves the focus on the field');
    }
  }
  throw new Error(`${what} not reached in ${max} presses of Tab`);
}

const byId = (id: string) => (f: Focused) => f.id === id;
const byIdStart = (prefix: string) => (f: Focused) => f.id.startsWith(prefix);
const byName = (role: string, name: RegExp) => (f: Focused) => f.role === role && name.test(f.name);

async function press(page: Page, key: string) {
  await page.keyboard.press(key);
}

describe('a purchase by keyboard alone', () => {
  test('home → shopping → category → list → product → shade → add → basket → quantity → delete → checkout → sign-in → order', async () => {
    // One line is in the basket already, so that a line can be deleted and one still bought.
    const basket = await createBasket([{ id: 100016, quantity: 1 }]);
    const { page, errors } = await openPage(session, '', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
    await page.locator('[data-testid="home.card.button.0"]:visible').first().waitFor({ timeout: 20000 });

    // Home: every card met on the way is brought fully on screen; then the shopping tab.
    await tabTo(page, byIdStart('home.card.button.'), 'a home card');
    await tabTo(page, byId('SHOPPING_STACK'), 'the shopping tab');
    await press(page, 'Enter');
    await page.locator('[data-testid="shopping.categories"]:visible').first().waitFor({ timeout: 15000 });

    // A category, then all of its products.
    await tabTo(page, byName('button', /^Make-up$/), 'the Make-up category', { back: true });
    await press(page, 'Enter');
    const title = await expectFocusOnScreen(page, 'the sub-categories');
    assert.equal(title.role, 'heading', `a new screen starts on its title, got ${describeFocus(title)}`);
    // The sub-categories come from the back end: a shopper tabs on once they show (before, Tab
    // would run past the screen and off the page). Their arrival leaves the focus on the title.
    await page.locator('[data-testid="subCategories.seeAll"]:visible').first().waitFor({ timeout: 15000 });
    assert.equal((await expectFocusOnScreen(page, 'the sub-categories shown')).role, 'heading');
    await tabTo(page, byId('subCategories.seeAll'), 'all of the category');
    await press(page, 'Enter');
    assert.equal((await expectFocusOnScreen(page, 'the product list')).role, 'heading');
    await page.locator('[data-testid^="shopping.plp.card."]:visible').first().waitFor({ timeout: 15000 });
    assert.equal((await expectFocusOnScreen(page, 'the products shown')).role, 'heading');

    // The list: a product with shades, on sale.
    await tabTo(page, byId(`shopping.plp.card.${SALE_SHADES_PRODUCT}`), 'a product of the list', { max: 80 });
    await press(page, 'Enter');
    await page.locator('[data-testid="button.addToBasket"]:visible').first().waitFor({ timeout: 20000 });
    assert.equal((await expectFocusOnScreen(page, 'the product page')).role, 'heading');

    // The shade strip is one tab stop: the chosen shade; the arrow chooses the next.
    const shade = await tabTo(page, (f) => f.role === 'radio', 'the shade strip', { max: 80 });
    await press(page, 'ArrowRight');
    const next = await expectFocusOnScreen(page, 'the next shade');
    assert.equal(next.role, 'radio');
    assert.notEqual(next.id, shade.id, 'the arrow moves to another shade');
    await until(
      async () => (await page.locator(`[data-testid="${next.id}"]`).getAttribute('aria-checked')) === 'true',
      'the next shade chosen',
    );

    // Add to basket: the focus stays on the button, which says what happened.
    await tabTo(page, byId('button.addToBasket'), 'the add button', { max: 80 });
    const added = page.waitForResponse(
      (r) => /\/basket\/v1\/baskets/.test(r.url()) && r.request().method() !== 'GET',
    );
    await press(page, 'Enter');
    await added;
    const afterAdd = await expectFocusOnScreen(page, 'after adding');
    assert.equal(
      afterAdd.id,
      'button.addToBasket',
      `the focus stays on the button: ${describeFocus(afterAdd)}`,
    );

    // The basket, from the header.
    await tabTo(page, byId('basket.basketIcon'), 'the header basket', { back: true, max: 80 });
    await press(page, 'Enter');
    await page.locator('[data-testid="basket.footer"]:visible').first().waitFor({ timeout: 15000 });
    await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[data-testid^="basket.product.name."]:visible').nth(1).waitFor();
    assert.equal((await expectFocusOnScreen(page, 'the basket')).role, 'heading');

    // The quantity of the first line: its sheet opens on Enter, 2 is chosen.
    await tabTo(page, byId('basket.product.quantity.0'), 'the first quantity');
    await press(page, 'Enter');
    await page.locator('[data-testid="basket.quantitySheet"]:visible').first().waitFor();
    await tabTo(page, byId('basket.quantity.2'), 'quantity 2');
    await press(page, 'Enter');
    await page.locator('[data-testid="basket.quantitySheet"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });

    // The second line goes through its menu; the focus moves on to a line that is still there.
    await tabTo(page, byId('basket.product.menu.1'), 'the second line menu');
    await press(page, 'Enter');
    await page.locator('[data-testid="bottomModalButtons.options"]:visible').first().waitFor();
    await tabTo(page, byName('button', /^Delete/), 'delete in the menu');
    await press(page, 'Enter');
    await until(
      async () => (await page.locator('[data-testid^="basket.product.name."]:visible').count()) === 1,
      'one line left',
    );
    await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });
    const afterDelete = await expectFocusOnScreen(page, 'after the delete');
    assert.notEqual(afterDelete.tag, 'BODY');

    // Checkout, then the sign-in page.
    await tabTo(page, byId('button.checkout'), 'checkout', { max: 80 });
    await press(page, 'Enter');
    await page.locator('[data-testid="login.screen"]:visible').first().waitFor({ timeout: 15000 });
    await expectFocusOnScreen(page, 'the sign-in');
    await tabTo(page, byId('login.email'), 'the email field');
    await page.keyboard.type(SHOPPER.email);
    await tabTo(page, byId('login.password'), 'the password field');
    await page.keyboard.type(SHOPPER.password);
    await press(page, 'Enter');

    // The order, in the shop's page.
    const frame = page.frameLocator('[data-testid="webview.frame"][src*="checkout"]');
    const place = frame.getByRole('button', { name: 'Place order' });
    await place.waitFor({ timeout: 20000 });
    await place.focus();
    await press(page, 'Enter');
    await frame.getByText('Thank you, your order is confirmed').waitFor({ timeout: 20000 });

    // The tick of the finished order has a name and takes the shopper home.
    const done = await tabTo(page, byId('header.check'), 'the order-complete tick', { back: true, max: 40 });
    assert.equal(done.name, 'Done');
    await press(page, 'Enter');
    await page.locator('[data-testid="homePage"]:visible').first().waitFor({ timeout: 15000 });
    await expectFocusOnScreen(page, 'home again');
    assert.deepEqual(errors, []);
  });
});

async function openProductPage(id: string) {
  const { page, errors } = await openPage(session, `pdp?id=${id}`);
  await page.locator('[data-testid="button.addToBasket"]:visible').first().waitFor({ timeout: 20000 });
  return { page, errors };
}

/** The open dialog holding the focus: its name, and whether the focus is inside it. */
const dialogOfFocus = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"], [role="alertdialog"]');
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : null;
  });

describe('screen changes by keyboard', () => {
  test('an account sub-menu starts on its title, and going back starts on the account', async () => {
    const { page, errors } = await openPage(session, '');
    await page.locator('[data-testid="homePage"]:visible').first().waitFor({ timeout: 20000 });
    await tabTo(page, byId('ACCOUNT_STACK'), 'the account tab', { max: 80 });
    await press(page, 'Enter');
    await page.locator('[data-testid="account.screen"]:visible').first().waitFor({ timeout: 10000 });

    await tabTo(page, byId('account.STORE_SERVICES'), 'a sub-menu entry', { back: true, max: 80 });
    await press(page, 'Enter');
    await page.locator('[data-testid="account.submenu"]:visible').first().waitFor({ timeout: 10000 });
    const title = await expectFocusOnScreen(page, 'the sub-menu');
    assert.equal(title.role, 'heading', `the sub-menu starts on its title, got ${describeFocus(title)}`);

    await tabTo(page, byId('gobackbutton'), 'the back arrow', { back: true });
    await press(page, 'Enter');
    await page.locator('[data-testid="account.submenu"]').waitFor({ state: 'detached', timeout: 10000 });
    const back = await expectFocusOnScreen(page, 'the account again');
    assert.equal(back.role, 'heading', `the account starts on its title, got ${describeFocus(back)}`);
    assert.deepEqual(errors, []);
  });
});

describe('sheets and modals by keyboard', () => {
  // Each opens on Enter with the focus inside it, named after its title, the page behind it
  // inert; Tab stays inside; Escape closes it and gives the focus back to the control that opened it.
  const sheets: [string, string, string, string, RegExp][] = [
    ['the offers sheet', OFFERS_PRODUCT, 'offersModule.tags', 'offersSheet', /^Free Gift, Bundle, Offer$/],
    ['the ingredients sheet', OFFERS_PRODUCT, 'ingredientsModule', 'ingredientsSheet', /^Ingredients$/i],
    [
      'the size sheet',
      SIZE_PRODUCT,
      'shopping.product.sizes.row',
      'shopping.product.sizes.sheet',
      /^Choose a size$/,
    ],
  ];
  for (const [name, product, opener, content, title] of sheets) {
    test(`${name}: focus inside, page behind inert, Escape back to the opener`, async () => {
      const { page, errors } = await openProductPage(product);
      const open = page.locator(`[data-testid="${opener}"]:visible`).first();
      await open.focus();
      await press(page, 'Enter');
      await page.locator(`[data-testid="${content}"]:visible`).first().waitFor({ timeout: 10000 });
      await until(async () => (await dialogOfFocus(page)) !== null, `the focus in ${name}`);
      assert.match((await dialogOfFocus(page)) ?? '', title, `${name} is named after its title`);
      assert.ok(await open.evaluate((el) => !!el.closest('[inert]')), 'the page behind the sheet is inert');
      for (let i = 0; i < 12; i++) {
        await press(page, 'Tab');
        assert.notEqual(await dialogOfFocus(page), null, `Tab ${i + 1} stays inside ${name}`);
      }
      await press(page, 'Escape');
      await page.locator(`[data-testid="${content}"]`).waitFor({ state: 'detached', timeout: 10000 });
      await until(async () => (await focused(page)).id === opener, `the focus back on ${opener}`);
      assert.equal(await open.evaluate((el) => !!el.closest('[inert]')), false, 'the page is live again');
      assert.deepEqual(errors, []);
    });
  }

  // The gift card form's sheets: each named, clean under axe while open, and closed by Escape
  // with the focus back on the field that opened it.
  const voucherSheets: [string, string, string, string][] = [
    [
      'how the card is sent',
      'product.voucherForm.type.open',
      'scrollView.select',
      'How to send the gift card',
    ],
    ['the card value', 'product.voucherForm.value.open', 'scrollView.select', 'Voucher value:'],
    ['the sending day', 'product.voucherForm.sendDate', 'product.voucherForm.datePicker', 'Send this on:'],
  ];
  for (const [name, opener, content, title] of voucherSheets) {
    test(`the gift card's sheet for ${name}: named, accessible, Escape back to the opener`, async () => {
      const { page, errors } = await openProductPage(VOUCHER_PRODUCT);
      const open = page.locator(`[data-testid="${opener}"]:visible`).first();
      await open.focus();
      await press(page, 'Enter');
      const sheet = `[data-testid="${content}"]`;
      await page.locator(`${sheet}:visible`).first().waitFor({ timeout: 10000 });
      await until(async () => (await dialogOfFocus(page)) !== null, `the focus in the sheet for ${name}`);
      assert.equal(await dialogOfFocus(page), title);
      await settled(page, sheet);
      await expectAccessible(page, `the gift card's sheet for ${name}`);
      await press(page, 'Escape');
      await page.locator(sheet).waitFor({ state: 'detached', timeout: 10000 });
      await until(async () => (await focused(page)).id === opener, `the focus back on ${opener}`);
      assert.deepEqual(errors, []);
    });
  }

  test('a basket row menu is named after its line, and Escape gives the focus back to its opener', async () => {
    const basket = await createBasket([{ id: 100001, quantity: 1, shadeId: 500001 }]);
    const { page, errors } = await openPage(session, '', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
    await page.locator('[data-testid="basket.basketIcon"]:visible').first().click({ timeout: 20000 });
    const opener = page.locator('[data-testid="basket.product.menu.0"]:visible').first();
    await opener.waitFor({ timeout: 20000 });
    const openerName = (await opener.getAttribute('aria-label')) ?? '';
    const line = /^More actions for (.+)$/.exec(openerName)?.[1];
    assert.ok(line, `the menu button names its line: "${openerName}"`);
    await opener.focus();
    await press(page, 'Enter');
    await page
      .locator('[data-testid="bottomModalButtons.options"]:visible')
      .first()
      .waitFor({ timeout: 10000 });
    await until(async () => (await dialogOfFocus(page)) !== null, 'the focus in the row menu');
    assert.equal(await dialogOfFocus(page), `Actions for ${line}`);
    assert.match(line, /, shade /, 'the name tells the shade apart');
    await press(page, 'Escape');
    await page
      .locator('[data-testid="bottomModalButtons.options"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    await until(
      async () => (await focused(page)).id === 'basket.product.menu.0',
      'the focus back on the menu button',
    );
    assert.deepEqual(errors, []);
  });

  test('the login modal opens on its email field, has one Cancel, marks a wrong email and closes on Escape', async () => {
    const { page, errors } = await openPage(session, '');
    // The arrow keys bring the card in and take the focus along.
    await showHomeCard(page, 'SIGN IN');
    await press(page, 'Enter');
    await page.locator('[data-testid="login.loginModal"]:visible').first().waitFor({ timeout: 10000 });
    await until(async () => (await focused(page)).id === 'login.email', 'the focus on the email field');
    assert.equal(await dialogOfFocus(page), 'Log in');
    assert.equal(await page.getByRole('button', { name: 'Cancel', exact: true }).count(), 1);

    // A wrong email is marked invalid and points to the message that says so.
    await page.keyboard.type('not-an-email');
    await press(page, 'Tab');
    const email = page.locator('[data-testid="login.email"]');
    await until(
      async () => (await email.getAttribute('aria-invalid')) === 'true',
      'the email marked invalid',
    );
    const message = await email.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
    );
    assert.equal(message, 'The email address is invalid');

    await press(page, 'Escape');
    await page.locator('[data-testid="login.loginModal"]').waitFor({ state: 'detached', timeout: 10000 });
    await until(async () => /SIGN IN/.test((await focused(page)).name), 'the focus back on the card button');
    assert.deepEqual(errors, []);
  });

  test('the search panel opens on focus, stays open while the focus moves in it, closes on Escape and when the focus leaves', async () => {
    const { page, errors } = await openPage(session, 'plp?id=1&name=Make-up');
    const field = page.locator('[data-testid="common.search"]:visible').first();
    const panel = page.locator('[data-testid="shopping.search.panel"]');
    await field.waitFor({ timeout: 20000 });
    await field.focus();
    await panel.waitFor();
    const ring = await page
      .locator('[data-testid="SearchBar_clicked"]:visible')
      .first()
      .evaluate((el) => getComputedStyle(el).outlineStyle);
    assert.notEqual(ring, 'none', 'the focused field shows a ring');

    await press(page, 'Tab');
    await press(page, 'Tab');
    assert.equal(await panel.count(), 1, 'the panel stays open while the focus moves in it');
    await expectFocusOnScreen(page, 'a control of the panel');
    await press(page, 'Escape');
    await panel.waitFor({ state: 'detached' });
    assert.equal((await focused(page)).id, 'common.search', 'Escape leaves the focus on the field');

    // Open again, then leave backwards to the header: the panel closes.
    await press(page, 'Tab');
    await press(page, 'Shift+Tab');
    await panel.waitFor();
    await tabTo(page, byId('basket.basketIcon'), 'the header basket', { back: true, max: 3 });
    await panel.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('the shade strip is one tab stop in a named group; the arrows choose and take the focus along', async () => {
    const { page, errors } = await openProductPage(SHADES_PRODUCT);
    const group = page.getByRole('radiogroup', { name: 'Choose your shade' });
    await group.waitFor();
    const radios = group.getByRole('radio');
    const count = await radios.count();
    assert.ok(count > 2, 'the strip has shades');
    assert.equal(await group.locator('[role="radio"][tabindex="0"]').count(), 1, 'one tab stop');
    const first = group.locator('[role="radio"][tabindex="0"]');
    const start = await first.getAttribute('data-testid');
    await first.focus();

    const steps: [string, (ids: string[], at: number) => number][] = [
      ['ArrowRight', (_ids, at) => at + 1],
      ['ArrowLeft', (_ids, at) => at - 1],
      ['End', (ids) => ids.length - 1],
      ['Home', () => 0],
    ];
    const ids = await radios.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    let at = ids.indexOf(start ?? '');
    for (const [key, next] of steps) {
      at = next(ids, at);
      await press(page, key);
      await until(async () => (await focused(page)).id === ids[at], `${key} focuses ${ids[at]}`);
      await until(
        async () =>
          (await page.locator(`[data-testid="${ids[at]}"]`).getAttribute('aria-checked')) === 'true',
        `${key} chooses ${ids[at]}`,
      );
      assert.equal(await group.locator('[role="radio"][tabindex="0"]').getAttribute('data-testid'), ids[at]);
    }
    assert.deepEqual(errors, []);
  });
});
