/*
 * Pins the exact wording of the offer labels, from single labels up to the joined texts built out
 * of them. Small builders make the offers, and the tables then vary type, order and repetition,
 * since grouping and plurals depend on all three.
 */
import {
  getFirstOfferLabel,
  getMoreOffersLabel,
  getOffersLabel,
  getTag,
  getTagLabel,
  type ProductOffer,
} from './offerLabels';

const offer = (type: string | undefined, more: Partial<ProductOffer> = {}): ProductOffer => ({
  type,
  ...more,
});
const x4y = offer('X4Y', { quantityQualifier: 3, quantityThreshold: 2 });
/**
 * X4Y maps to the offer with both numbers, because one built from the type alone would read as a
 * plain "offer".
 */
const list = (...types: string[]) => types.map((t) => (t === 'X4Y' ? x4y : offer(t)));

describe('labels by offer type', () => {
  test.each([
    // type, getTag, getTag plural, getTagLabel, getTagLabel plural
    [offer('Savings'), undefined, undefined, undefined, undefined],
    [offer('BFD'), 'Black Friday Deal', 'Black Friday Deal', 'black friday deal', 'black friday deal'],
    [offer('BUN'), 'Bundle', 'Bundle', 'bundle', 'bundle'],
    [offer('GWP'), 'Free Gift', 'Free Gifts', 'gift', 'gifts'],
    [x4y, '3 for 2', '3 for 2', '3 for 2', '3 for 2'],
    [offer('gwp'), 'Offer', 'Offers', 'offer', 'offers'],
    [offer(undefined), 'Offer', 'Offers', 'offer', 'offers'],
    // An X4Y offer without its numbers never reads "undefined for …".
    [offer('X4Y'), 'Offer', 'Offers', 'offer', 'offers'],
    [offer('X4Y', { quantityQualifier: 3 }), 'Offer', 'Offers', 'offer', 'offers'],
    [
      offer('X4Y', { quantityQualifier: 0, quantityThreshold: 1 }),
      '0 for 1',
      '0 for 1',
      '0 for 1',
      '0 for 1',
    ],
  ])('%j', (o, tag, tagPlural, label, labelPlural) => {
    expect([getTag(o), getTag(o, true), getTagLabel(o), getTagLabel(o, true)]).toEqual([
      tag,
      tagPlural,
      label,
      labelPlural,
    ]);
  });
});

describe('getMoreOffersLabel', () => {
  // For GWP, GWP, BUN the first group counts one less than its size, giving "+1 more gift"; later
  // groups join with "and" and no count of their own. A leading Savings group adds no text, so the
  // next group starts the sentence with its full count.
  test.each([
    [list('GWP', 'GWP', 'BUN'), '+1 more gift and bundle available'],
    [list('GWP', 'GWP', 'GWP'), '+2 more gifts available'],
    [list('GWP', 'BUN'), '+1 bundle available'],
    [list('BUN', 'GWP', 'GWP', 'GWP'), '+3 gifts available'],
    [list('BUN', 'GWP', 'X4Y'), '+1 gift and 3 for 2 available'],
    [list('BUN'), ''],
    [[], ''],
    [list('Savings', 'Savings', 'BUN'), '+1 bundle available'],
    [list('BUN', 'Savings', 'GWP'), '+1 gift available'],
    [[offer('BUN'), offer('X4Y')], '+1 offer available'],
  ])('%j → %j', (offers, expected) => {
    expect(getMoreOffersLabel(offers)).toBe(expected);
    expect(getMoreOffersLabel(offers)).not.toMatch(/undefined/);
  });

  test('groups keep first-occurrence order even for numeric-looking codes', () => {
    // A plain record would list "12" before "BUN" and give "+1 more offer and bundle available".
    // In order, the single BUN adds nothing and the two others give +2.
    expect(getMoreOffersLabel([offer('BUN'), offer('12'), offer('12')])).toBe('+2 offers available');
    expect(getOffersLabel([offer('BUN'), offer('12')])).toBe('Bundle, Offer');
  });
});

describe('getOffersLabel and getFirstOfferLabel', () => {
  // The headline reads only the first offer, so it stays singular for repeated gifts and is
  // undefined when Savings leads; the title covers each group and drops those without a label.
  test.each([
    [list('GWP', 'GWP', 'BUN'), 'Free Gifts, Bundle', 'Free Gift'],
    [list('GWP', 'GWP', 'GWP'), 'Free Gifts', 'Free Gift'],
    [list('Savings', 'Savings', 'BUN'), 'Bundle', undefined],
    [[], '', undefined],
  ])('%j', (offers, sheetTitle, headline) => {
    expect(getOffersLabel(offers)).toBe(sheetTitle);
    expect(getFirstOfferLabel(offers)).toBe(headline);
  });
});
