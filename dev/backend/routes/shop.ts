/* The web-shop pages that the app opens in its web view ("/shop/…"), product pages ("/p/<slug>"),
 * shared product links ("/share/product/<sku>"), the editorial site ("/inspiration/") and the
 * app-store stand-ins. The session is the "PHPSESSID" cookie; the basket is the "marvistel" one. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clearCookie, readCookies } from '../cookies';
import { HttpError } from '../errors';
import { page, html } from '../pages/html';
import {
  accountPage,
  basketPage,
  genericPage,
  helpCentrePage,
  inspirationPage,
  orderCompletePage,
  ordersPage,
  passwordToolPage,
  productPage,
  registerPage,
  rewardsPage,
  signedOutPage,
  signInPage,
  storyPage,
} from '../pages/shop';
import { escapePage, leavePage, linksPage, messagesPage, reachPage } from '../pages/testPages';
import type { BackendContext } from '../server';
import type { Shopper } from '../store/accounts';
import type { BasketRecord } from '../store/basket';
import { SESSION_COOKIE, setSessionCookie } from './login';

/**
 * Holds the basket's id. These routes read it when no id comes with the request, and clear it once
 * the order is placed.
 */
export const BASKET_COOKIE = 'marvistel';

/**
 * Each prefix ends in a slash, so "/p/" covers "/p/some-slug" but not the app's own "/pdp" route.
 * isShopPath adds a slash to the asked path as well, which lets a bare "/shop" match "/shop/". The
 * server's not-found handler relies on this list: a missing page under one of these prefixes gets
 * the shop's 404 page, while other unknown pages may get the app's index.html.
 */
const SHOP_PREFIXES = [
  '/shop/',
  '/p/',
  '/share/',
  '/inspiration/',
  '/help-centre/',
  '/store/',
  '/images/',
  '/media/',
  '/test-pages/',
];

/** Paths of the web shop and its pictures, which never fall back to the app's web build. */
export const isShopPath = (pathname: string) =>
  SHOP_PREFIXES.some((prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix);

/**
 * Used by the server's not-found handler for GET requests that accept HTML. Other requests for a
 * missing shop path get the JSON error body instead.
 */
export const shopNotFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      genericPage('Page not found', ['Sorry, this page does not exist.'], [['/shop/', 'Go to the shop']]),
    );

/**
 * Fields are optional because a client may leave out any of them. The server's form parser builds
 * the body with Object.fromEntries, so a field sent twice keeps its last value.
 */
type Form = Record<string, string | undefined>;

/**
 * The pages depend on the session and the basket, so "no-store" keeps the browser from showing an
 * old copy, such as an account page after signing out.
 */
const sendPage = (reply: FastifyReply, body: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

/** Where to go after signing in: only a page of the shop itself, written relative to "/shop/". */
function safeRefer(refer: string | undefined): string {
  if (!refer || !/^[A-Za-z0-9][A-Za-z0-9/_\-?=&.%]*$/.test(refer) || refer.includes('//'))
    return '/shop/myaccount';
  // Puts back the "/shop/" that signedIn took off: "shop/basket?app_checkout" becomes
  // "/shop/shop/basket?app_checkout".
  return `/shop/${refer}`;
}

/** Account pages behind the sign-in, by their path under "/shop/mymarvistel/". */
const ACCOUNT_PAGES: Record<string, { title: string; text: string[] }> = {
  'wishlist/list': { title: 'My wishlists', text: ['Your web wishlist is empty.'] },
  'purchased/list': { title: 'Products I bought', text: ['Products from your orders show here.'] },
  'subscription/list': { title: 'My subscriptions', text: ['You have no product subscriptions.'] },
  subscriptions: { title: 'My beauty box', text: ['You have no beauty box subscription.'] },
  'account-details/update': {
    title: 'My details',
    text: ['Keep your name, e-mail and date of birth up to date.'],
  },
  'preference-centre': {
    title: 'Contact preferences',
    text: ['Choose how we contact you: e-mail, SMS, post.'],
  },
  'profile-builder': {
    title: 'My beauty profile',
    text: ['Tell us about your skin and hair for better picks.'],
  },
  'address/list': { title: 'Address book', text: ['1 Example Street, London, EC1A 1AA (default)'] },
  'saved-payments': { title: 'Saved payment cards', text: ['Visa ending 4242, expires 12/30'] },
  'offer/list': { title: 'My offers', text: ['Double points on skincare this week.'] },
  'gift-cards': { title: 'My gift cards', text: ['Check a gift card balance or add one to your account.'] },
};

/**
 * Pages open to everyone. The keys are paths under "/shop/", and the loop in registerShopRoutes
 * makes one route of each, with no session check.
 */
const PUBLIC_PAGES: Record<string, { title: string; text: string[] }> = {
  'book-a-store-appointment': {
    title: 'Book a store appointment',
    text: ['Pick a store, a service and a time.'],
  },
  'in-store-services': {
    title: 'In-store services',
    text: ['Make-up lessons, skin consultations and brow shaping.'],
  },
  'store-finder': {
    title: 'Find a store',
    text: ['London Oxford Street, Manchester Arndale, Glasgow Buchanan Street.'],
  },
};

/**
 * Called once while the server is built. The handlers share the stores in ctx and the small
 * helpers below, which read the cookies afresh on every request, so nothing about a shopper is
 * kept here between requests.
 */
export function registerShopRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const { accounts, baskets, catalogue } = ctx;

  // Gives undefined for a visitor who is not signed in, which includes one who holds only an
  // anonymous session.
  const shopperOf = (req: FastifyRequest): Shopper | undefined =>
    accounts.shopperOf(readCookies(req)[SESSION_COOKIE]);

  // Finds the basket of a request, or undefined when there is no id or the store does not know it.
  // The store is asked with has first, so get only sees ids that exist.
  const basketOf = (req: FastifyRequest): BasketRecord | undefined => {
    const fromQuery = (req.query as Form).basket;
    // An id in the query wins over the cookie even when it is unknown or empty: with "?basket="
    // the cookie is not tried and the page shows no basket.
    const id = fromQuery ?? readCookies(req)[BASKET_COOKIE];
    return id && baskets.has(id) ? baskets.get(id) : undefined;
  };

  /** Pages of a signed-in shopper: without a session the shop sends the shopper to sign in. */
  const signedIn = (req: FastifyRequest, reply: FastifyReply, referTo?: string): Shopper | undefined => {
    // When this returns undefined the redirect has already been sent, so a caller must return
    // reply at once and send nothing more.
    const shopper = shopperOf(req);
    if (!shopper) {
      // The address keeps its query, so the shopper comes back to the same view:
      // "/shop/app/rewardsCard" is passed on as "app/rewardsCard". A caller gives referTo when its
      // own address cannot be opened with a GET, as with the order form.
      const refer = referTo ?? req.url.replace(/^\/shop\//, '');
      reply.redirect(`/shop/myaccount/signin?refer=${encodeURIComponent(refer)}`, 302);
    }
    return shopper;
  };

  // Also answers "/shop/", because the server's router ignores a trailing slash.
  app.get('/shop', async (req, reply) =>
    sendPage(
      reply,
      genericPage(
        'Brivane',
        ['Welcome to the Brivane web shop.'],
        [
          ['/shop/myaccount', 'My account'],
          ['/shop/shop/basket', 'My basket'],
          ['/shop/help-centre', 'Help centre'],
          ['/inspiration/', 'Inspiration'],
        ],
      ),
    ),
  );

  app.get<{ Querystring: { refer?: string } }>('/shop/myaccount/signin', async (req, reply) => {
    // A shopper who is already signed in skips the form and goes straight to the page asked for.
    if (shopperOf(req)) return reply.redirect(safeRefer(req.query.refer), 302);
    // A visitor gets an anonymous session first; signing in replaces it by a new id.
    if (!accounts.hasSession(readCookies(req)[SESSION_COOKIE]))
      setSessionCookie(reply, accounts.startAnonymousSession());
    return sendPage(reply, signInPage({ refer: req.query.refer }));
  });

  app.post<{ Body: Form }>('/shop/myaccount/signin', async (req, reply) => {
    // A post without a body, or with fields missing, still reaches login, with empty strings in
    // place of undefined.
    const { email = '', password = '', refer } = req.body ?? {};
    // Normally undefined. Only when a fault rule with keepSessionId applies to this request is the
    // visitor's current session id handed to login.
    const kept = req.faultEffects?.keepSessionId ? readCookies(req)[SESSION_COOKIE] : undefined;
    const outcome = accounts.login(email, password, kept);
    // A refused sign-in shows the form again with the typed e-mail and the refer value, so a
    // second try still leads to the page first asked for. No cookie is set on this path.
    if (!outcome.ok)
      return sendPage(reply, signInPage({ email, refer, error: outcome.errorMessage }), outcome.status);
    // Overwrites the cookie that the GET of this form may have set for an anonymous session.
    setSessionCookie(reply, outcome.sessionId);
    return reply.redirect(safeRefer(refer), 302);
  });

  app.get('/shop/myaccount/register', async (_req, reply) => sendPage(reply, registerPage({})));

  app.post<{ Body: Form }>('/shop/myaccount/register', async (req, reply) => {
    // The defaults come first, so posted fields override them and a field left out stays an empty
    // string. The checks below can then call trim and length without testing for undefined.
    const values = { firstName: '', lastName: '', email: '', password: '', ...req.body } as Record<
      string,
      string
    >;
    // A field of spaces alone counts as missing. The password is not in this list, as the length
    // check further down also catches an empty one.
    const missing = ['firstName', 'lastName', 'email'].find((k) => values[k].trim() === '');
    const error = missing
      ? 'Please fill in every field.'
      : !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(values.email)
        ? 'The e-mail address is invalid.'
        : values.password.length < 8
          ? 'The password needs 8 characters or more.'
          : undefined;
    if (error) return sendPage(reply, registerPage({ values, error }), 400);
    // Only these four fields reach the account store; any other posted field is left behind.
    const outcome = accounts.register({
      email: values.email,
      password: values.password,
      firstName: values.firstName,
      lastName: values.lastName,
    });
    // The store can still refuse details that passed the checks above; its own message and status
    // are then shown on the form.
    if (!outcome.ok)
      return sendPage(reply, registerPage({ values, error: outcome.errorMessage }), outcome.status);
    // A new shopper is signed in straight away, with no second step through the sign-in form.
    setSessionCookie(reply, outcome.sessionId);
    return reply.redirect('/shop/myaccount?registered=1', 302);
  });

  // Needs no signed-in shopper: a visitor without an account gets the same page and a fresh
  // session.
  app.get('/shop/myaccount/logout', async (req, reply) => {
    // The old id is read from the request, so the session ends on the server as well as in the
    // browser. Replacing only the cookie would leave the old id usable.
    accounts.endSession(readCookies(req)[SESSION_COOKIE]);
    // As PHP does after destroying a session: the visitor goes on with a fresh, anonymous one.
    setSessionCookie(reply, accounts.startAnonymousSession());
    return sendPage(reply, signedOutPage());
  });

  // The GET shows the empty form and the POST the answer to it. The account store is not
  // consulted, so a known and an unknown e-mail address get the same answer.
  app.get('/shop/myaccount/pwtool', async (_req, reply) => sendPage(reply, passwordToolPage(false)));
  app.post<{ Body: Form }>('/shop/myaccount/pwtool', async (req, reply) =>
    sendPage(reply, passwordToolPage(true, req.body?.email ?? '')),
  );

  app.get<{ Querystring: { first?: string; registered?: string } }>('/shop/myaccount', async (req, reply) => {
    const shopper = signedIn(req, reply);
    // signedIn has sent the redirect by now; returning reply tells Fastify that the response is
    // already taken care of.
    if (!shopper) return reply;
    // Both flags count only when they are exactly "1". Registration sets "registered=1" in its
    // redirect.
    return sendPage(
      reply,
      accountPage(shopper, { first: req.query.first === '1', registered: req.query.registered === '1' }),
    );
  });

  app.get('/shop/myaccount/ordersummary', async (req, reply) => {
    const shopper = signedIn(req, reply);
    if (!shopper) return reply;
    return sendPage(reply, ordersPage('Order summary', accounts.ordersOf(shopper)));
  });

  app.get('/shop/app/rewardsCard', async (req, reply) => {
    const shopper = signedIn(req, reply);
    if (!shopper) return reply;
    return sendPage(reply, rewardsPage(shopper));
  });

  // The session is checked before the path is looked up, so a visitor is sent to sign in even for
  // a page that does not exist.
  app.get<{ Params: { '*': string } }>('/shop/mymarvistel/*', async (req, reply) => {
    const shopper = signedIn(req, reply);
    if (!shopper) return reply;
    const path = req.params['*'];
    // The order list shows the shopper's own data, so it is answered here and not from the fixed
    // texts in ACCOUNT_PAGES.
    if (path === 'order/list') return sendPage(reply, ordersPage('My orders', accounts.ordersOf(shopper)));
    const known = ACCOUNT_PAGES[path];
    // Thrown for the server's error handler, which answers with the JSON error body and not with a
    // shop page.
    if (!known) throw new HttpError(404, 'NOT_FOUND', `No account page ${path}`);
    return sendPage(reply, genericPage(known.title, known.text, [['/shop/myaccount', 'Back to my account']]));
  });

  // Each turn of the loop has its own path and content, so each handler keeps its own page:
  // "store-finder" becomes "/shop/store-finder".
  for (const [path, content] of Object.entries(PUBLIC_PAGES)) {
    app.get(`/shop/${path}`, async (_req, reply) =>
      sendPage(reply, genericPage(content.title, content.text)),
    );
  }

  app.get('/shop/help-centre', async (_req, reply) => sendPage(reply, helpCentrePage()));
  app.get<{ Params: { '*': string } }>('/help-centre/*', async (req, reply) => {
    // The last part of the path is the topic: "Orders/Delivery Information" gives "Delivery
    // Information". An empty last part becomes "Help".
    const topic = decodeURIComponent(req.params['*']).split('/').pop() || 'Help';
    // Only this exact spelling gets the delivery prices. Other topics get a general sentence with
    // the topic's name in it, so this route never answers "not found" for a topic.
    const text =
      topic === 'Delivery Information'
        ? [
            'Standard delivery £3.95, free on orders of £20 or more. Delivered in 2 to 4 working days.',
            'Next-day delivery £5.95 when you order by 8pm.',
          ]
        : [`Answers about ${topic}.`];
    return sendPage(reply, genericPage(topic, text, [['/shop/help-centre', 'All help topics']]));
  });

  app.get<{ Querystring: { id?: string; topic?: string } }>('/shop/help/article.php', async (req, reply) => {
    // Only the topic chooses the page: "delete-account" gives the deletion text, and any other
    // value, or none, gives the contact details.
    const deleting = req.query.topic === 'delete-account';
    return sendPage(
      reply,
      genericPage(
        deleting ? 'Delete my account' : 'Contact us',
        deleting
          ? [
              'Send us a message from the e-mail address of your account and we will delete it within 30 days.',
            ]
          : [
              'Our team is here from 8am to 8pm, seven days a week.',
              'Call 0000 000 0000 or write to care@example.com.',
            ],
      ),
    );
  });

  // The web basket (as the web shop's front end links it) and web checkout (as the app opens it).
  const basketRoute = async (req: FastifyRequest, reply: FastifyReply) => {
    // Tests that the name is present, not its value: the app opens "?app_checkout" with nothing
    // after it, which parses to an empty string and would fail a truthiness test.
    const checkout = 'app_checkout' in (req.query as Form);
    if (checkout) {
      // Checkout needs a shopper, while the plain basket below is open to visitors. The sign-in
      // redirect keeps "app_checkout", so the shopper returns to checkout.
      const shopper = signedIn(req, reply);
      if (!shopper) return reply;
      return sendPage(reply, basketPage(basketOf(req), true, shopper));
    }
    return sendPage(reply, basketPage(basketOf(req), false));
  };
  // Both addresses show the same basket. The doubled "shop" is also where the refer value
  // "shop/basket" leads after signing in.
  app.get('/shop/shop/basket', basketRoute);
  app.get('/shop/basket', basketRoute);

  app.post<{ Body: Form }>('/shop/shop/basket/place-order', async (req, reply) => {
    // After signing in the shopper returns to the checkout page and must press the button again,
    // because a redirect cannot repeat the form post.
    const shopper = signedIn(req, reply, 'shop/basket?app_checkout');
    if (!shopper) return reply;
    // The id in the form names the basket the shopper was looking at, so it goes before the
    // cookie.
    const basketId = req.body?.basketId ?? readCookies(req)[BASKET_COOKIE];
    // Checked before anything changes: with no id or an unknown one, no order is made and the
    // shopper sees the checkout page without a basket, with status 409.
    if (!basketId || !baskets.has(basketId)) return sendPage(reply, basketPage(undefined, true), 409);
    const basket = baskets.consume(basketId);
    const order = accounts.placeOrder(shopper, basket, ctx.now());
    // Leaves a trace of the order in the recorder, with its number, basket id and e-mail, so that
    // a test can look up what was placed.
    ctx.recorder.add(
      'order',
      '/shop/shop/basket/place-order',
      { number: order.number, basketId, email: shopper.email },
      ctx.now(),
    );
    // The basket is checked out: the web shop forgets it, as the app does on "Order Complete".
    clearCookie(reply, BASKET_COOKIE);
    // Answering the post with a redirect means that reloading the confirmation page repeats a GET
    // and does not place a second order.
    return reply.redirect(`/shop/checkout/confirmation?order=${encodeURIComponent(order.number)}`, 302);
  });

  app.get<{ Querystring: { order?: string } }>('/shop/checkout/confirmation', async (req, reply) => {
    const shopper = signedIn(req, reply);
    if (!shopper) return reply;
    // Searches only the signed-in shopper's own orders, so another shopper's order number gets the
    // same 404 as one that does not exist.
    const order = accounts.ordersOf(shopper).find((o) => o.number === req.query.order);
    if (!order) throw new HttpError(404, 'NOT_FOUND', 'No such order');
    return sendPage(reply, orderCompletePage(order));
  });

  app.get<{ Params: { slug: string } }>('/p/:slug', async (req, reply) => {
    const product = catalogue.bySlug.get(req.params.slug);
    // The shopper sees this answer in the web view, so it is a readable page with status 404 and
    // not a JSON error.
    if (!product)
      return sendPage(reply, genericPage('Product not found', ['This product is no longer available.']), 404);
    return sendPage(reply, productPage(catalogue, product));
  });

  // A shared link opens the app where the app is served (as a phone opens it); otherwise the product page.
  app.get<{ Params: { sku: string } }>('/share/product/:sku', async (req, reply) => {
    const index = ctx.staticFiles?.index();
    // Both conditions must hold: a web build is served and the client accepts HTML. A client that
    // asks for other content, or a server without a build, goes on to the product lookup. The
    // app's page is sent without checking the sku.
    if (index && (req.headers.accept ?? '').includes('text/html')) return ctx.staticFiles!.send(reply, index);
    const product = catalogue.byId.get(req.params.sku);
    if (!product)
      return sendPage(reply, genericPage('Product not found', ['This product is no longer available.']), 404);
    return sendPage(reply, productPage(catalogue, product));
  });

  // The app reloads editorial pages with "kill_tags" in the query to switch their tag managers off.
  const tagsActive = (req: FastifyRequest) => !('kill_tags' in (req.query as Form));
  app.get('/inspiration', async (req, reply) =>
    sendPage(reply, inspirationPage(catalogue, { tagsActive: tagsActive(req) })),
  );
  app.get<{ Params: { slug: string } }>('/inspiration/:slug', async (req, reply) => {
    // storyPage gives nothing for a slug it does not know, which leads to the 404 page below.
    const story = storyPage(catalogue, req.params.slug, { tagsActive: tagsActive(req) });
    return story
      ? sendPage(reply, story)
      : sendPage(reply, genericPage('Story not found', ['Try our latest stories.']), 404);
  });

  // Registers "/store/ios" and "/store/android", which differ only in the name of the store in the
  // heading.
  for (const platform of ['ios', 'android']) {
    app.get(`/store/${platform}`, async (_req, reply) =>
      sendPage(
        reply,
        page(
          'Brivane app',
          html`<h1>Brivane on the ${platform === 'ios' ? 'App Store' : 'Play Store'}</h1>
            <div class="card"><p>Version 1.0.0 is the latest version of the app.</p></div>`,
        ),
      ),
    );
  }

  // Read once, while the routes are registered. With faults off the test pages have no routes at
  // all, and as "/test-pages/" is a shop prefix, a browser gets the shop's 404 page there and not
  // the app.
  if (ctx.faultsEnabled) registerTestPages(app, ctx);
}

/** Another site's address for the test pages: only a plain http(s) address. */
function otherSite(value: string | undefined): string {
  // A missing value becomes an empty string, which URL refuses, so it ends in the same 400 as a
  // badly written address. An address with another scheme, such as "mailto:", parses but fails the
  // protocol check and reaches the throw as well.
  try {
    const url = new URL(value ?? '');
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // not an address
  }
  throw new HttpError(400, 'VALIDATION', 'The test page needs "to", an http(s) address');
}

/** Hostile pages that the browser tests frame (see pages/testPages.ts); never without faults on. */
function registerTestPages(app: FastifyInstance, ctx: BackendContext): void {
  // Picked once at start: the first listed product that is not a gift voucher, so that the links
  // page can point at a real product page.
  const listed = ctx.catalogue.products.find((p) => p.listed && !p.isGiftVoucher);
  app.get('/test-pages/links', async (_req, reply) => sendPage(reply, linksPage(listed?.slug ?? '')));
  app.get('/test-pages/reach', async (_req, reply) => sendPage(reply, reachPage()));
  app.get<{ Querystring: Form }>('/test-pages/escape', async (req, reply) =>
    sendPage(reply, escapePage(otherSite(req.query.to))),
  );
  // The address is checked whatever "how" says; a missing "how" is passed on as an empty string.
  app.get<{ Querystring: Form }>('/test-pages/leave', async (req, reply) =>
    sendPage(reply, leavePage(req.query.how ?? '', otherSite(req.query.to))),
  );
  // Leaves the shop through a server redirect, where the two pages above are HTML documents that
  // are given the other address.
  app.get<{ Querystring: Form }>('/test-pages/redirect', async (req, reply) =>
    reply.redirect(otherSite(req.query.to), 302),
  );
  // The other site's address comes in "relay" here and goes through the same check as "to".
  app.get<{ Querystring: Form }>('/test-pages/messages', async (req, reply) =>
    sendPage(reply, messagesPage(otherSite(req.query.relay))),
  );
}
