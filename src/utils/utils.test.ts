/*
 * Covers the small shared helpers: spacing, the tablet limits, picking a shade or a brand,
 * grouping, HTML wrapping, the delay, haptics and brand colours. Most are pure and checked by
 * input and result; the delay runs on fake timers, and the haptics calls are read back from the
 * shared call log.
 */
import { haptics } from '@/platform/haptics';
import { callLog } from '@/platform/callLog';

import { computeIsTablet } from './platform';
import {
  beautifyHtml,
  cheapestShade,
  findBrandById,
  getBrandColor,
  groupBy,
  sleep,
  spacing,
  spacingNumber,
  Vibrate,
} from './utils';

describe('spacing', () => {
  // One step is 3px, so 5 gives 15px. A list gets a space before each entry, the first included,
  // and text such as "auto" passes through unchanged.
  test.each([
    [0, '0px'],
    [5, '15px'],
    [[5, 5], ' 15px 15px'],
    [[4, 1], ' 12px 3px'],
    [[0, 'auto'], ' 0px auto'],
  ] as const)('spacing(%j) is %j', (input, expected) => {
    expect(spacing(input as never)).toBe(expected);
  });
  test('spacingNumber', () => expect(spacingNumber(4)).toBe(12));
});

test.each([
  [625, 500, true],
  [624, 800, false],
  [800, 499, false],
])('a window of %i by %i is a tablet: %s', (w, h, expected) => {
  expect(computeIsTablet(w, h)).toBe(expected);
});

describe('cheapestShade', () => {
  const s = (id: string, stockLevel: number, price: number, salesPrice?: number) => ({
    id,
    stockLevel,
    price,
    salesPrice,
  });
  // The sales price of 0 is the telling case: 0 beats 9 and picks "a", whereas treating 0 as
  // absent would compare 20 with 9 and pick "b". With nothing in stock the first shade wins even
  // though the second is cheaper.
  test.each([
    ['equal prices keep the earliest', [s('a', 1, 10), s('b', 1, 8), s('c', 1, 8)], 'b'],
    ['a sales price counts before the price', [s('a', 1, 20, 12), s('b', 1, 9)], 'b'],
    ['a sales price of 0 counts', [s('a', 1, 20, 0), s('b', 1, 9)], 'a'],
    ['out of stock is skipped', [s('a', 0, 5), s('b', 2, 20)], 'b'],
    ['none in stock gives the first', [s('a', 0, 5), s('b', 0, 1)], 'a'],
  ])('%s', (_name, shades, expected) => {
    expect(cheapestShade(shades)?.id).toBe(expected);
  });
  test('an empty list gives nothing', () => expect(cheapestShade([])).toBeUndefined());
});

test('findBrandById compares ids as given', () => {
  const brands = [{ id: '64', name: 'DIOR' }];
  // The number 64 does not match the text "64", so callers must pass the id in its stored type.
  expect(findBrandById(brands, 64)).toBeUndefined();
  expect(findBrandById(brands, '64')?.name).toBe('DIOR');
});

test('groupBy keeps first-occurrence order of groups and input order within', () => {
  const out = groupBy(
    [
      { t: 'b', n: 1 },
      { t: 'a', n: 2 },
      { t: 'b', n: 3 },
    ],
    't',
  );
  expect(Object.keys(out)).toEqual(['b', 'a']);
  expect(out.b.map((x) => x.n)).toEqual([1, 3]);
});

test('beautifyHtml wraps and turns every line break into <br/>', () => {
  expect(beautifyHtml('a\nb\nc')).toBe('<div style="color: black">a<br/>b<br/>c</div>');
});

test('sleep resolves after the delay with the value', async () => {
  // Has to come before `sleep` is called, so that its timer is a fake one.
  jest.useFakeTimers();
  const done = jest.fn();
  sleep(5000, true).then(done);
  await jest.advanceTimersByTimeAsync(4999);
  // One millisecond short of the delay, the promise must still be pending.
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith({ object: true });
  jest.useRealTimers();
});

test('Vibrate defaults to the success notification', () => {
  // Empties the shared log so the exact list below holds just these two calls.
  callLog.clear();
  Vibrate();
  Vibrate('impactHeavy');
  expect(callLog.of('haptics').map((c) => c.args[0])).toEqual(['notificationSuccess', 'impactHeavy']);
  expect(haptics).toBeDefined();
});

describe('getBrandColor', () => {
  // A numeric id matches here, and the name decides when the id is undefined. The name must match
  // whole: "Dior Beauty" gets the default colour, as does a brand with neither field.
  test.each([
    ['the dark brand by id', { id: '64' }, '#000000'],
    ['the dark brand by an id sent as a number', { id: 64 }, '#000000'],
    ['the dark brand by name', { name: 'DIOR' }, '#000000'],
    ['the dark brand by name with another brand id unknown', { id: undefined, name: 'DIOR' }, '#000000'],
    ['another brand by id', { id: '70' }, '#d50032'],
    ['another brand by name', { name: 'Dior Beauty' }, '#d50032'],
    ['no brand', {}, '#d50032'],
  ])('%s', (_, brand, colour) => {
    expect(getBrandColor(brand)).toBe(colour);
  });
});
