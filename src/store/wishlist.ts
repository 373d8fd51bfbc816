// Placeholder: the services work fills in the wishlist slice.
import { createSlice } from '@reduxjs/toolkit';

const wishlistSlice = createSlice({ name: 'wishlist', initialState: {}, reducers: {} });
export default wishlistSlice.reducer;
