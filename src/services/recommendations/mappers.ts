/* Turns the personalisation service's choose answer into the app's records. The answer comes
 * from outside, so every field is checked before it is read. */
import { DY_SELECTOR, DY_TYPE } from '@/constants/shared';

import type { InlayTile, RecommendationCampaigns, RecommendedProduct, TypeLocation } from './types';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function choicesOf(answer: unknown): AnyRecord[] {
  const choices = isRecord(answer) ? answer.choices : undefined;
  return Array.isArray(choices) ? choices.filter(isRecord) : [];
}

function firstVariationData(choice: AnyRecord): unknown {
  const variations = choice.variations;
  const first = Array.isArray(variations) ? variations[0] : undefined;
  const payload = isRecord(first) ? first.payload : undefined;
  return isRecord(payload) ? payload.data : undefined;
}

const INLAY_TEXT_FIELDS = [
  'image',
  'titlebackground',
  'headline',
  'textcolour',
  'headlinefontsize',
  'headlineleading',
  'subtitle',
  'subtitlefontsize',
  'subtitleleading',
  'cta',
  'ctatextcolour',
  'ctabackgroundcolour',
  'ctabordercolour',
  'link',
] as const;

/** The list's personalised tile, or undefined when the answer holds no usable "PLP Inlay" choice.
 * Only known fields are kept, as texts; the place is read as a whole number (1 when it is not
 * one), so a bad answer can neither crash the list nor be drawn as a product. */
export function mapDYResponseInlayPLP(answer: unknown): InlayTile | undefined {
  const choice = choicesOf(answer).find((c) => c.name === DY_SELECTOR.INLAY_PLP);
  if (!choice) return undefined;
  const data = firstVariationData(choice);
  if (!isRecord(data)) return undefined;
  const position = Math.floor(Number(data.Itemposition));
  const tile: InlayTile = { Itemposition: Number.isFinite(position) && position >= 1 ? position : 1 };
  for (const field of INLAY_TEXT_FIELDS) {
    const value = textOrUndefined(data[field]);
    if (value !== undefined) tile[field] = value;
  }
  return tile;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** One campaign of recommended products for a selector. Throws when the answer has no such
 * choice, no variation or no slots; the carousels catch it and show nothing. */
export function mapDYResponseToRecs(answer: unknown, selectorName: string): RecommendationCampaigns {
  const choice = choicesOf(answer).find((c) => c.name === selectorName);
  if (!choice) throw new Error(`No personalisation choice named "${selectorName}"`);
  const data = firstVariationData(choice);
  const slots = isRecord(data) ? data.slots : undefined;
  if (!isRecord(data) || !Array.isArray(slots)) {
    throw new Error(`Personalisation choice "${selectorName}" has no slots`);
  }
  const custom = isRecord(data.custom) ? data.custom : {};
  const decisionId = choice.decisionId as string | number | undefined;
  const products: RecommendedProduct[] = slots.filter(isRecord).map((slot) => {
    const productData = isRecord(slot.productData) ? slot.productData : {};
    return {
      id: textOrUndefined(slot.sku) ?? '',
      imageUrl: textOrUndefined(productData.image_url),
      name: textOrUndefined(productData.name),
      brand: textOrUndefined(productData.brandName),
      price: numberOf(productData.rrp),
      reviewsCount: productData.reviewCount as number | undefined,
      rating: productData.reviewRating as number | undefined,
      salesPrice: productData.price,
      discountPercentage: numberOf(productData.discount),
      currency: 'GBP',
      decisionId,
      slotId: slot.slotId as string | number | undefined,
    };
  });
  return {
    campaigns: [
      {
        id: textOrUndefined(choice.id) ?? '',
        name: String(choice.name),
        title: textOrUndefined(custom.title),
        products,
      },
    ],
  };
}

export function mapSelectorNameToTypeLocation(selectorName: string): TypeLocation {
  if (selectorName === DY_SELECTOR.EMPTY_BASKET) return { type: DY_TYPE.CART, location: 'CART' };
  return { type: DY_TYPE.PRODUCT, location: 'PDP' };
}
