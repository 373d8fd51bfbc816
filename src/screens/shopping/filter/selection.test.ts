/*
 * Pins down the rules of the pure selection helpers: newest entry first, one choice at most in the
 * single-choice families, and entries matched by family and id together. Expected lists are
 * compared in order, so a helper that appended instead of prepending would fail here.
 */
import type { SelectedFilter } from '@/screens/shopping/productList/types';

import { familySummary, removeFamily, removeFilter, toggleRefinement } from './selection';

const entry = (familyId: string, id: string, label = `${familyId}-${id}`): SelectedFilter => ({
  id,
  familyId,
  label,
});
const ref = (id: string, label = id) => ({ id, label });

describe('toggleRefinement', () => {
  test.each(['price', 'discount_level'])(
    '%s is single-choice: a second pick replaces the first, at the head',
    (family) => {
      // The old pick sits second on purpose: the new one must land at the head, not in the old
      // one's place.
      const start = [entry('brand', '1'), entry(family, 'low')];
      const { selection, added } = toggleRefinement(start, family, ref('high'));
      expect(selection).toEqual([{ id: 'high', label: 'high', familyId: family }, entry('brand', '1')]);
      // A replacement does not count as added, even though the entry is new.
      expect(added).toBe(false);
    },
  );

  test('an ordinary family: tick puts it first, tick again removes it', () => {
    const once = toggleRefinement([entry('brand', '1')], 'brand', ref('2', 'Two'));
    expect(once.selection).toEqual([{ id: '2', label: 'Two', familyId: 'brand' }, entry('brand', '1')]);
    expect(once.added).toBe(true);
    const twice = toggleRefinement(once.selection, 'brand', ref('2', 'Two'));
    expect(twice.selection).toEqual([entry('brand', '1')]);
    expect(twice.added).toBe(false);
  });

  test('equal ids in different families are kept apart', () => {
    const start = [entry('categories', '12')];
    const picked = toggleRefinement(start, 'brand', ref('12'));
    expect(picked.selection).toHaveLength(2);
    // The second tap removes brand 12 only; matching by id alone would also drop categories 12 and
    // leave an empty list.
    expect(toggleRefinement(picked.selection, 'brand', ref('12')).selection).toEqual(start);
    expect(removeFilter(picked.selection, { id: '12', familyId: 'categories' })).toEqual([
      { id: '12', label: '12', familyId: 'brand' },
    ]);
  });

  test('a single-choice pick leaves an equal id of another family alone', () => {
    // Replacing clears the price family, not the id, so the brand entry with id 0-10 survives
    // behind the new price.
    const { selection } = toggleRefinement([entry('brand', '0-10')], 'price', ref('0-10'));
    expect(selection.map((s) => s.familyId)).toEqual(['price', 'brand']);
  });
});

test('removeFamily drops only that family', () => {
  expect(removeFamily([entry('a', '1'), entry('b', '1'), entry('a', '2')], 'a')).toEqual([entry('b', '1')]);
});

test('familySummary lists the family labels in selection order, known refinements only', () => {
  const selection = [
    entry('f', '2', 'Two'),
    entry('g', '1', 'Other'),
    entry('f', '1', 'One'),
    entry('f', 'x', 'Gone'),
  ];
  // Two comes before One because the selection's order wins over the refinements' order. Other
  // belongs to family g, and Gone has id x, which is not among the refinements passed in.
  expect(familySummary(selection, 'f', [ref('1'), ref('2')])).toBe('Two,One');
});
