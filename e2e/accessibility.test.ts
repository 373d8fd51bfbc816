/* Every screen of the browser build under axe-core (WCAG 2.0/2.1 A and AA): no critical or serious
 * violation. A screen is checked once it shows its content. Also a keyboard journey: the tab bar
 * and the header are reached with Tab, and Enter and Space work them. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, pageAuditViolations } from './a11y';
import { createBasket } from './basketShop';
import {
  BASE_URL,
  RETURNING_SHOPPER,
  browserSession,
  newPhonePage,
  seedStorage,
  settled,
  showHomeCard,
} from './browser';

/**
 * Shared by all tests here. `open` writes each new context to `session.context`, which holds a
 * single one, so a second `open` within a test would replace the first.
 */
const session = browserSession();

/**
 * `:visible` skips matching elements that are in the DOM but not shown, and `first()` keeps
 * Playwright's strict mode from throwing when several are shown. The locator is lazy: it is
 * resolved again at each use.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The context goes on the session before anything else can fail, and storage is seeded before the
 * app's address is loaded. `path` is resolved against `BASE_URL`, so an empty one opens the app at
 * its start. Passing `storage` replaces the default completely: callers that add a key spread
 * `RETURNING_SHOPPER` themselves.
 */
async function open(path = '', storage: Record<string, string> = RETURNING_SHOPPER) {
  const opened = await newPhonePage(session.browser);
  session.context = opened.context;
  await seedStorage(opened.page, storage);
  await opened.page.goto(new URL(path, BASE_URL).toString());
  return opened.page;
}

async function shows(page: Page, id: string, timeout = 20000) {
  await byTestId(page, id).waitFor({ state: 'visible', timeout });
}

describe('accessibility of the catalogue and the home feed', () => {
  test('home feed', async () => {
    const page = await open();
    // axe judges just what is rendered at the moment it runs, so a scan of a page still loading
    // could pass for want of content. The first card's button shows that the feed has arrived.
    await shows(page, 'home.card.button.0');
    await expectAccessible(page, 'home');
  });

  test('shopping: categories, brands, search panel', async () => {
    const page = await open();
    await shows(page, 'homePage');
    await byTestId(page, 'SHOPPING_STACK').click();
    await shows(page, 'shopping.categories');
    await settled(page);
    await expectAccessible(page, 'categories');

    await byTestId(page, 'shopping.tabBar.BRAND').click();
    await shows(page, 'scrollview.brands');
    await settled(page, '[data-testid="scrollview.brands"]');
    await expectAccessible(page, 'brands');

    await byTestId(page, 'common.search').click();
    await shows(page, 'shopping.search.panel');
    // No field is clicked first: the keys go to whatever has the focus, so this step also relies
    // on the panel focusing its input when it opens. The delay sends the letters as separate key
    // presses, like a person typing.
    await page.keyboard.type('olap', { delay: 20 });
    await shows(page, 'shopping.search.brand.0');
    await expectAccessible(page, 'search suggestions');
  });

  test('product list', async () => {
    const page = await open('plp?id=1&name=Make-up');
    await shows(page, 'scrollview.plp');
    // The list's container alone does not show that products have arrived; a heart on a card does.
    await page.locator('[data-testid^="shopping.plp.wishlist."]:visible').first().waitFor({ timeout: 20000 });
    await expectAccessible(page, 'product list');
  });

  test('a heart is a checkbox named after its product, and says whether it is checked', async () => {
    const page = await open('plp?id=1&name=Make-up');
    const heart = page.locator('[data-testid^="shopping.plp.wishlist."]:visible').first();
    await heart.waitFor({ timeout: 20000 });
    // The id is kept because `waitForFunction` runs inside the page, where a locator cannot be
    // used. It cannot be null, since the locator matched on that very attribute.
    const heartId = (await heart.getAttribute('data-testid'))!;
    assert.equal(await heart.getAttribute('role'), 'checkbox');
    assert.equal(await heart.getAttribute('aria-checked'), 'false');
    assert.match((await heart.getAttribute('aria-label')) ?? '', /^Add .+ to wishlist$/);
    await heart.click();
    // The click may resolve before the new state is rendered, so the test waits for the attribute
    // instead of reading it once. The label is compared afterwards, when it must have turned from
    // "Add … to" into "Remove … from".
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      heartId,
    );
    assert.match((await heart.getAttribute('aria-label')) ?? '', /^Remove .+ from wishlist$/);
    // Space works a checkbox from the keyboard too.
    await heart.focus();
    await page.keyboard.press(' ');
    // The state must go back to false, which shows that the key toggles the same heart the mouse
    // had checked.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
      heartId,
    );
  });
});

/**
 * Waits for the tab's `aria-selected` to be exactly "true". A missing tab or attribute just keeps
 * the wait going until it fails after 5 seconds.
 */
async function selected(page: Page, tab: string) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[role="tab"][data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
    { timeout: 5000 },
  );
}

describe('keyboard', () => {
  test('Tab reaches the header and the tab bar; Enter and Space work them; focus is visible', async () => {
    const page = await open();
    await shows(page, 'home.card.button.0');
    const tabs = page.getByRole('tab');
    assert.ok((await tabs.count()) >= 5, 'the tab bar has its tabs');
    // Exactly one tab may be selected at the start; `selected` below looks at a single tab and
    // would not notice a second.
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);

    const reached = new Set<string>();
    // Stops as soon as both targets have had the focus, in whichever order, and gives up after 40
    // presses so that a focus trap cannot hang the test.
    for (let i = 0; i < 40 && !(reached.has('SHOPPING_STACK') && reached.has('basket.basketIcon')); i++) {
      await page.keyboard.press('Tab');
      // Focus on the body or on an element without a test id gives an empty string, which is not
      // recorded.
      const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      if (id) reached.add(id);
    }
    assert.ok(
      reached.has('basket.basketIcon'),
      `the header basket is reached, got ${[...reached].join(', ')}`,
    );
    assert.ok(reached.has('SHOPPING_STACK'), 'the shopping tab is reached');

    const shopping = byTestId(page, 'SHOPPING_STACK');
    await shopping.focus();
    // The keyboard was the last input used, so a ring drawn under `:focus-visible` should show as
    // well as one drawn under `:focus`.
    const outline = await shopping.evaluate((el) => getComputedStyle(el).outlineStyle);
    assert.notEqual(outline, 'none', 'the focused tab shows a focus ring');
    await page.keyboard.press('Enter');
    await shows(page, 'shopping.categories');
    await selected(page, 'SHOPPING_STACK');

    const home = byTestId(page, 'HOME_STACK');
    await home.focus();
    // Space is tried on a different tab from Enter, so each key has to cause a real change of
    // selection.
    await page.keyboard.press(' ');
    await selected(page, 'HOME_STACK');
    await shows(page, 'homePage');
  });
});

// Fixed products of the stand-in (dev/backend/fixtures/featuredProducts.ts).
const PRODUCTS = {
  shades: '190001',
  size: '190011',
  offers: '190021',
  preOrder: '190031',
  darkTheme: '190051',
};
const SHOPPER = { email: 'shopper@example.com', password: 'Brivane-demo-1' };

/**
 * The buy button is the common sign that a product has loaded. Tests that depend on a particular
 * block wait for that block as well.
 */
async function openProduct(id: string) {
  const page = await open(`pdp?id=${id}`);
  await shows(page, 'button.addToBasket');
  await settled(page);
  return page;
}

/** Waits until the bottom sheet holding `id` has slid in and come to rest. */
async function sheetAtRest(page: Page, id: string) {
  // Half the default timeout: the page is already loaded and just the sheet has to appear.
  await shows(page, id, 10000);
  await settled(page, `[data-testid="${id}"]`);
}

describe('accessibility of the product page', () => {
  // The payments and rich-media blocks stay off in the browser build (their remote settings are
  // off by default).
  const pages: [string, string, string][] = [
    ['a shade product', PRODUCTS.shades, 'shopping.product.shades.strip'],
    ['a pre-order product', PRODUCTS.preOrder, 'preOrder'],
    ['a dark-theme brand', PRODUCTS.darkTheme, 'button.addToBasket'],
  ];
  // The third value is the part that proves the variant was drawn, such as the shade strip. The
  // dark-theme entry names no part of its own and waits for the buy button, which `openProduct`
  // has already seen.
  for (const [name, id, part] of pages) {
    test(name, async () => {
      const page = await openProduct(id);
      await shows(page, part);
      await expectAccessible(page, name);
    });
  }

  test('a size product, its size sheet', async () => {
    const page = await openProduct(PRODUCTS.size);
    // Scanned before the sheet opens, so a violation of the page itself is reported under the
    // page's name and not the sheet's.
    await expectAccessible(page, 'a size product');
    await byTestId(page, 'shopping.product.sizes.row').click();
    await sheetAtRest(page, 'shopping.product.sizes.sheet');
    await expectAccessible(page, 'the size sheet');
  });

  test('the checks beyond WCAG A and AA that a page audit makes: one main landmark, touch targets, headings, images, zoom', async () => {
    const page = await openProduct(PRODUCTS.offers);
    // Unlike `expectAccessible`, this has no filter on impact: a single minor finding fails.
    // Comparing with an empty list makes the failure print each rule with its elements.
    assert.deepEqual(await pageAuditViolations(page), []);
  });

  test('the offers and ingredients sheets', async () => {
    const page = await openProduct(PRODUCTS.offers);
    await byTestId(page, 'offersModule.tags').click();
    await sheetAtRest(page, 'offersSheet');
    await expectAccessible(page, 'the offers sheet');
    // Reloading brings the product back with no sheet over it, so the next row can be clicked.
    // `openProduct` is not run again, hence the separate wait for the ingredients row.
    await page.reload();
    await shows(page, 'ingredientsModule');
    await byTestId(page, 'ingredientsModule').click();
    await sheetAtRest(page, 'ingredientsSheet');
    await expectAccessible(page, 'the ingredients sheet');
  });
});

/**
 * The basket is made on the back end first and its id is put in storage under `BASKET_ID`, spread
 * last so that it wins over any default. The app then starts on home and reaches the basket
 * through the header icon.
 */
async function openBasket(products: { id: number; quantity: number; shadeId?: number }[]) {
  const basket = await createBasket(products);
  const page = await open('', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
  await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
  await idle(page);
  return page;
}

/** Waits until no basket request runs (the overlay is gone). */
async function idle(page: Page) {
  // There is no `:visible` here because the overlay must leave the DOM, not just be hidden. If it
  // is not there, the wait ends at once.
  await page.locator('[data-testid="basket.loader"]').waitFor({ state: 'detached', timeout: 15000 });
  await settled(page);
}

describe('accessibility of the basket', () => {
  test('with lines and samples, the quantity sheet, a row menu, a content page', async () => {
    // Enough for the free samples to be offered.
    const page = await openBasket([
      { id: 100016, quantity: 1 },
      { id: 100118, quantity: 1 },
      { id: 100001, quantity: 1, shadeId: 500001 },
      { id: 100001, quantity: 1, shadeId: 500002 },
    ]);
    await shows(page, 'basket.footer');
    await expectAccessible(page, 'the basket');

    const samples = page.locator('[data-testid^="basket.sample."]:visible');
    await samples.first().waitFor({ timeout: 10000 });
    await samples.nth(0).click();
    // Each pick starts a basket request, so the second waits for the first to end. `nth(1)` is
    // then resolved against the list as it stands after that update.
    await idle(page);
    await samples.nth(1).click();
    await idle(page);
    await expectAccessible(page, 'the basket with samples');

    await byTestId(page, 'basket.product.quantity.0').click();
    await sheetAtRest(page, 'basket.quantitySheet');
    await expectAccessible(page, 'the quantity sheet');
    await byTestId(page, 'basket.quantity.2').click();
    // The new quantity must be in place before the row's menu opens, or the update could redraw
    // the row under it.
    await idle(page);

    await byTestId(page, 'basket.product.menu.0').click();
    await sheetAtRest(page, 'bottomModalButtons.options');
    await expectAccessible(page, 'a row menu');
    // `exact` matters because a role name otherwise matches as a substring, ignoring case, and
    // would accept any button whose name contains "cancel".
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The menu has to be gone before the footer link is clicked, as it would otherwise lie over
    // it.
    await page.locator('[data-testid="bottomModalButtons.options"]').waitFor({ state: 'detached' });

    await byTestId(page, 'basket.footer.cgv').scrollIntoViewIfNeeded();
    await byTestId(page, 'basket.footer.cgv').click();
    await shows(page, 'content.htmlScreen');
    await settled(page, '[data-testid="content.htmlScreen"]');
    await expectAccessible(page, 'a content page');
  });

  test('empty, with recommendations', async () => {
    const page = await open();
    // No basket is created and no `BASKET_ID` is added to storage, which leads to the empty state.
    await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
    await shows(page, 'basket.empty');
    // Waits for a button inside the block, so that the scan covers real recommendations and not an
    // empty container.
    await page
      .locator('[data-testid="recommendations"]')
      .getByRole('button')
      .first()
      .waitFor({ timeout: 15000 });
    await settled(page);
    await expectAccessible(page, 'the empty basket');
  });
});

describe('the checks beyond WCAG A and AA that a page audit makes, on home and the basket', () => {
  // Product cards (the basket's recommendations among them) carry a heart in a corner: its press
  // area must be a touch target too.
  const states: [string, () => Promise<Page>][] = [
    [
      'home',
      async () => {
        const page = await open();
        await shows(page, 'home.card.button.0');
        await settled(page);
        return page;
      },
    ],
    [
      'the basket with lines',
      async () => {
        const page = await openBasket([
          { id: 100016, quantity: 1 },
          { id: 100001, quantity: 1, shadeId: 500001 },
          { id: 100001, quantity: 1, shadeId: 500002 },
        ]);
        // `openBasket` has already waited for the page to settle, so the footer is the one thing
        // left to see.
        await shows(page, 'basket.footer');
        return page;
      },
    ],
    [
      'the empty basket with its recommendations',
      async () => {
        const page = await open();
        await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
        await shows(page, 'basket.empty');
        // The hearts are what this state is audited for, so it waits for one of them and not for
        // just any recommendation button.
        await page
          .locator('[data-testid^="shopping.plp.wishlist."]:visible')
          .first()
          .waitFor({ timeout: 15000 });
        await settled(page);
        return page;
      },
    ],
  ];
  // `reach` is called inside the test body: the loop itself runs while the suite is being
  // registered, before any test has started.
  for (const [name, reach] of states) {
    test(name, async () => {
      const page = await reach();
      assert.deepEqual(await pageAuditViolations(page), [], name);
    });
  }
});

describe('accessibility of the wishlist', () => {
  test('empty, then with cards', async () => {
    const page = await open();
    await shows(page, 'homePage');
    await byTestId(page, 'WISHLIST').click();
    await shows(page, 'wishlist.empty');
    await settled(page);
    await expectAccessible(page, 'the empty wishlist');

    // Same page and same context, so what the app has stored carries over to the product list.
    await page.goto(new URL('plp?id=1&name=Make-up', BASE_URL).toString());
    const hearts = page.locator('[data-testid^="shopping.plp.wishlist."]:visible');
    await hearts.first().waitFor({ timeout: 20000 });
    for (const index of [0, 1]) {
      await hearts.nth(index).click();
      // Waits until more than `index` hearts are checked: at least one after index 0, at least two
      // after index 1. The second click therefore never overlaps an unfinished first one.
      await page.waitForFunction(
        (i) =>
          document.querySelectorAll('[data-testid^="shopping.plp.wishlist."][aria-checked="true"]').length >
          i,
        index,
      );
    }
    await byTestId(page, 'WISHLIST').click();
    await shows(page, 'wishlist.product.basket.1');
    await settled(page);
    await expectAccessible(page, 'the wishlist');
  });
});

describe('accessibility of the web views and the login modal', () => {
  test('login modal, inspiration, account and checkout pages', async () => {
    // The line is needed at the very end, where checkout is opened from the basket.
    const basket = await createBasket([{ id: 100016, quantity: 1 }]);
    const page = await open('', { ...RETURNING_SHOPPER, BASKET_ID: basket.id });
    await shows(page, 'homePage');
    const signIn = await showHomeCard(page, 'SIGN IN');
    await signIn.click({ timeout: 20000 });
    await shows(page, 'login.loginModal', 10000);
    await settled(page, '[data-testid="login.loginModal"]');
    await expectAccessible(page, 'the login modal');
    await byTestId(page, 'login.email').fill(SHOPPER.email);
    await byTestId(page, 'login.password').fill(SHOPPER.password);
    await byTestId(page, 'login.signIn').click();
    await page.locator('[data-testid="login.loginModal"]').waitFor({ state: 'detached', timeout: 15000 });

    // `src*=` matches part of the address, and `:visible` leaves out a web view that is still in
    // the DOM behind another tab.
    const frame = (opened: string) => page.locator(`[data-testid="webview.frame"][src*="${opened}"]:visible`);
    // A shop page inside the web view, once it has drawn its heading.
    const framePage = (opened: string) =>
      page
        .frameLocator(`[data-testid="webview.frame"][src*="${opened}"]:visible`)
        .getByRole('heading', { level: 1 });
    await byTestId(page, 'INSPIRATION').click();
    // Two waits are needed: the frame element can be there before the document inside it has drawn
    // its heading.
    await frame('inspiration').waitFor({ timeout: 15000 });
    await framePage('inspiration').waitFor({ timeout: 15000 });
    await settled(page);
    await expectAccessible(page, 'the inspiration page');

    await byTestId(page, 'ACCOUNT_STACK').click();
    // Being signed in by now, the shopper gets the sub-menu directly; signed out, this entry opens
    // the login modal instead, as the account tests show.
    await byTestId(page, 'account.ORDERS_SUBSCRIPTIONS').click({ timeout: 15000 });
    await byTestId(page, 'account.ORDERS').click({ timeout: 10000 });
    await frame('order').waitFor({ timeout: 15000 });
    await framePage('order').waitFor({ timeout: 15000 });
    await settled(page);
    await expectAccessible(page, 'an account page');

    await byTestId(page, 'HOME_STACK').click();
    await byTestId(page, 'basket.basketIcon').click({ timeout: 20000 });
    await byTestId(page, 'button.checkout').click({ timeout: 15000 });
    // The button lives in the frame's own document, so a locator on the page would not find it.
    // Its presence shows that checkout has been drawn.
    await page
      .frameLocator('[data-testid="webview.frame"][src*="app_checkout"]')
      .getByRole('button', { name: 'Place order' })
      .waitFor({ timeout: 20000 });
    await expectAccessible(page, 'the checkout page');
  });
});
