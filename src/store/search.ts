import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BRAND_NAME } from '@/constants/shared';
import { ASYNC_STORAGE } from '@/constants/storage';
import type { SearchType } from '@/constants/productList';
import { readList, writeJson } from '@/services/storage';

export interface SearchState {
  /** The text of the shopping tab's search bar. */
  searchPhrase: string;
  /** The text of a search bar in the home stack, kept apart so the two bars never overwrite
   * each other. */
  searchFromCard: string;
}

export const initialSearchState: SearchState = { searchPhrase: '', searchFromCard: '' };

export const SearchSlice = createSlice({
  name: 'search',
  initialState: initialSearchState,
  reducers: {
    update(state, action: PayloadAction<{ value: string; comeFromHomeScreen?: boolean }>) {
      if (action.payload.comeFromHomeScreen) state.searchFromCard = action.payload.value;
      else state.searchPhrase = action.payload.value;
    },
  },
});

export const { update } = SearchSlice.actions;
export const searchReducer = SearchSlice.reducer;
export default SearchSlice.reducer;

export const selectSearchPhrase = (state: { search: SearchState }) => state.search.searchPhrase;
export const selectSearchFromCard = (state: { search: SearchState }) => state.search.searchFromCard;

export interface RecentSearchEntry {
  value: string;
  type?: SearchType;
  id?: string | number;
}

export const RECENT_SEARCHES_LIMIT = 6;

const isEntry = (value: unknown): value is RecentSearchEntry =>
  typeof value === 'object' && value !== null && typeof (value as RecentSearchEntry).value === 'string';

/** The stored recent searches, newest first. A stored text that is not a JSON list (an older
 * version, a damaged write) counts as no list, and entries without a text are skipped, so the
 * search screen never breaks on it. */
export async function readRecentSearches(): Promise<RecentSearchEntry[]> {
  return readList(ASYNC_STORAGE.RECENT_SEARCHES, isEntry);
}

/* Each change reads the stored list and writes it back: two searches in quick succession would
 * both read the same list and the second write would drop the first search. Changes therefore
 * run one after the other, each from the list the previous one wrote. */
let recentSearchTurn: Promise<unknown> = Promise.resolve();

/** Puts a search first in the stored recent searches, keeping at most six; a text that is
 * already listed keeps its place and nothing is written. */
export function addRecentSearch(value: string, id?: string | number, type?: SearchType): Promise<void> {
  const change = recentSearchTurn.then(async () => {
    const recent = await readRecentSearches();
    if (recent.some((entry) => entry.value === value)) return;
    const entry: RecentSearchEntry = { value };
    if (type !== undefined) entry.type = type;
    if (id !== undefined) entry.id = id;
    const next = [entry, ...recent.slice(0, RECENT_SEARCHES_LIMIT - 1)];
    await writeJson(ASYNC_STORAGE.RECENT_SEARCHES, next);
  });
  // A failed write must not stop the changes after it.
  recentSearchTurn = change.catch(() => undefined);
  return change;
}

/** Premium brands drawn on a black theme. */
export const isDarkThemeBrand = (brandName?: string | null): boolean =>
  brandName === BRAND_NAME.DIOR || brandName === BRAND_NAME.CHANEL;

export const isDarkPremiumBrand = (brandName?: string | null): boolean =>
  !!brandName && brandName === BRAND_NAME.DIOR;

export const isLightPremiumBrand = (brandName?: string | null): boolean => brandName === BRAND_NAME.CHANEL;
