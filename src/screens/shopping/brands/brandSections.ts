/* How the brands tab groups the store's brands: one section per letter of the index, the top
 * brands strip and the letter under a finger on the letter bar. */
import { DEFAULT_CHAR_INDEX } from '@/constants/shared';
import type { BrandEntry } from '@/store/config';

/** Height of one letter of the letter bar, in points. */
export const HEIGHT_LETTER = 17;
export const SIZE_ALPHABET = DEFAULT_CHAR_INDEX.length;
/** The retailer's own-label brand, shown by the banner above the list. */
export const BANNER_BRAND_ID = '5189';
const OTHERS = DEFAULT_CHAR_INDEX[0];

export interface BrandSection {
  title: string;
  data: BrandEntry[];
}

/** A brand as the tab reads it: the back end marks top brands and gives them a rank. */
export type TabBrand = BrandEntry & { isTopBrand?: boolean; rank?: number };

const nameOf = (brand: BrandEntry): string => (typeof brand.name === 'string' ? brand.name : '');

/** The name without accents, so "Élan" sorts and files with "E". */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The section letter of a name: its first letter with the accent dropped and in upper case, or
 * "#" for names that begin with a digit or any other sign, so every named brand has a place. */
export function sectionLetter(name: string): string {
  const first = foldAccents(name.trimStart()).charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHERS;
}

const sortKey = (name: string) => foldAccents(name.toLowerCase());

function compareNames(a: BrandEntry, b: BrandEntry): number {
  const ka = sortKey(nameOf(a));
  const kb = sortKey(nameOf(b));
  if (ka !== kb) return ka < kb ? -1 : 1;
  const la = nameOf(a).toLowerCase();
  const lb = nameOf(b).toLowerCase();
  return la === lb ? 0 : la < lb ? -1 : 1;
}

/** The 27 sections, in index order, each sorted by name; empty sections are kept so the letter
 * bar and the list always line up. A brand without a name has nothing to show and is left out. */
export function buildBrandSections(brands: readonly BrandEntry[] | undefined): BrandSection[] {
  const byLetter = new Map<string, BrandEntry[]>(DEFAULT_CHAR_INDEX.map((letter) => [letter, []]));
  for (const brand of brands ?? []) {
    const name = nameOf(brand);
    if (!name.trim()) continue;
    byLetter.get(sectionLetter(name))!.push(brand);
  }
  return DEFAULT_CHAR_INDEX.map((title) => ({ title, data: byLetter.get(title)!.sort(compareNames) }));
}

const rankOf = (brand: TabBrand): number =>
  typeof brand.rank === 'number' && Number.isFinite(brand.rank) ? brand.rank : 0;

/** The brands flagged as top brands, by ascending rank (no rank counts as 0); equal ranks keep
 * the store's order. */
export function selectTopBrands(brands: readonly BrandEntry[] | undefined): TabBrand[] {
  return (brands ?? [])
    .filter((brand): brand is TabBrand => !!(brand as TabBrand).isTopBrand)
    .map((brand, order) => ({ brand, order }))
    .sort((a, b) => rankOf(a.brand) - rankOf(b.brand) || a.order - b.order)
    .map(({ brand }) => brand);
}

/** The section under a finger at `y` points from the top of the letter bar, or undefined when it
 * is not over a letter. Runs on the UI thread during a drag. */
export function letterIndexAt(y: number): number | undefined {
  'worklet';
  const index = Math.floor(y / HEIGHT_LETTER);
  return index >= 0 && index < SIZE_ALPHABET ? index : undefined;
}
