import type { BarcodeKind } from './types';

/** The kind of an EAN code from its digits; cameras name the symbology differently on each
 * platform ("ean13", "org.gs1.EAN-13", a number), but its length is the same everywhere. */
export function kindOfValue(value: unknown): BarcodeKind | undefined {
  if (typeof value !== 'string') return undefined;
  if (/^\d{13}$/.test(value)) return 'ean-13';
  if (/^\d{8}$/.test(value)) return 'ean-8';
  return undefined;
}
