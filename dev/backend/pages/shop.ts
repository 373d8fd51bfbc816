/* Pages of the stand-in web shop that the app shows in its web view. */
import { productImage } from '../fixtures/urls';
import type { Catalogue, Product } from '../fixtures/types';
import type { Order, Shopper } from '../store/accounts';
import type { BasketRecord } from '../store/basket';
import { html, money, page, raw, type SafeHtml } from './html';

/** Image addresses of the fixtures are written "@/…"; on a page they are plain root paths. */
const src = (address: string) => address.replace(/^@\//, '/');

/**
 * The hidden entries become inputs ahead of the visible fields, with names and values escaped by
 * html. As the form posts, the bridge asks the app about the action address alone; the field
 * values are not added to it.
 */
function form(action: string, fields: SafeHtml, submit: string, hidden: Record<string, string> = {}) {
  return html`<form method="post" action="${action}">
    ${Object.entries(hidden).map(([name, value]) => html`<input type="hidden" name="${name}" value="${value}" />`)}
    ${fields}
    <button type="submit">${submit}</button>
  </form>`;
}

/**
 * The name doubles as the id that the label points to, so a name may appear once per page. Passing
 * undefined as the value selects the empty default, which lets callers hand over optional values
 * unchecked.
 */
const field = (label: string, name: string, type = 'text', value = '', autocomplete = '') =>
  html`<label for="${name}">${label}</label>
    <input id="${name}" name="${name}" type="${type}" value="${value}" autocomplete="${autocomplete}" />`;

/**
 * After a failed attempt the e-mail address can be filled in again, while the password field
 * starts empty each time. The refer value travels through the post as a hidden input, and an empty
 * or absent one adds no input at all.
 */
export function signInPage(options: { email?: string; error?: string; refer?: string }): string {
  return page(
    'Sign in',
    html`<h1>Sign in</h1>
      <div class="card">
        ${options.error ? html`<p class="error" role="alert">${options.error}</p>` : ''}
        ${form(
          '/shop/myaccount/signin',
          html`${field('E-mail address', 'email', 'email', options.email, 'username')}
          ${field('Password', 'password', 'password', '', 'current-password')}`,
          'Sign in',
          options.refer ? { refer: options.refer } : {},
        )}
        <p class="muted"><a href="/shop/myaccount/pwtool?r=1">Forgotten your password?</a></p>
      </div>
      <div class="card">
        <h2>New to Brivane?</h2>
        <a class="button light" href="/shop/myaccount/register">Create an account</a>
      </div>`,
  );
}

/**
 * On the first visit there are no values, so each lookup in v gives undefined and field falls back
 * to an empty input. After an error the caller passes back what was typed; the password is left
 * blank even if it is among the values.
 */
export function registerPage(options: { values?: Record<string, string>; error?: string }): string {
  const v = options.values ?? {};
  return page(
    'Create an account',
    html`<h1>Create an account</h1>
      <div class="card">
        ${options.error ? html`<p class="error" role="alert">${options.error}</p>` : ''}
        ${form(
          '/shop/myaccount/register',
          html`${field('First name', 'firstName', 'text', v.firstName, 'given-name')}
          ${field('Last name', 'lastName', 'text', v.lastName, 'family-name')}
          ${field('E-mail address', 'email', 'email', v.email, 'email')}
          ${field('Password (8 characters or more)', 'password', 'password', '', 'new-password')}`,
          'Create my account',
        )}
      </div>`,
  );
}

/**
 * The same function draws both steps: the form, and the answer once it has been sent. The answer
 * is worded to hold whether or not the account exists, so it does not reveal which addresses are
 * registered. The email argument matters only when sent is true.
 */
export function passwordToolPage(sent: boolean, email = ''): string {
  return page(
    'Reset your password',
    sent
      ? html`<h1>Check your inbox</h1>
          <div class="card">
            <p>If an account exists for ${email}, we have sent a link to reset its password.</p>
            <a class="button" href="/shop/myaccount/signin?refer=myaccount/pwtool">Back to sign in</a>
          </div>`
      : html`<h1>Reset your password</h1>
          <div class="card">
            ${form('/shop/myaccount/pwtool?r=1', field('E-mail address', 'email', 'email'), 'Send the link')}
          </div>`,
  );
}

export function signedOutPage(): string {
  return page(
    'Signed out',
    html`<h1>You are signed out</h1>
      <div class="card">
        <p>See you soon.</p>
        <a class="button" href="/shop/myaccount/signin">Sign in again</a>
      </div>`,
  );
}

/**
 * Each pair is a path and its label. Paths have no leading slash because accountPage puts "/shop/"
 * in front, so "myaccount/logout" becomes "/shop/myaccount/logout". The menu keeps the order of
 * this list.
 */
export const ACCOUNT_LINKS: [string, string][] = [
  ['app/rewardsCard', 'My rewards card'],
  ['mymarvistel/order/list', 'My orders'],
  ['mymarvistel/purchased/list', 'Products I bought'],
  ['mymarvistel/subscription/list', 'My subscriptions'],
  ['mymarvistel/offer/list', 'My offers'],
  ['mymarvistel/gift-cards', 'My gift cards'],
  ['mymarvistel/wishlist/list', 'My wishlists'],
  ['mymarvistel/account-details/update', 'My details'],
  ['mymarvistel/preference-centre', 'Contact preferences'],
  ['mymarvistel/profile-builder', 'My beauty profile'],
  ['mymarvistel/address/list', 'Address book'],
  ['mymarvistel/saved-payments', 'Saved payment cards'],
  ['help-centre', 'Help centre'],
  ['myaccount/logout', 'Sign out'],
];

/**
 * The two options are independent: first changes the title and the heading, registered adds the
 * notice. The greeting is built as an ordinary string, so html still escapes the first name in it.
 */
export function accountPage(shopper: Shopper, options: { first?: boolean; registered?: boolean }): string {
  return page(
    options.first ? 'Welcome to Brivane' : 'My account',
    html`<h1>${options.first ? 'Welcome to Brivane' : `Hello ${shopper.firstName}`}</h1>
      ${options.registered ? html`<p class="notice">Your account has been created.</p>` : ''}
      <div class="card">
        <p class="muted">Signed in as ${shopper.email} · card ${shopper.customerId}</p>
        <ul class="menu">
          ${ACCOUNT_LINKS.map(([path, label]) => html`<li><a href="/shop/${path}">${label}</a></li>`)}
        </ul>
      </div>`,
  );
}

export function rewardsPage(shopper: Shopper): string {
  // One bar for each character of the number, which is repeated three times. Bars start 14 units
  // apart from x = 10, and the width is the character code modulo 3, plus 3: "7" has code 55, so
  // its bar is 4 wide. Widths run from 3 to 5 and many characters share one, so the number cannot
  // be read back from the bars. Only computed numbers go into this markup, which is later inserted
  // with raw.
  const bars = [...shopper.customerId.repeat(3)]
    .map(
      (ch, i) =>
        `<rect x="${10 + i * 14}" y="10" width="${(ch.charCodeAt(0) % 3) + 3}" height="80" fill="#000"/>`,
    )
    .join('');
  return page(
    'My rewards card',
    html`<h1>My rewards card</h1>
      <div class="card">
        <p>${shopper.firstName} ${shopper.lastName}</p>
        <svg viewBox="0 0 300 100" width="100%" role="img" aria-label="Card number ${shopper.customerId}">
          ${raw(bars)}
        </svg>
        <p class="muted">Card number ${shopper.customerId} · 1,240 points</p>
      </div>`,
  );
}

/**
 * Orders appear in the sequence given; nothing is sorted here. The basket's total does not include
 * delivery, so shippingTotal is added for the figure shown. The date is written in British format
 * but in the server's time zone, so an order placed near midnight can show the neighbouring day.
 */
export function ordersPage(title: string, orders: Order[]): string {
  return page(
    title,
    html`<h1>${title}</h1>
      ${
        orders.length === 0
          ? html`<div class="card"><p>You have no orders yet.</p></div>`
          : orders.map(
              (o) =>
                html`<div class="card">
                  <h2>Order ${o.number}</h2>
                  <p class="muted">Placed on ${new Date(o.placedAt).toLocaleDateString('en-GB')}</p>
                  ${basketLines(o.basket)}
                  <div class="total big">
                    <span>Total</span><span>${money(o.basket.total + o.basket.shippingTotal)}</span>
                  </div>
                </div>`,
            )
      }`,
  );
}

/**
 * Paragraphs are plain text: markup in them would be shown, not applied. Unlike the account menu,
 * links are given as address then label, and the address is used as it stands. With no links the
 * list element is left out altogether.
 */
export function genericPage(title: string, paragraphs: string[], links: [string, string][] = []): string {
  return page(
    title,
    html`<h1>${title}</h1>
      <div class="card">
        ${paragraphs.map((p) => html`<p>${p}</p>`)}
        ${
          links.length
            ? html`<ul class="menu">
                ${links.map(([href, label]) => html`<li><a href="${href}">${label}</a></li>`)}
              </ul>`
            : ''
        }
      </div>`,
  );
}

/**
 * The addresses here are literal template text, which html does not escape, so the ampersand
 * between query parameters is written as an entity by hand. The cookie button loads no page: it
 * sends its message through postToApp, which the bridge script defines.
 */
export function helpCentrePage(): string {
  return page(
    'Help centre',
    html`<h1>Help centre</h1>
      <div class="card">
        <ul class="menu">
          <li><a href="/help-centre/Order/Delivery%20Information">Delivery costs and timelines</a></li>
          <li><a href="/shop/help/article.php?id=207521079-Contact-us">Contact us</a></li>
          <li>
            <a href="/shop/help/article.php?id=207521079-Contact-us&amp;topic=delete-account"
              >Delete my account</a
            >
          </li>
          <li><a href="/shop/in-store-services">In-store services</a></li>
        </ul>
      </div>
      <div class="card">
        <h2>Cookies</h2>
        <p class="muted">Change the cookies you allow in the app.</p>
        <button
          type="button"
          id="cookie-settings"
          onclick="postToApp({ nativeAction: 'showUpdateConsentView' })"
        >
          Cookie settings
        </button>
      </div>`,
  );
}

/**
 * Shared by the basket, the checkout and the order list. Products come first, then vouchers, then
 * samples. Prices are printed as stored: lineTotal already covers the quantity and is not
 * multiplied here. Samples have a fixed price of zero.
 */
function basketLines(basket: BasketRecord): SafeHtml {
  return html`${basket.products.map(
    (l) =>
      html`<div class="row">
        <img src="${src(l.imageUrl)}" alt="" />
        <div class="grow">
          <strong>${l.brandName}</strong
          ><br />${l.name}${l.shadeName ? ` · ${l.shadeName}` : ''}${l.size ? ` · ${l.size}` : ''}
          <div class="muted">Quantity ${l.quantity}</div>
        </div>
        <span class="price">${money(l.lineTotal)}</span>
      </div>`,
  )}
  ${basket.vouchers.map(
    (v) =>
      html`<div class="row">
        <img src="${src(v.imageUrl)}" alt="" />
        <div class="grow">
          <strong>${v.name}</strong>
          <div class="muted">For ${v.sendTo}, from ${v.from}</div>
        </div>
        <span class="price">${money(v.price)}</span>
      </div>`,
  )}
  ${basket.samples.map(
    (s) =>
      html`<div class="row">
        <div class="grow muted">Free sample: ${s.name}</div>
        <span>£0.00</span>
      </div>`,
  )}`;
}

/**
 * Only the last row is calculated, as total plus shippingTotal: 30 and 3.95 give £33.95. The other
 * rows print stored figures, so they add up only if the basket was calculated beforehand.
 * Promotion amounts are expected as positive numbers, since the minus is written here.
 */
function totals(basket: BasketRecord): SafeHtml {
  return html`<div class="total"><span>Subtotal</span><span>${money(basket.totalBeforeDiscount)}</span></div>
    ${basket.promotions.map((p) => html`<div class="total"><span>${p.title}</span><span>-${money(p.amount)}</span></div>`)}
    <div class="total">
      <span>Delivery</span><span>${basket.shippingTotal === 0 ? 'Free' : money(basket.shippingTotal)}</span>
    </div>
    <div class="total big">
      <span>Total</span><span>${money(basket.total + basket.shippingTotal)}</span>
    </div>`;
}

export function basketPage(basket: BasketRecord | undefined, checkout: boolean, shopper?: Shopper): string {
  // Samples do not count: a basket holding nothing but free samples is shown as empty and cannot
  // reach the checkout. This test also assures the compiler that basket is defined in the code
  // below the early return.
  const empty = !basket || (basket.products.length === 0 && basket.vouchers.length === 0);
  if (empty) {
    return page(
      checkout ? 'Checkout' : 'Basket',
      html`<h1>Your basket is empty</h1>
        <div class="card">
          <p>Nothing here yet.</p>
          <a class="button" href="/inspiration/">Get inspired</a>
        </div>`,
    );
  }
  // The order form needs both the checkout flag and a shopper. A checkout without a shopper keeps
  // its title but shows the Checkout link again instead of the form. The form is written out
  // because the form helper cannot give its button a class or an id.
  return page(
    checkout ? 'Checkout' : 'Basket',
    html`<h1>${checkout ? 'Checkout' : 'Your basket'}</h1>
      <div class="card">${basketLines(basket)}</div>
      <div class="card">${totals(basket)}</div>
      ${
        checkout && shopper
          ? html`<div class="card">
              <h2>Delivery to</h2>
              <p>${shopper.firstName} ${shopper.lastName}<br />1 Example Street, London, EC1A 1AA</p>
              <h2>Payment</h2>
              <p class="muted">Saved card ending 4242</p>
              <form method="post" action="/shop/shop/basket/place-order">
                <input type="hidden" name="basketId" value="${basket.id}" />
                <button class="red" type="submit" id="place-order">Place order</button>
              </form>
            </div>`
          : html`<a class="button red" href="/shop/shop/basket?app_checkout">Checkout</a>`
      }`,
  );
}

export function orderCompletePage(order: Order): string {
  // The same sum as on the basket page and in the order list. It stays a number for the purchase
  // message, with the currency in a field of its own, and goes through money only for display.
  const total = order.basket.total + order.basket.shippingTotal;
  return page(
    'Order Complete',
    html`<h1>Thank you, your order is confirmed</h1>
      <div class="card">
        <p>Order number <strong id="order-number">${order.number}</strong></p>
        <p class="muted">We have e-mailed your confirmation.</p>
        <div class="total big"><span>Total paid</span><span>${money(total)}</span></div>
        <a class="button light" href="/shop/myaccount/ordersummary">View my orders</a>
      </div>`,
    {
      script: html`<script>
        postToApp(
          ${raw(JSON.stringify({ event: 'purchase', transaction_id: order.number, value: total, currency: 'GBP' }).replace(/</g, '\\u003c'))},
        );
      </script>`,
    },
  );
}

/**
 * The test is for undefined, so a sales price of 0 still counts as a reduction. With a price of 40
 * and a sales price of 30, £40.00 is struck through and £30.00 follows it.
 */
function priceBlock(p: Product): SafeHtml {
  return p.salesPrice !== undefined
    ? html`<span class="price"><span class="was">${money(p.price)}</span>${money(p.salesPrice)}</span>`
    : html`<span class="price">${money(p.price)}</span>`;
}

/**
 * Each id in family must be present in c.byId, or reading its sizeLabel throws. The description is
 * inserted as markup, unlike the names, which are escaped. When the page is framed, the bridge
 * holds back a plain click on the app link and asks the app first.
 */
export function productPage(c: Catalogue, p: Product): string {
  return page(
    `${p.brandName} ${p.name}`,
    html`<div class="card">
        <img src="${src(productImage(p.id))}" alt="${p.brandName} ${p.name}" width="100%" />
        <h1>${p.brandName}<br /><small>${p.name}</small></h1>
        <p>${priceBlock(p)}</p>
        ${p.shades.length ? html`<p class="muted">${p.shades.length} shades: ${p.shades.map((s) => s.name).join(', ')}</p>` : ''}
        ${p.family.length ? html`<p class="muted">Sizes: ${p.family.map((id) => c.byId.get(id)!.sizeLabel).join(', ')}</p>` : ''}
        <a class="button red" href="kvr://pdp?id=${p.id}">Open in the app</a>
      </div>
      <div class="card">${raw(p.description)}</div>`,
  );
}

/** The editorial site's tag managers, which the app switches off with "kill_tags" in the query. */
function tagManagers(active: boolean): SafeHtml {
  // When off, the script is left out and window.tagManagersActive stays undefined instead of
  // becoming false, so a check on it should test for truthiness.
  return active
    ? html`<p class="muted" id="tag-managers">Tag managers: tagManager, GoogleOptimize</p>
        <script>
          window.tagManagersActive = true;
        </script>`
    : html`<p class="muted" id="tag-managers">Tag managers: off</p>`;
}

export function inspirationPage(c: Catalogue, options: { tagsActive?: boolean } = {}): string {
  // The first six matches in catalogue order, or fewer if the catalogue has fewer; the slice has
  // to come after the filter.
  const picks = c.products.filter((p) => p.listed && !p.isGiftVoucher && p.newIn).slice(0, 6);
  // These slugs must match the keys in storyPage, which looks a story up by the last part of the
  // link. The titles are written in both places as well, so change them together.
  const stories: [string, string][] = [
    ['summer-skin', 'Five steps to summer skin'],
    ['red-lips', 'The red lip, reworked'],
    ['scent-layering', 'How to layer your scent'],
  ];
  return page(
    'Inspiration',
    html`<h1>Inspiration</h1>
      ${stories.map(
        ([slug, title]) =>
          html`<div class="card">
            <h2><a href="/inspiration/${slug}">${title}</a></h2>
            <p class="muted">5 minute read</p>
          </div>`,
      )}
      <h2>New this week</h2>
      <div class="grid">
        ${picks.map(
          (p) =>
            html`<a href="/p/${p.slug}"
              ><img src="${src(productImage(p.id))}" alt="" width="100%" /><strong>${p.brandName}</strong
              ><br />${p.name}<br />${priceBlock(p)}</a
            >`,
        )}
      </div>
      <p><a class="button" href="/shop/basket">My basket</a></p>
      ${tagManagers(options.tagsActive ?? true)}`,
  );
}

/**
 * Gives undefined when the lookup finds no story, so the caller has to choose the answer for that
 * case. Leaving out tagsActive means the tag managers are on, as on the inspiration page.
 */
export function storyPage(
  c: Catalogue,
  slug: string,
  options: { tagsActive?: boolean } = {},
): string | undefined {
  const stories: Record<string, { title: string; category: number }> = {
    'summer-skin': { title: 'Five steps to summer skin', category: 2 },
    'red-lips': { title: 'The red lip, reworked', category: 1 },
    'scent-layering': { title: 'How to layer your scent', category: 3 },
  };
  const story = stories[slug];
  if (!story) return undefined;
  // Only the top level of the category path is compared, so products from its subcategories
  // qualify too: "red-lips" takes the first four listed products whose path starts with 1. A
  // product with an empty path matches no story.
  const picks = c.products.filter((p) => p.listed && p.categoryPath[0] === story.category).slice(0, 4);
  return page(
    story.title,
    html`<h1>${story.title}</h1>
      <div class="card">
        <p>Our editors share the routine they swear by, with the products that make it work.</p>
      </div>
      <div class="grid">
        ${picks.map((p) => html`<a href="/p/${p.slug}"><img src="${src(productImage(p.id))}" alt="" width="100%" />${p.brandName} ${p.name}</a>`)}
      </div>
      ${tagManagers(options.tagsActive ?? true)}`,
  );
}
