import type { InlayTile } from '@/services/recommendations';

import { fakeData } from './constants';
import type { ProductSummary } from './types';

export type GridEntry =
  | { kind: 'fake'; key: string; id: number }
  | { kind: 'inlay'; key: string; tile: InlayTile }
  | { kind: 'product'; key: string; product: ProductSummary };

const FAKE_ENTRIES: GridEntry[] = fakeData.map(({ id }) => ({ kind: 'fake', key: `fake-${id}`, id }));

/** The grid: the four placeholder cells, then the products with the tile among them. Products
 * are keyed by their id, so a card stays with its product when the tile arrives or moves; an id
 * the answer repeats gets its own key rather than a clash. */
export function buildGridData(
  products: readonly ProductSummary[],
  inlay: InlayTile | undefined,
): GridEntry[] {
  const seen = new Map<string, number>();
  const productEntries: GridEntry[] = products.map((product) => {
    const id = String(product.id);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return { kind: 'product', key: n === 1 ? `p-${id}` : `p-${id}#${n}`, product };
  });
  if (inlay && productEntries.length > 0) {
    const p = Math.min(Math.max(inlay.Itemposition - 1, 0), productEntries.length);
    productEntries.splice(p, 0, { kind: 'inlay', key: 'inlay', tile: inlay });
  }
  return [...FAKE_ENTRIES, ...productEntries];
}
