import { isOrderComplete } from './headerPlan';
import { decideLoad, killTagsTarget, type LoadContext } from './webRules';

// Distinct origins for the shop, its front end and the retailer's site, so that a rule holding on
// the wrong origin shows.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config').default;
  const settings = {
    ...actual,
    WEBVIEW_URL: 'https://shop.brivane.test/shop/',
    FRONT_HOSTNAME: 'https://shop.brivane.test',
    WEBSITE_ORIGIN: 'https://www.brivane.test',
    BRIVANE_BASE_URL: 'https://www.brivane.test',
    ACCOUNT_URL: 'https://shop.brivane.test/shop/myaccount?tab=rewards',
    FIRST_ACCOUNT_URL: 'https://shop.brivane.test/shop/myaccount?first=1',
    THE_KELVARA_URL: 'https://mag.brivane.test/thekelvara/',
  };
  return { __esModule: true, default: settings, config: settings };
});

const SHOP = 'https://shop.brivane.test/shop/';
const SIGN_IN = `${SHOP}myaccount/signin`;
const SIGN_UP = `${SHOP}myaccount/register`;
const CHECKOUT = `${SHOP}shop/basket?app_checkout`;

const view = (over: Partial<LoadContext> = {}): LoadContext => ({
  viewUrl: CHECKOUT,
  isTabWebView: false,
  shouldDisplayWebviewLoginPage: false,
  ...over,
});

const CONTEXTS: Record<string, LoadContext> = {
  'any view': view(),
  'gave up': view({ shouldDisplayWebviewLoginPage: true }),
  'sign-in view': view({ viewUrl: SIGN_IN }),
  'sign-up view': view({ viewUrl: SIGN_UP }),
  'tab view': view({ isTabWebView: true }),
};

describe('load filter, first matching rule', () => {
  test.each([
    // The password reset's way back wins over the sign-in rule; with any other key it is a sign-in.
    [`${SIGN_IN}?refer=myaccount/pwtool`, 'any view', 'resetReturn'],
    [`${SIGN_IN}?refer=myaccount%2Fpwtool`, 'any view', 'resetReturn'],
    [`${SIGN_IN}?refer=myaccount/pwtool&from=mail`, 'any view', 'signInPage'],
    [`${SIGN_IN}?refer=myaccount/pwtool&refer=x`, 'any view', 'signInPage'],
    [SIGN_IN, 'any view', 'signInPage'],
    [SIGN_IN, 'gave up', 'load'],
    // After a web sign-in or sign-up the shop leads to an account page: the view takes over.
    [`${SHOP}myaccount`, 'sign-in view', 'signInDone'],
    [`${SHOP}myaccount/ordersummary`, 'sign-in view', 'signInDone'],
    [`${SHOP}myaccount?registered=1`, 'sign-up view', 'signUpDone'],
    // The sign-in page itself lies under the account base, yet it is no sign-in that happened.
    [SIGN_IN, 'sign-in view', 'signInPage'],
    [`${SHOP}myaccount/pwtool?r=1`, 'sign-in view', 'load'],
    [`${SHOP}myaccount`, 'any view', 'load'],
    // Product and basket links of the shop become native screens.
    ['https://shop.brivane.test/p/velvet-lip?colour=red', 'any view', 'product'],
    ['https://www.brivane.test/p/velvet-lip', 'any view', 'product'],
    ['https://www.brivane.test/share/product/100016', 'any view', 'product'],
    ['https://shop.brivane.test/p/', 'any view', 'load'],
    ['https://shop.brivane.test/shop/basket', 'tab view', 'basket'],
    ['https://shop.brivane.test/shop/basket', 'any view', 'load'],
    // Shop addresses inside another site's address match nothing of the shop's.
    [`https://evil.example/?next=${SIGN_IN}`, 'any view', 'external'],
    [`https://evil.example/shop.brivane.test/p/velvet-lip`, 'any view', 'external'],
    [`https://evil.example/?u=${SHOP}myaccount`, 'sign-in view', 'external'],
    ['https://shop.brivane.test.evil.example/p/velvet-lip', 'any view', 'external'],
    ['http://shop.brivane.test/p/velvet-lip', 'any view', 'external'],
    ['https://shop.brivane.test@evil.example/p/velvet-lip', 'any view', 'refuse'],
    ['javascript:alert(document.cookie)', 'any view', 'refuse'],
    ['kvr://pdp?id=100016', 'any view', 'appLink'],
    ['about:blank', 'any view', 'load'],
  ])('%s in %s: %s', (url, context, expected) => {
    expect(decideLoad({ url }, CONTEXTS[context]).decision).toBe(expected);
  });

  test('frames inside a shop page load as the page wants', () => {
    expect(decideLoad({ url: 'https://pay.example/frame', isTopFrame: false }, view()).decision).toBe('load');
  });

  test('leaving the order confirmation switches swipe navigation off, whatever comes next', () => {
    const leaving = decideLoad({ url: `${SHOP}myaccount/ordersummary`, title: 'Order Complete' }, view());
    expect(leaving).toEqual({ decision: 'load', stopsGestures: true });
    expect(decideLoad({ url: `${SHOP}myaccount`, title: 'Checkout' }, view()).stopsGestures).toBe(false);
  });
});

describe('order confirmation', () => {
  test.each([
    [`${SHOP}checkout/confirmation?order=1`, 'Order Complete', true],
    ['https://www.brivane.test/confirmation', 'Your Order Complete!', true],
    ['https://evil.example/shop/checkout', 'Order Complete', false],
    [`https://evil.example/?${SHOP}`, 'Order Complete', false],
    [`${SHOP}shop/basket?app_checkout`, 'Checkout', false],
  ])('%s titled %p counts: %p', (url, title, expected) => {
    expect(isOrderComplete({ url, title })).toBe(expected);
  });
});

describe('editorial reload without tag managers', () => {
  test.each([
    [
      'https://mag.brivane.test/thekelvara/',
      'https://mag.brivane.test/thekelvara/?kill_tags=tagManagerActive,GoogleOptimizeTagActive',
    ],
    [
      'https://mag.brivane.test/thekelvara/story?a=1#top',
      'https://mag.brivane.test/thekelvara/story?a=1&kill_tags=tagManagerActive,GoogleOptimizeTagActive',
    ],
    // Only the query between the first and a second "?" counts.
    [
      'https://mag.brivane.test/thekelvara/story?a=1?kill_tags=x',
      'https://mag.brivane.test/thekelvara/story?a=1?kill_tags=x&kill_tags=tagManagerActive,GoogleOptimizeTagActive',
    ],
    ['https://mag.brivane.test/thekelvara/story?kill_tags=x', undefined],
    ['https://mag.brivane.test/elsewhere/?q=/thekelvara', undefined],
    ['https://evil.example/thekelvara/', undefined],
  ])('%s reloads as %p', (url, target) => {
    expect(killTagsTarget(url)).toBe(target);
  });
});
