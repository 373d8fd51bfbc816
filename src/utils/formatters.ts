/* Pure formatting of prices, percentages, dates and product-list filter values. Prices,
 * percentages and dates always use the British form, whatever the device's language. */

const LOCALE = 'en-GB';

// The sign is written by hand rather than through Intl's signDisplay, which not every
// JavaScript engine the app ships on supports.
const gbp = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: 'GBP',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const percent = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 3 });

/** What a price or percentage shows when the value is missing or not a number. */
export const NO_VALUE = '-';

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** "£12.50", "£1,234.50", "-£3.00"; with `signed`, "+£3.00". Missing or non-numeric gives "-". */
export function formatPrice(value: number | string | null | undefined | false, signed = false): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return NO_VALUE;
  // An amount that rounds to no pence (a signed zero from a subtraction included) is £0.00,
  // never "-£0.00".
  const zero = Math.abs(n) < 0.005;
  const sign = !zero && n < 0 ? '-' : signed ? '+' : '';
  return sign + gbp.format(zero ? 0 : Math.abs(n));
}

/** "£1.20 per 100ml". */
export function formatQuantityPerUnit(
  value: number | string | null | undefined | false,
  unit: string,
): string {
  return `${formatPrice(value)} per ${unit}`;
}

/** "1,234%", "-25%": digit grouping and at most three decimals. */
export function formatPercentage(value: number | null | undefined): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return NO_VALUE;
  return `${percent.format(n === 0 ? 0 : n)}%`;
}

/** The text with its first character in upper case; "" for an empty or absent text. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Fixed heights of the brands list, equal to those its parts are drawn with. */
export const SECTION_LAYOUT = {
  HEADER: 40,
  ROW: 40,
  SEPARATOR: 1,
  FOOTER: 0,
} as const;

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * Layout of the element at a flat index of a sectioned list, where each section contributes its
 * header, its rows and its footer, in that order; `startOffset` is the height above the first
 * section header (the list's own header).
 */
export function getItemLayout(
  sections: readonly { data?: readonly unknown[] | null }[] | null | undefined,
  index: number,
  startOffset = 0,
): ItemLayout {
  const { HEADER, ROW, SEPARATOR, FOOTER } = SECTION_LAYOUT;
  let offset = startOffset;
  let remaining = index;
  for (const section of sections ?? []) {
    const rows = section.data?.length ?? 0;
    const rowsHeight = rows * ROW + Math.max(rows - 1, 0) * SEPARATOR;
    const elements = rows + 2;
    // Whole sections before the element are skipped at once: long brand lists call this for
    // every element they lay out.
    if (remaining >= elements) {
      offset += HEADER + rowsHeight + FOOTER;
      remaining -= elements;
      continue;
    }
    if (remaining === 0) return { length: HEADER, offset, index };
    offset += HEADER;
    const row = remaining - 1;
    if (row < rows) return { length: ROW, offset: offset + row * (ROW + SEPARATOR), index };
    return { length: FOOTER, offset: offset + rowsHeight, index };
  }
  // Past the last footer: nothing is drawn there.
  return { length: 0, offset, index };
}

/**
 * Back-end timestamp "YYYYMMDD?HH?MM" (the two "?" may be any character) to the UTC time
 * "YYYY-MM-DDTHH:MM:00.000Z". A text of any other shape gives "", which reads as no valid date.
 */
export function formatApiDate(text: string | null | undefined): string {
  if (!text || !/^\d{8}.\d{2}.\d{2}/.test(text)) return '';
  const year = text.slice(0, 4);
  const month = text.slice(4, 6);
  const day = text.slice(6, 8);
  const hour = text.slice(9, 11);
  const minute = text.slice(12, 14);
  return `${year}-${month}-${day}T${hour}:${minute}:00.000Z`;
}

/** Category filter value: "12.34.5-skincare" gives "(c12c34c5)". */
export function categoryIdToFilter(id: string | number): string {
  return `(c${String(id).split('-')[0].replace(/\./g, 'c')})`;
}

/** Brand filter value: "64" gives "(a64)". */
export function brandIdToFilter(id: string | number): string {
  return `(a${id})`;
}

export type MandatoryFilterEntry = { id: string; value: string | number };

/** "brand:(a64),new_in:1"; "" for an absent or empty list. */
export function formatMandatoryFilters(filters: readonly MandatoryFilterEntry[] | null | undefined): string {
  return (filters ?? []).map(({ id, value }) => `${id}:${value}`).join(',');
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(LOCALE, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone,
    });
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * "01/02/2024": two-digit day and month and the full year, in the device's time zone unless
 * `timeZone` names another. A value that is no valid date gives "" rather than "Invalid Date".
 */
export function formatDate(value: string | number | Date | null | undefined, timeZone?: string): string {
  if (value == null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return dateFormat(timeZone).format(date);
}
