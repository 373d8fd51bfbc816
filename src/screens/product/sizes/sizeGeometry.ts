import type { SizeVariant } from './types';

/** Size cards per window width: the card width and the scroll step. */
export const SIZE_DISPLAYED = 2.5;
/** Margin at each side of a size card. */
export const SIZE_MARGIN = 8;

export function sizeCardWidth(windowWidth: number): number {
  return windowWidth / SIZE_DISPLAYED - 2 * SIZE_MARGIN;
}

/** Where the strip scrolls after a tap on the card at `index`: the card before it at the left
 * edge. The strip itself keeps the offset within its content. */
export function sizeScrollOffset(index: number, windowWidth: number): number {
  return ((index - 1) * windowWidth) / SIZE_DISPLAYED;
}

/** The sizes in ascending volume (absent = 0), equal volumes in their record order. A new list:
 * the product record's own list is never reordered. */
export function sortSizesByVolume<T extends Pick<SizeVariant, 'volume'>>(sizes: readonly T[]): T[] {
  const volume = (size: T) =>
    typeof size.volume === 'number' && Number.isFinite(size.volume) ? size.volume : 0;
  return sizes
    .map((size, index) => ({ size, index }))
    .sort((a, b) => volume(a.size) - volume(b.size) || a.index - b.index)
    .map(({ size }) => size);
}

/** Keeps a scroll offset within a strip of the given content and viewport widths. */
export function clampScrollOffset(offset: number, contentWidth: number, viewportWidth: number): number {
  const max = Math.max(0, contentWidth - viewportWidth);
  if (!Number.isFinite(offset) || offset < 0) return 0;
  return contentWidth > 0 ? Math.min(offset, max) : offset;
}

/** "£1.20 per 100ml" needs both a price and a unit; a size without them shows no line. */
export function hasUnitPrice(size: Pick<SizeVariant, 'pricePerUnite' | 'uniteOfMeasure'>): boolean {
  return (
    typeof size.pricePerUnite === 'number' &&
    Number.isFinite(size.pricePerUnite) &&
    typeof size.uniteOfMeasure === 'string' &&
    size.uniteOfMeasure.trim() !== ''
  );
}
