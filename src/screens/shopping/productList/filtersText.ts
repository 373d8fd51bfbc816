/* The `filters` text of a product-list request: the list's fixed filters, then one part per
 * family in which the shopper chose something. */
import { FILTER_TYPE } from '@/constants/shared';
import { formatMandatoryFilters } from '@/utils/formatters';

import type { FilterFamily, MandatoryFilter, SelectedFilter } from './types';

/** Appends one family's part: EQUAL `f:a,b`, CONTAINS `f:(a;b)`, RANGE `a,b`. */
export function concatFilters(text: string, familyId: string, ids: readonly string[], type: string): string {
  if (ids.length === 0) return text;
  let part: string;
  if (type === FILTER_TYPE.CONTAINS) part = `${familyId}:(${ids.join(';')})`;
  else if (type === FILTER_TYPE.RANGE) part = ids.join(',');
  // A family of a kind the app does not know is written the plain way, as EQUAL.
  else part = `${familyId}:${ids.join(',')}`;
  return text === '' ? part : `${text},${part}`;
}

/** Ids chosen in a family, newest first; entries of other families and stale ids are left out. */
export function selectedIdsOf(family: FilterFamily, selection: readonly SelectedFilter[]): string[] {
  const known = new Set((family.refinements ?? []).map((r) => r.id));
  return selection.filter((s) => s.familyId === family.id && known.has(s.id)).map((s) => s.id);
}

/** The fixed part. A link may give a filter without a value ("filters=gift"): it is sent as its
 * key alone rather than as "gift:undefined". */
export function mandatoryFiltersText(mandatory: readonly MandatoryFilter[] | undefined): string {
  return (mandatory ?? [])
    .filter((f) => typeof f?.id === 'string' && f.id !== '')
    .map((f) => (f.value === undefined ? f.id : formatMandatoryFilters([{ id: f.id, value: f.value }])))
    .join(',');
}

export function buildFiltersText(
  mandatory: readonly MandatoryFilter[] | undefined,
  families: readonly FilterFamily[] | undefined,
  selection: readonly SelectedFilter[],
): string {
  let text = mandatoryFiltersText(mandatory);
  for (const family of families ?? []) {
    text = concatFilters(text, family.id, selectedIdsOf(family, selection), family.type);
  }
  return text;
}
