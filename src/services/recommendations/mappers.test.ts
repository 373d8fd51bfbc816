/*
 * Checks how personalisation answers become an inlay tile, recommendation campaigns and a page
 * context. The answers are built by hand, well formed and broken, and passed straight to the
 * mappers. The two answer mappers treat bad input differently: the tile mapper returns undefined,
 * while the recommendations mapper throws.
 */
import { mapDYResponseInlayPLP, mapDYResponseToRecs, mapSelectorNameToTypeLocation } from './mappers';

/**
 * Wraps the data as the single variation's payload, the nesting both mappers read. The numeric id
 * shows that a campaign id comes out as text, "7".
 */
const choice = (name: string, data: unknown, more: Record<string, unknown> = {}) => ({
  id: 7,
  name,
  decisionId: 'dec-1',
  variations: [{ payload: { data } }],
  ...more,
});

describe('mapDYResponseInlayPLP', () => {
  // `evil` stands for a field outside the known list and must vanish, and the later choice of the
  // same name must be ignored.
  test('takes the first "PLP Inlay" choice and keeps only the tile fields', () => {
    const answer = {
      choices: [
        choice('DY PDP Rec', { slots: [] }),
        choice('PLP Inlay', { Itemposition: 3, headline: 'Hello', link: 'https://x/y', evil: { a: 1 } }),
        choice('PLP Inlay', { Itemposition: 9, headline: 'Second' }),
      ],
    };
    expect(mapDYResponseInlayPLP(answer)).toEqual({
      Itemposition: 3,
      headline: 'Hello',
      link: 'https://x/y',
    });
  });

  // The rows break the answer at successive depths: the list, the answer itself, the choice, its
  // variations and the data.
  test.each([
    ['no choices list', {}],
    ['not a record', 'oops'],
    ['nothing', undefined],
    ['no such choice', { choices: [choice('Other', { Itemposition: 1 })] }],
    ['no variations', { choices: [{ name: 'PLP Inlay', variations: [] }] }],
    ['data is not a record', { choices: [choice('PLP Inlay', 'text')] }],
  ])('%s gives no tile', (_name, answer) => {
    expect(mapDYResponseInlayPLP(answer)).toBeUndefined();
  });

  // The value is converted to a number and rounded down, so 2.7 gives 2. Whatever is then not a
  // number or is below 1 falls back to 1, the first place.
  test.each([
    ['4', 4],
    [2.7, 2],
    [undefined, 1],
    [0, 1],
    [-3, 1],
    ['abc', 1],
  ])('Itemposition %j is read as %d', (given, expected) => {
    expect(
      mapDYResponseInlayPLP({ choices: [choice('PLP Inlay', { Itemposition: given })] })?.Itemposition,
    ).toBe(expected);
  });
});

describe('mapDYResponseToRecs', () => {
  // Prices arrive as texts: `rrp` "12.50" becomes the number 12.5 in `price`, while `price`
  // "10.00" is passed through unchanged as `salesPrice`.
  const slots = [
    {
      sku: 'p123',
      slotId: 's1',
      productData: {
        image_url: 'https://img/1.png',
        name: 'Serum',
        brandName: 'Maker',
        rrp: '12.50',
        reviewCount: 4,
        reviewRating: 4.5,
        price: '10.00',
        discount: '20',
      },
    },
  ];

  test('maps the first choice of the name into one campaign', () => {
    const answer = {
      choices: [
        choice('DY PDP Rec', { custom: { title: 'You may like' }, slots }),
        choice('DY PDP Rec', { custom: { title: 'Second' }, slots: [] }),
      ],
    };
    expect(mapDYResponseToRecs(answer, 'DY PDP Rec')).toEqual({
      campaigns: [
        {
          id: '7',
          name: 'DY PDP Rec',
          title: 'You may like',
          products: [
            {
              id: 'p123',
              imageUrl: 'https://img/1.png',
              name: 'Serum',
              brand: 'Maker',
              price: 12.5,
              reviewsCount: 4,
              rating: 4.5,
              salesPrice: '10.00',
              discountPercentage: 20,
              currency: 'GBP',
              decisionId: 'dec-1',
              slotId: 's1',
            },
          ],
        },
      ],
    });
  });

  // A missing list and an empty one both fail as "no choice"; the other two rows fail for want of
  // slots.
  test.each([
    ['no such choice', { choices: [] }],
    ['no variations', { choices: [{ name: 'DY PDP Rec', variations: [] }] }],
    ['no slots', { choices: [choice('DY PDP Rec', { custom: {} })] }],
    ['no choices list', {}],
  ])('%s throws', (_name, answer) => {
    expect(() => mapDYResponseToRecs(answer, 'DY PDP Rec')).toThrow();
  });
});

// A name that is not known gives the product page context rather than an error.
test.each([
  ['DY Empty Basket', { type: 'CART', location: 'CART' }],
  ['DY PDP Rec', { type: 'PRODUCT', location: 'PDP' }],
  ['anything', { type: 'PRODUCT', location: 'PDP' }],
])('mapSelectorNameToTypeLocation(%s)', (name, expected) => {
  expect(mapSelectorNameToTypeLocation(name)).toEqual(expected);
});
