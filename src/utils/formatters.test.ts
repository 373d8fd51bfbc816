/*
 * Pins the exact text and numbers the formatters return, mostly as tables of input and expected
 * output. Missing or malformed input has rows beside the ordinary values, since it is answered
 * with a dash or an empty text instead of an error. The list layout is checked against worked
 * offsets and against a running sum over a longer list, and dates both in a named zone and on the
 * device's clock.
 */
import { BRAND_VORN } from '@/constants/shared';

import {
  brandIdToFilter,
  capitalize,
  categoryIdToFilter,
  formatApiDate,
  formatDate,
  formatMandatoryFilters,
  formatPercentage,
  formatPrice,
  formatQuantityPerUnit,
  getItemLayout,
} from './formatters';

describe('formatPrice', () => {
  // An undefined second column leaves `signed` at its default of false. Amounts under 0.005 in
  // size count as zero: -0.004 loses its sign, while 0.005 itself is formatted and rounds up to
  // £0.01. Blank strings must give the dash, though Number('   ') would turn them into 0.
  test.each<[Parameters<typeof formatPrice>[0], boolean | undefined, string]>([
    [12.5, undefined, '£12.50'],
    [1234.5, undefined, '£1,234.50'],
    [1234567.891, undefined, '£1,234,567.89'],
    [-3, undefined, '-£3.00'],
    [0, undefined, '£0.00'],
    ['12.5', undefined, '£12.50'],
    ['0', undefined, '£0.00'],
    [3, true, '+£3.00'],
    [0, true, '+£0.00'],
    [-3, true, '-£3.00'],
    // A signed zero (e.g. 20 - 20 computed the other way round) and sub-penny remainders are
    // no negative amount.
    [-0, undefined, '£0.00'],
    [-0, true, '+£0.00'],
    [-0.004, undefined, '£0.00'],
    [0.005, undefined, '£0.01'],
    [20 - 19.99, undefined, '£0.01'],
    ['', undefined, '-'],
    ['   ', undefined, '-'],
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    [false, undefined, '-'],
    [NaN, undefined, '-'],
    [NaN, true, '-'],
    ['abc', undefined, '-'],
    [Infinity, undefined, '-'],
  ])('%p (signed %p) gives %p', (value, signed, expected) => {
    expect(formatPrice(value, signed)).toBe(expected);
  });

  test('per-unit price', () => {
    expect(formatQuantityPerUnit(1.2, '100ml')).toBe('£1.20 per 100ml');
    expect(formatQuantityPerUnit(undefined, '100ml')).toBe('- per 100ml');
  });
});

describe('formatPercentage', () => {
  // The value is already a percentage and is not multiplied by 100. Negative zero is replaced by 0
  // first, because Intl would print it as "-0".
  test.each<[number | null | undefined, string]>([
    [-25, '-25%'],
    [1234, '1,234%'],
    [12.3456, '12.346%'],
    [0, '0%'],
    [-0, '0%'],
    [NaN, '-'],
    [undefined, '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPercentage(value)).toBe(expected);
  });
});

test.each<[string | null | undefined, string]>([
  ['price', 'Price'],
  ['types of offers', 'Types of offers'],
  ['éclat', 'Éclat'],
  ['A', 'A'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('capitalize(%p) gives %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

describe('getItemLayout', () => {
  const rows = (n: number) => ({ data: Array.from({ length: n }, (_, i) => i) });
  // Three rows take flat indexes 0 to 4 with their header and footer, two rows take 5 to 8. For
  // index 7 the first section is skipped whole: 100 + 40 + (3 × 40 + 2 × 1) = 262, then the header
  // brings 302, and one row with its separator brings 343.
  const twoSections = [rows(3), rows(2)];

  test.each([
    [0, 40, 100], // first header
    [1, 40, 140], // first row
    [2, 40, 181], // second row, after a separator
    [3, 40, 222], // last row
    [4, 0, 262], // footer: no separator after the last row
    [5, 40, 262], // next section's header
    [6, 40, 302],
    [7, 40, 343],
    [8, 0, 383],
  ])('two sections from offset 100: index %i has length %i at %i', (index, length, offset) => {
    expect(getItemLayout(twoSections, index, 100)).toEqual({ length, offset, index });
  });

  test('a section without rows: its footer is 40 after its header', () => {
    // With no rows the separator count is held at 0; rows - 1 would make it -1 and put the footer
    // at 39. Footer and next header share offset 40 because a footer has no height.
    const sections = [{ data: [] }, rows(1)];
    expect(getItemLayout(sections, 0, 0)).toEqual({ length: 40, offset: 0, index: 0 });
    expect(getItemLayout(sections, 1, 0)).toEqual({ length: 0, offset: 40, index: 1 });
    expect(getItemLayout(sections, 2, 0)).toEqual({ length: 40, offset: 40, index: 2 });
    expect(getItemLayout([{}], 1, 0)).toEqual({ length: 0, offset: 40, index: 1 });
  });

  test('agrees with walking the list element by element on a long list', () => {
    // The row counts run 0, 2, 4, 1, 3 and repeat, so empty and single-row sections are met as
    // well as longer ones.
    const sections = Array.from({ length: 27 }, (_, i) => rows((i * 7) % 5));
    let offset = 12;
    let index = 0;
    for (const section of sections) {
      const n = section.data.length;
      // The argument is evaluated before the expected object, so index - 1 there is the index just
      // asked for.
      expect(getItemLayout(sections, index++, 12)).toEqual({ length: 40, offset, index: index - 1 });
      offset += 40;
      for (let r = 0; r < n; r++) {
        expect(getItemLayout(sections, index++, 12)).toEqual({ length: 40, offset, index: index - 1 });
        // A separator follows a row unless it is the section's last: 40 + 1, else 40.
        offset += r < n - 1 ? 41 : 40;
      }
      expect(getItemLayout(sections, index++, 12)).toEqual({ length: 0, offset, index: index - 1 });
    }
  });

  test('a missing section list counts as empty', () => {
    // With no section to walk, the offset stays at the start offset and the index comes back as
    // given.
    expect(getItemLayout(undefined, 0, 30)).toEqual({ length: 0, offset: 30, index: 0 });
    expect(getItemLayout(null, 3, 0)).toEqual({ length: 0, offset: 0, index: 3 });
  });
});

describe('formatApiDate', () => {
  test.each<[string | null | undefined, string]>([
    ['20220923 16:24', '2022-09-23T16:24:00.000Z'],
    ['20220923T16h24', '2022-09-23T16:24:00.000Z'],
    ['20241231-23-59', '2024-12-31T23:59:00.000Z'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // Texts of another shape give no date at all rather than a garbled one.
    ['2022-09-23', ''],
    ['20220923', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatApiDate(text)).toBe(expected);
  });

  test('the result reads back as the same UTC moment', () => {
    // Holds on any machine because the text ends in Z; without it, Date would read the time in the
    // local zone.
    expect(new Date(formatApiDate('20220923 16:24')).toISOString()).toBe('2022-09-23T16:24:00.000Z');
  });
});

describe('filter values', () => {
  // The text is cut at its first hyphen, so "7-make-up" leaves "7"; each dot then becomes a "c".
  test.each([
    ['12.34.5-skincare', '(c12c34c5)'],
    ['7', '(c7)'],
    ['7-make-up', '(c7)'],
    ['1.2', '(c1c2)'],
  ])('categoryIdToFilter(%p) gives %p', (id, expected) => {
    expect(categoryIdToFilter(id)).toBe(expected);
  });

  test('brand filter values, the premium ones included', () => {
    expect(brandIdToFilter('64')).toBe('(a64)');
    // The shared constants are written out as finished filter values, so they have to equal what
    // the function builds from the ids.
    expect(brandIdToFilter('64')).toBe(BRAND_VORN.DIOR);
    expect(brandIdToFilter('70')).toBe(BRAND_VORN.CHANEL);
  });

  test.each<[Parameters<typeof formatMandatoryFilters>[0], string]>([
    [[{ id: 'brand', value: '(a64)' }], 'brand:(a64)'],
    [
      [
        { id: 'brand', value: '(a64)' },
        { id: 'new_in', value: 1 },
      ],
      'brand:(a64),new_in:1',
    ],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('formatMandatoryFilters(%j) gives %p', (filters, expected) => {
    expect(formatMandatoryFilters(filters)).toBe(expected);
  });
});

describe('formatDate in London time', () => {
  // A date without a time is read as midnight UTC. Date.UTC counts months from 0, so 11 is
  // December.
  test.each<[string | number | Date, string]>([
    ['2024-02-01', '01/02/2024'],
    ['2024-02-01T10:00:00Z', '01/02/2024'],
    // Last night of GMT, then the first of BST (clocks go forward 31 March 2024, 01:00 UTC).
    ['2024-03-30T23:30:00Z', '30/03/2024'],
    ['2024-03-31T23:30:00Z', '01/04/2024'],
    // During BST an evening UTC time is already the next day in London.
    ['2024-07-14T23:15:00Z', '15/07/2024'],
    // BST ends 27 October 2024, 01:00 UTC: 23:30 UTC is midnight-thirty before, not after.
    ['2024-10-26T23:30:00Z', '27/10/2024'],
    ['2024-10-27T23:30:00Z', '27/10/2024'],
    [Date.UTC(2024, 11, 31, 23, 59), '31/12/2024'],
    [new Date(Date.UTC(2025, 0, 5, 12)), '05/01/2025'],
  ])('%p gives %p', (value, expected) => {
    // Pinned to London, so the cases cross the summer-time changes of 2024 on any machine.
    expect(formatDate(value, 'Europe/London')).toBe(expected);
  });

  test('without a zone it shows the day of the device clock', () => {
    // Built from local parts, so it is 14 July on the device's clock in whatever zone the test
    // runs; month 6 is July.
    const noon = new Date(2024, 6, 14, 12, 0);
    expect(formatDate(noon)).toBe('14/07/2024');
    expect(formatDate(noon.getTime())).toBe('14/07/2024');
  });

  // null has to be turned away before a Date is made from it, since new Date(null) is the start of
  // 1970 and not an invalid date.
  test.each(['', 'not a date', NaN, null, undefined])('%p gives the empty text', (value) => {
    expect(formatDate(value as never)).toBe('');
  });
});
