import { priceMarks, ratingOf, showsCornerFlag, toAmount } from './priceRules';

test.each([
  [12.5, 12.5],
  ['12.50', 12.5],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['abc', undefined],
  [0, 0],
])('toAmount(%j) = %j', (value, expected) => {
  expect(toAmount(value)).toBe(expected);
});

describe('price matrix', () => {
  // look, brand, price, salesPrice, discount → evenly, struck, current, red, discountMarks
  test.each([
    ['old', 'Maker', 20, 15, 25, true, true, 15, false, false],
    ['new', 'Maker', 20, 15, 25, false, false, 15, true, true],
    ['old', 'Maker', 20, 0, 0, true, false, 20, false, false],
    ['new', 'Maker', 20, undefined, 0, false, false, 20, false, false],
    // A sale equal to the price shows it once: black in the old look, red in the new.
    ['old', 'Maker', 20, 20, 0, true, false, 20, false, false],
    ['new', 'Maker', 20, 20, 0, false, false, 20, true, false],
    // A sale price sent as text is no sale when it equals the price.
    ['old', 'Maker', 12.5, '12.50', 0, true, false, 12.5, false, false],
    ['old', 'Maker', '12.50', 12.5, 0, true, false, 12.5, false, false],
    // Discount without a sale price.
    ['old', 'Maker', 20, 0, 20, true, false, 20, false, false],
    ['new', 'Maker', 20, 0, 20, false, false, 20, false, true],
    // The dark premium brands keep the old row and never show discount marks.
    ['new', 'DIOR', 20, 15, 25, true, true, 15, false, false],
    ['new', 'CHANEL', 20, 15, 25, true, true, 15, false, false],
    ['old', 'DIOR', 20, 15, 25, true, true, 15, false, false],
    // Brand names are compared exactly.
    ['new', 'Dior', 20, 15, 25, false, false, 15, true, true],
    ['old', 'Dior', 20, 15, 25, true, true, 15, false, false],
  ])(
    '%s look, %s, %j/%j/%j',
    (look, brand, price, salesPrice, discount, evenly, struck, current, red, marks) => {
      expect(
        priceMarks({ brand, newUI: look === 'new', price, salesPrice, discountPercentage: discount }),
      ).toMatchObject({
        evenlySpaced: evenly,
        struckPrice: struck,
        currentPrice: current,
        currentInRed: red,
        discountMarks: marks,
      });
    },
  );
});

test.each([
  [20, 'Maker', true],
  ['20', 'Maker', true],
  [0, 'Maker', false],
  [undefined, 'Maker', false],
  [20, 'DIOR', false],
  [20, 'Dior', true],
])('corner flag for discount %j on %s: %s', (discount, brand, expected) => {
  expect(showsCornerFlag(discount, brand)).toBe(expected);
});

test.each([
  [0, undefined],
  [undefined, undefined],
  [4.5, 4.5],
  ['3', 3],
])('ratingOf(%j)', (rate, expected) => {
  expect(ratingOf(rate)).toBe(expected);
});
