/** @jest-environment node */
import { getCatalogue } from '../fixtures/catalogue';
import { withCheckDigit } from '../fixtures/ean';
import { fixtureFacts } from '../fixtures/facts';
import { API_HEADERS, sharedTestServer } from '../testing';

const catalogue = getCatalogue();
const facts = fixtureFacts(catalogue);
const NOW = new Date('2030-03-10T12:00:00Z');

const server = sharedTestServer({ now: () => NOW });

const get = (path: string) =>
  server.request('GET', `${path}${path.includes('?') ? '&' : '?'}locale=en-GB`, { headers: API_HEADERS });
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  server.request('POST', `${path}?locale=en-GB`, { headers: { ...API_HEADERS, ...headers }, body });

describe('products', () => {
  test('a product by id, with absolute image addresses on the address the client used', async () => {
    const res = await get(`/catalog/v1/products/${facts.shadeProduct.id}`);
    expect(res.status).toBe(200);
    const { product } = res.json();
    expect(product).toMatchObject({ id: facts.shadeProduct.id, currency: 'GBP', status: 'IN_STOCK' });
    expect(product.variants.map((v: { id: string }) => v.id)).toEqual(facts.shadeProduct.shadeIds);
    expect(product.variants[0]).toMatchObject({
      type: 'shade',
      swatchImageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//),
    });
  });

  test('each size of a family is a product of its own listing all sizes', async () => {
    const [small, , large] = facts.sizeProduct.sizes;
    const { product } = (await get(`/catalog/v1/products/${large.id}`)).json();
    expect(product.id).toBe(large.id);
    expect(product.variants.map((v: { id: string; type: string }) => [v.id, v.type])).toEqual(
      facts.sizeProduct.sizes.map((s) => [s.id, 'size']),
    );
    expect(product.variants[0]).toMatchObject({
      id: small.id,
      name: small.size,
      uniteOfMeasure: expect.any(String),
    });
  });

  // Every barcode of the catalogue is a real request: a loaded machine, or a run that tracks open
  // handles, can need more than the default five seconds for all of them.
  test('every barcode of the catalogue finds its product', async () => {
    const codes = catalogue.products.flatMap((p) => [
      [p.barcode, p.id],
      ...p.shades.map((s) => [s.barcode, p.id]),
    ]);
    const found = await Promise.all(
      codes.map(
        async ([code]) => (await get(`/catalog/v1/products/${code}?idType=barcode`)).json().product?.id,
      ),
    );
    expect(found).toEqual(codes.map(([, id]) => id));
  }, 30_000);

  test.each([
    ['an unknown id', '/catalog/v1/products/999999', 404, 'NOT_FOUND'],
    [
      'an unknown barcode',
      `/catalog/v1/products/${withCheckDigit('500000000000')}?idType=barcode`,
      404,
      'NOT_FOUND',
    ],
    [
      'a barcode with a wrong check digit',
      `/catalog/v1/products/${facts.ean13.code.slice(0, 12)}0?idType=barcode`,
      400,
      'BARCODE_INVALID',
    ],
    ['an unknown id kind', '/catalog/v1/products/100001?idType=sku', 400, 'VALIDATION'],
  ])('%s is refused', async (_what, path, status, code) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.json().errors[0].errorCode).toBe(code);
  });

  test('the product list answers count, products, facets and sorting', async () => {
    const body = (
      await get('/catalog/v1/products?offset=20&limit=20&filters=categories:(c1)&sort=-$rc_new_in')
    ).json();
    expect(body).toMatchObject({ offset: 20, limit: 20, sort: '-$rc_new_in' });
    expect(body.products).toHaveLength(20);
    expect(body.products[0]).toMatchObject({
      defaultVariantId: `p${body.products[0].id}`,
      brand: { name: expect.any(String) },
    });
    expect(body.filters.map((f: { id: string }) => f.id)).toEqual(
      expect.arrayContaining(['brand', 'price', 'badge']),
    );
    expect(body.sorting.length).toBeGreaterThan(3);
  });
});

describe('reviews', () => {
  const reviewed = catalogue.products.find((p) => p.listed && p.reviewsCount > 45)!;

  test('pages of 20 that add up to the count, with the distribution', async () => {
    const pages = await Promise.all(
      [0, 20, 40].map((o) => get(`/catalog/v1/reviews?productId=${reviewed.id}&offset=${o}&limit=20`)),
    );
    const bodies = pages.map((p) => p.json());
    expect(bodies[0].count).toBe(reviewed.reviewsCount);
    expect(bodies[0].distribution.reduce((n: number, d: { count: number }) => n + d.count, 0)).toBe(
      reviewed.reviewsCount,
    );
    const ids = bodies.flatMap((b) => b.reviews.map((r: { id: string }) => r.id));
    expect(new Set(ids).size).toBe(60);
  });

  test('" Rating:asc", with its leading blank, sorts by rating', async () => {
    const body = (
      await get(`/catalog/v1/reviews?productId=${reviewed.id}&limit=100&sort=%20Rating:asc`)
    ).json();
    const ratings = body.reviews.map((r: { rating: number }) => r.rating);
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
  });

  test('a new review is checked, recorded and left for moderation', async () => {
    const review = {
      rating: 5,
      title: 'Great',
      description: 'Lovely',
      photos: [],
      recommendProduct: true,
      pseudo: 'Jo',
      city: '',
      gender: 'female',
      age: { label: '25-34 years old', value: 'interval3', default: true },
      eyeColor: { label: 'Brown', value: 'brown', default: true },
      skinType: { label: 'Normal', value: 'normal', default: true },
      gotBrivaneCard: false,
    };
    expect((await post(`/catalog/v1/reviews/${reviewed.id}`, review)).status).toBe(201);
    expect((await post(`/catalog/v1/reviews/${reviewed.id}`, { ...review, description: 'abc' })).status).toBe(
      400,
    );
    expect(
      (await post(`/catalog/v1/reviews/${reviewed.id}`, { ...review, productId: reviewed.id })).status,
    ).toBe(400);
    const recorded = (await server.request('GET', '/__recorded?kind=review')).json().entries;
    expect(recorded).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ productId: reviewed.id, title: 'Great' }) }),
    ]);
  });
});

describe('catalogue configuration', () => {
  test('categories carry what the shopping tab reads, and sub-categories come two levels deep', async () => {
    const { categories } = (await get('/catalog/v1/categories')).json();
    expect(categories[0]).toEqual(
      expect.objectContaining({ id: '1-makeup', hasSubCategories: true, position: expect.any(Number) }),
    );
    expect(categories.some((c: { deeplink?: string }) => c.deeplink)).toBe(true);
    const { category } = (await get('/catalog/v1/categories/1-makeup')).json();
    expect(category.subCategories[0]).toMatchObject({
      id: '1.11-face',
      subCategories: expect.arrayContaining([{ id: '1.11.111-foundation', name: 'Foundation', position: 1 }]),
    });
  });

  test('brands include the two premium brands and the own label', async () => {
    const { brands } = (await get('/catalog/v1/brands')).json();
    const byId = new Map(brands.map((b: { id: string; name: string }) => [b.id, b.name]));
    expect([byId.get('64'), byId.get('70'), byId.get('5189')]).toEqual([
      'DIOR',
      'CHANEL',
      'Brivane Collection',
    ]);
  });

  test('home cards count down to times after now (days and about a minute ahead) and show one revealed before it', async () => {
    const body = (await get('/dcm/Cards/V1/bin/widget/kvr?output=json&location=UNITEDKINGDOM')).json();
    const reveal = body.children.map((c: { revealCountdown: string }) => c.revealCountdown).filter(Boolean);
    const asDate = (t: string) =>
      new Date(`${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}T${t.slice(9, 11)}:${t.slice(12, 14)}:00Z`);
    expect(reveal.map((t: string) => Math.sign(asDate(t).getTime() - NOW.getTime())).sort()).toEqual([
      -1, 1, 1,
    ]);
    const test = (
      await get('/Cards/V1/bin/widget/kvr?output=json&location=UNITEDKINGDOM&time=202209231624')
    ).json();
    expect(test.children).toHaveLength(1);
  });

  test.each(['privacyPolicy', 'termAndCondition', 'klarnaTerms'])(
    'content page %s has HTML content',
    async (page) => {
      expect((await get(`/content/v1/pages/${page}`)).json().content).toMatch(/^<h\d>/);
    },
  );

  test('campaigns of a product, by its "p" id', async () => {
    const { campaigns } = (await get(`/catalog/v1/campaigns?productId=p${facts.singleProduct.id}`)).json();
    expect(campaigns[0].products[0]).toMatchObject({ id: expect.stringMatching(/^p\d+$/), currency: 'GBP' });
  });
});

describe('login', () => {
  const SENSOR = { 'x-acf-sensor-data': 'sensor-1' };
  const login = (email: string, password: string, headers = SENSOR) =>
    post('/login/v1/login', { email, password }, headers);

  test('the test shopper signs in: the session cookie, in the reply and as a cookie', async () => {
    const res = await login(facts.shopper.email, facts.shopper.password);
    expect(res.status).toBe(200);
    const body = res.json();
    const session = body.cookies.find((c: { id: string }) => c.id === 'PHPSESSID').cookie;
    expect(body.notificationId).toEqual(expect.any(String));
    expect(res.headers['set-cookie']?.[0]).toContain(`PHPSESSID=${session}`);
  });

  test.each([
    ['a wrong password', facts.shopper.email, 'nope', 401, 'INVALID_CREDENTIALS'],
    ['an unknown shopper', 'nobody@example.com', 'x', 404, 'ACCOUNT_NOT_FOUND'],
    ['a blocked account', facts.blockedEmail, 'x', 403, 'ACCOUNT_BLOCKED'],
    ['a throttled account', facts.throttledEmail, 'x', 429, 'TOO_MANY_ATTEMPTS'],
  ])('%s is refused with a message', async (_what, email, password, status, code) => {
    const res = await login(email, password);
    expect(res.status).toBe(status);
    expect(res.json().errors[0]).toEqual({ errorCode: code, errorMessage: expect.any(String) });
  });

  test('too many wrong passwords lock the address, even for the right one', async () => {
    for (let i = 0; i < facts.maxFailedAttempts; i++) await login(facts.shopper.email, 'wrong');
    expect((await login(facts.shopper.email, facts.shopper.password)).status).toBe(429);
  });

  test('without sensor data the bot protection refuses the request', async () => {
    expect((await login(facts.shopper.email, facts.shopper.password, {} as typeof SENSOR)).status).toBe(403);
  });
});

describe('basket over HTTP', () => {
  const base = '/basket/v1/baskets';
  const send = (method: string, path: string, body?: unknown) =>
    server.request(method, `${path}?locale=en-GB`, { headers: API_HEADERS, body });
  const line = (id: string, quantity = 1) => ({ id: Number(id), quantity });

  test('create, add, change, remove: every answer is the whole basket record', async () => {
    const created = await send('POST', base, { products: [line(facts.singleProduct.id)] });
    expect(created.status).toBe(201);
    const { id } = created.json();
    expect(created.json()).toEqual(
      expect.objectContaining({
        id,
        samples: [],
        vouchers: [],
        productsCount: 1,
        shippingTotal: expect.any(Number),
      }),
    );
    const added = (
      await send('POST', `${base}/${id}/products`, { products: [line(facts.sizeProduct.sizes[1].id, 2)] })
    ).json();
    expect(added.products.map((l: { id: string; quantity: number }) => [l.id, l.quantity])).toEqual([
      ['1', 1],
      ['2', 2],
    ]);
    expect(
      (await send('PATCH', `${base}/${id}/products/0002`, { quantity: 3, id: 2 })).json().productsCount,
    ).toBe(4);
    expect((await send('DELETE', `${base}/${id}/products/1`)).json().products).toHaveLength(1);
    expect((await send('GET', `${base}/${id}`)).json().productsCount).toBe(3);
  });

  test('the line that reached its limit says so by quantity equal to maxQuantity', async () => {
    const limited = facts.limitedProduct!;
    const { id } = (await send('POST', base, { products: [line(limited)] })).json();
    const again = (await send('POST', `${base}/${id}/products`, { products: [line(limited)] })).json();
    expect(again.products[0]).toMatchObject({ productId: limited, quantity: 1, maxQuantity: 1 });
  });

  test('a gift card basket, made from a voucher alone', async () => {
    const voucher = { type: 'print', value: 50, sendTo: 'Jo', from: 'Sam', message: 'Happy birthday' };
    const created = (await send('POST', base, { voucher })).json();
    expect(created.vouchers[0]).toMatchObject({ productId: 'GIFTVOUCHER', price: 50 });
    const samples = await server.request('GET', `/catalog/v1/samples?basketId=${created.id}&locale=en-GB`, {
      headers: API_HEADERS,
    });
    expect(samples.status).toBe(400);
    expect(samples.json().errors[0].errorCode).toBe('G-2');
  });

  test.each([
    ['GET', 'an unknown basket', `${base}/nope`, undefined, 404],
    ['PATCH', 'a quantity change without the line id', `${base}/nope/products/1`, { quantity: 2 }, 400],
    ['POST', 'a basket without lines', base, {}, 400],
    ['POST', 'samples without a list', `${base}/nope/samples`, { samples: [] }, 400],
  ])('%s of %s answers the error body', async (method, _what, path, body, status) => {
    const res = await send(method, path, body);
    expect(res.status).toBe(status);
    expect(res.json().errors).toHaveLength(1);
  });
});
