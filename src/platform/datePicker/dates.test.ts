/*
 * Pins down the date field's arithmetic in local time: reading a day, writing it and clamping it
 * to bounds.
 */
import { clampDate, localDay, sameTimeOnDay } from './dates';

describe('days of the date field', () => {
  // Months count from 0, so this is 10 March 2027 at 14:30, written "2027-03-10".
  const at = new Date(2027, 2, 10, 14, 30);

  test.each([
    ['a real day keeps the time of day', '2027-04-05', new Date(2027, 3, 5, 14, 30)],
    ['a day that does not exist', '2027-02-30', undefined],
    ['an empty field', '', undefined],
    ['another shape', '05/04/2027', undefined],
  ])('%s', (_name, day, expected) => {
    expect(sameTimeOnDay(day, at)).toEqual(expected);
  });

  test('a day written and read back is the same day', () => {
    expect(localDay(at)).toBe('2027-03-10');
    expect(sameTimeOnDay(localDay(at), at)).toEqual(at);
  });

  test.each([
    ['inside', new Date(2027, 2, 12), new Date(2027, 2, 12)],
    ['before the minimum', new Date(2027, 2, 1), new Date(2027, 2, 10)],
    ['after the maximum', new Date(2027, 5, 1), new Date(2027, 3, 10)],
  ])('a date %s the bounds', (_name, date, expected) => {
    expect(clampDate(date, new Date(2027, 2, 10), new Date(2027, 3, 10))).toEqual(expected);
  });

  test('bounds that cross leave the minimum in charge', () => {
    // 1 January 2027 is first cut to the maximum, 31 December 2023, then raised to the minimum, 10
    // March 2027; clamping in the other order would end on the maximum.
    expect(clampDate(new Date(2027, 0, 1), new Date(2027, 2, 10), new Date(2023, 11, 31))).toEqual(
      new Date(2027, 2, 10),
    );
  });
});
