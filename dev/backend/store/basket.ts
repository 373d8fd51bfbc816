/* The basket rules of the stand-in back end: lines, quantity limits, stock, vouchers, free
 * samples and totals. Kept apart from HTTP so the rules can be tested on their own. */
import { randomBytes } from 'node:crypto';

import { badRequest, HttpError, notFound } from '../errors';
import { giftCardImage, productImage, shadePackshot } from '../fixtures/urls';
import type { Catalogue, Product, Shade } from '../fixtures/types';

/**
 * Holds baskets in memory by id and decides what may go into them. A basket is created first, and
 * its id is passed to the later calls, which find it, check the input, change its lines and answer
 * with a newly built record. The stored lines keep just ids, quantities and gift card details;
 * prices, stock and totals are read from the catalogue whenever a record is built. Input that
 * breaks a rule is thrown as an error with a code, and a batch of products is applied to a draft
 * so that it succeeds or fails as a whole.
 */
export interface ProductLineInput {
  id: number | string;
  quantity: number;
  /**
   * Null and undefined both mean that no shade was chosen; a number is turned into text before it
   * is compared with catalogue ids.
   */
  shadeId?: number | string | null;
}

export interface VoucherInput {
  type: string;
  value: number;
  sendTo: string;
  from: string;
  email?: string;
  message: string;
  sendAt?: string;
}

export const VOUCHER_VALUES = [10, 15, 20, 25, 30, 40, 50, 75, 100, 150];
/**
 * Compared with the total after promotions; a total of exactly 20 already travels free.
 */
export const FREE_DELIVERY_FROM = 20;
export const SHIPPING_CHARGE = 3.95;
/**
 * Compared with the total before promotions, so a "3 for 2" saving does not cost the shopper the
 * samples. Gift cards in the basket count towards it.
 */
export const SAMPLES_FROM = 40;
export const MAX_SAMPLES = 2;
export const MAX_VOUCHERS = 5;

interface ProductLine {
  kind: 'product';
  lineNo: number;
  productId: string;
  shadeId?: string;
  quantity: number;
}

interface VoucherLine {
  kind: 'voucher';
  lineNo: number;
  voucher: VoucherInput;
}

interface SampleLine {
  rsn: number;
  sampleId: number;
}

interface Basket {
  id: string;
  lines: (ProductLine | VoucherLine)[];
  samples: SampleLine[];
  /**
   * The next line number, shared by products and gift cards. It is not lowered on deletion, so an
   * old line id cannot come to mean another line.
   */
  nextLine: number;
  nextRsn: number;
}

export interface ProductLineRecord {
  id: string;
  productId: string;
  name: string;
  brandId: string;
  brandName: string;
  imageUrl: string;
  price: number;
  /**
   * Left out when there is no sale price; when present, it is the unit price that lineTotal uses.
   */
  salesPrice?: number;
  discountPercentage: number;
  quantity: number;
  maxQuantity: number;
  shadeId?: string;
  shadeName?: string;
  size?: string;
  stockLevel: number;
  isPreOrderable: boolean;
  releaseDate?: string;
  lineTotal: number;
}

export interface VoucherLineRecord {
  id: string;
  productId: string;
  name: string;
  imageUrl: string;
  price: number;
  type: string;
  sendTo: string;
  from: string;
  email?: string;
  message: string;
  sendAt?: string;
}

export interface BasketRecord {
  id: string;
  products: ProductLineRecord[];
  samples: { id: number; sampleId: string; name: string; imageUrl: string }[];
  vouchers: VoucherLineRecord[];
  productsCount: number;
  samplesCount: number;
  /**
   * Sale prices are already in this sum; the "discount" still to come off is the promotions.
   */
  totalBeforeDiscount: number;
  total: number;
  shippingTotal: number;
  currency: 'GBP';
  promotions: { id: string; title: string; amount: number }[];
}

/**
 * Rounds to whole pence, which removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004
 * and comes out as 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function parseLineNo(lineId: string): number {
  if (!/^\d+$/.test(lineId)) throw notFound(`Basket line ${lineId}`);
  return Number(lineId);
}

function checkSendAt(sendAt: string): void {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(sendAt);
  // Date.UTC rolls impossible days over instead of failing: 31/02/2030 becomes 3 March 2030.
  // Comparing day and month with the input below catches that, and UTC keeps the server's time
  // zone out of it.
  const date = m ? new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]))) : undefined;
  if (!m || !date || date.getUTCDate() !== Number(m[1]) || date.getUTCMonth() !== Number(m[2]) - 1) {
    throw badRequest('VOUCHER_INVALID', 'The sending date must be a real date written dd/MM/yyyy.');
  }
}

/**
 * Checks run from type to date and stop at the first failure. The result is a copy, so later
 * changes to the caller's object do not reach the basket.
 */
export function checkVoucher(voucher: VoucherInput): VoucherInput {
  if (voucher.type !== 'email' && voucher.type !== 'print') {
    throw badRequest('VOUCHER_INVALID', 'A gift card is either e-mailed ("email") or printed ("print").');
  }
  if (!VOUCHER_VALUES.includes(voucher.value)) {
    throw badRequest('VOUCHER_INVALID', `A gift card is worth one of £${VOUCHER_VALUES.join(', £')}.`);
  }
  for (const field of ['sendTo', 'from', 'message'] as const) {
    if (typeof voucher[field] !== 'string' || voucher[field].trim() === '') {
      throw badRequest('VOUCHER_INVALID', `The gift card needs "${field}".`);
    }
  }
  // Tests the shape alone: "jo@example" is refused for want of a dot after the @. A printed card
  // skips this check.
  if (voucher.type === 'email' && !(voucher.email && EMAIL.test(voucher.email))) {
    throw badRequest('VOUCHER_INVALID', "An e-mailed gift card needs the recipient's e-mail address.");
  }
  if (voucher.sendAt !== undefined) checkSendAt(voucher.sendAt);
  return { ...voucher };
}

export class BasketStore {
  private baskets = new Map<string, Basket>();

  constructor(
    private readonly catalogue: Catalogue,
    /** Release dates of pre-orders are counted from here. */
    private readonly startedAt: Date = new Date(),
  ) {}

  clear(): void {
    this.baskets.clear();
  }

  /**
   * Products are applied before the gift card, so they take the lower line numbers. Either part
   * may be missing, but not both.
   */
  create(body: { products?: ProductLineInput[]; voucher?: VoucherInput }): BasketRecord {
    const hasProducts = Array.isArray(body.products) && body.products.length > 0;
    if (!hasProducts && !body.voucher) {
      throw badRequest('BASKET_EMPTY', 'A new basket needs at least one product or a gift card.');
    }
    const basket: Basket = {
      id: randomBytes(8).toString('hex'),
      lines: [],
      samples: [],
      nextLine: 1,
      nextRsn: 1,
    };
    // Check everything before the basket exists, so that a refused line leaves no empty basket.
    const draft = { ...basket, lines: [] as Basket['lines'] };
    if (hasProducts) this.applyProductLines(draft, body.products!);
    if (body.voucher) this.applyVoucher(draft, body.voucher);
    // Also carries over the draft's advanced nextLine; without it the next line added would repeat
    // a number already in use.
    Object.assign(basket, draft);
    this.baskets.set(basket.id, basket);
    return this.record(basket);
  }

  get(id: string): BasketRecord {
    return this.record(this.find(id));
  }

  has(id: string): boolean {
    return this.baskets.has(id);
  }

  addProducts(id: string, lines: ProductLineInput[]): BasketRecord {
    const basket = this.find(id);
    // A deep copy is needed because adding can raise the quantity of an existing line object; a
    // shallow copy would share that object and let a refused batch change the stored basket.
    const draft = structuredClone(basket);
    this.applyProductLines(draft, lines);
    // Copies into the object the map already holds, so the basket need not be stored again.
    Object.assign(basket, draft);
    return this.record(basket);
  }

  /**
   * Works on the stored basket without a draft, since applyVoucher makes its checks before it
   * changes anything.
   */
  addVoucher(id: string, voucher: VoucherInput): BasketRecord {
    const basket = this.find(id);
    this.applyVoucher(basket, voucher);
    return this.record(basket);
  }

  /**
   * Sets the quantity rather than adding to it, and refuses a number above the limit where
   * addProducts would cap it. Zero is refused too; removing a line is the job of deleteLine.
   */
  updateQuantity(id: string, lineId: string, body: { quantity: number; id?: number }): BasketRecord {
    const basket = this.find(id);
    const lineNo = parseLineNo(lineId);
    if (body.id !== undefined && body.id !== lineNo) {
      throw badRequest(
        'LINE_MISMATCH',
        `The body names line ${body.id} but the address names line ${lineNo}.`,
      );
    }
    const line = basket.lines.find((l) => l.lineNo === lineNo);
    if (!line) throw notFound(`Basket line ${lineId}`);
    if (line.kind === 'voucher')
      throw badRequest('VOUCHER_QUANTITY', 'A gift card line always holds one card.');
    const { product, shade } = this.lookUp(line.productId, line.shadeId);
    const max = this.maxQuantity(product, shade);
    if (!Number.isInteger(body.quantity) || body.quantity < 1) {
      throw badRequest('QUANTITY_INVALID', 'The quantity must be a whole number of at least 1.');
    }
    if (body.quantity > max) {
      throw badRequest('MAX_QUANTITY', `You can order up to ${max} of this product.`);
    }
    line.quantity = body.quantity;
    return this.record(basket);
  }

  deleteLine(id: string, lineId: string): BasketRecord {
    const basket = this.find(id);
    const lineNo = parseLineNo(lineId);
    const index = basket.lines.findIndex((l) => l.lineNo === lineNo);
    if (index < 0) throw notFound(`Basket line ${lineId}`);
    basket.lines.splice(index, 1);
    // Free samples come with products: a basket without products keeps none.
    if (!basket.lines.some((l) => l.kind === 'product')) basket.samples = [];
    return this.record(basket);
  }

  /** The free samples on offer for a basket: none below the qualifying amount. */
  availableSamples(id: string): {
    samples: { id: number; name: string; imageUrl: string }[];
    maxSamples: number;
  } {
    const basket = this.find(id);
    // Comes before the amount is looked at, so a basket of gift cards gets an error and a
    // low-priced product basket gets an empty list.
    this.checkSamplesOn(basket);
    const record = this.record(basket);
    return {
      samples:
        record.totalBeforeDiscount >= SAMPLES_FROM ? this.catalogue.samples.map((s) => ({ ...s })) : [],
      maxSamples: MAX_SAMPLES,
    };
  }

  addSamples(id: string, samples: { id: number | string }[]): BasketRecord {
    const basket = this.find(id);
    this.checkSamplesOn(basket);
    if (this.record(basket).totalBeforeDiscount < SAMPLES_FROM) {
      throw badRequest('SAMPLES_NOT_ELIGIBLE', `Spend £${SAMPLES_FROM} or more to choose free samples.`);
    }
    // Collects the choice in a copy that replaces the stored list after the loop, so a refusal
    // halfway keeps the earlier samples as they were.
    const chosen = [...basket.samples];
    for (const { id: sampleId } of samples) {
      const sample = this.catalogue.samples.find((s) => String(s.id) === String(sampleId));
      if (!sample) throw badRequest('SAMPLE_NOT_FOUND', `There is no free sample ${sampleId}.`);
      // Skips a sample already chosen before the limit is tested, so sending the same two samples
      // again is accepted even though the basket is full.
      if (chosen.some((s) => s.sampleId === sample.id)) continue;
      if (chosen.length >= MAX_SAMPLES) {
        throw badRequest('MAX_SAMPLES', `You can choose up to ${MAX_SAMPLES} free samples.`);
      }
      chosen.push({ rsn: basket.nextRsn++, sampleId: sample.id });
    }
    basket.samples = chosen;
    return this.record(basket);
  }

  deleteSample(id: string, rsn: string): BasketRecord {
    const basket = this.find(id);
    const index = basket.samples.findIndex((s) => String(s.rsn) === String(Number(rsn)));
    if (index < 0) throw notFound(`Sample line ${rsn}`);
    basket.samples.splice(index, 1);
    return this.record(basket);
  }

  /** Takes a basket away for an order: afterwards it is unknown (404), as a checked-out basket is. */
  consume(id: string): BasketRecord {
    // The record must be built before the delete, as it needs the basket; an unknown id throws
    // here.
    const record = this.get(id);
    this.baskets.delete(id);
    return record;
  }

  /**
   * Returns the stored object itself, not a copy, so whatever a caller changes on it takes effect
   * at once.
   */
  private find(id: string): Basket {
    const basket = this.baskets.get(id);
    if (!basket) throw notFound(`Basket ${id}`);
    return basket;
  }

  private checkSamplesOn(basket: Basket): void {
    if (!basket.lines.some((l) => l.kind === 'product')) {
      throw new HttpError(400, 'G-2', 'Free samples are not available for this basket.');
    }
  }

  /**
   * Serves both new input and stored lines. A shade id has to belong to the given product, so a
   * product without shades refuses any shade id.
   */
  private lookUp(productId: string, shadeId?: string): { product: Product; shade?: Shade } {
    const product = this.catalogue.byId.get(productId);
    if (!product) throw badRequest('PRODUCT_NOT_FOUND', `Product ${productId} is not available.`);
    if (!shadeId) return { product };
    const shade = product.shades.find((s) => s.id === shadeId);
    if (!shade) throw badRequest('SHADE_NOT_FOUND', `Product ${productId} has no shade ${shadeId}.`);
    return { product, shade };
  }

  /**
   * The smaller of the customer limit and the stock: a limit of 10 with 3 in stock gives 3. Zero
   * stock gives 0, which applyProductLines reports as out of stock.
   */
  private maxQuantity(product: Product, shade?: Shade): number {
    return Math.min(product.maxQuantity, shade ? shade.stockLevel : product.stockLevel);
  }

  /**
   * Changes the basket line by line and throws at the first bad input, leaving earlier inputs
   * applied. Callers therefore pass a draft and copy it back on success.
   */
  private applyProductLines(basket: Basket, inputs: ProductLineInput[]): void {
    for (const input of inputs) {
      const productId = String(input.id);
      const product = this.catalogue.byId.get(productId);
      if (!product) throw badRequest('PRODUCT_NOT_FOUND', `Product ${productId} is not available.`);
      if (product.isGiftVoucher) {
        throw badRequest('USE_VOUCHER', 'Gift cards are added with the gift card form.');
      }
      const shadeId =
        input.shadeId === null || input.shadeId === undefined ? undefined : String(input.shadeId);
      // Must precede lookUp, which accepts a missing shade and would let the product in without
      // one.
      if (product.kind === 'shade' && !shadeId) throw badRequest('SHADE_REQUIRED', 'Please choose a shade.');
      const { shade } = this.lookUp(productId, shadeId);
      if (!Number.isInteger(input.quantity) || input.quantity < 1) {
        throw badRequest('QUANTITY_INVALID', 'The quantity must be a whole number of at least 1.');
      }
      const max = this.maxQuantity(product, shade);
      if (max < 1) throw badRequest('OUT_OF_STOCK', `Sorry, ${product.name} is out of stock.`);
      // The same product in another shade is a separate line. Because lines pushed earlier in this
      // loop are found too, duplicates within one batch merge into one line.
      const existing = basket.lines.find(
        (l): l is ProductLine => l.kind === 'product' && l.productId === productId && l.shadeId === shadeId,
      );
      // Past the limit the line is capped rather than refused: the shopper is told it is limited.
      if (existing) existing.quantity = Math.min(max, existing.quantity + input.quantity);
      else {
        basket.lines.push({
          kind: 'product',
          lineNo: basket.nextLine++,
          productId,
          shadeId,
          quantity: Math.min(max, input.quantity),
        });
      }
    }
  }

  private applyVoucher(basket: Basket, voucher: VoucherInput): void {
    // Validation and the limit both come before the push, so a refused card leaves the lines and
    // the counter untouched.
    const checked = checkVoucher(voucher);
    if (basket.lines.filter((l) => l.kind === 'voucher').length >= MAX_VOUCHERS) {
      throw badRequest('MAX_VOUCHERS', `A basket holds up to ${MAX_VOUCHERS} gift cards.`);
    }
    basket.lines.push({ kind: 'voucher', lineNo: basket.nextLine++, voucher: checked });
  }

  private releaseDate(product: Product): string | undefined {
    if (product.status !== 'PRE_ORDERABLE' || product.releaseInDays === undefined) return undefined;
    // Counts whole days from the start time in UTC: a start on 2025-01-01 and 10 days give
    // 2025-01-11.
    const date = new Date(this.startedAt.getTime() + product.releaseInDays * 86_400_000);
    return date.toISOString().slice(0, 10);
  }

  /**
   * Builds the whole answer from the lines and the catalogue without changing the basket, so it is
   * also used just to read the totals.
   */
  record(basket: Basket): BasketRecord {
    const products: ProductLineRecord[] = [];
    const vouchers: VoucherLineRecord[] = [];
    const x4yUnits: { price: number; offerId: string; title: string }[] = [];
    for (const line of basket.lines) {
      if (line.kind === 'voucher') {
        const v = line.voucher;
        vouchers.push({
          id: String(line.lineNo),
          productId: 'GIFTVOUCHER',
          name: `Gift card £${v.value}`,
          imageUrl: giftCardImage(v.value),
          price: v.value,
          type: v.type,
          sendTo: v.sendTo,
          from: v.from,
          ...(v.email ? { email: v.email } : {}),
          message: v.message,
          ...(v.sendAt ? { sendAt: v.sendAt } : {}),
        });
        continue;
      }
      const { product, shade } = this.lookUp(line.productId, line.shadeId);
      const price = shade?.price ?? product.price;
      // A shade does not inherit the product's sale price: without one of its own it sells at its
      // list price, which does fall back to the product's.
      const salesPrice = shade ? shade.salesPrice : product.salesPrice;
      const unit = salesPrice ?? price;
      const releaseDate = this.releaseDate(product);
      products.push({
        id: String(line.lineNo),
        productId: product.id,
        name: product.name,
        brandId: product.brandId,
        brandName: product.brandName,
        imageUrl: shade ? shadePackshot(shade.id) : productImage(product.id),
        price,
        ...(salesPrice !== undefined ? { salesPrice } : {}),
        discountPercentage: shade?.discountPercentage ?? product.discountPercentage,
        quantity: line.quantity,
        maxQuantity: this.maxQuantity(product, shade),
        ...(shade ? { shadeId: shade.id, shadeName: shade.name } : {}),
        ...(product.sizeLabel ? { size: product.sizeLabel } : {}),
        stockLevel: shade ? shade.stockLevel : product.stockLevel,
        isPreOrderable: product.status === 'PRE_ORDERABLE',
        ...(releaseDate ? { releaseDate } : {}),
        lineTotal: money(unit * line.quantity),
      });
      for (const offerId of product.offerIds) {
        const offer = this.catalogue.offerById.get(offerId);
        if (offer?.type === 'X4Y') {
          // Adds one entry per unit, so that three of one product, or a mix of products in the
          // same offer, can make up a group.
          for (let i = 0; i < line.quantity; i++) x4yUnits.push({ price: unit, offerId, title: offer.title });
        }
      }
    }
    const promotions = this.x4yPromotions(x4yUnits);
    const totalBeforeDiscount = money(
      products.reduce((sum, l) => sum + l.lineTotal, 0) + vouchers.reduce((sum, v) => sum + v.price, 0),
    );
    // The delivery charge is not part of this total; it is reported separately in shippingTotal.
    const total = money(totalBeforeDiscount - promotions.reduce((sum, p) => sum + p.amount, 0));
    const hasProducts = products.length > 0;
    const samplesById = new Map(this.catalogue.samples.map((s) => [s.id, s]));
    return {
      id: basket.id,
      products,
      samples: basket.samples.map((s) => ({
        id: s.rsn,
        sampleId: String(s.sampleId),
        name: samplesById.get(s.sampleId)?.name ?? '',
        imageUrl: samplesById.get(s.sampleId)?.imageUrl ?? '',
      })),
      vouchers,
      productsCount: products.reduce((sum, l) => sum + l.quantity, 0) + vouchers.length,
      samplesCount: basket.samples.length,
      totalBeforeDiscount,
      total,
      // Gift cards travel by e-mail or printer; only products pay delivery, and not from £20.
      shippingTotal: !hasProducts || total >= FREE_DELIVERY_FROM ? 0 : SHIPPING_CHARGE,
      currency: 'GBP',
      promotions,
    };
  }

  /** "3 for 2": in every three units of the offer, the cheapest is free. */
  private x4yPromotions(units: { price: number; offerId: string; title: string }[]) {
    const byOffer = new Map<string, { price: number; title: string }[]>();
    for (const u of units) byOffer.set(u.offerId, [...(byOffer.get(u.offerId) ?? []), u]);
    const promotions: BasketRecord['promotions'] = [];
    for (const [offerId, list] of byOffer) {
      // The assertion holds because record collects units just for offers it has found in this
      // same map.
      const offer = this.catalogue.offerById.get(offerId)!;
      const group = offer.quantityQualifier ?? 3;
      const paid = offer.quantityThreshold ?? 2;
      // Sorting from dear to cheap puts the units to be given away at the end of each group.
      const sorted = list.map((u) => u.price).sort((a, b) => b - a);
      let amount = 0;
      // Steps through full groups and ignores a remainder. With groups of 3, 2 of them paid,
      // prices 10, 8, 6, 4, 2 take off 6; the 4 and 2 stay at full price. A sixth unit at 1 would
      // complete a second group and raise the amount to 7.
      for (let start = 0; start + group <= sorted.length; start += group) {
        amount += sorted.slice(start + paid, start + group).reduce((a, b) => a + b, 0);
      }
      // An offer without a full group saves nothing and is left out of the list.
      if (amount > 0) promotions.push({ id: offerId, title: list[0].title, amount: money(amount) });
    }
    return promotions;
  }
}
