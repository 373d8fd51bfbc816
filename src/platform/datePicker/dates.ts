/** The date moved inside the bounds; bounds that cross leave the minimum in charge. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  let time = date.getTime();
  if (maximumDate && time > maximumDate.getTime()) time = maximumDate.getTime();
  if (minimumDate && time < minimumDate.getTime()) time = minimumDate.getTime();
  return new Date(time);
}

/** A day chosen as "yyyy-mm-dd" in local time, at the time of day of `timeOf`; undefined for
 * anything that is not a real day. */
export function sameTimeOnDay(day: string, timeOf: Date): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return undefined;
  const [year, month, date] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const result = new Date(timeOf.getTime());
  result.setFullYear(year, month, date);
  if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== date)
    return undefined;
  return result;
}

/** "yyyy-mm-dd" of a date in local time, as a browser's date field reads it. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
