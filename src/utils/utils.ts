import { COLORS } from '@/constants/colors';
import { BRAND, BRAND_NAME } from '@/constants/shared';
import { device } from '@/platform/device';
import { haptics, type HapticType } from '@/platform/haptics';

export const BUTTON_RADIUS = 8;
export const BG_COLORS_HEADER = COLORS.WHITE;
export const TITLE_COLOR_HEADER = COLORS.BLACK;
export const brandCategoryRegex = /brand|category/i;

const UNIT = 3;

/** Layout length in units of 3 points, as a style text: 5 → "15px"; [5, 5] → " 15px 15px". */
export function spacing(n: number | (number | 'auto')[]): string {
  if (Array.isArray(n)) return n.map((item) => (item === 'auto' ? ' auto' : ` ${UNIT * item}px`)).join('');
  return `${UNIT * n}px`;
}

export function spacingNumber(n: number): number {
  return UNIT * n;
}

export function sleep<T = number>(ms: number, value?: T): Promise<{ object: T | number }> {
  return new Promise((resolve) => setTimeout(() => resolve({ object: value === undefined ? 0 : value }), ms));
}

/** Groups in order of first occurrence; each group keeps the input order. */
export function groupBy<T, K extends keyof T>(list: readonly T[], key: K): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const item of list) {
    const group = String(item[key]);
    (out[group] ??= []).push(item);
  }
  return out;
}

export function Vibrate(type: HapticType = 'notificationSuccess'): void {
  haptics.trigger(type);
}

/** The colour of a brand's rating stars: black for the dark premium brand, red for every other.
 * Screens know the brand either by its id (the add-review route) or by its name (the product
 * record), so both lead to the same colour; an id sent as a number counts as its text. */
export function getBrandColor(brand: { id?: string | number | null; name?: string | null } = {}): string {
  const dark = (brand.id != null && String(brand.id) === BRAND.DIOR) || brand.name === BRAND_NAME.DIOR;
  return dark ? COLORS.BLACK : COLORS.RED;
}

export function findBrandById<T extends { id?: unknown }>(
  list: readonly T[] | undefined,
  id: unknown,
): T | undefined {
  return list?.find((entry) => entry.id === id);
}

export function findBrandByName<T extends { name?: unknown }>(
  list: readonly T[] | undefined,
  name: unknown,
): T | undefined {
  return list?.find((entry) => entry.name === name);
}

export interface ShadeLike {
  id?: string;
  stockLevel?: number;
  price?: number | string;
  salesPrice?: number | string | null;
}

const priceOf = (s: ShadeLike): number =>
  Number(s.salesPrice !== undefined && s.salesPrice !== null ? s.salesPrice : s.price);

/** The in-stock shade with the lowest price (sales price when present); the earliest wins ties. */
export function cheapestShade<T extends ShadeLike>(shades: readonly T[] | undefined): T | undefined {
  if (!shades?.length) return undefined;
  const inStock = shades.filter((s) => (s.stockLevel ?? 0) > 0);
  if (!inStock.length) return shades[0];
  let best = inStock[0];
  for (const shade of inStock.slice(1)) {
    if (priceOf(shade) < priceOf(best)) best = shade;
  }
  return best;
}

export function beautifyHtml(html: string): string {
  return `<div style="color: black">${html ?? ''}</div>`.replace(/\r\n|\r|\n/g, '<br/>');
}

/** "Brivane-UK-ANDROID/1.0.0 (Pixel 8; Build/42; uk.brivane.app) <web view agent>". */
export async function formatUserAgent(): Promise<string> {
  const webViewAgent = await device.webViewUserAgent();
  const os = device.os.toUpperCase();
  return (
    `Brivane-UK-${os}/${device.appVersion()} (${device.deviceModel()}; Build/${device.buildNumber()}; ` +
    `${device.appId()}) ${webViewAgent}`
  );
}
