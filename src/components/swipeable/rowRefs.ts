import { useState } from 'react';

/** What a listing screen can do with one of its drawn swipe rows. */
export interface RowHandle {
  close: () => void;
}

/** The open rows of one listing screen, by item id (basket line id, wishlist product id). */
export type RowRefs = Map<string, RowHandle | null>;

/**
 * The screen's row registry. It lives as long as the screen, not one drawing: a map made anew at
 * each drawing would be empty after any re-render in which a memoised row did not draw again, and
 * the touch that should close that open row would close nothing.
 */
export function useRowRefs(): RowRefs {
  const [rows] = useState<RowRefs>(() => new Map());
  return rows;
}

/** Enters a row under its item id; the first row drawn for an id keeps the place. */
export function registerRow(rowRefs: RowRefs, id: string, handle: RowHandle | null): void {
  if (!handle || rowRefs.get(id)) return;
  rowRefs.set(id, handle);
}

/** Takes a row out when it leaves the screen, unless another row holds its id's place. */
export function unregisterRow(rowRefs: RowRefs, id: string, handle: RowHandle | null): void {
  if (handle && rowRefs.get(id) === handle) rowRefs.delete(id);
}

/** Slides every open row of the screen shut: run at the start of each touch in the list. */
export function closeAllCards(rowRefs: RowRefs): void {
  rowRefs.forEach((row) => row?.close());
}
