/** @jest-environment node */
import { getCatalogue } from '../fixtures/catalogue';
import { fixtureFacts } from '../fixtures/facts';
import { sharedTestServer } from '../testing';

/**
 * Exercises the personalisation, rich-media and product look-up endpoints over HTTP on one shared
 * server. Request bodies are put together from a small page builder and a fixed pair of user and
 * session ids, and the refused cases alter one part of such a body. Choices are checked in the
 * answer itself, while events and engagements are answered without content and so are read back
 * from `/__recorded`. Expected products come from the fixture facts.
 */
const catalogue = getCatalogue();
const facts = fixtureFacts(catalogue);
const DY = { 'dy-api-key': 'demo-dy-key' };

const server = sharedTestServer();

/**
 * The locale is written with an underscore here; the same locale with a hyphen, `en-GB`, is one of
 * the cases refused with 400.
 */
const page = (type: string, location: string, data: string[] = []) => ({
  data,
  locale: 'en_GB',
  type,
  location,
});
/**
 * Spread into a body to stand for a returning visitor; the first page view sends empty `user` and
 * `session` objects instead.
 */
const ids = { user: { dyid: '-123', dyid_server: '-123' }, session: { dy: 'abc' } };

describe('personalisation choose', () => {
  const choose = (body: unknown) => server.request('POST', '/dy/serve/user/choose', { headers: DY, body });

  test('a first page view without ids gets new ids in the cookies list and no choices', async () => {
    const res = await choose({
      user: {},
      session: {},
      context: { page: page('OTHER', 'SplashScreen'), channel: 'App' },
    });
    expect(res.status).toBe(200);
    const { choices, cookies } = res.json();
    expect(choices).toEqual([]);
    // Sorted, so the test does not depend on the order in which the cookies are listed.
    expect(cookies.map((c: { name: string }) => c.name).sort()).toEqual(['_dyid_server', '_dyjsession']);
    expect(cookies.every((c: { value: string }) => c.value.length > 0)).toBe(true);
  });

  test('known ids come back unchanged', async () => {
    const res = await choose({ ...ids, context: { page: page('HOMEPAGE', 'HOME'), channel: 'App' } });
    const values = Object.fromEntries(
      res.json().cookies.map((c: { name: string; value: string }) => [c.name, c.value]),
    );
    // The user id comes back as `_dyid_server` and the session id as `_dyjsession`. A newly made
    // id here would turn a known visitor into a new one.
    expect(values).toEqual({ _dyid_server: '-123', _dyjsession: 'abc' });
  });

  test('each selector named gets its campaign: product slots for recommendations, a tile for the inlay', async () => {
    const res = await choose({
      ...ids,
      context: {
        page: page('PRODUCT', 'PDP', [facts.singleProduct.id]),
        channel: 'App',
        device: { userAgent: 'ua', ip: '10.0.0.1' },
      },
      selector: { names: ['DY PDP Rec', 'PLP Inlay', 'DY Empty Basket', 'Something else'] },
      options: { isImplicitPageview: true },
    });
    const { choices } = res.json();
    // `Something else` is asked for but missing from the answer: an unknown selector is left out
    // without failing the request, and the others keep the order they were named in.
    expect(choices.map((c: { name: string }) => c.name)).toEqual([
      'DY PDP Rec',
      'PLP Inlay',
      'DY Empty Basket',
    ]);
    const [recs, inlay] = choices;
    expect(recs.decisionId).toEqual(expect.any(String));
    const slot = recs.variations[0].payload.data.slots[0];
    expect(slot).toMatchObject({ sku: expect.stringMatching(/^p\d+$/), slotId: expect.any(String) });
    // A sku is the product id with a `p` in front, so `p100001` is looked up as `100001`.
    expect(catalogue.byId.has(slot.sku.slice(1))).toBe(true);
    expect(Object.keys(slot.productData).sort()).toEqual(
      ['brandName', 'discount', 'image_url', 'name', 'price', 'reviewCount', 'reviewRating', 'rrp'].sort(),
    );
    expect(inlay.variations[0].payload.data).toMatchObject({
      Itemposition: expect.any(Number),
      link: expect.any(String),
    });
  });

  test.each([
    [
      'a wrong locale',
      { ...ids, context: { page: { ...page('HOMEPAGE', 'HOME'), locale: 'en-GB' }, channel: 'App' } },
    ],
    ['an unknown page type', { ...ids, context: { page: page('SEARCH', 'HOME'), channel: 'App' } }],
    ['no context', ids],
  ])('%s is refused with 400', async (_what, body) => {
    expect((await choose(body)).status).toBe(400);
  });
});

describe('personalisation events and engagements', () => {
  const context = { page: page('CART', 'BASKET'), channel: 'App' };
  const event = {
    name: 'Add to Cart',
    properties: { dyType: 'add-to-cart-v1', value: 12.5, currency: 'GBP', productId: '100001', quantity: 1 },
  };

  test('are answered 204 and recorded for tests to read', async () => {
    const sent = await server.request('POST', '/dy-collect/collect/user/event', {
      headers: DY,
      body: { ...ids, events: [event], context },
    });
    expect(sent.status).toBe(204);
    const engagement = {
      ...ids,
      context,
      engagements: [
        { type: 'CLICK', decisionId: 'd1' },
        { type: 'SLOT_CLICK', slotId: 's1' },
      ],
    };
    expect(
      (await server.request('POST', '/dy-collect/collect/user/engagement', { headers: DY, body: engagement }))
        .status,
    ).toBe(204);
    // The whole list is compared, in the order sent, so any other entry still recorded on the
    // shared server would fail this test.
    const { entries } = (await server.request('GET', '/__recorded')).json();
    expect(entries.map((e: { kind: string }) => e.kind)).toEqual(['event', 'engagement']);
    expect(entries[0].body.events[0].name).toBe('Add to Cart');
  });

  // The last column picks the endpoint. Empty `user` and `session` objects are refused here,
  // although choosing accepts them and hands out new ids.
  test.each([
    ['an event without ids', { events: [event], context, user: {}, session: {} }, 'event'],
    ['an event without dyType', { ...ids, events: [{ name: 'x', properties: {} }], context }, 'event'],
    ['a click without its decision', { ...ids, context, engagements: [{ type: 'CLICK' }] }, 'engagement'],
  ])('%s is refused with 400', async (_what, body, kind) => {
    expect(
      (await server.request('POST', `/dy-collect/collect/user/${kind}`, { headers: DY, body })).status,
    ).toBe(400);
  });
});

describe('rich media and product look-up', () => {
  test('the rich-media match hits for products that have rich content only', async () => {
    const rich = catalogue.byId.get(facts.richMediaProduct!)!;
    // The match goes by barcode, not by product id, and a product without rich content is told
    // apart by the `event` in the body.
    const match = (ean: string) => server.request('GET', `/fm/delivery/webcall/match/999/en/ean/${ean}`);
    expect((await match(rich.barcode)).json().event).toBe('matchhit');
    expect((await match(facts.ean13.code)).json().event).toBe('matchmiss');
  });

  test('a product page slug gives the product id; an unknown one 404', async () => {
    const found = await server.request('GET', `/products.json?url=${facts.slug.slug}`);
    // Made into text before comparing, since the fixture holds the id as a string and `toBe` does
    // not convert.
    expect(String(found.json().id)).toBe(facts.slug.productId);
    expect((await server.request('GET', '/products.json?url=no-such-product')).status).toBe(404);
  });
});
