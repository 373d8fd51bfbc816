/** @jest-environment node */
import { dropFields, FaultSwitches, parseFaultRequest, pathMatches } from './faults';

describe('parseFaultRequest', () => {
  // A body that is a single rule comes back wrapped in `rules`, without `reset` or `replace`. A
  // bare reset gets an empty rule list, and the full form gets its missing `reset` filled in as
  // false.
  test.each([
    [{ offline: true }, { rules: [{ offline: true }] }],
    [{ path: '/basket/v1', status: 500 }, { rules: [{ path: '/basket/v1', status: 500 }] }],
    [{ reset: true }, { reset: true, replace: false, rules: [] }],
    [
      { replace: true, rules: [{ errorCode: 'G-3' }, { latencyMs: 200, path: '/catalog/v1/products' }] },
      {
        reset: false,
        replace: true,
        rules: [{ errorCode: 'G-3' }, { latencyMs: 200, path: '/catalog/v1/products' }],
      },
    ],
  ])('accepts %j', (body, expected) => {
    expect(parseFaultRequest(body)).toEqual(expected);
  });

  // The second column needs to be only a part of the error's message. The misspelt "ofline" must
  // be refused by name, since ignoring it would leave a test running without the fault it asked
  // for.
  test.each([
    [[], 'JSON object'],
    [{ ofline: true }, 'unknown fault key "ofline"'],
    [{ status: 99 }, '"status"'],
    [{ latencyMs: -1 }, '"latencyMs"'],
    [{ dropFields: 'price' }, '"dropFields"'],
    [{ rules: [{ hang: 'yes' }] }, '"hang"'],
    [{ reset: true, offline: true }, 'inside "rules"'],
  ])('refuses %j', (body, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => parseFaultRequest(body)).toThrow(message);
  });
});

describe('pathMatches', () => {
  test.each([
    ['/basket/v1', '/basket/v1/baskets/abc', true],
    ['/basket/v1', '/catalog/v1/products', false],
    ['/catalog/v1/products/*', '/catalog/v1/products/100001', true],
    ['/catalog/v1/products/*', '/catalog/v1/products', false],
    ['/basket/v1/baskets/*/samples', '/basket/v1/baskets/abc/samples', true],
    ['/basket/v1/baskets/*/samples', '/basket/v1/baskets/abc/samples/2', false],
  ])('%s against %s', (pattern, pathname, expected) => {
    expect(pathMatches(pattern, pathname)).toBe(expected);
  });
});

describe('FaultSwitches', () => {
  test('a rule without a path covers service requests only', () => {
    const switches = new FaultSwitches([{ offline: true }]);
    // The last argument says whether the request is a service request; a rule without a path is
    // skipped when it is false.
    expect(switches.match('GET', '/catalog/v1/brands', true)?.offline).toBe(true);
    expect(switches.match('GET', '/shop/myaccount', false)).toBeUndefined();
  });

  test('a path rule also reaches web-shop pages, and a method narrows it', () => {
    // The method is given in lower case on purpose: it must still match "POST", while a GET to the
    // same page passes untouched.
    const switches = new FaultSwitches([{ path: '/shop/', method: 'post', status: 503 }]);
    expect(switches.match('GET', '/shop/myaccount/signin', false)).toBeUndefined();
    expect(switches.match('POST', '/shop/myaccount/signin', false)?.error).toMatchObject({ status: 503 });
  });

  test('matching rules add up: latencies sum, the first error wins, dropped fields join', () => {
    // All three rules match this request. Latencies give 100 + 50 = 150, and the second rule's G-3
    // comes before the third's status 500, so the error keeps status 400; the third rule still
    // adds its dropped field.
    const switches = new FaultSwitches([
      { latencyMs: 100 },
      { path: '/basket/v1', latencyMs: 50, errorCode: 'G-3' },
      { path: '/basket/v1', status: 500, dropFields: ['total'] },
    ]);
    expect(switches.match('POST', '/basket/v1/baskets', true)).toEqual({
      latencyMs: 150,
      offline: false,
      hang: false,
      malformed: false,
      dropFields: ['total'],
      keepSessionId: false,
      error: {
        status: 400,
        errorCode: 'G-3',
        errorMessage: expect.stringContaining('update'),
        message: undefined,
      },
    });
  });

  test('a rule with times wears off', () => {
    const switches = new FaultSwitches([{ path: '/catalog/v1/samples', errorCode: 'G-2', times: 2 }]);
    // Each call to `match` uses up one of the rule's two times, so asking is not free of effect.
    const hit = () => switches.match('GET', '/catalog/v1/samples', true)?.error?.errorCode;
    expect([hit(), hit(), hit()]).toEqual(['G-2', 'G-2', undefined]);
    // A used-up rule leaves the list and does not stay behind as an inactive one.
    expect(switches.list()).toEqual([]);
  });

  test('reset clears every rule', () => {
    const switches = new FaultSwitches([{ offline: true }, { hang: true }]);
    // Rules given to the constructor are cleared as well; they are not defaults to return to.
    switches.reset();
    expect(switches.match('GET', '/catalog/v1/brands', true)).toBeUndefined();
  });
});

describe('dropFields', () => {
  // A function, so each case starts from a fresh basket even if `dropFields` changes the one it is
  // given. The price inside `brand` tells a match at any depth from a match on an exact path.
  const basket = () => ({
    id: 'b1',
    total: 10,
    products: [
      { id: '1', price: 5, brand: { id: '64', price: 1 } },
      { id: '2', price: 5 },
    ],
  });

  // A plain name is dropped at each depth, so "price" also empties it from `brand`. A dotted path
  // starts at the root, so "products.*.price" leaves the brand's price of 1. An index removes the
  // item itself: "products.0" leaves a list of one, with no gap.
  test.each([
    [['total'], { id: 'b1', products: basket().products }],
    [
      ['price'],
      {
        id: 'b1',
        total: 10,
        products: [{ id: '1', brand: { id: '64' } }, { id: '2' }],
      },
    ],
    [
      ['products.*.price'],
      {
        id: 'b1',
        total: 10,
        products: [{ id: '1', brand: { id: '64', price: 1 } }, { id: '2' }],
      },
    ],
    [['products.0'], { id: 'b1', total: 10, products: [{ id: '2', price: 5 }] }],
  ])('%j', (fields, expected) => {
    expect(dropFields(basket(), fields)).toEqual(expected);
  });
});
