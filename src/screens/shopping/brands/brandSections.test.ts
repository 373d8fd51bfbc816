/*
 * Checks the pure grouping, ranking and hit-testing functions behind the brands tab with small
 * hand-made brands, without rendering anything.
 */
import { DEFAULT_CHAR_INDEX } from '@/constants/shared';

import { buildBrandSections, letterIndexAt, sectionLetter, selectTopBrands } from './brandSections';

const brand = (name: string, extra: Record<string, unknown> = {}) => ({ id: name, name, ...extra });
/**
 * Throws when no section has the letter, since find then gives undefined.
 */
const namesOf = (sections: ReturnType<typeof buildBrandSections>, letter: string) =>
  sections.find((s) => s.title === letter)!.data.map((b) => b.name);

describe('buildBrandSections', () => {
  test('keeps all 27 sections in index order, also empty ones', () => {
    const sections = buildBrandSections([]);
    expect(sections.map((s) => s.title)).toEqual([...DEFAULT_CHAR_INDEX]);
    expect(sections.every((s) => s.data.length === 0)).toBe(true);
    expect(buildBrandSections(undefined)).toHaveLength(27);
  });

  // "Ærø" goes under "#" because Unicode decomposition does not split "Æ" into a base letter and
  // an accent. The spaces before "Nars" are ignored for filing but stay in the stored name.
  test.each([
    ['Dior', 'D'],
    ['dior', 'D'],
    ['Élan', 'E'],
    ['Ōmorovicza', 'O'],
    ['çava', 'C'],
    ['111Skin', '#'],
    ['#glow', '#'],
    ['&Other Stories', '#'],
    ['Ærø', '#'],
    ['  Nars', 'N'],
  ])('files %s under %s', (name, letter) => {
    expect(sectionLetter(name)).toBe(letter);
    expect(namesOf(buildBrandSections([brand(name)]), letter)).toEqual([name]);
  });

  test('every named brand lands in exactly one section; nameless ones are left out', () => {
    // Three of the six have no usable name: one empty, one missing, one blank.
    const brands = [brand('Zoeva'), brand('3INA'), brand('Émma'), brand(''), { id: 'x' }, brand('   ')];
    const sections = buildBrandSections(brands as never);
    expect(
      sections
        .flatMap((s) => s.data)
        .map((b) => b.name)
        .sort(),
    ).toEqual(['3INA', 'Zoeva', 'Émma'].sort());
  });

  test('sorts by name regardless of case and accents', () => {
    const sections = buildBrandSections([
      brand('essie'),
      brand('Elemis'),
      brand('ELF'),
      brand('Estée Lauder'),
      brand('Ésika'),
    ]);
    // The folded keys decide: "elemis", "elf", "esika", "essie", "estee lauder". A plain string
    // sort would put the accented "Ésika" last.
    expect(namesOf(sections, 'E')).toEqual(['Elemis', 'ELF', 'Ésika', 'essie', 'Estée Lauder']);
  });
});

describe('selectTopBrands', () => {
  test('keeps flagged brands by ascending rank, an absent rank counting as 0, ties in store order', () => {
    // "Skip" has the lowest rank, so it would come first if the flag were ignored. "A" has no rank
    // and ties with "B" at 0, so their input order decides.
    const brands = [
      brand('C', { isTopBrand: true, rank: 2 }),
      brand('A', { isTopBrand: true }),
      brand('Skip', { isTopBrand: false, rank: -5 }),
      brand('B', { isTopBrand: true, rank: 0 }),
      brand('D', { isTopBrand: true, rank: -1 }),
    ];
    expect(selectTopBrands(brands).map((b) => b.name)).toEqual(['D', 'A', 'B', 'C']);
  });
});

describe('letterIndexAt', () => {
  // Each letter is 17 points high: 26 * 17 + 16 = 458 is the last whole point on letter 26, and
  // 459 is already past the end.
  test.each([
    [-1, undefined],
    [0, 0],
    [16.9, 0],
    [17, 1],
    [26 * 17 + 16, 26],
    [27 * 17, undefined],
  ])('y %d gives section %s', (y, index) => {
    expect(letterIndexAt(y)).toBe(index);
  });
});
