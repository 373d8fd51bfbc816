/*
 * Checks how the filters text of a request is built, first one family's part at a time, then the
 * whole text from fixed filters, offered families and the shopper's selection.
 */
import { buildFiltersText, concatFilters } from './filtersText';
import type { FilterFamily, SelectedFilter } from './types';

/**
 * Family and refinement labels are filler here: the text is built from ids and the type alone.
 */
const family = (id: string, type: string, ids: string[]): FilterFamily => ({
  id,
  label: id,
  type,
  refinements: ids.map((r) => ({ id: r, label: `label ${r}` })),
});
const pick = (familyId: string, id: string): SelectedFilter => ({ id, familyId, label: `label ${id}` });

describe('concatFilters', () => {
  // The RANGE rows show that the family id is dropped: "x:1" plus 0 and 10 gives "x:1,0,10". An
  // empty id list returns the text as it was, and an unknown type is written like EQUAL.
  test.each([
    ['', 'f', ['a', 'b'], 'EQUAL', 'f:a,b'],
    ['brand:(a64)', 'f', ['a', 'b'], 'CONTAINS', 'brand:(a64),f:(a;b)'],
    ['x:1', 'price', ['0', '10'], 'RANGE', 'x:1,0,10'],
    ['', 'price', ['0-10'], 'RANGE', '0-10'],
    ['x:1', 'f', [], 'CONTAINS', 'x:1'],
    ['', 'odd', ['a'], 'SOMETHING_NEW', 'odd:a'],
  ])('%j + %s %j (%s) → %j', (text, familyId, ids, type, expected) => {
    expect(concatFilters(text, familyId, ids, type)).toBe(expected);
  });
});

describe('buildFiltersText', () => {
  const families = [
    family('f', 'CONTAINS', ['x', 'y', 'z']),
    family('p', 'RANGE', ['r', 's']),
    family('e', 'EQUAL', ['1']),
  ];

  // The `p` choice comes first in the selection, yet `f` is written first because the families set
  // the order. Within `f`, the ids keep the selection's order: x, then y.
  test('mandatory part, then families in answer order with ids newest first', () => {
    const selection = [pick('p', 'r'), pick('f', 'x'), pick('f', 'y')];
    expect(buildFiltersText([{ id: 'brand', value: '(a64)' }], families, selection)).toBe(
      'brand:(a64),f:(x;y),r',
    );
  });

  test.each([
    ['no mandatory filters and no selection', undefined, [], ''],
    [
      'mandatory filters only, in their order',
      [
        { id: 'brand', value: '(a64)' },
        { id: 'new_in', value: '1' },
      ],
      [],
      'brand:(a64),new_in:1',
    ],
    ['no mandatory filters: no leading comma', [], [pick('e', '1')], 'e:1'],
    [
      'a link filter without a value is sent as its key',
      [{ id: 'gift' }, { id: 'new_in', value: '1' }],
      [],
      'gift,new_in:1',
    ],
  ])('%s', (_name, mandatory, selection, expected) => {
    expect(buildFiltersText(mandatory, families, selection)).toBe(expected);
  });

  // Both families offer "12", so matching on the refinement id alone would send it twice; the
  // `familyId` of the choice settles it.
  test('an id chosen in one family is not sent for another family with the same id', () => {
    const twins = [family('brand_f', 'CONTAINS', ['12']), family('categories_f', 'CONTAINS', ['12'])];
    expect(buildFiltersText([], twins, [pick('categories_f', '12')])).toBe('categories_f:(12)');
  });

  test('a chosen id the answer no longer offers is left out', () => {
    expect(buildFiltersText([], families, [pick('f', 'gone'), pick('f', 'z')])).toBe('f:(z)');
  });
});
