/*
 * Checks which screen, page or refusal a link leads to, and which params the list, product and
 * web-view builders make from raw link input. The link tests send whole addresses through the
 * resolver and the decision function and then read the resulting navigation state. The later
 * tables call the builders, the flag test and the address parser directly, so a failing rule can
 * be told apart from a failing route. Both levels depend on the mocked configuration, because the
 * accepted origins come from it.
 */
import { ROUTES, STACKS } from '@/constants/routes';

import {
  buildPdpNavigationOptions,
  buildPlpNavigationOptions,
  buildWebviewNavigationOptions,
  decideLink,
  isFlagSet,
  parseWebUrl,
  REDIRECTION_PRODUCT,
  resolveDeepLink,
  toAppLink,
} from './index';

// Three distinct web origins, so that a test can tell them apart (the demo maps all three to the
// stand-in back end).
jest.mock('@/config', () => {
  // The real settings are spread in first, so fields the links code reads beyond the ones replaced
  // here keep their usual values. Jest moves the mock call above the imports, which puts these
  // origins in place before the links modules are evaluated.
  const actual = jest.requireActual('@/config').default;
  const settings = {
    ...actual,
    WEBVIEW_URL: 'https://shop.brivane.test/',
    FRONT_HOSTNAME: 'https://shop.brivane.test',
    WEBSITE_ORIGIN: 'https://www.brivane.test',
    BRIVANE_BASE_URL: 'https://www.brivane.test',
    EXTRA_LINK_ORIGIN: 'https://cdn.brivane.test',
    PRODUCT_LOOKUP_HOST: 'lookup.brivane.test',
  };
  // The default export and the named one are the same object, so modules that import the settings
  // either way see the same origins.
  return { __esModule: true, default: settings, config: settings };
});

/**
 * Each entry ends with a slash, so a test can append a bare path such as "pdp?id=1". The three web
 * origins need separate entries because they are told apart later: all three carry deep links, but
 * the cdn one is not accepted as a page for the web view.
 */
const ORIGINS = [
  'kvr://',
  'https://shop.brivane.test/',
  'https://www.brivane.test/',
  'https://cdn.brivane.test/',
];

// The route a resolved link finally shows, with the names of the routes above it.
function focused(state: ReturnType<typeof resolveDeepLink>) {
  // One name is collected per nesting level, outermost first. Siblings lying beneath the focused
  // route are not in this list; they show up only in topLevel, and only for the root.
  const names: string[] = [];
  let current: any = state;
  let route: any;
  while (current) {
    // A state built from a path may carry no index, in which case the last route is the one shown.
    // For [tabs, product] without an index this picks the product.
    route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  // An undefined state skips the loop and gives empty names with undefined params, so a link that
  // failed to resolve shows up as a failed expectation and not as an exception here.
  return { names, params: route?.params, topLevel: state?.routes.map((r) => r.name) };
}

describe('deep links', () => {
  describe.each(ORIGINS)('through %s', (prefix) => {
    test('pdp opens the product above the tabs with params rebuilt', () => {
      const state = resolveDeepLink(`${prefix}pdp?id=123&defaultShadeId=456`);
      // The tabs come first because the link configuration names them as the initial route.
      // Without that entry the product would be the sole route, with nothing beneath it to go back
      // to.
      expect(state?.routes.map((r) => r.name)).toEqual([ROUTES.BOTTOM_TABS_NAVIGATOR, ROUTES.PRODUCT]);
      expect(focused(state).params).toEqual({ id: '123', title: '', shadeId: '456' });
    });

    test('share/product/:sku opens the shared product', () => {
      const { names, params, topLevel } = focused(resolveDeepLink(`${prefix}share/product/789`));
      expect(topLevel).toEqual([ROUTES.BOTTOM_TABS_NAVIGATOR, ROUTES.PRODUCT_FROM_SHARE]);
      // The tabs are missing from the names since they are a sibling below the product in the root
      // state, not its parent.
      expect(names).toEqual([ROUTES.PRODUCT_FROM_SHARE]);
      expect(params).toEqual({ id: '789', title: '', shadeId: '' });
    });

    // Unlike a product, a list lives inside the tabs, so three nested names are expected. Its
    // params are rebuilt on the innermost route: id "c12" becomes the filter value "(c12)".
    test('plp opens the shopping stack list with a category filter', () => {
      const { names, params } = focused(resolveDeepLink(`${prefix}plp?id=c12`));
      expect(names).toEqual([ROUTES.BOTTOM_TABS_NAVIGATOR, STACKS.SHOPPING, ROUTES.PLP]);
      expect(params).toEqual({
        id: 'c12',
        title: '',
        filters: [{ id: 'categories', value: '(c12)' }],
        source: 'CategoryDeeplink',
        name: 'category_deeplink_results_product_list',
      });
    });

    // The brand id changes its first letter on the way to the filter: "b305" stays as the id,
    // while the filter value is "(a305)". A collection takes its id from fh_collection and turns
    // both query fields into filters, in this order.
    test.each([
      [
        'brand?id=b305',
        ROUTES.BRAND,
        { id: 'b305', filters: [{ id: 'brand', value: '(a305)' }], source: 'BrandDeeplink' },
      ],
      [
        'collection?fh_collection=summer&shop_title=Sun',
        ROUTES.COLLECTION,
        {
          id: 'summer',
          filters: [
            { id: 'fh_collection', value: 'summer' },
            { id: 'shop_title', value: 'Sun' },
          ],
          source: 'CollectionDeeplink',
        },
      ],
    ])('%s opens %s', (path, route, expected) => {
      const { names, params } = focused(resolveDeepLink(`${prefix}${path}`));
      expect(names).toEqual([ROUTES.BOTTOM_TABS_NAVIGATOR, STACKS.SHOPPING, route]);
      expect(params).toMatchObject(expected);
    });

    test('signin selects the account tab on its account screen', () => {
      const { names } = focused(resolveDeepLink(`${prefix}signin`));
      expect(names).toEqual([ROUTES.BOTTOM_TABS_NAVIGATOR, STACKS.ACCOUNT, ROUTES.ACCOUNT]);
    });

    test('basket opens the basket above the tabs without params', () => {
      const state = resolveDeepLink(`${prefix}basket`);
      expect(state?.routes.map((r) => r.name)).toEqual([ROUTES.BOTTOM_TABS_NAVIGATOR, ROUTES.BASKET]);
      // The basket route goes through the resolver's fallback branch, which returns it as the
      // framework made it; no builder adds default fields such as an empty title.
      expect(focused(state).params).toBeUndefined();
    });

    test('webview opens a retailer page with its flags as the link wrote them', () => {
      // The page address is encoded so that it travels as one query value. Unencoded, an "&"
      // inside a page address would start a new parameter of the outer link.
      const url = encodeURIComponent('https://shop.brivane.test/help-centre');
      const { names, params } = focused(
        resolveDeepLink(
          `${prefix}webview?url=${url}&title=Help&protectedView=false&addCross=1&hasDynamicTitle`,
        ),
      );
      // The flag hasDynamicTitle is written without a value in this link and is therefore missing
      // from the expected params, whereas "addCross=1" keeps its text.
      expect(names).toEqual([ROUTES.WEBVIEW_NAVIGATION]);
      // "false" is a present flag: a link cannot switch the sign-in step of a protected page off.
      expect(params).toEqual({
        url: 'https://shop.brivane.test/help-centre',
        title: 'Help',
        addCross: '1',
        protectedView: 'false',
      });
      expect(isFlagSet((params as { protectedView?: unknown }).protectedView)).toBe(true);
    });

    // These paths do pass the path table, since a single segment of dots matches the sku pattern.
    // The refusal comes later, after the escapes are decoded, so "%2E%2E" has to be caught just
    // like "..".
    test.each(['pdp?id=..', 'pdp?id=.', 'pdp?sku=%2E%2E', 'share/product/..', 'share/product/%2e'])(
      '%s: a product id made only of dots opens nothing',
      (path) => {
        expect(resolveDeepLink(`${prefix}${path}`)).toBeUndefined();
      },
    );
  });

  // The path patterns are anchored, case-sensitive and tested before any decoding. That is why
  // "BASKET", "pdp/NETFOX" and "%70dp" all miss, and why "share/product/" misses too: its trailing
  // slash is removed first, leaving no sku segment. The web addresses with a foreign host, scheme
  // or port fail earlier, on the origin comparison.
  test.each([
    ['an unknown path', 'kvr://somewhere'],
    ['a route name', 'kvr://NETFOX'],
    ['another route name', 'kvr://FILTER'],
    ['a route name in upper case through a web origin', 'https://www.brivane.test/BASKET'],
    ['a nested route name', 'kvr://BOTTOM_TABS_NAVIGATOR/SHOPPING_STACK/FILTER_DETAILS'],
    ['a known path with more segments', 'kvr://pdp/NETFOX'],
    ['a dotted path', 'kvr://pdp/../NETFOX'],
    ['a shared product with two segments', 'kvr://share/product/1/2'],
    ['a shared product without a sku', 'kvr://share/product/'],
    ['the empty path', 'kvr://'],
    ['the bare web origin', 'https://www.brivane.test/'],
    ['an encoded path', 'kvr://%70dp?id=1'],
    ['an outside origin', 'https://evil.test/pdp?id=1'],
    ['a look-alike origin', 'https://www.brivane.test.evil.test/pdp?id=1'],
    ['credentials before the host', 'https://www.brivane.test@evil.test/pdp?id=1'],
    ['a backslash in the host', 'https://evil.test\\@www.brivane.test/pdp?id=1'],
    ['plain http for an https origin', 'http://www.brivane.test/pdp?id=1'],
    ['another port', 'https://www.brivane.test:8443/pdp?id=1'],
    ['another scheme', 'javascript:alert(1)//pdp'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>'],
    ['a scheme without slashes', 'kvr:pdp?id=1'],
    ['white space', 'kvr://pdp ?id=1'],
    ['a newline', 'kvr://pdp\n?id=1'],
    ['a web view of an outside page', `kvr://webview?url=${encodeURIComponent('https://evil.test/')}`],
    ['a web view of a script', `kvr://webview?url=${encodeURIComponent('javascript:alert(1)')}`],
    [
      'a web view of a look-alike',
      `kvr://webview?url=${encodeURIComponent('https://shop.brivane.test.evil.test/')}`,
    ],
    ['a web view without url', 'kvr://webview?title=x'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('%s opens nothing', (_label, link) => {
    expect(resolveDeepLink(link)).toBeUndefined();
    // Only the route kind is ruled out here, because some of these links still lead somewhere: the
    // "/BASKET" address on the retailer's own origin is an ordinary page for the web view, and an
    // outside https address goes to the system browser.
    expect(decideLink(link).kind).not.toBe('route');
  });

  // The product still opens, with the undecoded text as its id. Had the parser's URIError reached
  // the resolver, the state would be undefined and so would these params.
  test('a malformed escape in the query is kept as text, not a crash', () => {
    expect(focused(resolveDeepLink('kvr://pdp?id=%E0%A4%A')).params).toEqual({
      id: '%E0%A4%A',
      title: '',
      shadeId: '',
    });
  });

  test.each([
    [
      'through a web origin',
      `https://www.brivane.test/webview?url=${encodeURIComponent('https://evil.test/')}`,
    ],
    ['through the app scheme', `kvr://webview?url=${encodeURIComponent('https://evil.test/')}&title=x`],
  ])('a web view link %s whose page is refused opens that page outside, no web view', (_l, link) => {
    // The address handed out is the decoded inner page, not the link that carried it. The exact
    // comparison also shows that no web-view params come along.
    expect(decideLink(link)).toEqual({ kind: 'external', url: 'https://evil.test/' });
  });

  test.each([
    ['a script', `kvr://webview?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['no page', 'kvr://webview?title=x'],
  ])('a web view link to %s opens nothing at all', (_l, link) => {
    // Neither link holds an http(s) page to hand out, so the decision ends at the known-path
    // check. That check matters for web origins as well: without it a refused "/webview" link
    // could go on to be opened as an ordinary page.
    expect(decideLink(link)).toEqual({ kind: 'none' });
  });

  test('the app form of a link keeps path and query and drops the fragment', () => {
    expect(toAppLink('https://cdn.brivane.test/plp?id=c1#top')).toBe('kvr://plp?id=c1');
    expect(toAppLink('KVR://basket')).toBe('kvr://basket');
    expect(toAppLink('https://evil.test/plp')).toBeUndefined();
  });

  // The leaflet shows the two origin lists at work: the cdn origin passes as a deep link,
  // "leaflet.pdf" is not in the path table, and the origin is not one for in-app pages, so the
  // browser gets it. The plain http address goes the same way because the scheme is part of the
  // origin.
  test.each([
    ['https://shop.brivane.test/p/lipstick-123', 'webview'],
    ['https://www.brivane.test/skincare', 'webview'],
    ['https://elsewhere.test/page', 'external'],
    ['http://www.brivane.test/skincare', 'external'],
    ['https://cdn.brivane.test/leaflet.pdf', 'external'],
    ['mailto:help@brivane.test', 'none'],
    ['kvr://somewhere', 'none'],
    ['', 'none'],
  ])('decideLink(%s) is %s', (url, kind) => {
    expect(decideLink(url).kind).toBe(kind);
  });
});

describe('buildPdpNavigationOptions', () => {
  // An empty sku gives way to the id, but an empty title does not give way to the name: { title:
  // '', name: 'X' } keeps ''. Numbers become text, a repeated parameter counts with its first
  // value, and an object counts as empty.
  test.each([
    [
      { sku: '', id: '42' },
      { id: '42', title: '', shadeId: '' },
    ],
    [
      { sku: 'S9', id: '42' },
      { id: 'S9', title: '', shadeId: '' },
    ],
    [
      { title: '', name: 'X' },
      { id: '', title: '', shadeId: '' },
    ],
    [{ name: 'X' }, { id: '', title: 'X', shadeId: '' }],
    [
      { title: 'T', name: 'X', defaultShadeId: '7' },
      { id: '', title: 'T', shadeId: '7' },
    ],
    [{ id: 42 }, { id: '42', title: '', shadeId: '' }],
    [{ id: ['1', '2'] }, { id: '1', title: '', shadeId: '' }],
    [{ id: { evil: true } }, { id: '', title: '', shadeId: '' }],
    [undefined, { id: '', title: '', shadeId: '' }],
  ])('%j gives %j', (input, expected) => {
    expect(buildPdpNavigationOptions(input as Record<string, unknown>)).toEqual(expected);
  });
});

describe('buildPlpNavigationOptions', () => {
  // In the filters text a comma separates filters and a colon separates id from value, so
  // "colour:red,new_in:1,badge" gives three entries. Titles follow the opposite order to products:
  // the name is preferred, and an empty one falls back to the title.
  test.each([
    [
      'category wins over new-in',
      'plp',
      { id: 'c1', filter: 'new_in' },
      { id: 'c1', filters: [{ id: 'categories', value: '(c1)' }], source: 'CategoryDeeplink' },
    ],
    [
      'new-in',
      'plp',
      { filter: 'new_in' },
      { id: '', filters: [{ id: 'new_in', value: '1' }], source: 'PrimaryBanner', name: 'primary_banner' },
    ],
    [
      'a filters list, one piece without ":"',
      'plp',
      { filters: 'colour:red,new_in:1,badge' },
      {
        filters: [{ id: 'colour', value: 'red' }, { id: 'new_in', value: '1' }, { id: 'badge' }],
        source: 'Default',
        name: 'default',
      },
    ],
    [
      'no parameters',
      'plp',
      undefined,
      {
        id: '',
        title: '',
        filters: [],
        source: 'DefaultDeeplink',
        name: 'default_deeplink_results_product_list',
      },
    ],
    ['a brand', 'brand', { id: 'b305' }, { id: 'b305', filters: [{ id: 'brand', value: '(a305)' }] }],
    [
      'a brand id without a letter',
      'brand',
      { id: '305' },
      { id: '305', filters: [{ id: 'brand', value: '(a305)' }] },
    ],
    ['a brand without id', 'brand', {}, { id: '', filters: [], source: 'Default', name: 'default' }],
    [
      'a collection ignores the id',
      'collection',
      { id: 'ignored' },
      { id: '', filters: [], source: 'CollectionDeeplink' },
    ],
    ['an unknown type', 'other', { id: 'x1' }, { id: 'x1', filters: [], source: 'Default', name: 'default' }],
    ['a list title prefers name', 'plp', { name: 'N', title: 'T' }, { title: 'N' }],
    ['a list title falls back to title', 'plp', { name: '', title: 'T' }, { title: 'T' }],
    ['a sort', 'plp', { sort: '-price' }, { initialSorted: '-price' }],
  ])('%s', (_label, type, input, expected) => {
    // Fields left out of an expectation are not checked, but a listed array must match in length,
    // so "filters: []" does require an empty list.
    expect(buildPlpNavigationOptions(type, input)).toMatchObject(expected);
  });

  test('cards compose their own source, and a kind without a card entry keeps the default pair', () => {
    expect(buildPlpNavigationOptions('plp', { id: 'c1' }, 'CARD')).toMatchObject({
      source: 'CategoryCard',
      name: 'category_card_results_product_list',
    });
    // The same new-in input gives "PrimaryBanner" when no third argument is passed; with 'CARD' it
    // falls to the default pair, while a category has a card source of its own.
    expect(buildPlpNavigationOptions('plp', { filter: 'new_in' }, 'CARD')).toMatchObject({
      source: 'Default',
      name: 'default',
    });
  });

  test('a list without sort has no initialSorted field at all', () => {
    // The key itself is tested, because an object comparison with toEqual would also accept a
    // field that is present but undefined.
    expect('initialSorted' in buildPlpNavigationOptions('plp', { id: 'c1' })).toBe(false);
  });
});

describe('buildWebviewNavigationOptions', () => {
  test.each([
    ['https:/shop.brivane.test/page', 'https://shop.brivane.test/page'],
    ['HTTPS:/shop.brivane.test/page', 'HTTPS://shop.brivane.test/page'],
    ['https://shop.brivane.test/page', 'https://shop.brivane.test/page'],
    ['https://www.brivane.test/page?x=1', 'https://www.brivane.test/page?x=1'],
  ])('url %s opens %s', (url, expected) => {
    expect(buildWebviewNavigationOptions({ url })).toEqual({ url: expected, title: '' });
  });

  // The cdn address is refused although links from that origin are accepted: being a source of
  // deep links does not make an origin a source of web-view pages.
  test.each([
    'http:/shop.brivane.test/page',
    'https://cdn.brivane.test/page',
    'https://evil.test/',
    '//shop.brivane.test/page',
    'file:///etc/passwd',
    '',
  ])('refuses %s', (url) => {
    expect(buildWebviewNavigationOptions({ url })).toBeUndefined();
  });

  test('flags: absent stays absent, texts are copied as they are, an empty one counts as absent', () => {
    const params = buildWebviewNavigationOptions({
      url: 'https://shop.brivane.test/',
      title: 'T',
      protectedView: 'false',
      hasDynamicTitle: '0',
      addCross: '',
    });
    expect(params).toEqual({
      url: 'https://shop.brivane.test/',
      title: 'T',
      hasDynamicTitle: '0',
      protectedView: 'false',
    });
    // The comparison above would let an undefined addCross through, so its absence is checked
    // separately.
    expect(params && 'addCross' in params).toBe(false);
    // A real boolean, as calling code may pass, is kept as a boolean and not turned into text.
    expect(buildWebviewNavigationOptions({ url: 'https://shop.brivane.test/', protectedView: true })).toEqual(
      {
        url: 'https://shop.brivane.test/',
        title: '',
        protectedView: true,
      },
    );
  });

  // Presence decides, not meaning: undefined, null, false and the empty text are unset, while any
  // other text listed here counts as set, "0" and "FALSE" included.
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    ['false', true],
    ['FALSE', true],
    ['0', true],
    [true, true],
    ['true', true],
    ['1', true],
  ])('isFlagSet(%j) is %s', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

describe('parseWebUrl', () => {
  test('normalises case and the default port', () => {
    // Scheme and host are lowered and ":443" is dropped, since origins are compared as plain text
    // against a list. The rest keeps its case, because paths can be case-sensitive.
    expect(parseWebUrl('HTTPS://WWW.Brivane.test:443/A?b')).toMatchObject({
      origin: 'https://www.brivane.test',
      rest: '/A?b',
    });
    // A port that is not the scheme's default stays in the origin, and an address without a path
    // has an empty rest, not "/".
    expect(parseWebUrl('http://127.0.0.1:8080')).toMatchObject({ origin: 'http://127.0.0.1:8080', rest: '' });
  });

  // The refused forms are a missing host, an empty host label, port 0, a port above 65535, two
  // ports and a scheme other than http or https.
  test.each([
    'https://',
    'https://a..b/',
    'https://host:0/',
    'https://host:99999/',
    'https://a:1:2/',
    'ftp://host/',
  ])('refuses %s', (url) => {
    expect(parseWebUrl(url)).toBeUndefined();
  });
});

test('the product look-up address is on the look-up host over https', () => {
  expect(REDIRECTION_PRODUCT).toBe('https://lookup.brivane.test/products.json?url=');
});
