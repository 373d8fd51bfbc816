/* Counts row draws outside production builds, so the benchmarks can check that a change to one
 * line or card redraws that row only. */
import { isPrdEnv } from '@/utils/platform';

interface CounterHost {
  __brivaneRowRenders?: Record<string, number>;
}

const host = globalThis as CounterHost;

type RowKind = 'basket' | 'wishlist' | 'footer';

/** Counts one draw of a row of `kind`, also under the row's own id when given. */
export function countRowRender(kind: RowKind, id?: string): void {
  if (isPrdEnv) return;
  const counts = (host.__brivaneRowRenders ??= {});
  counts[kind] = (counts[kind] ?? 0) + 1;
  if (id !== undefined) counts[`${kind}:${id}`] = (counts[`${kind}:${id}`] ?? 0) + 1;
}

export function rowRenderCount(kind: RowKind, id?: string): number {
  return host.__brivaneRowRenders?.[id === undefined ? kind : `${kind}:${id}`] ?? 0;
}

/** True when two records hold the same values under the same keys: a fresh answer that leaves
 * a line as it was must not redraw its row. */
export function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
