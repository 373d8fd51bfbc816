import { createSlice } from '@reduxjs/toolkit';

import { isInWishList } from './wishlistMatch';
import { addToWishlist } from './wishlistOperations';

export { isInWishList } from './wishlistMatch';
export { addToWishlist } from './wishlistOperations';
export type { AddToWishlistArgs, WishlistRejection } from './wishlistOperations';

/** A saved product, as stored under WISHLIST and matched by `isInWishList`. */
export interface WishlistEntry {
  /** The product id, always text: the operation and the stored-list reader turn a number into
   * its text, so "12" and 12 are one product. */
  id: string;
  /** Present only for products whose variants are shades. */
  shadeId?: string;
  /** Present only when the caller gave it; the product card gives true. */
  isMaster?: boolean;
}

/** What the wishlist screen shows of a saved product. */
export interface WishlistItem {
  id: string;
  shadeId?: string;
  /** The saved shade's name, shown and read out so two shades of one product are told apart. */
  shadeName?: string;
  isMaster?: boolean;
  /** The brand name. */
  productName?: string;
  /** The product name. */
  title?: string;
  price?: number;
  salesPrice?: number;
  discountPercentage?: number;
  image?: string;
  currency?: string;
  outOfStock: boolean;
}

export interface WishlistState {
  wishListIds: WishlistEntry[];
  wishListItems: WishlistItem[];
}

export const initialWishlistState: WishlistState = { wishListIds: [], wishListItems: [] };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const sameShade = (a: unknown, b: unknown): boolean => (isSet(a) || isSet(b) ? a === b : true);

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(addToWishlist.fulfilled, (state, action) => {
      const { id, shadeId, isMaster } = action.payload;
      if (isInWishList({ id, wishlistIds: state.wishListIds, shadeId })) {
        const other = (entry: { id: unknown; shadeId?: unknown }) =>
          !(entry.id === id && sameShade(entry.shadeId, shadeId));
        state.wishListIds = state.wishListIds.filter(other);
        state.wishListItems = state.wishListItems.filter(other);
        return;
      }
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
