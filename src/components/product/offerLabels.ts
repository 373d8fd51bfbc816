/* The short English texts of a product's offers: the headline, the count of further offers and
 * the offers sheet's title. They are written here, not in the message catalogue. */
import { TAG } from '@/constants/shared';

export interface ProductOffer {
  type?: string;
  quantityQualifier?: number | string;
  quantityThreshold?: number | string;
  title?: string;
  shortDescription?: string;
  description?: string;
  image?: string;
  [field: string]: unknown;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// An "X4Y" offer that lacks one of its two numbers reads as a plain offer rather than "3 for undefined".
function x4yLabel(offer: ProductOffer): string | undefined {
  if (!hasValue(offer.quantityQualifier) || !hasValue(offer.quantityThreshold)) return undefined;
  return `${offer.quantityQualifier} for ${offer.quantityThreshold}`;
}

/** The headline label of one offer, or undefined for a savings offer. */
export function getTag(offer: ProductOffer | undefined, plural = false): string | undefined {
  switch (offer?.type) {
    case TAG.SAVINGS:
      return undefined;
    case TAG.BFD:
      return 'Black Friday Deal';
    case TAG.BUN:
      return 'Bundle';
    case TAG.GWP:
      return plural ? 'Free Gifts' : 'Free Gift';
    case TAG.X4Y: {
      const label = x4yLabel(offer);
      if (label) return label;
      break;
    }
  }
  return plural ? 'Offers' : 'Offer';
}

/** The same label for use inside a sentence. */
export function getTagLabel(offer: ProductOffer | undefined, plural = false): string | undefined {
  switch (offer?.type) {
    case TAG.SAVINGS:
      return undefined;
    case TAG.BFD:
      return 'black friday deal';
    case TAG.BUN:
      return 'bundle';
    case TAG.GWP:
      return plural ? 'gifts' : 'gift';
    case TAG.X4Y: {
      const label = x4yLabel(offer);
      if (label) return label;
      break;
    }
  }
  return plural ? 'offers' : 'offer';
}

/** The offers grouped by type, in the order each type first occurs. */
export function offerGroups(offers: readonly ProductOffer[] | undefined): ProductOffer[][] {
  // A Map keeps first-occurrence order even for type codes that look like numbers, which a plain
  // record would move to the front.
  const groups = new Map<unknown, ProductOffer[]>();
  for (const offer of offers ?? []) {
    const group = groups.get(offer?.type);
    if (group) group.push(offer);
    else groups.set(offer?.type, [offer]);
  }
  return [...groups.values()];
}

export function getFirstOfferLabel(offers: readonly ProductOffer[] | undefined): string | undefined {
  if (!offers?.length) return undefined;
  return getTag(offers[0]);
}

export function getOffersLabel(offers: readonly ProductOffer[] | undefined): string {
  return offerGroups(offers)
    .map((group) => getTag(group[0], group.length > 1))
    .filter((label): label is string => !!label)
    .join(', ');
}

export function getMoreOffersLabel(offers: readonly ProductOffer[] | undefined): string {
  let text = '';
  offerGroups(offers).forEach((group, position) => {
    const n = group.length;
    if (position === 0) {
      if (n <= 1) return;
      const label = getTagLabel(group[0], n > 2);
      if (label) text += `+${n - 1} more ${label}`;
      return;
    }
    const label = getTagLabel(group[0], n > 1);
    if (!label) return;
    text += text === '' ? `+${n}` : ' and';
    text += ` ${label}`;
  });
  return text === '' ? '' : `${text} available`;
}
