/*
 * Keeps the wishlist as two lists, the short entries and the full items to show, and re-exports
 * the toggle, matcher and types so callers can import them from one place. A fulfilled toggle
 * removes its product when it is already listed and adds it otherwise; a rejected one changes
 * nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isInWishList } from './wishlistMatch';
import { addToWishlist } from './wishlistOperations';
import type { WishlistEntry, WishlistItem, WishlistState } from './wishlistTypes';

export { isInWishList } from './wishlistMatch';
export { addToWishlist } from './wishlistOperations';
export type { AddToWishlistArgs, WishlistRejection } from './wishlistOperations';
export type { WishlistEntry, WishlistItem, WishlistState } from './wishlistTypes';

export const initialWishlistState: WishlistState = { wishListIds: [], wishListItems: [] };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Undefined, null and empty text are all the same absence of a shade.
 */
const sameShade = (a: unknown, b: unknown): boolean => (isSet(a) || isSet(b) ? a === b : true);

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(addToWishlist.fulfilled, (state, action) => {
      const { id, shadeId, isMaster } = action.payload;
      if (isInWishList({ id, wishlistIds: state.wishListIds, shadeId })) {
        // One test filters both lists, so they stay in step: taking out 30 with sh-1 leaves 30
        // with sh-2.
        const other = (entry: { id: unknown; shadeId?: unknown }) =>
          !(entry.id === id && sameShade(entry.shadeId, shadeId));
        state.wishListIds = state.wishListIds.filter(other);
        state.wishListItems = state.wishListItems.filter(other);
        return;
      }
      // A false isMaster is kept, because the matcher treats it differently from an absent one.
      state.wishListIds.push({
        id,
        ...(isSet(shadeId) ? { shadeId } : {}),
        ...(isMaster !== undefined ? { isMaster } : {}),
      });
      state.wishListItems.push(action.payload);
    });
  },
});

interface WithWishlist {
  wishlist: WishlistState;
}

export const selectWishListIds = (state: WithWishlist): WishlistEntry[] => state.wishlist.wishListIds;
export const selectWishListItems = (state: WithWishlist): WishlistItem[] => state.wishlist.wishListItems;

export const WishlistSlice = wishlistSlice;
export default wishlistSlice.reducer;
