/* Editing the shopper's filter selection (newest first). Refinement ids are only unique within
 * their family (a brand and a category may both have the id "12"), so an entry is always told
 * apart by its family and its id together. */
import type { Refinement, SelectedFilter } from '@/screens/shopping/productList/types';

/** Families in which a new choice replaces the old one. */
export const SINGLE_CHOICE_FAMILIES: readonly string[] = Object.freeze(['price', 'discount_level']);

export const isSameEntry = (
  a: Pick<SelectedFilter, 'id' | 'familyId'>,
  b: Pick<SelectedFilter, 'id' | 'familyId'>,
) => a.id === b.id && a.familyId === b.familyId;

export function isRefinementSelected(
  selection: readonly SelectedFilter[],
  familyId: string,
  refinement: Refinement,
): boolean {
  return selection.some((entry) => isSameEntry(entry, { id: refinement.id, familyId }));
}

/** The selection without the given entry. */
export function removeFilter(
  selection: readonly SelectedFilter[],
  entry: Pick<SelectedFilter, 'id' | 'familyId'>,
): SelectedFilter[] {
  return selection.filter((s) => !isSameEntry(s, entry));
}

/** The selection without any entry of the family. */
export function removeFamily(selection: readonly SelectedFilter[], familyId: string): SelectedFilter[] {
  return selection.filter((s) => s.familyId !== familyId);
}

export function addFilterItem(
  selection: readonly SelectedFilter[],
  familyId: string,
  refinement: Refinement,
): SelectedFilter[] {
  return [{ id: refinement.id, label: refinement.label, familyId }, ...selection];
}

/** The refinement as the family's only choice, first in the selection. */
export function replaceFilter(
  selection: readonly SelectedFilter[],
  familyId: string,
  refinement: Refinement,
): SelectedFilter[] {
  return addFilterItem(removeFamily(selection, familyId), familyId, refinement);
}

export interface FilterTapOutcome {
  selection: SelectedFilter[];
  /** True when the tap added a choice to a multiple-choice family (the one tap that is reported). */
  added: boolean;
}

/** A tap on a refinement: untick it, replace the family's choice, or add it. */
export function toggleRefinement(
  selection: readonly SelectedFilter[],
  familyId: string,
  refinement: Refinement,
): FilterTapOutcome {
  if (isRefinementSelected(selection, familyId, refinement)) {
    return { selection: removeFilter(selection, { id: refinement.id, familyId }), added: false };
  }
  if (SINGLE_CHOICE_FAMILIES.includes(familyId)) {
    return { selection: replaceFilter(selection, familyId, refinement), added: false };
  }
  return { selection: addFilterItem(selection, familyId, refinement), added: true };
}

/** Labels of the family's choices, in selection order, for the family row's summary. */
export function familySummary(
  selection: readonly SelectedFilter[],
  familyId: string,
  refinements: readonly Refinement[] | undefined,
): string {
  const known = new Set((refinements ?? []).map((r) => r.id));
  return selection
    .filter((s) => s.familyId === familyId && known.has(s.id))
    .map((s) => s.label)
    .join(',');
}
