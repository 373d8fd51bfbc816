/*
 * Pins which addresses and source names the two shared expressions accept. The email tables sit on
 * both sides of each misspelling rule: a rejected typo in one has a near miss in the other that
 * must keep passing, so loosening or tightening a lookahead breaks at least one row. Neither
 * expression has the g flag, so test() keeps no position between the cases.
 */
import { REGEX } from './regex';

describe('REGEX.email', () => {
  // GMAI passes because letter case counts, example.gmai because no dot follows the name, comet
  // because "come" must fill a whole label, and con@ because the local part is never compared.
  test.each([
    'anna.connor@example.com',
    'anna@example.com',
    '.a..b.@example.co.uk',
    "o'neil+tag!#$%&*/=?^_`{|}~-@sub-domain.example.org",
    'x@[999.999.999.999]',
    'x@gmail.com',
    'x@hotmail.co.uk',
    'x@GMAI.com',
    'x@example.CON',
    'x@example.omega.com',
    'x@comet.example.com',
    'x@mail.connect.io',
    'x@example.gmai',
    'con@example.com',
    'gmai.l@example.com',
    'x@site.co.om',
    'x@example.om',
    'a@shop.omnia.com',
    'x@mail.om.example.com',
  ])('accepts %s', (address) => {
    expect(REGEX.email.test(address)).toBe(true);
  });

  test.each([
    ['x@gmai.com', 'misspelt name before a dot'],
    ['x@gmal.co.uk', 'misspelt name before a dot'],
    ['x@gmaill.com', 'misspelt name before a dot'],
    ['x@hotmai.fr', 'misspelt name before a dot'],
    ['x@gamil.com', 'misspelt provider'],
    ['x@mail.yahooo.com', 'misspelt provider as a later label'],
    ['x@hoymail.com', 'misspelt provider'],
    ['x@example.con', 'misspelt suffix'],
    ['x@example.cpm', 'misspelt suffix'],
    ['x@example.come', 'misspelt suffix'],
    ['x@example.con.uk', 'misspelt suffix before another label'],
    ['x@example', 'no dot in the domain'],
    ['x@example.c0m', 'digit in the last label'],
    ['x@example.c', 'one-letter last label'],
    [' x@example.com', 'leading blank'],
    ['x@example.com ', 'trailing blank'],
    ['x@[1234.1.1.1]', 'four digits in a group'],
    ['@example.com', 'empty local part'],
    ['x@@example.com', 'two @'],
    ['x y@example.com', 'blank in the local part'],
    ['', 'empty text'],
  ])('rejects %s (%s)', (address) => {
    expect(REGEX.email.test(address)).toBe(false);
  });

  // Matching through String.match gives null on failure, which is what a pattern rule looks at.
  test('works as a form pattern through String.match', () => {
    expect('anna.connor@example.com'.match(REGEX.email)).not.toBeNull();
    expect('x@gmai.com'.match(REGEX.email)).toBeNull();
  });
});

// The letters "card" may stand anywhere and in either case; "category" lacks the d.
describe('REGEX.comeFromHomeScreen', () => {
  test.each([
    ['homeCard', true],
    ['CARD_12', true],
    ['from a Card', true],
    ['category', false],
    ['', false],
  ])('%s → %s', (source, expected) => {
    expect(REGEX.comeFromHomeScreen.test(source)).toBe(expected);
  });
});
