/** @jest-environment node */
import { getCatalogue } from '../fixtures/catalogue';
import { fixtureFacts } from '../fixtures/facts';
import { BasketStore, FREE_DELIVERY_FROM, SAMPLES_FROM, SHIPPING_CHARGE, type VoucherInput } from './basket';

/**
 * Exercises the basket rules directly on a BasketStore, without HTTP. The catalogue, the facts and
 * the ids taken from them are built once while the file loads, because the test.each tables read
 * them before any hook has run. Each test then gets a new store over that shared catalogue, so
 * baskets do not carry over between tests. Refusals go through errorOf, which turns a thrown error
 * into its status and code for comparison.
 */
const catalogue = getCatalogue();
const facts = fixtureFacts(catalogue);
/**
 * Ids are text in the catalogue map. The assertion suits ids that come from the fixtures; an
 * unknown id would fail at the first property read.
 */
const product = (id: string) => catalogue.byId.get(id)!;

const single = facts.singleProduct.id;
const shadeProduct = facts.shadeProduct.id;
/**
 * Takes the first shade with stock. If the fixture product had none, this would be undefined and
 * the tables below would fail on its id while loading.
 */
const [inStockShade] = product(shadeProduct).shades.filter((s) => s.stockLevel > 0);

/**
 * Valid as it stands; the refusal tests spread it and spoil one field each, so the refusal can be
 * traced to that field.
 */
const voucher: VoucherInput = {
  type: 'email',
  value: 25,
  sendTo: 'Jo',
  from: 'Sam',
  email: 'jo@example.com',
  message: 'Enjoy',
};

/** A product whose unit price puts the given number of units over or under an amount. */
const unitPrice = (id: string) => product(id).salesPrice ?? product(id).price;

let store: BasketStore;
// The fixed start date keeps pre-order release dates independent of the day the tests run.
beforeEach(() => {
  store = new BasketStore(catalogue, new Date('2025-01-01T00:00:00Z'));
});

/**
 * Runs a call that must be refused and returns what a client would see of the error, leaving out
 * the message text so that wording can change freely.
 */
const errorOf = (fn: () => unknown) => {
  try {
    fn();
  } catch (err) {
    return {
      status: (err as { statusCode: number }).statusCode,
      code: (err as { errorCode: string }).errorCode,
    };
  }
  // Stands outside the try: thrown inside it, this error would be caught above and returned as an
  // object with undefined fields instead of failing the test.
  throw new Error('expected a refusal');
};

describe('lines', () => {
  test('adding the same product again raises its line, capped at the per-customer maximum', () => {
    const max = product(single).maxQuantity;
    const basket = store.create({ products: [{ id: Number(single), quantity: 1 }] });
    store.addProducts(basket.id, [{ id: Number(single), quantity: 1 }]);
    // The line already holds 2, so 50 more would make 52; adding cuts that down to the maximum,
    // whereas updateQuantity refuses such a number.
    const capped = store.addProducts(basket.id, [{ id: Number(single), quantity: 50 }]);
    expect(capped.products).toHaveLength(1);
    expect(capped.products[0]).toMatchObject({ id: '1', productId: single, quantity: max, maxQuantity: max });
  });

  test('a shade line is its own line, with the shade id as text', () => {
    const basket = store.create({
      products: [{ id: Number(shadeProduct), quantity: 1, shadeId: Number(inStockShade.id) }],
    });
    store.addProducts(basket.id, [{ id: Number(single), quantity: 2 }]);
    const record = store.get(basket.id);
    // Ids go in as numbers and come back as text. The plain product has an undefined shade, not
    // null.
    expect(record.products.map((l) => [l.id, l.productId, l.shadeId])).toEqual([
      ['1', shadeProduct, inStockShade.id],
      ['2', single, undefined],
    ]);
    // Counts units, not lines: 1 of the shade plus 2 of the single product.
    expect(record.productsCount).toBe(3);
  });

  // Each row breaks one rule of applyProductLines. Where a row could break several, the order of
  // the checks there decides which code comes back.
  test.each([
    ['an unknown product', [{ id: 999999, quantity: 1 }], 'PRODUCT_NOT_FOUND'],
    [
      'a shade product without its shade',
      [{ id: Number(shadeProduct), quantity: 1, shadeId: null }],
      'SHADE_REQUIRED',
    ],
    [
      'a shade of another product',
      [{ id: Number(shadeProduct), quantity: 1, shadeId: 1 }],
      'SHADE_NOT_FOUND',
    ],
    [
      'a shade on a product without shades',
      [{ id: Number(single), quantity: 1, shadeId: Number(inStockShade.id) }],
      'SHADE_NOT_FOUND',
    ],
    [
      'an out-of-stock shade',
      [{ id: Number(shadeProduct), quantity: 1, shadeId: Number(facts.shadeProduct.outOfStockShadeId) }],
      'OUT_OF_STOCK',
    ],
    ['an out-of-stock product', [{ id: Number(facts.outOfStockProduct), quantity: 1 }], 'OUT_OF_STOCK'],
    ['the gift card as a product', [{ id: 'GIFTVOUCHER', quantity: 1 }], 'USE_VOUCHER'],
  ])('refuses %s with 400, and creates no basket', (_what, products, code) => {
    expect(errorOf(() => store.create({ products }))).toEqual({ status: 400, code });
  });

  // The first entry is valid and would raise the line to 2. Reading 1 afterwards shows that the
  // work done before the refusal was dropped with the draft.
  test('a refused line in a batch leaves the basket as it was', () => {
    const basket = store.create({ products: [{ id: Number(single), quantity: 1 }] });
    errorOf(() =>
      store.addProducts(basket.id, [
        { id: Number(single), quantity: 1 },
        { id: 999999, quantity: 1 },
      ]),
    );
    expect(store.get(basket.id).products[0].quantity).toBe(1);
  });

  test.each([
    ['above the maximum', 99, undefined, 'MAX_QUANTITY'],
    ['for another line than the address', 2, 7, 'LINE_MISMATCH'],
  ])('changing a quantity %s is refused', (_what, quantity, bodyId, code) => {
    const basket = store.create({ products: [{ id: Number(single), quantity: 1 }] });
    expect(errorOf(() => store.updateQuantity(basket.id, '1', { quantity, id: bodyId ?? 1 }))).toEqual({
      status: 400,
      code,
    });
  });

  test('a line id with leading zeros names the same line', () => {
    const basket = store.create({ products: [{ id: Number(single), quantity: 1 }] });
    // The address text "0001" is parsed to 1 before it is compared with the body id, so the two
    // agree.
    expect(store.updateQuantity(basket.id, '0001', { quantity: 2, id: 1 }).products[0].quantity).toBe(2);
  });

  // The rows take the store as an argument because the table is built before beforeEach has
  // assigned one.
  test.each([
    ['reading', (s: BasketStore) => s.get('nope')],
    ['adding to', (s: BasketStore) => s.addProducts('nope', [{ id: Number(single), quantity: 1 }])],
    ['a line of', (s: BasketStore) => s.deleteLine('nope', '1')],
  ])('%s an unknown basket answers 404', (_what, act) => {
    expect(errorOf(() => act(store))).toEqual({ status: 404, code: 'NOT_FOUND' });
  });

  test('deleting the last product leaves a basket that counts no product', () => {
    const basket = store.create({ products: [{ id: Number(single), quantity: 2 }] });
    expect(store.deleteLine(basket.id, '1')).toMatchObject({
      products: [],
      productsCount: 0,
      totalBeforeDiscount: 0,
      total: 0,
    });
    // The basket itself still exists here; the 404 is for the line, which the first call removed.
    expect(errorOf(() => store.deleteLine(basket.id, '1'))).toEqual({ status: 404, code: 'NOT_FOUND' });
  });

  test('a consumed basket is gone', () => {
    const basket = store.create({ products: [{ id: Number(single), quantity: 1 }] });
    store.consume(basket.id);
    expect(errorOf(() => store.get(basket.id))).toEqual({ status: 404, code: 'NOT_FOUND' });
  });
});

describe('vouchers', () => {
  test('a voucher basket has a voucher line without brand, counted as a product and not charged delivery', () => {
    const basket = store.create({ voucher });
    // The gift card gets id 1 because cards and products draw their numbers from the same counter.
    expect(basket.vouchers).toEqual([
      expect.objectContaining({ id: '1', productId: 'GIFTVOUCHER', price: 25, email: 'jo@example.com' }),
    ]);
    expect(basket.vouchers[0]).not.toHaveProperty('brandName');
    expect(basket).toMatchObject({ productsCount: 1, totalBeforeDiscount: 25, total: 25, shippingTotal: 0 });
  });

  // 31/02/2030 has the right form but rolls over to 3 March, while 2030-01-05 already fails on its
  // form. Both give the same code as a wrong amount.
  test.each([
    ['an amount that is not offered', { ...voucher, value: 12 }],
    ['an e-mailed card without e-mail', { ...voucher, email: undefined }],
    ['a date that does not exist', { ...voucher, sendAt: '31/02/2030' }],
    ['a date in another form', { ...voucher, sendAt: '2030-01-05' }],
  ])('refuses %s', (_what, input) => {
    expect(errorOf(() => store.create({ voucher: input }))).toEqual({ status: 400, code: 'VOUCHER_INVALID' });
  });

  test('a printed card needs no e-mail address', () => {
    const basket = store.create({
      voucher: { ...voucher, type: 'print', email: undefined, sendAt: '05/01/2030' },
    });
    expect(basket.vouchers[0]).toMatchObject({ type: 'print', sendAt: '05/01/2030' });
  });
});

describe('totals', () => {
  test('delivery is charged below the free-delivery amount only', () => {
    // Products with offers are left out so that no promotion can lower the total and blur which
    // side of the delivery limit it falls on.
    const inStock = catalogue.products.filter(
      (p) => p.kind === 'single' && p.stockLevel > 5 && p.offerIds.length === 0,
    );
    const cheap = inStock.find((p) => unitPrice(p.id) < 8)!;
    const dear = inStock.find((p) => unitPrice(p.id) >= FREE_DELIVERY_FROM)!;
    const basket = store.create({ products: [{ id: Number(cheap.id), quantity: 1 }] });
    expect(basket.shippingTotal).toBe(SHIPPING_CHARGE);
    expect(store.addProducts(basket.id, [{ id: Number(dear.id), quantity: 1 }]).shippingTotal).toBe(0);
  });

  test('"3 for 2" takes the cheapest of three units off the total, not off the total before discount', () => {
    const ids = facts.threeForTwoProducts;
    const basket = store.create({ products: ids.map((id) => ({ id: Number(id), quantity: 1 })) });
    // Uses the sale price where there is one, as the store does when it works out the free unit.
    const cheapest = Math.min(...ids.map(unitPrice));
    expect(basket.promotions).toEqual([expect.objectContaining({ id: 'o-3for2', amount: cheapest })]);
    expect(basket.total).toBeCloseTo(basket.totalBeforeDiscount - cheapest, 2);
  });
});

describe('free samples', () => {
  // One unit at or above SAMPLES_FROM is enough to qualify, so the tests need not add up
  // quantities.
  const qualifyingBasket = () => {
    const pricey = catalogue.products.find(
      (p) => p.kind === 'single' && p.stockLevel > 5 && unitPrice(p.id) >= SAMPLES_FROM,
    )!;
    return store.create({ products: [{ id: Number(pricey.id), quantity: 1 }] });
  };

  test('a basket from the qualifying amount is offered the samples and may keep two', () => {
    const basket = qualifyingBasket();
    const offered = store.availableSamples(basket.id);
    expect(offered.samples.length).toBeGreaterThan(2);
    const [a, b, c] = offered.samples;
    const withTwo = store.addSamples(basket.id, [{ id: a.id }, { id: b.id }]);
    expect(withTwo.samples).toEqual([
      expect.objectContaining({ id: 1, sampleId: String(a.id) }),
      expect.objectContaining({ id: 2, sampleId: String(b.id) }),
    ]);
    expect(withTwo.samplesCount).toBe(2);
    expect(errorOf(() => store.addSamples(basket.id, [{ id: c.id }]))).toEqual({
      status: 400,
      code: 'MAX_SAMPLES',
    });
    // Removing the first sample leaves the second in place; lines are addressed by their own
    // number, not by position.
    expect(store.deleteSample(basket.id, '1').samples.map((s) => s.sampleId)).toEqual([String(b.id)]);
  });

  test('below the qualifying amount nothing is offered and nothing may be added', () => {
    const cheap = catalogue.products.find(
      (p) => p.kind === 'single' && p.stockLevel > 0 && unitPrice(p.id) < 10,
    )!;
    const basket = store.create({ products: [{ id: Number(cheap.id), quantity: 1 }] });
    expect(store.availableSamples(basket.id).samples).toEqual([]);
    // Eligibility is checked before the sample is looked up, so the code is the same whether or
    // not 9001 exists.
    expect(errorOf(() => store.addSamples(basket.id, [{ id: 9001 }]))).toEqual({
      status: 400,
      code: 'SAMPLES_NOT_ELIGIBLE',
    });
  });

  test('a basket of gift cards alone answers "G-2": samples are not available', () => {
    // The amount of 150 is far above the qualifying 40, which shows that the refusal comes from
    // the lack of a product and not from the total.
    const basket = store.create({ voucher: { ...voucher, value: 150 } });
    expect(errorOf(() => store.availableSamples(basket.id))).toEqual({ status: 400, code: 'G-2' });
  });

  test('removing the last product also removes the samples', () => {
    const basket = qualifyingBasket();
    store.addVoucher(basket.id, voucher);
    store.addSamples(basket.id, [{ id: 9001 }]);
    expect(store.deleteLine(basket.id, '1')).toMatchObject({
      samples: [],
      samplesCount: 0,
      productsCount: 1,
    });
  });
});
