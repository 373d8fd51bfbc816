import { debugLine } from '@/services/http/debugLog';

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** Runs one vendor call. A failing vendor is noted on the debug log and never fails the
 * shopper's action, nor keeps the other vendors from hearing about it. */
export async function contained<T>(label: string, run: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    debugLine(`[analytics] ${label} failed: ${describe(error)}`);
    return undefined;
  }
}

/** A number the vendors can take: texts of numbers are read, anything else counts as 0. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const isNonZero = (value: unknown): boolean => amount(value) !== 0;

/** A price difference as text with two decimals ("2.50"). */
export const discountText = (price: unknown, salesPrice: unknown): string =>
  (amount(price) - amount(salesPrice)).toFixed(2);

/** A price difference as a number rounded to two decimals (2.5). */
export const discountNumber = (price: unknown, salesPrice: unknown): number =>
  Math.round((amount(price) - amount(salesPrice)) * 100) / 100;
